import React, { createElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export interface WebPickerFieldProps {
  /** The browser input's attributes: its type, label, value and limits. */
  input: Record<string, unknown> & { type: 'date' | 'time'; value: string };
  onText(text: string): void;
  /** OK is offered only while the text reads as a choice. */
  canConfirm: boolean;
  onConfirm(): void;
  onCancel(): void;
}

/**
 * The browser's date or time field with a confirm and a cancel: a field already showing
 * today gives no change event when today is picked, so the choice is confirmed by a press.
 */
export function WebPickerField({ input, onText, canConfirm, onConfirm, onCancel }: WebPickerFieldProps) {
  return (
    <View style={styles.row}>
      {createElement('input', { ...input, onChange: (event: { target: { value: string } }) => onText(event.target.value), style: webInput })}
      <TouchableOpacity accessibilityRole="button" style={[styles.button, canConfirm ? null : styles.off]} onPress={onConfirm} disabled={!canConfirm}>
        <Text style={styles.caption}>OK</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
        <Text style={styles.caption}>Cancelar</Text>
      </TouchableOpacity>
    </View>
  );
}

const webInput = { fontSize: fontSizes.md, padding: spacing.xs, color: colors.text };

const styles = StyleSheet.create({
  // Wraps inside a narrow pop-up, so that no button is cut off.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.sm },
  button: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: 8, backgroundColor: colors.action },
  caption: { color: colors.onAction, fontWeight: 'bold' },
  // Shown as not pressable while the field holds no day.
  off: { opacity: 0.4 },
});
