/*
 * Draws a modal card with a title, a text, an optional note and a row of buttons. The dialog keeps
 * no state: the parent decides through `visible` whether it shows, and a button press only runs
 * that button's own handler. The styles at the end centre the card on the veil and cap its width.
 */
import React from 'react';
import { Alert, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export interface FormDialogProps {
  visible: boolean;
  title: string;
  text: string;
  /** A line more under the text, when there is something else to say. */
  note?: string;
  /**
   * The caption is the React key as well as the label, so captions must differ within one dialog.
   * A press doesn't close the dialog; a handler that should close it has to make the parent pass
   * `visible` as false.
   */
  buttons: { caption: string; onPress: () => void }[];
}

/** A full-screen card over a dark veil; the back key only says so and leaves it open. */
export function FormDialog({ visible, title, text, note, buttons }: FormDialogProps) {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => Alert.alert('Modal has been closed.')}>
      <View style={styles.veil}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          {note ? <Text style={styles.note}>{note}</Text> : null}
          <View style={styles.row}>
            {buttons.map(({ caption, onPress }) => (
              <TouchableOpacity key={caption} accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={styles.button}>
                <Text style={styles.caption}>{caption}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 400: a 360-wide screen gives 306, while an 800-wide one
 * would give 680 and is held at 400.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', maxWidth: 400, backgroundColor: colors.surface, borderRadius: 15, padding: spacing.xl, alignItems: 'center' },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: spacing.md },
  text: { fontSize: fontSizes.md, color: colors.text, textAlign: 'center' },
  note: { fontSize: fontSizes.sm, color: colors.error, textAlign: 'center', marginTop: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl },
  button: { backgroundColor: colors.action, borderRadius: 25, paddingVertical: spacing.md, paddingHorizontal: spacing.xxl },
  caption: { color: colors.onAction, fontWeight: 'bold', fontSize: fontSizes.md },
});
