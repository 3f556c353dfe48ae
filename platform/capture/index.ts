import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture as releaseShot } from 'react-native-view-shot';

import { dataUrlFormat } from './dataUrl';
import type { CaptureService } from './types';

export type { CaptureOptions, CaptureService, ShareOptions } from './types';

// Phones: react-native-view-shot writes a temporary PNG, or hands the image back as a data
// address when it travels in a body; expo-sharing hands a file to the system sheet.
export const capture: CaptureService = {
  async captureView(ref, { format, as = 'file' }) {
    if (!ref.current) throw new Error('Nothing to capture: the view is not mounted');
    if (as === 'file') return captureRef(ref, { format, result: 'tmpfile' });
    const dataUrl = await captureRef(ref, { format, result: 'data-uri' });
    // The address must name what was really drawn.
    if (dataUrlFormat(dataUrl) !== format) throw new Error(`The capture is not a ${format} image`);
    return dataUrl;
  },
  async shareImage(uri, options = {}) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('No share sheet on this device');
    // Resolves when the sheet closes; a dismissal is no error.
    await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: options.title });
  },
  releaseCapture(uri) {
    try {
      releaseShot(uri);
    } catch (error) {
      console.log('Could not release the capture', error);
    }
  },
};

export const { captureView, shareImage, releaseCapture } = capture;
