/*
 * Shows one fixed picture in a scrolling page, with no state and no use of its props.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { sharedPictures } from '@/components/pictures';
import { colors } from '@/theme';

/** A static picture of the wallet; no screen opens it. */
export default function Wallet(_props: ScreenProps<'TransporterWallet'>) {
  // The picture's box is 1000 high, so shorter displays need to scroll.
  return (
    <ScrollView style={styles.page}>
      <Image source={sharedPictures.wastePicker} style={styles.picture} resizeMode="contain" accessibilityLabel="Carteira" />
    </ScrollView>
  );
}

/**
 * With contain, the picture is scaled to fit inside this box uncropped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  picture: { width: '100%', height: 1000 },
});
