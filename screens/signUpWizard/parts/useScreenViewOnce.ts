import { useEffect } from 'react';

import { logScreenView } from '@/platform/analytics/logEvents';

/** One screen view when the screen is first shown; none for a screen that logs none. */
export function useScreenViewOnce(name: string | undefined): void {
  useEffect(() => {
    if (name) void logScreenView(name);
    // Logged on mount only, whatever the screen shows later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
