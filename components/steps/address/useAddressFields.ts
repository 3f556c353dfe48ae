import { useState } from 'react';

import { borderColors, borderFor, type BorderColor } from '@/components/steps/flow/borders';
import {
  REQUIRED_PARTS,
  addressFormat,
  emptyAddressParts,
  isBlank,
  type AddressParts,
  type RequiredPart,
} from './addressFormat';

type Borders = Record<RequiredPart, BorderColor>;

const initialBorders: Borders = {
  statePlace: borderColors.init,
  city: borderColors.init,
  district: borderColors.init,
  street: borderColors.init,
  numberHouse: borderColors.init,
};

/** The editable parts of an address step, their borders and the field area's flag. */
export function useAddressFields() {
  const [parts, setParts] = useState<AddressParts>(emptyAddressParts);
  const [borders, setBorders] = useState<Borders>(initialBorders);
  const [shown, setShown] = useState(false);

  const typeRequired = (part: RequiredPart, value: string) => {
    setParts((current) => ({ ...current, [part]: value }));
    setBorders((current) => ({ ...current, [part]: borderFor(!isBlank(value)) }));
  };

  const typeComplement = (value: string) => setParts((current) => ({ ...current, complement: value }));

  /** Fills the fields from a place's components; an unreadable list changes nothing. */
  const fillFrom = (components: unknown) => {
    let found: AddressParts;
    try {
      found = addressFormat(components);
    } catch (error) {
      console.log('Address not split:', error instanceof Error ? error.message : error);
      return;
    }
    setParts(found);
    setBorders(
      Object.fromEntries(REQUIRED_PARTS.map((part) => [part, borderFor(!isBlank(found[part]))])) as Borders,
    );
    setShown(true);
  };

  /** True when all five parts are given; otherwise marks the empty ones and resets the others. */
  const check = (): boolean => {
    const passes = REQUIRED_PARTS.every((part) => !isBlank(parts[part]));
    if (!passes) {
      setBorders(
        Object.fromEntries(
          REQUIRED_PARTS.map((part) => [part, isBlank(parts[part]) ? borderColors.invalid : borderColors.init]),
        ) as Borders,
      );
    }
    return passes;
  };

  return { parts, borders, shown, typeRequired, typeComplement, fillFrom, check };
}

export type AddressFieldsState = ReturnType<typeof useAddressFields>;
