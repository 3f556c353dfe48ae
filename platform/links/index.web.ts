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

// The app stays open in its own tab; the link gets a new one, without a handle back to the app.
export const links: LinksService = {
  async open(url) {
    if (typeof window === 'undefined') return false;
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With "noopener" some browsers hand back no window although the tab opened.
    return opened !== undefined;
  },
};

/** Opens directions to a place in the platform's maps app. */
export function openDirections(latitude: number, longitude: number): Promise<boolean> {
  return links.open(directionsLink('web', latitude, longitude, appConfig.directionsLinks));
}
