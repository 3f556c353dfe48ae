import type { ReactNode } from 'react';
import { Image, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { LogoBar } from '@/components/headers';
import { sharedPictures } from '@/components/pictures';
import { pageStyles as styles } from './pageStyles';

/** The closing pages' frame: the logo bar when asked, a half disc with the illustration, then the page. */
export function HalfDiscPage({ children, logo, disc }: { children: ReactNode; logo?: boolean; disc?: StyleProp<ViewStyle> }) {
  return (
    <View style={styles.page}>
      {logo ? <LogoBar /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.disc, disc]}>
          <Image source={sharedPictures.wastePicker} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        {children}
      </ScrollView>
    </View>
  );
}
