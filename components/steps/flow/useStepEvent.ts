import { useEffect } from 'react';

import { logEventFirebase } from '@/platform/analytics/logEvents';

/** Reports the step's event once per showing, without waiting for it. */
export function useStepEvent(name: string): void {
  useEffect(() => {
    logEventFirebase(name).catch((error: unknown) => console.log('Analytics event not sent', name, error));
    // Once per mount: a step shown again from above keeps its mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
