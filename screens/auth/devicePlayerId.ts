import { storage } from '@/platform/storage';

// Written by the root view at start; absent until the push service gave an id.
export const PLAYER_ID_KEY = 'onesignal:userId';

/** This device's push player id, or null when absent or unreadable. */
export async function readDevicePlayerId(): Promise<string | null> {
  try {
    const value = await storage.getItem(PLAYER_ID_KEY);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch (error) {
    console.log('Could not read the push player id:', error);
    return null;
  }
}
