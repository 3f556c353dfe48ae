/*
 * Shows the privacy notice in a scrolling popup with an acceptance box under it. The tick and the
 * error flag belong to the parent; this component turns them into colours and reports toggles and
 * the two answers back.
 */
import { FontAwesome } from '@/components/icons';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertPopUpConditional } from '@/components/popups';
import { PrivacyNotice } from '@/components/privacy';
import { TextFont } from '@/components/texts';
import { colors, spacing } from '@/theme';

export interface PrivacyPolicyPopupProps {
  visible: boolean;
  /**
   * Whether the box is ticked; it changes only when the parent responds to `onToggle`.
   */
  accepted: boolean;
  /** An attempt was made without acceptance: box and label turn red. */
  showError: boolean;
  onToggle: () => void;
  onBack: () => void;
  /**
   * Called even when the box is not ticked, so the parent must check acceptance itself and raise
   * `showError` if it is lacking.
   */
  onContinue: () => void;
}

/**
 * The tick icon is sized from this: 30 × 0.6 = 18.
 */
const BOX = 30;

export function PrivacyPolicyPopup({ visible, accepted, showError, onToggle, onBack, onContinue }: PrivacyPolicyPopupProps) {
  // Acceptance outranks the error, so a ticked box loses its red even while `showError` is still
  // true. Unticked, the border is red after a failed try and idle before one.
  const boxColor = accepted ? colors.actionDark : showError ? colors.errorStrong : colors.borderIdle;
  const labelColor = showError && !accepted ? colors.errorStrong : colors.textDark;
  return (
    <AlertPopUpConditional
      visibility={visible}
      titleTextModal="Política de privacidade"
      textoptionNot="Voltar"
      textoptionYes="Continuar"
      clickOption={(answer) => (answer ? onContinue() : onBack())}
    >
      <ScrollView style={styles.summary}>
        <PrivacyNotice compact />
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel="Aceito a política de privacidade"
        accessibilityState={{ checked: accepted }}
        onPress={onToggle}
        style={styles.row}
      >
        <View testID="policy-box" style={[styles.box, { borderColor: boxColor }, accepted && styles.boxTicked]}>
          {accepted ? <FontAwesome name="check" size={BOX * 0.6} color={colors.onAction} /> : null}
        </View>
        <TextFont testID="policy-label" style={[styles.label, { color: labelColor }]}>
          Aceito a política de privacidade
        </TextFont>
      </TouchableOpacity>
    </AlertPopUpConditional>
  );
}

const styles = StyleSheet.create({
  summary: { maxHeight: 280, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: spacing.lg },
  box: { width: BOX, height: BOX, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: colors.actionDark },
  label: { marginLeft: 10, fontSize: 15, flexShrink: 1 },
});
