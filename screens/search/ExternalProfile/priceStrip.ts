/*
 * Converts raw priced materials into display-ready strip items and holds the strip's two display
 * rules. Amounts are formatted here, so later checks such as showsPrice compare finished text, not
 * numbers.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MaterialPictureRole } from './profileSections';
import { convertFloatToCurrency, convertNumberToString } from '@/utils/formatting';
import { materialDict } from '@/utils/materials';

export interface PriceStripItem {
  label: string;
  quantity?: string;
  unit: string;
  price: string;
  precision: number;
  picture: ImageSourcePropType;
}

/**
 * Must match convertFloatToCurrency's text for zero character by character, or zero prices would
 * start to show.
 */
const NO_PRICE = 'R$0,00';

/** One item per priced material; a name outside the catalogue borrows the "outro" entry's unit and icon. */
export function priceStripItems(materials: unknown, iconKey: MaterialPictureRole): PriceStripItem[] {
  if (!Array.isArray(materials)) return [];
  return materials.map((material: { name?: unknown; quantity?: unknown; value?: unknown }) => {
    const name = typeof material?.name === 'string' ? material.name : '';
    // The own-property check keeps a name such as "toString" from finding a member inherited from
    // Object.prototype.
    const known = Object.prototype.hasOwnProperty.call(materialDict, name) ? materialDict[name] : undefined;
    const entry = known ?? materialDict.outro;
    // Zero, null and an empty text all become undefined, which hides the quantity line.
    const quantity = material?.quantity;
    return {
      label: known ? known.label : name,
      quantity: quantity
        ? typeof quantity === 'number'
          ? convertNumberToString(quantity, 2)
          : String(quantity)
        : undefined,
      unit: entry.unit,
      price: convertFloatToCurrency(material?.value),
      precision: 2,
      picture: entry[iconKey],
    };
  });
}

export const showsPrice = (item: PriceStripItem) => item.price !== NO_PRICE;
export const SWIPE_HINT_AFTER = 4;
