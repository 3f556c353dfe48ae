import type { ImageSourcePropType } from 'react-native';

/** The fixed box a picture fills: the screen decides its size. */
export interface PictureBox {
  width: number;
  height: number;
  marginTop?: number;
}

export interface PictureProps {
  source: ImageSourcePropType;
  box: PictureBox;
  /** `stretch` fills the box; `contain` keeps the picture's proportions inside it. */
  resizeMode: 'stretch' | 'contain';
}
