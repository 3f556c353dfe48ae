/*
 * Draws a centred card with a picture and four lines of text, telling the user that a screen is
 * not ready yet. Picture, text and margin sizes come from a plain function of the window height,
 * which can be checked without rendering.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextFont } from '@/components/texts';
import { colors, spacing } from '@/theme';
import { isSmallWindow } from './idCard';

/**
 * The path has to be a literal, because the bundler resolves it at build time.
 */
const picture = require('./QrCodeScreen/images/under-construction.png');

/** The picture size, text size and picture margin of the notice; smaller on a short window. */
export const constructorSizes = (height: number) =>
  isSmallWindow(height) ? { picture: 150, text: 13, top: -30 } : { picture: 220, text: 15, top: 0 };

/** The notice of a page still under construction. */
export function PageConstructor() {
  // The hook renders again when the window changes, so the sizes follow a rotation.
  const { height } = useWindowDimensions();
  const sizes = constructorSizes(height);
  // Each line's text is also its key, so the lines must stay distinct.
  return (
    <View style={styles.frame}>
      <View style={styles.card}>
        <Image source={picture} style={{ width: sizes.picture, height: sizes.picture, marginTop: sizes.top }} accessibilityLabel="Em construção" />
        {[
          'Ops :( ',
          'Assim como um mundo melhor, essa tela do Rivelo ainda está em construção.',
          'Em breve a função que você procura estará disponível.',
          'Obrigado pela compreensão :)',
        ].map((line) => (
          <TextFont key={line} style={[styles.text, { fontSize: sizes.text }]}>
            {line}
          </TextFont>
        ))}
      </View>
    </View>
  );
}

/**
 * The shadow properties act on iOS, while `elevation` gives the shadow on Android.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    height: '90%',
    backgroundColor: colors.surface,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    gap: spacing.sm,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  text: { textAlign: 'center', color: colors.text },
});
