import { useState } from 'react';

import { priceFromInput } from '../offer';

/** The photo at full size, or the price being typed. */
export type TemplatePopup = { kind: 'none' } | { kind: 'photo' } | { kind: 'price'; text: string };

const NO_POPUP: TemplatePopup = { kind: 'none' };

/** The body's pop-up; a confirmed price goes to `setValue`. */
export function useTemplateCollectionView(setValue?: (price: number) => void) {
  const [popup, setPopup] = useState<TemplatePopup>(NO_POPUP);
  return {
    popup,
    priceText: popup.kind === 'price' ? popup.text : '',
    openPhoto: () => setPopup({ kind: 'photo' }),
    // The box starts from zero each time.
    editPrice: () => setPopup({ kind: 'price', text: 'R$0,00' }),
    typePrice: (text: string) => setPopup((current) => (current.kind === 'price' ? { ...current, text } : current)),
    confirmPrice: () => {
      if (popup.kind === 'price') setValue?.(priceFromInput(popup.text));
      setPopup(NO_POPUP);
    },
    close: () => setPopup(NO_POPUP),
  };
}
