import type { PhotoRecord } from '@/store/common/domain';

export type { PhotoRecord } from '@/store/common/domain';

/** The record the photo takers hand back; the image data is always JPEG. */
export const photoRecordOf = (base64: string): PhotoRecord => ({ uri: `data:image/jpeg;base64,${base64}` });
