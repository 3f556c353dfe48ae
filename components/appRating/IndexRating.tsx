import React, { useEffect, useState } from 'react';
import { Image, Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { postRatingApplication } from '@/api/notifications';
import { Button } from '@/components/buttons';
import { FontAwesome } from '@/components/icons';
import { sharedPictures } from '@/components/pictures';
import { storeReview } from '@/platform/storeReview';
import { collectionColors, colors, fontSizes, spacing } from '@/theme';

export type IndexRatingProps = {
  /** Called with false once the prompt has closed. */
  valueVisible?: (visible: boolean) => void;
};

type Step = 'ask' | 'thanks';

/** After "Avaliar": the store invitation follows a top rating, and any rating on iOS. */
export function stepAfterRating(rating: number, os: string): Step | 'closed' {
  return rating === 5 || os === 'ios' ? 'thanks' : 'closed';
}

/**
 * Asks the user to rate the app from one to five stars, then maybe to rate it in the store. Mounted
 * only while the server says the user has not rated the app; the only way on from the question is
 * "Avaliar".
 */
export function IndexRating({ valueVisible }: IndexRatingProps) {
  const [visible, setVisible] = useState(false);
  const [rating, setRating] = useState(5);
  const [step, setStep] = useState<Step>('ask');
  const [busy, setBusy] = useState(false);

  // Shown right after the first drawing, so that the modal slides in.
  useEffect(() => {
    const frame = setTimeout(() => setVisible(true), 0);
    return () => clearTimeout(frame);
  }, []);

  const close = () => {
    setVisible(false);
    valueVisible?.(false);
  };

  const rate = async () => {
    if (busy) return;
    setBusy(true);
    // A failed post is not shown: the steps go on the same way.
    await postRatingApplication(rating).catch((failure: unknown) => console.log(failure));
    setBusy(false);
    const next = stepAfterRating(rating, Platform.OS);
    if (next === 'closed') close();
    else setStep(next);
  };

  const openStore = () => {
    storeReview.openStorePage().catch((failure: unknown) => console.log(failure));
    close();
  };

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
