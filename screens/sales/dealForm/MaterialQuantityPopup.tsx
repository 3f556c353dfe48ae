// The quantity and unit price of one material of a deal. Mounted once by the
// form and shown through `visible`, so its state lives from one opening to
// the next; the form decides what an answer does to the deal.
import React from 'react';
import { Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Ionicons } from '@/components/icons';
import { InputMask } from '@/components/inputs';
import { layerStyles } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import type { DeliveryMaterialAmount } from '@/types';
import { convertCurrencyToFloat, convertFloatToCurrency, convertNumberToString, convertStringToNumber } from '@/utils/formatting';
import { priceOf } from '@/utils/money';
import type { ChosenMaterials, ChosenOtherMaterial } from '../deal';
import { quantityStyles as styles } from './quantityPopupStyles';
import type { QuantityItem } from './useDealForm';
import { useMaterialQuantity } from './useMaterialQuantity';

export interface MaterialQuantityPopupProps {
  visible: boolean;
  item?: QuantityItem;
  /**
   * True when the item is one of the user's own materials rather than a catalogue one; the hook
   * receives it together with both lists.
   */
  editMaterialType: boolean;
  editData: ChosenMaterials;
  editDataOtherMaterial: readonly ChosenOtherMaterial[];
  materialsDontShowValue?: readonly string[];
  /**
   * The item and the amount are optional, so a handler must cope with an answer that carries only
   * the flag.
   */
  toggleVisibility: (saved: boolean, item?: QuantityItem, amount?: DeliveryMaterialAmount) => void;
}

/**
 * Each keystroke is parsed to a number, stored through `type`, and formatted back into the field,
 * so the state holds numbers and never text. The `|| 0` turns an unreadable text, which parses to
 * NaN, into 0. EXCLUIR is offered only when the shown item already has a nonzero quantity, and it
 * answers with quantity and unit value both 0.
 */
export function MaterialQuantityPopup({
  visible,
  item,
  editMaterialType,
  editData,
  editDataOtherMaterial,
  materialsDontShowValue = [],
  toggleVisibility,
}: MaterialQuantityPopupProps) {
  // Must stay above the early return: React needs the same hooks in the same order at every
  // render, and the state has to survive while the popup is hidden.
  const popup = useMaterialQuantity({ item, editMaterialType, editData, editDataOtherMaterial, toggleVisibility });
  const { shown, quantity, unitValue, extra, type, cancel, answer } = popup;

  // Being visible is not enough, as there may be no item to draw; past this line `shown` is known
  // to exist.
  if (!visible || !shown) return null;
  // An unpriced material loses the price field, the "add more" row and the totals, leaving just
  // the quantity. SALVAR still hands over the unitValue held in the state.
  const unpriced = materialsDontShowValue.includes(shown.label);
  const precision = shown.precision;
  // The money mask is reused for plain quantities, so its currency prefix is blanked. With a
  // precision of 3, an amount of 1234.5 is written 1.234,500.
  const quantityOptions = { precision, separator: ',', delimiter: '.', unit: '' };
  // Recomputed at every render from the two numbers, so it cannot drift from them. It is for
  // display only: the answer carries quantity and unitValue, not this total.
  const finalValue = priceOf(quantity, unitValue);

  // A press on the backdrop cancels. The inner Pressable with its empty handler claims touches on
  // the card, which would otherwise reach the backdrop and close the popup while the user is
  // filling it in.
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
              onChangeText={(text) => type.unitValue(convertCurrencyToFloat(text) || 0)}
            />
          )}
          <InputMask
            label={`Quantidade (${shown.unit})`}
            type="money"
            options={quantityOptions}
            value={convertNumberToString(quantity, precision)}
            onChangeText={(text) => type.quantity(convertStringToNumber(text) || 0)}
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
                    onChangeText={(text) => type.extra(convertStringToNumber(text) || 0)}
                  />
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Somar"
                  style={styles.plus}
                  onPress={popup.addExtra}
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
