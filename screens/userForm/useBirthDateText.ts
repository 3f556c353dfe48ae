import { useEffect, useRef, useState } from 'react';

import { dataMask } from '@/utils/dataMask';
import { birthDateChange, FUTURE_DATE_MESSAGE } from './birthDate';

/**
 * The birth-date field: the typed text through the mask, and the stored date
 * it leads to, checked when the form first shows and at every change.
 */
export function useBirthDateText(
  stored: unknown,
  set: (field: 'birthdate', value: string | undefined) => unknown,
  showMessage: (text: string) => void,
  /** A new value starts the field again from the stored date (another person's record was loaded). */
  restartKey: unknown = 0,
) {
  const [text, setText] = useState<string>(typeof stored === 'string' ? stored : '');
  const storedNow = useRef(stored);
  storedNow.current = stored;
  const firstKey = useRef(restartKey);
  useEffect(() => {
    if (firstKey.current === restartKey) return;
    firstKey.current = restartKey;
    setText(typeof storedNow.current === 'string' ? storedNow.current : '');
  }, [restartKey]);
  const [invalid, setInvalid] = useState(false);
  const actions = useRef({ set, showMessage });
  actions.current = { set, showMessage };

  useEffect(() => {
    const change = birthDateChange(text, new Date());
    switch (change.kind) {
      case 'typing':
      case 'partial':
        setInvalid(false);
        break;
      case 'invalid':
        setInvalid(true);
        actions.current.set('birthdate', undefined);
        break;
      case 'store':
        setInvalid(false);
        actions.current.set('birthdate', change.birthdate);
        break;
      case 'future':
        setInvalid(false);
        actions.current.set('birthdate', undefined);
        actions.current.showMessage(FUTURE_DATE_MESSAGE);
        break;
      default:
        break;
    }
  }, [text]);

  return { text, invalid, onChange: (typed: string) => setText(dataMask(typed)) };
}
