/*
 * Draws an error message whose visibility belongs to the caller: a tap only sends false to
 * setShowErrorMsg, and the message stays until visible changes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '@/components/texts';
import { layerStyles } from '@/components/overlays';
import { colors, spacing, fontSizes } from '@/theme';

export type ErrorPopupMsgProps = {
  visible?: boolean;
  errorMsg?: string;
  setShowErrorMsg?: (show: boolean) => void;
};

// A message over the whole page; a tap anywhere asks to hide it.
export function ErrorPopupMsg({ visible, errorMsg, setShowErrorMsg }: ErrorPopupMsgProps) {
  if (!visible) return null;
  // The touch area is the outermost element, so a tap on the card counts as well as one beside it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={errorMsg}
      onPress={() => setShowErrorMsg?.(false)}
      style={[layerStyles.page, styles.layer]}
    >
      <View style={styles.card}>
        <TextFont style={styles.message}>{errorMsg}</TextFont>
      </View>
    </Pressable>
  );
}

/**
 * Android stacks by elevation and the other platforms by zIndex, so both are set; 1100 exceeds the
 * 950 of MaterialValuePopup.
 */
const styles = StyleSheet.create({
  // Above the busy layer and the price pop-up it reports on.
  layer: { justifyContent: 'center', alignItems: 'center', zIndex: 1100, elevation: 1100 },
  card: {
    maxWidth: '85%',
    backgroundColor: colors.surface,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.borderAlert,
    padding: spacing.xl,
  },
  message: { fontSize: fontSizes.lg, color: colors.text, textAlign: 'center' },
});
