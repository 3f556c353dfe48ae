// The other party's fields of a deal form: phone, document (the buyer's CNPJ, the picker's
// CPF) and name, what a lookup or the QR code filled, and which of them are locked.
import { useRef, useState } from 'react';

import { getUserByCnpj, getUserByCpf, getUserIsAvailable } from '@/api/users';
import { maskText } from '@/components/inputs';
import { formatPhone } from '@/utils/formatting';
import type { CounterpartFields } from './CounterpartSection';
import { useLatestLookup } from './useCounterpartLookup';

export type DocumentKind = 'cpf' | 'cnpj';

const masked = (type: 'cel-phone' | DocumentKind, value: unknown) => maskText(type, typeof value === 'string' ? value : '');
export const phoneText = (value: unknown) => masked('cel-phone', value);

// The length of a whole masked text: "(11) 99999-9999", "123.456.789-09", "12.345.678/0001-90".
const WHOLE = { phone: 15, cpf: 14, cnpj: 18 } as const;

/** A party as a lookup, the QR code or a stored deal gives it. */
export interface CounterpartRecord {
  phone?: unknown;
  cpf?: unknown;
  cnpj?: unknown;
  name?: string;
}

export function useCounterpart(kind: DocumentKind) {
  const [phone, setPhone] = useState('');
  const [document, setDocument] = useState('');
  const [name, setName] = useState('');
  const [locked, setLocked] = useState({ phone: false, document: false, name: false });
  const qrUserId = useRef<number | undefined>(undefined);
  const documentText = (value: unknown) => masked(kind, value);
  const lookup = useLatestLookup();

  /** A typed phone, looked up once whole; `answered` sees the answer to the latest text only. */
  const typePhone = (text: string, answered: (answer: unknown) => void) => {
    setPhone(text);
    const digits = text.replace(/[()\s-]/g, '');
    if (text.length !== WHOLE.phone || !digits) return;
    void lookup(() => getUserIsAvailable(digits), answered);
  };

  /** A typed document, looked up once whole, as the phone. */
  const typeDocument = (text: string, answered: (answer: unknown) => void) => {
    setDocument(text);
    if (text.length !== WHOLE[kind]) return;
    void lookup(() => (kind === 'cpf' ? getUserByCpf(text) : getUserByCnpj(text)), answered);
  };

  /** Every field from the record, an absent one emptied. */
  const fill = (found: CounterpartRecord) => {
    setPhone(phoneText(found.phone));
    setDocument(documentText(found[kind]));
    setName(found.name ?? '');
  };

  const lock = (on: boolean) => setLocked({ phone: on, document: on, name: on });

  /** The party the QR code carried, locked; gives the text that tells who was read. */
  const takeParty = (party: { id: number; name: string; phone?: string; document: string }) => {
    qrUserId.current = party.id;
    setName(party.name);
    if (party.phone) setPhone(phoneText(party.phone));
    setDocument(documentText(party.document));
    lock(true);
    return `Nome: ${party.name}\nTelefone: ${formatPhone(party.phone ?? '')}\n${kind.toUpperCase()}: ${party.document}`;
  };

  /** What the counterpart block draws, with the form's own reactions to typing. */
  const fields = (changePhone: (text: string) => void, changeDocument: (text: string) => void): CounterpartFields => ({
    phone,
    changePhone,
    document: { kind, value: document, change: changeDocument },
    name,
    setName,
    locked,
  });

  return { phone, setPhone, document, setDocument, documentText, name, setName, typePhone, typeDocument, locked, lock, qrUserId, fill, takeParty, fields };
}
