import type { MaskType } from '@/components/inputs';
import type { PixKind } from '@/types';
import { cnpjCharacters } from '@/utils/cnpj';
import { validateCnpj, validateCpf, validateEmail } from '@/utils/validators';

/** The user's own data a kind's field starts from. */
export interface PixOwner {
  phone?: string | null;
  cpf?: string | null;
  cnpj?: string | null;
  email?: string | null;
}

export interface PixKindRow {
  label: string;
  kind: PixKind;
  /** The field's mask; none for the e-mail. */
  mask?: MaskType;
  placeholder: string;
  owner: keyof PixOwner;
  test(text: string): boolean;
  message: string;
}

// In the order of the radio group: the position is the option's value.
export const PIX_KINDS: readonly PixKindRow[] = [
  {
    label: 'Celular',
    kind: 'phone',
    mask: 'cel-phone',
    placeholder: '(XX) XXXXX-XXXX',
    owner: 'phone',
    test: (text) => text.replace(/[()\s-]/g, '').length >= 10,
    message: 'Telefone inválido.',
  },
  { label: 'CPF', kind: 'cpf', mask: 'cpf', placeholder: 'XXX.XXX.XXX-XX', owner: 'cpf', test: validateCpf, message: 'CPF inválido.' },
  { label: 'CNPJ', kind: 'cnpj', mask: 'cnpj', placeholder: 'XX.XXX.XXX/XXXX-XX', owner: 'cnpj', test: validateCnpj, message: 'CNPJ inválido.' },
  { label: 'E-mail', kind: 'email', placeholder: 'exemplo@email.com', owner: 'email', test: validateEmail, message: 'Email inválido.' },
];

export const PIX_EMAIL_LIMIT = 71;

export type PixEntry = { ok: true; value: string; kind: PixKind } | { ok: false; message: string };

/** The entry "CONFIRMAR" hands on: a phone key as its digits alone, the others as the field holds them. */
export function pixEntry(position: number, text: string): PixEntry {
  const row = PIX_KINDS[position] ?? PIX_KINDS[0];
  if (!row.test(text)) return { ok: false, message: row.message };
  return { ok: true, value: row.kind === 'phone' ? text.replace(/\D/g, '') : text, kind: row.kind };
}

/** The field's text when a kind is chosen: the user's own value for it, or nothing. */
export const pixPrefill = (position: number, owner: PixOwner): string => {
  const value = owner[(PIX_KINDS[position] ?? PIX_KINDS[0]).owner];
  return typeof value === 'string' ? value : '';
};

/** How two keys of one kind compare: by their digits (letters too, for a CNPJ), an e-mail trimmed and in lower case. */
export function pixKeyText(kind: string, value: string): string {
  if (kind === 'email') return value.trim().toLowerCase();
  if (kind === 'cnpj') return cnpjCharacters(value).replace(/[^0-9A-Z]/g, '');
  return value.replace(/\D/g, '');
}
