import { useEffect } from 'react';

import { logScreenView } from '@/platform/analytics/logEvents';

/** What a screen view waits for: the screen's own navigation. */
export interface ShownSource {
  isFocused(): boolean;
  addListener(type: 'focus', callback: () => void): () => void;
}

/**
 * Reports one screen view when the page is mounted, and again when `name` changes. Given the
 * screen's navigation, it waits until the screen is shown: a screen drawn ahead of its tap is
 * mounted, hidden, before anyone sees it.
 */
export function useScreenView(name: string | undefined, shownBy?: ShownSource): void {
  useEffect(() => {
    if (!name) return undefined;
    if (!shownBy || shownBy.isFocused()) {
      void logScreenView(name);
      return undefined;
    }
    const stop = shownBy.addListener('focus', () => {
      stop();
      void logScreenView(name);
    });
    return stop;
  }, [name, shownBy]);
}
