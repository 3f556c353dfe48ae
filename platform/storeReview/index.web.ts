import { links } from '@/platform/links';
import { DEFAULT_STORE_PAGES, type StoreReviewService } from './types';

export type { StoreReviewService } from './types';

// The web has no store of its own: the Google Play page opens in a new tab.
export const storeReview: StoreReviewService = {
  openStorePage: () => links.open(DEFAULT_STORE_PAGES.googlePlay),
};
