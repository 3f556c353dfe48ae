import { useEffect } from 'react';

import { logScreenView } from '@/platform/analytics/logEvents';

/** Reports one screen view when the page is mounted. */
export function useScreenView(name: string | undefined): void {
  useEffect(() => {
    if (name) void logScreenView(name);
  }, [name]);
}
