import { useState } from 'react';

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
  const [busy, setBusy] = useState(false);

  const choose = (type: CollectionAnswer) => {
    setChosen(type);
    setStep('confirmation');
    void logEventFirebase('FinishCollectionTransporteButton', { type });
  };

  const finish = async () => {
    setStep('idle');
    if (!chosen) return;
    const type = chosen;
    setChosen(null);
    setBusy(true);
    const done = await finishScheduledCollection(data, type, user, dispatch);
    setBusy(false);
    if (!done.ok) {
      showError(done.message);
      return;
    }
    navigation.navigate('TransporterRateCollection');
  };

  return { step, setStep, busy, choose, finish };
}
