import { Image } from 'react-native';

import type { PictureProps } from './types';

export type { PictureBox, PictureProps } from './types';

/** A still picture of the app's own files in a fixed box. */
export function Picture({ source, box, resizeMode }: PictureProps) {
  return <Image source={source} style={box} resizeMode={resizeMode} />;
}
