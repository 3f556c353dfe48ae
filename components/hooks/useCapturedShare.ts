import { useEffect, useEffectEvent, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { capture } from '@/platform/capture';
import { delay } from '@/utils/delay';
import { useGuardedRequest } from './useGuardedRequest';

export interface CapturedShareOptions {
  /** The wait for the view to be laid out (and its pictures loaded) before it is captured. */
  delayMs: number;
  /** Title of the share sheet. */
  title: string;
  /** Name of the web download. */
  fileName: string;
}

/** What the hook does with the screen once the sheet has closed. */
export interface LeavingNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Once per showing, `delayMs` after the screen shows: captures the view of the
 * returned ref as a PNG, offers it to the share sheet (a download on the web)
 * and goes back, also when sharing failed or was dismissed. A failure is only
 * logged. Leaving the screen before then drops it all.
 */
export function useCapturedShare(navigation: LeavingNavigation, { delayMs, title, fileName }: CapturedShareOptions) {
  const viewRef = useRef<ViewInstance>(null);
  const { run } = useGuardedRequest();
  const captureOnce = useEffectEvent(() => {
    void run(async (attempt) => {
      await attempt.wait(delay(delayMs));
      let uri: string | undefined;
      try {
        uri = await attempt.wait(capture.captureView(viewRef, { format: 'png' }));
        await attempt.wait(capture.shareImage(uri, { title, fileName }));
      } catch (error) {
        if (!attempt.isCurrent()) throw error;
        // The message only: a failure may carry the image itself.
        console.log('Error =>', error instanceof Error ? error.message : error);
      } finally {
        if (uri) capture.releaseCapture(uri);
      }
      if (navigation.canGoBack()) navigation.goBack();
    });
  });
  // Once per showing.
  useEffect(() => captureOnce(), []);
  return viewRef;
}
