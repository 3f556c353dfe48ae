import { useCallback, useState } from 'react';

import type { PublicProfile } from '@/api/search';
import type { CardRecord } from './DetailCard';
import type { SearchRequests } from './useSearchRequests';

export const asList = (answer: unknown): PublicProfile[] => (Array.isArray(answer) ? answer : []);

/** The map's pins: the users of the latest map request, and the one whose card is open. */
export function useSearchPins({ load, send }: SearchRequests) {
  const [mapResults, setMapResults] = useState<PublicProfile[]>([]);
  const [selectedData, setSelectedData] = useState<CardRecord | undefined>();

  const mapRequest = useCallback(() => load('map', () => send(), (answer) => setMapResults(asList(answer))), [load, send]);

  return { mapResults, mapRequest, selectedData, setSelectedData };
}
