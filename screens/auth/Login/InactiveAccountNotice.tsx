/*
 * Tells the user in a sliding modal that the account is inactive, with a button to go back and, if
 * the caller supplies a handler, one to recover the account. It keeps no state: `visible` alone
 * decides whether it shows, so the handlers must make the parent clear that flag.
 */
import { Alert, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextFont } from '@/components/texts';
import { colors, spacing } from '@/theme';
import { loginMessages } from './messages';

export interface InactiveAccountNoticeProps {
  visible: boolean;
  /** Offered on the phone method only. */
  onRecover?: () => void;
  /**
   * Runs for the "Voltar" button and also for the system's close request, such as Android's back
   * button.
   */
  onBack: () => void;
}

/**
 * Leaving out `onRecover` removes the second button; "Voltar" then fills the row, because the
 * buttons share its width through `flex: 1`.
 */
export function InactiveAccountNotice({ visible, onRecover, onBack }: InactiveAccountNoticeProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => {
        Alert.alert('Modal has been closed.');
        onBack();
      }}
    >
      <View style={styles.veil}>
        <View style={styles.card}>
          <TextFont style={styles.text}>{loginMessages.inactive}</TextFont>
          <TextFont style={styles.hint}>{loginMessages.inactiveHint}</TextFont>
          <View style={styles.row}>
            <NoticeButton title="Voltar" onPress={onBack} />
            {onRecover ? <NoticeButton title="Recuperar" onPress={onRecover} /> : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title is also the accessibility name, so changing it affects screen readers and the tests
 * that look buttons up by name.
 */
function NoticeButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
      <TextFont style={styles.buttonText}>{title}</TextFont>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', maxWidth: 400, backgroundColor: colors.surface, borderRadius: 15, padding: 24 },
  text: { fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  hint: { fontSize: 13, color: colors.textSoft, textAlign: 'center', marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md, marginTop: 20 },
  button: { flex: 1, backgroundColor: colors.actionDark, borderRadius: 25, paddingVertical: spacing.md, alignItems: 'center' },
  buttonText: { color: colors.onAction, fontWeight: 'bold', fontSize: 15 },
});
