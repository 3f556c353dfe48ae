/*
 * Draws the rating prompt as a modal card with two faces: the star question and the store
 * invitation. The useIndexRating hook owns the state and the actions, and this component only maps
 * them to views. A star tap changes the rating; "Avaliar" starts the post, after which the hook
 * either moves to the invitation or closes. Both buttons of the invitation end in a close, which
 * reports to the caller.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/buttons';
import { FontAwesome } from '@/components/icons';
import { sharedPictures } from '@/components/pictures';
import { collectionColors, colors, fontSizes, spacing } from '@/theme';
import { useIndexRating } from './useIndexRating';

/**
 * The callback may be left out; the prompt then hides itself without telling anyone. It is not
 * called when the step merely changes to the invitation.
 */
export type IndexRatingProps = {
  /** Called with false once the prompt has closed. */
  valueVisible?: (visible: boolean) => void;
};

export { stepAfterRating } from './useIndexRating';

/**
 * Asks the user to rate the app from one to five stars, then maybe to rate it in the store. Mounted
 * only while the server says the user has not rated the app; the only way on from the question is
 * "Avaliar".
 */
export function IndexRating({ valueVisible }: IndexRatingProps) {
  // The hook starts with visible false, rating 5 and step 'ask', so the five stars are already
  // filled when the card slides in.
  const { visible, rating, setRating, step, close, rate, openStore } = useIndexRating(valueVisible);

  // The empty onRequestClose makes Android's back button do nothing in either step. Stars fill up
  // to the rating: with 3, stars 1 to 3 take the heart colour and 4 and 5 the empty one. Closing
  // leaves the step alone, so the card does not switch faces while it slides out.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {step === 'ask' ? (
            <>
              <Text style={styles.title}>Avalie o Aplicativo</Text>
              <Text style={styles.text}>Você gosta do aplicativo Rivelo?</Text>
              <View style={styles.stars}>
                {[1, 2, 3, 4, 5].map((n) => (
                  <TouchableOpacity key={n} accessibilityRole="button" accessibilityLabel={`${n} estrelas`} onPress={() => setRating(n)}>
                    <FontAwesome name="star" size={50} color={n <= rating ? colors.heart : colors.heartEmpty} />
                  </TouchableOpacity>
                ))}
              </View>
              <Button title="Avaliar" onPress={() => void rate()} style={styles.gapAbove} />
            </>
          ) : (
            <>
              <Image source={sharedPictures.wastePicker} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
              <Text style={styles.title}>Obrigado pela resposta</Text>
              <Text style={styles.text}>Você poderia nos avaliar na loja? Ficaremos muito felizes. </Text>
              <Button title="Avaliar na Loja" onPress={openStore} style={styles.gapAbove} />
              <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.plain}>
                <Text style={styles.plainText}>Não Obrigado</Text>
              </TouchableOpacity>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 380: 340 in a window 400 wide, but 380 rather than 680 in
 * one 800 wide.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: collectionColors.ratingBackdrop, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.surface, borderRadius: 20, padding: spacing.xl, width: '85%', maxWidth: 380, alignItems: 'center' },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: spacing.sm },
  text: { fontSize: fontSizes.sm, color: colors.text, textAlign: 'center' },
  stars: { flexDirection: 'row', marginTop: spacing.lg },
  gapAbove: { marginTop: 40, width: 200 },
  picture: { width: 130, height: 130 },
  plain: { marginTop: spacing.md, paddingVertical: spacing.md, paddingHorizontal: spacing.xl, borderRadius: 25, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  plainText: { color: colors.text, fontSize: fontSizes.md },
});
