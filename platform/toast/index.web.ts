/*
 * Sends toasts to the in-app queue and alerts to the browser's dialog, which blocks the page until
 * it is closed.
 */
import { enqueueToast } from './toastQueue';
import type { ToastService } from './types';

export type { ToastDuration, ToastService } from './types';
export { ToastHost } from './ToastHost';

export const toast: ToastService = {
  showToast(message, duration = 'short') {
    enqueueToast(message, duration);
  },
  // react-native-web's Alert does nothing; the browser's own dialog stands in.
  showAlert(title, message) {
    // Where there is no window, as in server rendering, the alert is dropped silently.
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(message ? `${title}\n\n${message}` : title);
    }
  },
};

export const { showToast, showAlert } = toast;
