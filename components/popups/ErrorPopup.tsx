/*
 * Shows a message card over the page, either near the top or in the middle. Both exports hand
 * their props to MessageLayer and differ only in centred, which picks the layer style.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '@/components/texts';
import { layerStyles } from '@/components/overlays';
import { colors, spacing } from '@/theme';

export type ErrorPopupProps = {
  visible?: boolean;
  /**
   * Receives false on a tap, never the opposite of the current state.
   */
  toggleVisibility?: (visible: boolean) => void;
  msg?: string;
};

// A page layer that any tap, on the card or beside it, asks to close.
function MessageLayer({ visible, toggleVisibility, msg, centred }: ErrorPopupProps & { centred: boolean }) {
  // Only false hides the layer; a missing visible shows it.
  if (visible === false) return <View />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={msg}
      onPress={() => toggleVisibility?.(false)}
      style={[styles.layer, centred ? styles.middle : styles.upper]}
    >
      <View style={styles.card}>
        <TextFont style={styles.message}>{msg}</TextFont>
      </View>
    </Pressable>
  );
}

export function ErrorPopup(props: ErrorPopupProps) {
  return <MessageLayer {...props} centred={false} />;
}

export function CenteredErrorPopup(props: ErrorPopupProps) {
  return <MessageLayer {...props} centred />;
}

/**
 * Percentage padding counts from the width, so in a parent 400 wide the upper card starts 100 from
 * the top.
 */
const styles = StyleSheet.create({
  layer: { ...layerStyles.page, backgroundColor: colors.veilLight },
  upper: { justifyContent: 'flex-start', paddingTop: '25%' },
  middle: { justifyContent: 'center' },
  card: {
    maxWidth: '80%',
    backgroundColor: colors.card,
    borderRadius: 10,
    padding: spacing.xl,
  },
  message: { fontSize: 16, color: colors.text, textAlign: 'center' },
});
