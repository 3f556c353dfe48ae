/*
 * Shows the cooperative's controls for one picker: an add button, or a remove button beside an
 * edit menu, as isPartner decides. It keeps no state and carries nothing out itself. A press goes
 * up through onAsk as an action name, a menu choice through onChooseEdit as a number, and the
 * parent acts on them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import { DropDown } from './DropDown';
import type { EditOption, PartnerAction } from './partnerActions';

export interface PartnerActionsProps {
  isPartner: boolean;
  /**
   * Numbers are assigned before unregistered forms are filtered out, so they may have gaps:
   * without the first form the list starts at valueReturn 2. Look an entry up by its number, not
   * by its position. An empty list hides the menu but leaves REMOVER.
   */
  options: readonly EditOption[];
  onAsk: (action: PartnerAction) => void;
  onChooseEdit: (choice: number) => void;
}

/** "ADICIONAR" for a picker who is not a partner; "REMOVER" and the edit menu for a partner. */
export function PartnerActions({ isPartner, options, onAsk, onChooseEdit }: PartnerActionsProps) {
  return (
    <View style={styles.block}>
      {isPartner ? (
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="REMOVER" onPress={() => onAsk('removeTransporter')} style={[styles.button, styles.remove]}>
            <TextFont style={styles.removeText}>REMOVER</TextFont>
          </Pressable>
          {options.length ? <DropDown title="Editar usuário" options={options} setValueOnpressDropDown={onChooseEdit} /> : null}
        </View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="ADICIONAR" onPress={() => onAsk('newTransporter')} style={[styles.button, styles.add]}>
          <TextFont style={styles.addText}>ADICIONAR</TextFont>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.xl, paddingVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  add: { backgroundColor: colors.actionDark },
  addText: { color: colors.onAction, fontWeight: 'bold', fontSize: fontSizes.sm },
  remove: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.danger },
  removeText: { color: colors.danger, fontWeight: 'bold', fontSize: fontSizes.sm },
});
