import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { ScreenLoadFailed } from './ScreenLoadFailed';

type ScreenModule = Record<string, unknown>;

/**
 * A screen module fetched as a file of its own (web builds: `babel/screenChunks.js` puts this in
 * place of the `require` of a feature's `routes.ts`). Reading an export starts the fetch and gives
 * a stand-in that draws nothing until the module is there, then the export itself with the same
 * props. The stand-in does not suspend: React holds suspended content back for a while, which
 * would show on every tap that finds its screen still on its way. A fetch that failed shows a
 * message with a retry, which fetches the file again.
 *
 * Each export keeps one stand-in, so that the stack, which asks for a route's screen at every
 * render, always gets the same component and never remounts a screen when its file arrives.
 */
export function lazyScreenModule<M extends ScreenModule>(load: () => Promise<M>): M {
  // Replaced whenever it changes, so that it serves as the stand-ins' snapshot.
  let state: { loaded?: M; failed: boolean } = { failed: false };
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const standIns = new Map<string, ComponentType<object>>();

  const change = (next: typeof state): void => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  const start = (): void => {
    if (state.loaded || pending) return;
    if (state.failed) change({ failed: false });
    pending = load().then(
      (module) => change({ loaded: module, failed: false }),
      (error: unknown) => {
        // A retry, or the next stand-in shown, asks again (a network that came back, say).
        pending = undefined;
        console.log('Screen file not loaded:', error instanceof Error ? error.message : error);
        change({ failed: true });
      },
    );
  };

  // Settles once the module is there (or its fetch failed).
  const ready = (): Promise<void> => {
    start();
    return pending ?? Promise.resolve();
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => state;

  const standIn = (name: string): ComponentType<object> => {
    const known = standIns.get(name);
    if (known) return known;
    function LazyScreen(props: object) {
      const { loaded, failed } = useSyncExternalStore(subscribe, current, current);
      useEffect(start, []);
      if (failed) return createElement(ScreenLoadFailed, { onRetry: start });
      const Screen = loaded?.[name] as ComponentType<object> | undefined;
      return Screen ? createElement(Screen, props) : null;
    }
    LazyScreen.displayName = `LazyScreen(${name})`;
    LazyScreen.ready = ready;
    standIns.set(name, LazyScreen);
    return LazyScreen;
  };

  return new Proxy({} as M, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      start();
      return standIn(name);
    },
  });
}

/** Settles once the screen can be drawn without waiting for its file: at once for any other screen. */
export function screenReady(screen: unknown): Promise<void> {
  const ready = (screen as { ready?: () => Promise<void> } | null)?.ready;
  return typeof ready === 'function' ? ready() : Promise.resolve();
}
