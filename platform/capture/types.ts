import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ImageFormat = 'png' | 'jpg';

/** A captured view: a file on phones, a data URL on the web. */
export interface CapturedImage {
  format: ImageFormat;
  uri: string;
}

export interface CaptureService {
  /** Draws the view behind `view` into an image of the given format. */
  capture(view: RefObject<View | null>, options: { format: ImageFormat; quality?: number }): Promise<CapturedImage>;
}

export interface ShareService {
  /** The share sheet with a link; resolves when shared or cancelled, rejects on failure. */
  shareLink(options: { title: string; url: string }): Promise<void>;
  /** The share sheet with an image (a download where the web has none); cancelling is no failure. */
  shareImage(options: { title: string; image: CapturedImage; fileName: string }): Promise<void>;
}
