import type { PushNotification } from './types';

type Listener = (notification: PushNotification) => void;

// Every push that reaches the running app, tapped or not: screens showing what it is about reload.
const listeners = new Set<Listener>();

/** Called by the push binding for each push received while the app runs. */
export function pushArrived(notification: PushNotification): void {
  listeners.forEach((listener) => {
    try {
      listener(notification);
    } catch (error) {
      // One screen's failure must not keep the push from the others.
      console.log('push listener failed:', error instanceof Error ? error.message : error);
    }
  });
}

/** Hears each push received from now on; the returned function stops it. */
export function onPushArrived(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
