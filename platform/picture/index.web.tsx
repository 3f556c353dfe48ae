import { createElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { PictureProps } from './types';

export type { PictureBox, PictureProps } from './types';

// The web export gives an image of the app's own files as its address and size.
const addressOf = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;

/**
 * A still picture of the app's own files in a fixed box, as the page's own image: react-native-web's
 * Image keeps a load state and measures its box after each layout, two more renders and a forced
 * layout for each picture, which the splash paid twice before the app's first screen.
 */
export function Picture({ source, box, resizeMode }: PictureProps) {
  return createElement('img', {
    src: addressOf(source),
    alt: '',
    draggable: false,
    style: { display: 'block', flexShrink: 0, ...box, objectFit: resizeMode === 'stretch' ? 'fill' : 'contain' },
  });
}
