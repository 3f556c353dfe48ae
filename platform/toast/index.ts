/*
 * Shows short messages through Android's own toast or, elsewhere, through the in-app queue that
 * ToastHost draws; alerts go to the system dialog.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { enqueueToast } from './toastQueue';
import type { ToastService } from './types';

export type { ToastDuration, ToastService } from './types';
export { ToastHost } from './ToastHost';

export const toast: ToastService = {
  showToast(message, duration = 'short') {
    // iOS has no system toast: the root view hosts an in-app one.
    if (Platform.OS === 'android') ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    else enqueueToast(message, duration);
  },
  showAlert(title, message) {
    Alert.alert(title, message);
  },
};

/**
 * Can be taken off the object because neither method uses `this`.
 */
export const { showToast, showAlert } = toast;
