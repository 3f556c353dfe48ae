import { useRef } from 'react';

import type { AddressChoice } from './addressChoice';
import { usePositionChoice } from './usePositionChoice';

/** The device's position as a choice, and the choice that counts: only the first. */
export function useAddressChoicePage(onChoice: (choice: AddressChoice) => void) {
  const position = usePositionChoice();
  const chosen = useRef(false);
  const choose = (choice: AddressChoice) => {
    if (chosen.current) return;
    chosen.current = true;
    onChoice(choice);
  };
  return { position, positionText: position?.suggestion.description, choose };
}
