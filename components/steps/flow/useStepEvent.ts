import { useEffect, useEffectEvent } from 'react';

import { logEventFirebase } from '@/platform/analytics/logEvents';

/** Reports the step's event once per showing, without waiting for it. */
export function useStepEvent(name: string): void {
  const report = useEffectEvent(() => {
    void logEventFirebase(name);
  });
  // Once per mount: a step shown again from above keeps its mount.
  useEffect(() => report(), []);
}
