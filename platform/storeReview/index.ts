/*
 * Opens the store page the build names, or else the default page for the platform, and resolves
 * with the result of links.open.
 */
import { Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { links } from '@/platform/links';
import { DEFAULT_STORE_PAGES, type StoreReviewService } from './types';

export type { StoreReviewService } from './types';

export const storeReview: StoreReviewService = {
  async openStorePage() {
    let url: string | null = null;
    try {
      // Whether this throws or gives null, `url` ends up null and the default is used.
      url = StoreReview.storeUrl();
    } catch (failure) {
      console.log(failure);
    }
    return links.open(url ?? (Platform.OS === 'ios' ? DEFAULT_STORE_PAGES.appStore : DEFAULT_STORE_PAGES.googlePlay));
  },
};
