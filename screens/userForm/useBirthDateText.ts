import { useEffect, useEffectEvent, useState } from 'react';

import { dataMask } from '@/utils/dataMask';
import { birthDateChange, FUTURE_DATE_MESSAGE, type BirthDateChange } from './birthDate';

type SetBirthdate = (field: 'birthdate', value: string | undefined) => unknown;

/** Writes what a change of the text does to the stored date; whether the text is marked invalid. */
function applyChange(change: BirthDateChange, set: SetBirthdate, showMessage: (text: string) => void): boolean | undefined {
  switch (change.kind) {
    case 'invalid':
      set('birthdate', undefined);
      return true;
    case 'store':
      set('birthdate', change.birthdate);
      return false;
    case 'future':
      set('birthdate', undefined);
      showMessage(FUTURE_DATE_MESSAGE);
      return false;
    case 'typing':
    case 'partial':
      return false;
    default:
      return undefined;
  }
}

/**
 * The birth-date field: the typed text through the mask, and the stored date
 * it leads to, checked when the form first shows and at every change.
 */
export function useBirthDateText(stored: unknown, set: SetBirthdate, showMessage: (text: string) => void) {
  const [text, setText] = useState<string>(typeof stored === 'string' ? stored : '');
  const [invalid, setInvalid] = useState(() => birthDateChange(text, new Date()).kind === 'invalid');

  // The stored date as the form finds it goes through the same rule once.
  const checkStored = useEffectEvent(() => {
    applyChange(birthDateChange(typeof stored === 'string' ? stored : '', new Date()), set, showMessage);
  });
  // Only the first showing: later changes come through onChange.
  useEffect(() => checkStored(), []);

  const onChange = (typed: string) => {
    const masked = dataMask(typed);
    setText(masked);
    const marked = applyChange(birthDateChange(masked, new Date()), set, showMessage);
    if (marked !== undefined) setInvalid(marked);
  };

  return { text, invalid, onChange };
}
