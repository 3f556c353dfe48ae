import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStore } from '@/store/hooks';
import { passQueue, RELOAD_INTERVAL_MS, type ListPass, type PassQueue } from './passQueue';
import { useReloadOnPush } from './useReloadOnPush';

export interface FocusEvents {
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

export interface ListReloadOptions {
  /** The screen's navigation: a focus after a blur brings its lists back into view. */
  navigation?: FocusEvents;
  /** What part of the screen shows (a segment, a tab): each change brings other lists into view. */
  view?: unknown;
}

export interface ListReload {
  /** A pass now, or right after the running one (a pull, a write the server took, a retry). */
  reload(): void;
  /** True while a pass runs. */
  running: boolean;
  /** True when the last pass that ended could not read some of its lists; the next good pass clears it. */
  failed: boolean;
}

/**
 * Reloads a screen's lists: a pass at mount, one for pushes about a collection or a deal, one when
 * the lists come into view, and `reload`. One pass runs at a time, whatever asks during it makes
 * one more after it, pushes and views start a pass at most once per interval, and a pass stores
 * its answers only while `isCurrent()`. The mount's pass also serves the first focus that comes
 * while it runs or soon after, so no list is read twice at start. What the lists show stays while
 * a pass runs, and when one fails.
 */
export function useListReload(pass: (current: ListPass) => Promise<unknown> | void, { navigation, view }: ListReloadOptions = {}): ListReload {
  const latestPass = useRef(pass);
  useEffect(() => {
    latestPass.current = pass;
  });
  const store = useAppStore();
  const queue = useRef<PassQueue | null>(null);
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const session = () => store.getState().authReducer?.token;
    const own = passQueue(
      (current) => {
        // Answers of a session that ended (a sign-out, maybe another sign-in) are not stored.
        const asked = session();
        return latestPass.current({ ...current, isCurrent: () => current.isCurrent() && session() === asked });
      },
      { onRunning: setRunning, onEnded: setFailed },
    );
    queue.current = own;
    own.ask('now');
    return () => {
      own.stop();
      if (queue.current === own) queue.current = null;
    };
  }, [store]);

  useReloadOnPush(() => queue.current?.ask('spaced'));

  // Until the screen's first blur or focus after mount.
  const firstFocus = useRef(true);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    // A screen drawn ahead of its tab is away until its first focus.
    let away = navigation.isFocused ? !navigation.isFocused() : false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
      firstFocus.current = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      const served = firstFocus.current && queue.current?.startedWithin(RELOAD_INTERVAL_MS);
      firstFocus.current = false;
      if (!served) queue.current?.ask('spaced');
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const shownView = useRef(view);
  useEffect(() => {
    if (Object.is(shownView.current, view)) return;
    shownView.current = view;
    queue.current?.ask('spaced');
  }, [view]);

  const reload = useCallback(() => queue.current?.ask('now'), []);
  return { reload, running, failed };
}
