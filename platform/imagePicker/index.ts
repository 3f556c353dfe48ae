// Camera and photo library. The same binding serves the phones and the web
// target (where expo-image-picker opens the browser's file chooser).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

/** How a picked image is handed back: base64 text, scaled to fit the box. */
export interface ImageOptions {
  includeBase64: boolean;
  /** Largest width in pixels. */
  maxWidth: number;
  /** Largest height in pixels. */
  maxHeight: number;
}

export const defaultImageOptions: Readonly<ImageOptions> = Object.freeze({
  includeBase64: true,
  maxWidth: 600,
  maxHeight: 600,
});

export type ImagePickResult =
  /** `base64` is JPEG data, so a "data:image/jpeg;base64," prefix is true. */
  | { status: 'picked'; base64: string; width: number; height: number }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

// Quality of the re-encoded JPEG: photos of profiles and materials, not prints.
const JPEG_QUALITY = 0.8;

/** Size of an image scaled down (never up) to fit within the box, ratio kept. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width, height };
  const scale = Math.min(1, maxWidth > 0 ? maxWidth / width : 1, maxHeight > 0 ? maxHeight / height : 1);
  if (scale >= 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';

// Whatever the device delivered (PNG, HEIC, a full-size camera shot), the
// caller gets a JPEG no larger than the options allow.
async function toScaledJpeg(uri: string, options: ImageOptions): Promise<ImagePickResult> {
  const context = ImageManipulator.manipulate(uri);
  let image = await context.renderAsync();
  const target = fitWithin(image.width, image.height, options.maxWidth, options.maxHeight);
  if (target.width !== image.width || target.height !== image.height) {
    context.resize(target);
    image = await context.renderAsync();
  }
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    base64: options.includeBase64,
    compress: JPEG_QUALITY,
  });
  if (options.includeBase64 && !saved.base64) {
    return { status: 'failed', message: 'the image could not be encoded' };
  }
  return { status: 'picked', base64: saved.base64 ?? '', width: saved.width, height: saved.height };
}

async function pick(
  launch: (options: ExpoImagePicker.ImagePickerOptions) => Promise<ExpoImagePicker.ImagePickerResult>,
  options: ImageOptions,
): Promise<ImagePickResult> {
  try {
    const result = await launch({ mediaTypes: ['images'], quality: 1, base64: false });
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets?.[0];
    if (!asset?.uri) return { status: 'failed', message: 'the picker returned no image' };
    return await toScaledJpeg(asset.uri, options);
  } catch (error) {
    return { status: 'failed', message: messageOf(error) };
  }
}

/** Title and message of the dialog that explains the camera permission on Android. */
export interface CameraRationale {
  title: string;
  message: string;
}

/**
 * Asks for the camera on Android, with the app's explanation. Elsewhere there
 * is nothing to ask first (iOS asks when the camera opens, the web has a file
 * chooser), so it resolves true. Rejects only when the request itself fails.
 */
export async function requestCameraPermission(rationale: CameraRationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: rationale.title,
    message: rationale.message,
    buttonNeutral: 'Perguntar mais tarde',
    buttonNegative: 'Cancelar',
    buttonPositive: 'Aceitar',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

// iOS refuses to open the camera before its permission is granted; the system
// prompt shows once, later calls answer at once.
async function launchCameraAsync(options: ExpoImagePicker.ImagePickerOptions): Promise<ExpoImagePicker.ImagePickerResult> {
  if (Platform.OS === 'ios') {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
  }
  return ExpoImagePicker.launchCameraAsync(options);
}

/** Opens the camera. Never rejects: a cancel or failure comes back as its status. */
export function launchCamera(options: ImageOptions = defaultImageOptions): Promise<ImagePickResult> {
  return pick(launchCameraAsync, options);
}

/** Opens the photo library. Never rejects, as `launchCamera`. */
export function launchImageLibrary(options: ImageOptions = defaultImageOptions): Promise<ImagePickResult> {
  return pick(ExpoImagePicker.launchImageLibraryAsync, options);
}
