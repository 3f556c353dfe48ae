import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture as releaseShot } from 'react-native-view-shot';

import type { CaptureService } from './types';

export type { CaptureOptions, CaptureService, ShareOptions } from './types';

// Phones: react-native-view-shot writes a temporary PNG; expo-sharing hands that file to the system sheet.
export const capture: CaptureService = {
  async captureView(ref, { format }) {
    if (!ref.current) throw new Error('Nothing to capture: the view is not mounted');
    return captureRef(ref, { format, result: 'tmpfile' });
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
