import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { useGuardedRequest } from '@/components/hooks';
import { captureView, releaseCapture, shareImage } from '@/platform/capture';
import { delay } from '@/utils/delay';

/** The wait for the report to be laid out (and its pictures loaded) before it is captured. */
export const CAPTURE_DELAY_MS = 2000;

/**
 * Once, a while after the report shows: captures it as a PNG, offers it to the
 * share sheet and goes back, also when sharing failed or was dismissed. Leaving
 * the screen before then drops it all.
 */
export function useReportCapture(goBack: () => void) {
  const reportRef = useRef<View>(null);
  const { run } = useGuardedRequest();
  useEffect(() => {
    void run(async (attempt) => {
      await attempt.wait(delay(CAPTURE_DELAY_MS));
      let uri: string | undefined;
      try {
        uri = await attempt.wait(captureView(reportRef, { format: 'png' }));
        await attempt.wait(shareImage(uri, { title: 'Share file', fileName: 'relatorio-de-impacto' }));
      } catch (error) {
        if (!attempt.isCurrent()) throw error;
        console.log('Error =>', error);
      } finally {
        if (uri) releaseCapture(uri);
      }
      goBack();
    });
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return reportRef;
}
