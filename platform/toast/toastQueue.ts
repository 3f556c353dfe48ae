/*
 * Holds the toasts now showing and pushes the whole list to subscribers on each change.
 */
import type { ToastDuration } from './types';

export interface ToastMessage {
  id: number;
  message: string;
  duration: ToastDuration;
}

type Listener = (toasts: readonly ToastMessage[]) => void;

// Android's own lengths.
export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

let nextId = 1;
/**
 * Replaced by a new array, never changed in place, so React state sees each update.
 */
let toasts: readonly ToastMessage[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly ToastMessage[]): void {
  toasts = next;
  listeners.forEach((listener) => listener(toasts));
}

/** Queues a message for the in-app host; it leaves by itself after its duration. */
export function enqueueToast(message: string, duration: ToastDuration = 'short'): void {
  const toast = { id: nextId++, message, duration };
  publish([...toasts, toast]);
  // Filters the list as it is when the timer fires, so toasts queued meanwhile stay.
  setTimeout(() => publish(toasts.filter((t) => t.id !== toast.id)), TOAST_MS[duration]);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  // A late subscriber gets the current toasts at once.
  listener(toasts);
  return () => {
    listeners.delete(listener);
  };
}
