import type { LinksService } from './types';

export type { LinksService } from './types';
export { dialLink, directionsLink, hasPhoneDigits, isWebAddress, whatsAppLink, type DirectionsStop } from './build';

// The app stays open in its own tab; the link gets a new one, without a handle back to the app.
export const links: LinksService = {
  async open(url) {
    if (typeof window === 'undefined') return false;
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With "noopener" some browsers hand back no window although the tab opened.
    return opened !== undefined;
  },
};
