// The masked document fields: what a change shows and which check it runs.
import type { SignUpFieldSet } from '@/store/signUp/types';
import { CNPJ_LENGTH, hasLetters, typedCnpjCharacters } from '@/utils/cnpj';
import { cnpjMask, cpfMask } from '@/utils/masks';
import { isValidCnpj, isValidCpf } from '@/utils/validators';

export type DocumentKind = 'CNPJ' | 'CPF';

export const DOCUMENT_MESSAGE = 'Digite um CNPJ ou CPF válido';

export const documentCheck: Record<DocumentKind, (text: string) => boolean> = {
  CNPJ: isValidCnpj,
  CPF: isValidCpf,
};

export interface CombinedChange {
  /** False: more than 14 digits; the field keeps what it held. */
  accepted: boolean;
  text: string;
  kind: DocumentKind;
  valid: boolean;
}

/**
 * A change of the field that takes either document: up to 11 digits a CPF, 12 to 14 a CNPJ;
 * a letter makes it a CNPJ, whose first twelve positions may be letters.
 */
export function combinedChange(typed: string, previous: { text: string; kind: DocumentKind }): CombinedChange {
  const letters = hasLetters(typed);
  const count = letters ? typedCnpjCharacters(typed).length : typed.replace(/\D/g, '').length;
  if (count > CNPJ_LENGTH) return { accepted: false, text: previous.text, kind: previous.kind, valid: false };
  const kind: DocumentKind = !letters && count <= 11 ? 'CPF' : 'CNPJ';
  const text = kind === 'CPF' ? cpfMask(typed) : cnpjMask(typed);
  return { accepted: true, text, kind, valid: documentCheck[kind](text) };
}

/**
 * What the combined step writes: which kind the account gave, then the document. With
 * `blankOther` the other document, confirmed earlier in the same record, is removed, so
 * the account is never sent with both.
 */
export function combinedWrites(kind: DocumentKind, text: string, { blankOther = false } = {}): SignUpFieldSet[] {
  const [field, other] = kind === 'CNPJ' ? (['cnpj', 'cpf'] as const) : (['cpf', 'cnpj'] as const);
  const writes: SignUpFieldSet[] = [
    { field: 'isLegalEntity', value: kind === 'CNPJ' },
    { field, value: text },
  ];
  return blankOther ? [...writes, { field: other, value: undefined }] : writes;
}
