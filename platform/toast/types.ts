export type ToastDuration = 'short' | 'long';

export interface ToastService {
  /** A passing message that needs no answer. */
  showToast(message: string, duration?: ToastDuration): void;
  /** A system alert with one button. */
  showAlert(title: string, message?: string): void;
}
