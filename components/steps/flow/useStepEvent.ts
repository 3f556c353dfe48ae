import { useEffect } from 'react';

import { logEventFirebase } from '@/platform/analytics/logEvents';

/** Reports the step's event once per showing, without waiting for it. */
export function useStepEvent(name: string): void {
  useEffect(() => {
    void logEventFirebase(name);
    // Once per mount: a step shown again from above keeps its mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
