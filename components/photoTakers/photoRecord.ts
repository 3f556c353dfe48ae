import type { PhotoRecord } from '@/types';

export type { PhotoRecord } from '@/types';

/** The record the photo takers hand back; the image data is always JPEG. */
export const photoRecordOf = (base64: string): PhotoRecord => ({ uri: `data:image/jpeg;base64,${base64}` });
