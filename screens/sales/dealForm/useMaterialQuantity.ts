import { useEffect, useEffectEvent, useState } from 'react';

import type { DeliveryMaterialAmount } from '@/types';
import type { ChosenMaterials, ChosenOtherMaterial } from '../deal';
import type { QuantityItem } from './useDealForm';

const withDefaults = (item: QuantityItem): QuantityItem => ({ ...item, unit: item.unit || 'kg', precision: item.precision ?? 2 });

export interface MaterialQuantityInputs {
  item?: QuantityItem;
  editMaterialType: boolean;
  editData: ChosenMaterials;
  editDataOtherMaterial: readonly ChosenOtherMaterial[];
  toggleVisibility: (saved: boolean, item?: QuantityItem, amount?: DeliveryMaterialAmount) => void;
}

/** The material shown, what is typed for it (following the form's data until then) and the answers. */
export function useMaterialQuantity({ item, editMaterialType, editData, editDataOtherMaterial, toggleVisibility }: MaterialQuantityInputs) {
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
  const followStored = useEffectEvent(() => {
    if (typed || !shown) return;
    const stored = editMaterialType
      ? editDataOtherMaterial.find((other) => other.name === shown.label)
      : shown.key
        ? editData[shown.key]
        : undefined;
    const storedQuantity = stored?.quantity ?? 0;
    if (storedQuantity !== quantity) {
      setQuantity(storedQuantity);
      setUnitValue(stored?.unitValue ?? 0);
    }
  });
  // The shown quantity is compared, not followed.
  // The deal the form holds may change under the pop-up (an edit being loaded).
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => followStored(), [shown, editData, editDataOtherMaterial, editMaterialType, typed]);

  const cancel = () => {
    setTyped(false);
    toggleVisibility(false);
  };
  const answer = (amount: DeliveryMaterialAmount) => {
    toggleVisibility(true, shown, amount);
    setQuantity(0);
    setUnitValue(0);
  };
  // Anything typed stops the following of the form's data.
  const typing =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      setTyped(true);
      set(value);
    };

  return {
    shown,
    quantity,
    unitValue,
    extra,
    type: { unitValue: typing(setUnitValue), quantity: typing(setQuantity), extra: typing(setExtra) },
    addExtra: () => {
      setQuantity((current) => current + extra);
      setExtra(0);
    },
    cancel,
    answer,
  };
}
