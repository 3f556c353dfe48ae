/*
 * Draws the onboarding pictures through one shared component that takes its sizes from the current
 * window, so a resize or rotation lays them out again.
 */
import { Image, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { authPictures } from '@/screens/auth/pictures';
import { SHORT_WINDOW, styles } from './styles';

/** A pale-green half disc 35% of the window high with the picture centred over it. */
function Illustration({ source }: { source: ImageSourcePropType }) {
  const { width, height } = useWindowDimensions();
  const blockHeight = height * 0.35;
  const short = height < SHORT_WINDOW;
  // A 400 by 800 window gives a block 280 high and a picture of 320 by 224. At 400 by 500 the
  // block is 175 high and the picture 240 by 100. A height of exactly 550 still counts as tall.
  const picture = short ? { width: width * 0.6, height: 100 } : { width: width * 0.8, height: blockHeight * 0.8 };
  return (
    <View style={[styles.illustration, { height: blockHeight }]}>
      <View
        style={[
          styles.halfDisc,
          { width, height: blockHeight, borderBottomLeftRadius: width / 2, borderBottomRightRadius: width / 2 },
        ]}
      />
      <Image source={source} resizeMode="contain" accessibilityIgnoresInvertColors style={picture} />
    </View>
  );
}

export const FirstImage = () => <Illustration source={authPictures.scheduling} />;
export const SecondImage = () => <Illustration source={authPictures.separation} />;
export const ThirdImage = () => <Illustration source={authPictures.collection} />;
export const FourthImage = () => <Illustration source={authPictures.impact} />;
