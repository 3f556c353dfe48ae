export interface StoreReviewService {
  /** Opens the app's page in the phone's store (App Store on iOS, Google Play otherwise); false when nothing opened. */
  openStorePage(): Promise<boolean>;
}

// Used when the build names no store page (ios.appStoreUrl, android.playStoreUrl in app.config.ts).
export const DEFAULT_STORE_PAGES = {
  appStore: 'https://apps.apple.com/br/app/rivelo/id0000000000',
  googlePlay: 'https://play.google.com/store/apps/details?id=br.com.rivelo.app',
} as const;
