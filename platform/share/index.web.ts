import type { ShareService } from './types';

export type { ShareService } from './types';

// A closed share sheet rejects with an AbortError: that is no failure.
const dismissed = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

export const share: ShareService = {
  async shareLink({ title, url }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, url });
      } catch (error) {
        if (!dismissed(error)) throw error;
      }
      return;
    }
    // A browser without a share sheet: the link goes to the clipboard.
    await navigator.clipboard.writeText(url);
  },
};
