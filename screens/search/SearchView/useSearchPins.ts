import { useCallback, useState } from 'react';

import type { PublicProfile } from '@/api/search';
import type { CardRecord } from './DetailCard';
import type { SearchRequests } from './useSearchRequests';

export const asList = (answer: unknown): PublicProfile[] => (Array.isArray(answer) ? answer : []);

/** The map's pins: the users of the latest map request, and the one whose card is open. */
export function useSearchPins({ sessionRef, track, send, isShown }: SearchRequests) {
  const [mapResults, setMapResults] = useState<PublicProfile[]>([]);
  const [selectedData, setSelectedData] = useState<CardRecord | undefined>();

  const mapRequest = useCallback(async () => {
    const s = sessionRef.current;
    const seq = ++s.mapSeq;
    const answer = await track(send());
    if (!isShown() || seq !== s.mapSeq) return;
    setMapResults(asList(answer));
  }, [sessionRef, track, send, isShown]);

  return { mapResults, mapRequest, selectedData, setSelectedData };
}
