import { useState } from 'react';

import { REQUEST_FAILED_MESSAGE, useGuardedRequest } from '@/components/hooks';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { useAppDispatch } from '@/store/hooks';
import type { CollectionAnswer, CollectionRecord } from '@/types';
import { finishScheduledCollection, type SignedInPicker } from '../finishCollection';
import type { SegmentNavigation } from '../segmentProps';

type Step = 'idle' | 'question' | 'confirmation';

interface CardInput {
  data: CollectionRecord;
  user: SignedInPicker;
  navigation: SegmentNavigation;
  showError(message: string): void;
}

/** A scheduled collection's FINALIZAR: the answer asked, confirmed, then sent. */
export function useScheduledCard({ data, user, navigation, showError }: CardInput) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<Step>('idle');
  const [chosen, setChosen] = useState<CollectionAnswer | null>(null);
  const { busy, run } = useGuardedRequest();

  const choose = (type: CollectionAnswer) => {
    setChosen(type);
    setStep('confirmation');
    void logEventFirebase('FinishCollectionTransporteButton', { type });
  };

  const finish = () => {
    setStep('idle');
    if (!chosen) return;
    const type = chosen;
    setChosen(null);
    void run(async () => {
      // Awaited outside the attempt: the finished collection leaves the list, and this card with
      // it, before the answer is read; the message and the rating screen are the tab's.
      const done = await finishScheduledCollection(data, type, user, dispatch).catch(() => ({ ok: false as const, message: REQUEST_FAILED_MESSAGE }));
      if (!done.ok) {
        showError(done.message);
        return;
      }
      navigation.navigate('TransporterRateCollection');
    });
  };

  return { step, setStep, busy, choose, finish };
}
