/*
 * Shows a two-line question over a dimmed page with a button to go back and one to confirm. It
 * keeps no state: the owner controls visibility through a prop and learns of each choice through a
 * callback.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';

export interface AccountConfirmDialogProps {
  /**
   * Neither button changes this by itself; the dialog stays until the owner passes false.
   */
  visible: boolean;
  statement: string;
  question: string;
  /** The left button's label; it closes the dialog. */
  backLabel: string;
  /**
   * Serves both the left button and the system's close request, so it should only undo the
   * opening.
   */
  onClose: () => void;
  /**
   * Called without onClose, so the owner has to hide the dialog as part of confirming.
   */
  onConfirm: () => void;
}

/** The confirmation of the security pages; the Android back key closes it as the left button does. */
export function AccountConfirmDialog({ visible, statement, question, backLabel, onClose, onConfirm }: AccountConfirmDialogProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <TextFont style={styles.line}>{statement}</TextFont>
          <TextFont style={styles.line}>{question}</TextFont>
          <View style={styles.row}>
            <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.button}>
              <TextFont style={styles.label}>{backLabel}</TextFont>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <TextFont style={styles.label}>Confirmar</TextFont>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons take flex 1, which gives them equal widths whatever the length of backLabel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.dimmed },
  card: { backgroundColor: colors.surface, borderRadius: 20, padding: spacing.xxl, margin: spacing.xl, alignItems: 'center' },
  line: { fontSize: fontSizes.md, color: colors.text, textAlign: 'center', marginBottom: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: spacing.xs, backgroundColor: colors.action, borderRadius: 20, paddingVertical: spacing.sm, alignItems: 'center' },
  label: { color: colors.onActionSoft, fontSize: fontSizes.md, fontWeight: 'bold' },
});
