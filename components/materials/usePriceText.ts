import { useState } from 'react';

import { initialPriceText, nextPriceText, readPrice } from './priceFormats';

/** The price typed in the pop-up, through the price mask. */
export function usePriceText(value: number | undefined) {
  // Started once per opening: later changes of the item do not reset what is typed.
  const [text, setText] = useState(() => initialPriceText(value ?? 0));
  return {
    text,
    type: (typed: string) => setText((shown) => nextPriceText(shown, typed)),
    price: () => readPrice(text),
  };
}
