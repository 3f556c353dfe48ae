/*
 * Puts a controlled money field over a dimmed screen. The parent owns the typed text, and that
 * same value decides whether the popup shows. Closing and confirming only notify the parent, which
 * has to set the value to null for the popup to go away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonIcon } from '@/components/buttons';
import { InputMask } from '@/components/inputs';
import { DimOverlayPopup } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';

/**
 * Brazilian notation, so 1234.5 reads R$1.234,50.
 */
const MONEY = { precision: 2, separator: ',', delimiter: '.', unit: 'R$', suffixUnit: '' };

export interface AmountPopupProps {
  title: string;
  text: string;
  /** The text being typed; null while the popup is closed. */
  value: string | null;
  onChange(text: string): void;
  onClose(): void;
  onConfirm(): void;
}

/** The money entry of the card summary and the bank-slip form; a tap beside it closes it. */
export function AmountPopup({ title, text, value, onChange, onClose, onConfirm }: AmountPopupProps) {
  // Only null hides the popup, so a field the user has cleared stays open. A request to show it is
  // ignored here, because opening is the parent's decision.
  return (
    <DimOverlayPopup visibility={value !== null} setVisibility={(shown) => (shown ? undefined : onClose())}>
      <View style={styles.popup}>
        <TextFont style={styles.title}>{title}</TextFont>
        <TextFont style={styles.text}>{text}</TextFont>
        <InputMask type="money" options={MONEY} accessibilityLabel="Valor" value={value ?? ''} onChangeText={onChange} />
        <TextFont style={styles.text}>REAIS</TextFont>
        <ButtonIcon title="CONFIRMAR" onPress={onConfirm} style={styles.button} />
      </View>
    </DimOverlayPopup>
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: colors.surface, margin: spacing.xl, padding: spacing.xl, borderRadius: 8 },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  text: { fontSize: fontSizes.sm, color: colors.text, marginVertical: spacing.xs },
  button: { marginTop: spacing.lg },
});
