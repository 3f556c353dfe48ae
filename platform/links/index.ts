import * as Linking from 'expo-linking';

import type { LinksService } from './types';

export type { LinksService } from './types';
export { dialLink, directionsLink, hasPhoneDigits, isWebAddress, whatsAppLink, type DirectionsStop } from './build';

export const links: LinksService = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
