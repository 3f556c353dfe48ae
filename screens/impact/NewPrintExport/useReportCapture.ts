import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { captureView, releaseCapture, shareImage } from '@/platform/capture';

/** The wait for the report to be laid out (and its pictures loaded) before it is captured. */
export const CAPTURE_DELAY_MS = 2000;

/**
 * Once, a while after the report shows: captures it as a PNG, offers it to the
 * share sheet and goes back, also when sharing failed or was dismissed. Leaving
 * the screen before the capture drops it.
 */
export function useReportCapture(goBack: () => void) {
  const reportRef = useRef<View>(null);
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(async () => {
      let uri: string | undefined;
      try {
        uri = await captureView(reportRef, { format: 'png' });
        await shareImage(uri, { title: 'Share file', fileName: 'relatorio-de-impacto' });
      } catch (error) {
        console.log('Error =>', error);
      }
      if (uri) releaseCapture(uri);
      if (mounted) goBack();
    }, CAPTURE_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return reportRef;
}
