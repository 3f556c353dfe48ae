/*
 * Draws a title-and-message dialog from one state object that the caller owns. The popup only
 * reads that object and reports closing through `onClose`, so it goes away when the caller stores
 * a state whose `visible` is false.
 */
import { StyleSheet, View } from 'react-native';

import { ModalGeneric } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { colors, fontSizes } from '@/theme';

export interface RecoverPopupState {
  visible: boolean;
  title: string;
  message: string;
}

/**
 * One shared object for the hidden state: replace it with a new object, as `attentionPopup` does,
 * and don't write to its fields.
 */
export const closedPopup: RecoverPopupState = { visible: false, title: '', message: '' };

/** The title-and-message popup of the recovery screens; its close button hides it. */
export function RecoverPopup({ popup, onClose }: { popup: RecoverPopupState; onClose: () => void }) {
  // A falsy message leaves out the second text and, with it, the margin above it.
  return (
    <ModalGeneric visible={popup.visible} height="auto" onClose={onClose}>
      <View style={styles.body}>
        <TextFont style={styles.title}>{popup.title}</TextFont>
        {popup.message ? <TextFont style={styles.message}>{popup.message}</TextFont> : null}
      </View>
    </ModalGeneric>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.ink, textAlign: 'center' },
  message: { fontSize: fontSizes.md, color: colors.text, textAlign: 'center', marginTop: 12 },
});
