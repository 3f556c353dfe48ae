import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { PixKind } from '@/types';
import { PIX_KINDS, pixEntry, pixPrefill } from './pixKinds';

/** The chosen kind, the typed key (prefilled from the user's own data) and the entry's check. */
export function usePixPopUp(onPress: (value: string, kind: PixKind) => void) {
  const phone = useAppSelector((state) => state.userReducer.phone);
  const cpf = useAppSelector((state) => state.userReducer.cpf);
  const cnpj = useAppSelector((state) => state.userReducer.cnpj);
  const email = useAppSelector((state) => state.userReducer.email);
  // The radio group keeps its first selection as its own: later changes of position don't redraw it.
  const [firstPosition] = useState(0);
  const [position, setPosition] = useState(0);
  const owner = { phone, cpf, cnpj, email };
  const [text, setText] = useState(() => pixPrefill(0, owner));
  const [message, setMessage] = useState<string | null>(null);

  // A new kind, or new data of the user, starts the field again from the user's own value.
  const source = JSON.stringify([position, phone, cpf, cnpj, email]);
  const [filledFrom, setFilledFrom] = useState(source);
  if (filledFrom !== source) {
    setFilledFrom(source);
    setText(pixPrefill(position, owner));
  }

  const row = PIX_KINDS[position];
  const confirm = () => {
    const entry = pixEntry(position, text);
    if (!entry.ok) {
      setMessage(entry.message);
      return;
    }
    if (row.kind === 'phone') setText(entry.value);
    onPress(entry.value, entry.kind);
  };

  return { firstPosition, setPosition, row, text, setText, message, closeMessage: () => setMessage(null), confirm };
}

/** The kind row's own selection, kept from its first display on. */
export function useKindChoice(selectedIndex: number, onPress: (value: number) => void) {
  const [chosen, setChosen] = useState(selectedIndex);
  const choose = (value: number) => {
    setChosen(value);
    onPress(value);
  };
  return { chosen, choose };
}
