import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export interface CaptureOptions {
  format: 'png';
  /**
   * 'dataUrl': the image itself, as a "data:image/png;base64," address, on every target (for a
   * body that carries it). 'file' (the default): a temporary file address on phones.
   */
  as?: 'file' | 'dataUrl';
}

export interface ShareOptions {
  /** Title of the share sheet (Android); the web download ignores it. */
  title?: string;
  /** File name of the web download. */
  fileName?: string;
}

export interface CaptureService {
  /**
   * The view as laid out, as an image: a temporary file address on phones,
   * a "data:image/png;base64," address on the web and wherever `as` is
   * 'dataUrl'. Rejects when it cannot.
   */
  captureView(ref: RefObject<ViewInstance | null>, options: CaptureOptions): Promise<string>;
  /**
   * Offers a captured image to the share sheet (phones) or as a download (web
   * without one) and resolves once the sheet has closed, shared or dismissed.
   * Rejects only when nothing could be offered.
   */
  shareImage(uri: string, options?: ShareOptions): Promise<void>;
  /** Drops a temporary file that a capture made; nothing on the web. */
  releaseCapture(uri: string): void;
}
