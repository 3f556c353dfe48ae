import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { postRatingApplication } from '@/api/notifications';
import { useGuardedRequest } from '@/components/hooks';
import { storeReview } from '@/platform/storeReview';

type Step = 'ask' | 'thanks';

/** After "Avaliar": the store invitation follows a top rating, and any rating on iOS. */
export function stepAfterRating(rating: number, os: string): Step | 'closed' {
  return rating === 5 || os === 'ios' ? 'thanks' : 'closed';
}

/** The rating prompt's state: shown after the first drawing, the stars, the post, the store invitation. */
export function useIndexRating(valueVisible: ((visible: boolean) => void) | undefined) {
  const [visible, setVisible] = useState(false);
  const [rating, setRating] = useState(5);
  const [step, setStep] = useState<Step>('ask');
  // One post at a time: a second "Avaliar" while it runs sends nothing.
  const { run } = useGuardedRequest();

  // Shown right after the first drawing, so that the modal slides in.
  useEffect(() => {
    const frame = setTimeout(() => setVisible(true), 0);
    return () => clearTimeout(frame);
  }, []);

  const close = () => {
    setVisible(false);
    valueVisible?.(false);
  };

  const rate = () =>
    run(async (attempt) => {
      // A failed post is not shown: the steps go on the same way.
      await attempt.request(postRatingApplication(rating).catch((failure: unknown) => console.log(failure)));
      const next = stepAfterRating(rating, Platform.OS);
      if (next === 'closed') close();
      else setStep(next);
    });

  const openStore = () => {
    storeReview.openStorePage().catch((failure: unknown) => console.log(failure));
    close();
  };

  return { visible, rating, setRating, step, close, rate, openStore };
}
