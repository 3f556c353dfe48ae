import { useEffect, useEffectEvent } from 'react';

import { logScreenView } from '@/platform/analytics/logEvents';

/** One screen view when the screen is first shown; none for a screen that logs none. */
export function useScreenViewOnce(name: string | undefined): void {
  const logView = useEffectEvent(() => {
    if (name) void logScreenView(name);
  });
  // Logged on mount only, whatever the screen shows later.
  useEffect(() => logView(), []);
}
