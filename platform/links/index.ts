/*
 * Opens links on the device through expo-linking and passes on the link builders, so that callers
 * import both from one place. openDirections builds the address for the running platform and hands
 * it to links.open, where a rejection becomes false.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { appConfig } from '@/app/appConfig';
import { directionsLink } from './build';
import type { LinksService } from './types';

export type { LinksService } from './types';
export {
  dialLink,
  directionsLink,
  hasPhoneDigits,
  isWebAddress,
  routeDirectionsLink,
  whatsAppLink,
  type DirectionsStop,
} from './build';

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

/** Opens directions to a place in the platform's maps app. */
export function openDirections(latitude: number, longitude: number): Promise<boolean> {
  return links.open(directionsLink(Platform.OS, latitude, longitude, appConfig.directionsLinks));
}
