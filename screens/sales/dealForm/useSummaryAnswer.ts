import { useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { capture } from '@/platform/capture';

/** The base64 text of a data address; nothing for a file address. */
export const base64Of = (uri: string) => (uri.startsWith('data:') ? uri.slice(uri.indexOf(',') + 1) : undefined);

/**
 * The summary's one answer per showing: "Sim" captures `area` as a PNG and hands its base64 on;
 * a capture that fails still confirms, without a picture.
 */
export function useSummaryAnswer(area: RefObject<ViewInstance | null>, clickOption: (confirmed: boolean, image?: string) => void) {
  const waiting = useRef(true);
  return async (confirmed: boolean) => {
    if (!waiting.current) return;
    waiting.current = false;
    if (!confirmed) {
      clickOption(false);
      return;
    }
    let image: string | undefined;
    try {
      image = base64Of(await capture.captureView(area, { format: 'png', as: 'dataUrl' }));
    } catch (error) {
      console.log('summary capture failed', error instanceof Error ? error.message : error);
    }
    clickOption(true, image);
  };
}
