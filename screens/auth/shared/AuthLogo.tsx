import { Image, useWindowDimensions, type StyleProp, type ImageStyle } from 'react-native';

import { logo3 } from '@/components/headers/pictures';

const NARROW = 380;
// The picture's own proportions (width / height).
const RATIO = 264 / 54;

/** The product logo: half the column on narrow windows, the whole column otherwise. */
export function AuthLogo({ columnWidth, style }: { columnWidth: number; style?: StyleProp<ImageStyle> }) {
  const { width } = useWindowDimensions();
  const logoWidth = width < NARROW ? columnWidth / 2 : columnWidth;
  return (
    <Image
      source={logo3}
      accessibilityLabel="Rivelo"
      resizeMode="contain"
      style={[{ width: logoWidth, height: logoWidth / RATIO, alignSelf: 'center' }, style]}
    />
  );
}
