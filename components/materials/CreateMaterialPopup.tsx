// CreateMaterialPopup: names a material of the user's own and its unit. Props (keep them stable):
//   visible: boolean                 nothing is drawn while false
//   onClose?: () => void             a tap beside the card
//   name, onChangeName(text)         the typed name; the caller decides what it takes
//   unit, onChangeUnit(unit)         "kg" (offered as "Peso") or "un." (offered as "Unidade")
//   onCreate?: () => void            "CRIAR"
//   takenMessage?: string            a red line under the field, when given
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { Input } from '@/components/inputs';
import { DimOverlayPopup } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';

export type OwnUnit = 'kg' | 'un.';

export interface CreateMaterialPopupProps {
  visible: boolean;
  onClose?: () => void;
  name: string;
  onChangeName: (text: string) => void;
  unit: OwnUnit;
  onChangeUnit: (unit: OwnUnit) => void;
  onCreate?: () => void;
  takenMessage?: string;
}

export function CreateMaterialPopup({ visible, onClose, name, onChangeName, unit, onChangeUnit, onCreate, takenMessage }: CreateMaterialPopupProps) {
  if (!visible) return null;
  return (
    <DimOverlayPopup visibility setVisibility={() => onClose?.()}>
      <View style={styles.card}>
        <TextFont style={styles.title}>CRIAR MATERIAL</TextFont>
        <Input label="Nome" value={name} onChangeText={onChangeName} />
        <TextFont style={styles.caption}>Forma de medida</TextFont>
        <Picker
          accessibilityLabel="Forma de medida"
          selectedValue={unit}
          onValueChange={(value) => onChangeUnit(value as OwnUnit)}
          style={{ height: Platform.OS === 'ios' ? 200 : 50, width: '100%' }}
        >
          <Picker.Item label="Peso" value="kg" />
          <Picker.Item label="Unidade" value="un." />
        </Picker>
        {takenMessage ? <TextFont style={styles.taken}>{takenMessage}</TextFont> : null}
        <Pressable accessibilityRole="button" onPress={() => onCreate?.()} style={styles.button}>
          <TextFont style={styles.buttonText}>CRIAR</TextFont>
        </Pressable>
      </View>
    </DimOverlayPopup>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', minWidth: 260, alignSelf: 'center', backgroundColor: colors.surface, borderRadius: 15, padding: spacing.xl },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: spacing.md },
  caption: { fontSize: fontSizes.sm, color: colors.caption, marginTop: spacing.md },
  taken: { color: colors.error, marginTop: spacing.sm },
  button: { marginTop: spacing.lg, alignSelf: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.sm, borderRadius: 20, backgroundColor: colors.actionSave },
  buttonText: { color: colors.onAction, fontWeight: 'bold' },
});
