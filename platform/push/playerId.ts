import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';
import { INBOX_SECRET_HEADER } from '@/utils/pushRelay';

// Device storage key of this device's push player id: written at start once the push service
// gives one, read by the sign-in and by the reminders a user sends to himself.
export const PLAYER_ID_STORAGE_KEY = 'onesignal:userId';

/** This device's push player id, or null when absent or unreadable. */
export async function readDevicePlayerId(storage: KeyValueStorage = deviceStorage): Promise<string | null> {
  try {
    const value = await storage.getItem(PLAYER_ID_STORAGE_KEY);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch (error) {
    console.log('Could not read the push player id:', error);
    return null;
  }
}

/** Keeps the player id the push service gave this device. */
export function keepDevicePlayerId(playerId: string, storage: KeyValueStorage = deviceStorage): Promise<void> {
  return storage.setItem(PLAYER_ID_STORAGE_KEY, playerId);
}

export { INBOX_SECRET_HEADER };

/** Storage key of the secret the web relay's inbox of this device's player id was opened with. */
export const INBOX_SECRET_KEY = 'push:inboxSecret';

/**
 * What proves that this device holds its player id: the secret its relay
 * inbox is bound to, on the web. Phones have none (null).
 */
export async function readDevicePushProof(storage: KeyValueStorage = deviceStorage): Promise<string | null> {
  try {
    const value = await storage.getItem(INBOX_SECRET_KEY);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}
