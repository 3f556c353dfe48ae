// The quantity and unit price of one material of a deal. Mounted once by the
// form and shown through `visible`, so its state lives from one opening to
// the next; the form decides what an answer does to the deal.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Ionicons } from '@/components/icons';
import { InputMask } from '@/components/inputs';
import { layerStyles } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import type { DeliveryMaterialAmount } from '@/types';
import { convertCurrencyToFloat, convertFloatToCurrency, convertNumberToString, convertStringToNumber } from '@/utils/formatting';
import { priceOf } from '@/utils/money';
import type { ChosenMaterials, ChosenOtherMaterial } from '../deal';
import type { QuantityItem } from './useDealForm';

export interface MaterialQuantityPopupProps {
  visible: boolean;
  item?: QuantityItem;
  editMaterialType: boolean;
  editData: ChosenMaterials;
  editDataOtherMaterial: readonly ChosenOtherMaterial[];
  materialsDontShowValue?: readonly string[];
  toggleVisibility: (saved: boolean, item?: QuantityItem, amount?: DeliveryMaterialAmount) => void;
}

const withDefaults = (item: QuantityItem): QuantityItem => ({ ...item, unit: item.unit || 'kg', precision: item.precision ?? 2 });

export function MaterialQuantityPopup({
  visible,
  item,
  editMaterialType,
  editData,
  editDataOtherMaterial,
  materialsDontShowValue = [],
  toggleVisibility,
}: MaterialQuantityPopupProps) {
  const [shown, setShown] = useState<QuantityItem | undefined>();
  const [quantity, setQuantity] = useState(0);
  const [unitValue, setUnitValue] = useState(0);
  const [extra, setExtra] = useState(0);
  const [typed, setTyped] = useState(false);

  // Taking up a material, as soon as a new one arrives.
  const [takenUp, setTakenUp] = useState<QuantityItem | undefined>();
  if (item && item !== takenUp) {
    const next = withDefaults(item);
    setTakenUp(item);
    setShown(next);
    setUnitValue(next.unitValue || next.price || 0);
    setQuantity(next.quantity ?? 0);
    setExtra(0);
  }

  // Following the form's data until something is typed.
  useEffect(() => {
    if (typed || !shown) return;
    const stored = editMaterialType
      ? editDataOtherMaterial.find((other) => other.name === shown.label)
      : shown.key
        ? editData[shown.key]
        : undefined;
    const storedQuantity = stored?.quantity ?? 0;
    if (storedQuantity !== quantity) {
      // The deal the form holds may change under the pop-up (an edit being loaded).
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setQuantity(storedQuantity);
      setUnitValue(stored?.unitValue ?? 0);
    }
    // The shown quantity is compared, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, editData, editDataOtherMaterial, editMaterialType, typed]);

  if (!visible || !shown) return null;
  const unpriced = materialsDontShowValue.includes(shown.label);
  const precision = shown.precision;
  const quantityOptions = { precision, separator: ',', delimiter: '.', unit: '' };
  const finalValue = priceOf(quantity, unitValue);

  const cancel = () => {
    setTyped(false);
    toggleVisibility(false);
  };
  const answer = (amount: DeliveryMaterialAmount) => {
    toggleVisibility(true, shown, amount);
    setQuantity(0);
    setUnitValue(0);
  };

  return (
    <Pressable style={[layerStyles.page, styles.backdrop]} onPress={cancel} accessibilityLabel="Fechar quantidade">
      <Pressable style={styles.cardWrap} onPress={() => undefined}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Fechar" onPress={cancel} style={[layerStyles.close, styles.close]}>
          <Ionicons name="close-sharp" size={22} color={colors.onAction} />
        </TouchableOpacity>
        <ScrollView style={styles.card} contentContainerStyle={styles.content}>
          <TextFont style={styles.title}>{shown.label ?? ''}</TextFont>
          <TextFont style={styles.hint}>Agora informe o valor e a quantidade de material que você quer comprar</TextFont>
          {unpriced ? null : (
            <InputMask
              label="Valor unitário"
              type="money"
              value={convertFloatToCurrency(unitValue)}
              onChangeText={(text) => {
                setTyped(true);
                setUnitValue(convertCurrencyToFloat(text) || 0);
              }}
            />
          )}
          <InputMask
            label={`Quantidade (${shown.unit})`}
            type="money"
            options={quantityOptions}
            value={convertNumberToString(quantity, precision)}
            onChangeText={(text) => {
              setTyped(true);
              setQuantity(convertStringToNumber(text) || 0);
            }}
          />
          {unpriced ? null : (
            <>
              <View style={styles.row}>
                <View style={styles.grow}>
                  <InputMask
                    label={`Adicionar mais (${shown.unit})`}
                    type="money"
                    options={quantityOptions}
                    value={convertNumberToString(extra, precision)}
                    onChangeText={(text) => {
                      setTyped(true);
                      setExtra(convertStringToNumber(text) || 0);
                    }}
                  />
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Somar"
                  style={styles.plus}
                  onPress={() => {
                    setQuantity((current) => current + extra);
                    setExtra(0);
                  }}
                >
                  <TextFont style={styles.plusText}>+</TextFont>
                </TouchableOpacity>
              </View>
              <TextFont>{`Unitário: ${convertFloatToCurrency(unitValue)}`}</TextFont>
              <TextFont>{`${shown.unit === 'kg' ? 'Peso' : 'Quantidade'}: ${convertNumberToString(quantity, precision)} ${shown.unit}`}</TextFont>
              <View style={styles.divider} />
              <TextFont style={styles.final}>{`Final: ${convertFloatToCurrency(finalValue)}`}</TextFont>
            </>
          )}
          <View style={styles.buttons}>
            {shown.quantity ? <Button title="EXCLUIR" onPress={() => answer({ quantity: 0, unitValue: 0 })} /> : null}
            <Button title="SALVAR" onPress={() => answer({ quantity, unitValue })} />
          </View>
        </ScrollView>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.veilLight, alignItems: 'center', justifyContent: 'center' },
  cardWrap: { width: 300, maxHeight: '90%' },
  card: { backgroundColor: colors.surface, borderRadius: 12 },
  content: { padding: spacing.lg, gap: spacing.sm },
  close: { zIndex: 2 },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', textAlign: 'center' },
  hint: { fontSize: fontSizes.sm, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  grow: { flex: 1 },
  plus: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.action, alignItems: 'center', justifyContent: 'center' },
  plusText: { color: colors.onAction, fontSize: fontSizes.xl },
  divider: { height: 1, backgroundColor: colors.divider },
  final: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.md },
});
