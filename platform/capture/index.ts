import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureService, ShareService } from './types';

export type { CapturedImage, CaptureService, ImageFormat, ShareService } from './types';

const MIME = { png: 'image/png', jpg: 'image/jpeg' } as const;
const UTI = { png: 'public.png', jpg: 'public.jpeg' } as const;

export const capture: CaptureService = {
  async capture(view, { format, quality }) {
    const uri = await captureRef(view, { format, quality, result: 'tmpfile' });
    return { format, uri };
  },
};

export const share: ShareService = {
  async shareLink({ title, url }) {
    // A dismissed sheet resolves as well.
    await Share.share({ title, url, message: url }, { dialogTitle: title, subject: title });
  },
  async shareImage({ title, image }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing unavailable');
    await Sharing.shareAsync(image.uri, { dialogTitle: title, mimeType: MIME[image.format], UTI: UTI[image.format] });
  },
};
