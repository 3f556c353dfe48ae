// MaterialValuePopup: the price per unit of one material. Props (keep them stable):
//   visible: boolean                      nothing is drawn while false
//   toggleVisibility?: (false) => void    a tap outside the card
//   addMaterial?: (true, item, price)     main button ("ADICIONAR" / "ATUALIZAR"); item.value is the new price
//   removeMaterial?: (true, item, price)  "REMOVER", offered only when the item has a price
//   item?: {label, unit?, value?, key?, ...}  unit "kg" and value 0 when missing
// Neither button closes the popup: the caller does, and a refused price leaves it open.
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import { usePriceText } from './usePriceText';

/**
 * Fields beyond the named ones are allowed and travel back to the caller with the item.
 */
export interface PriceItem {
  label?: string;
  unit?: string;
  /**
   * Missing and 0 both mean that no price is set yet.
   */
  value?: number;
  key?: string;
  [field: string]: unknown;
}

/**
 * The two buttons fill the item differently. With a stored value of 2 and a typed price read as 3,
 * "ATUALIZAR" passes an item whose value is 3, while "REMOVER" passes the item as it came, with
 * value 2; the third argument is 3 in both cases.
 */
export type PriceHandler = (own: true, item: PriceItem, price: number) => void;

export interface MaterialValuePopupProps {
  visible: boolean;
  toggleVisibility?: (visible: false) => void;
  addMaterial?: PriceHandler;
  removeMaterial?: PriceHandler;
  item?: PriceItem | null;
}

/**
 * A component of its own, so that usePriceText is mounted only while the popup is shown. Hiding
 * the popup unmounts the card and drops the hook's state, and the next showing starts from
 * item.value again. Another item passed while the popup is open reaches the same mounted card.
 */
function PriceCard({ item, addMaterial, removeMaterial }: { item: PriceItem } & Pick<MaterialValuePopupProps, 'addMaterial' | 'removeMaterial'>) {
  const { text, type, price } = usePriceText(item.value);
  // The stored price, not the typed one, decides which buttons appear, so they do not change while
  // the user types.
  const current = typeof item.value === 'number' ? item.value : 0;
  // Only null and undefined fall back to kg; an empty unit is shown as it is.
  const unit = item.unit ?? 'kg';
  // The card takes taps on its blank areas and does nothing with them, without the Android click
  // sound. With accessible off, a screen reader reaches the field and buttons one by one instead
  // of the card as a single element.
  return (
    <Pressable accessible={false} onPress={() => {}} android_disableSound style={styles.card}>
      <TextFont style={styles.title}>{item.label}</TextFont>
      <TextFont style={styles.text}>Informe o valor do material</TextFont>
      <TextFont style={styles.unit}>{`Valor por (${unit})`}</TextFont>
      <TextInput
        accessibilityLabel="Valor do material"
        keyboardType="numeric"
        value={text}
        onChangeText={type}
        style={styles.field}
      />
      {current !== 0 ? (
        <Pressable accessibilityRole="button" onPress={() => removeMaterial?.(true, item, price())} style={[styles.button, styles.remove]}>
          <TextFont style={styles.removeText}>REMOVER</TextFont>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Read once per press, so item.value and the separate price argument cannot differ.
          const parsed = price();
          // A copy carries the new price; the caller's item keeps its old one.
          addMaterial?.(true, { ...item, value: parsed }, parsed);
        }}
        style={[styles.button, styles.main]}
      >
        <TextFont style={styles.mainText}>{current === 0 ? 'ADICIONAR' : 'ATUALIZAR'}</TextFont>
      </Pressable>
    </Pressable>
  );
}

export function MaterialValuePopup({ visible, toggleVisibility, addMaterial, removeMaterial, item }: MaterialValuePopupProps) {
  // A visible popup without an item draws nothing, so PriceCard can count on having one.
  if (!visible || !item) return null;
  // The backdrop is a sibling placed before the card: the card is drawn over it, is not dimmed by
  // its opacity of 0.3, and its taps do not trigger toggleVisibility.
  return (
    <View style={styles.layer}>
      <Pressable testID="price-popup-backdrop" accessible={false} onPress={() => toggleVisibility?.(false)} style={styles.backdrop} />
      <PriceCard item={item} addMaterial={addMaterial} removeMaterial={removeMaterial} />
    </View>
  );
}

/**
 * The layer fills its nearest positioned parent, so where the popup is mounted decides how much of
 * the screen it covers.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 950,
    elevation: 950,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.shadow, opacity: 0.3 },
  card: { width: 300, backgroundColor: colors.card, borderRadius: 20, padding: spacing.xl, alignItems: 'center', cursor: 'auto' },
  title: { fontSize: 22, color: colors.text, textAlign: 'center' },
  text: { fontSize: fontSizes.md, color: colors.text, marginTop: spacing.sm },
  unit: { fontSize: fontSizes.sm, color: colors.caption, marginTop: spacing.xs },
  field: {
    width: '80%',
    marginTop: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontSize: fontSizes.lg,
    color: colors.text,
    textAlign: 'center',
  },
  button: { width: '80%', marginTop: spacing.md, paddingVertical: spacing.sm, borderRadius: 20, alignItems: 'center' },
  remove: { borderWidth: 1, borderColor: colors.danger },
  removeText: { color: colors.danger, fontWeight: 'bold' },
  main: { backgroundColor: colors.actionSave },
  mainText: { color: colors.onAction, fontWeight: 'bold' },
});
