import { Platform } from 'react-native';

import { permissions } from '@/platform/permissions';
import { toast } from '@/platform/toast';

const REQUESTABLE = ['denied', 'blocked', 'unavailable'];

/**
 * Asks for the notification permission when it is not held. Resolves true when asked and
 * granted, false when there was no need to ask; rejects with false when refused and with the
 * error when the permission facility failed.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    const status = await permissions.check('notifications');
    if (!REQUESTABLE.includes(status)) return false;
    const answer = await permissions.request('notifications');
    if (answer === 'granted') return true;
  } catch (error) {
    console.log('Erro ao solicitar permissão de notificações:', error);
    throw error;
  }
  throw false;
}

// Location could be asked at run time only from Android 6 (API 23).
const RUNTIME_PERMISSIONS_API = 23;

/** Whether fine location may be used, asking for it when needed. */
export async function checkLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    // iOS and the browser ask through their own prompt; the caller ignores the
    // result, so a refusal shows nothing here (the toasts are Android's).
    return (await permissions.request('location')) === 'granted';
  }
  if (typeof Platform.Version === 'number' && Platform.Version < RUNTIME_PERMISSIONS_API) {
    return true;
  }
  if ((await permissions.check('location')) === 'granted') return true;
  const answer = await permissions.request('location');
  if (answer === 'granted') return true;
  if (answer === 'denied') toast.showToast('Location permission denied by user.', 'long');
  else if (answer === 'blocked') toast.showToast('Location permission revoked by user.', 'long');
  return false;
}
