// A text read by the QR reader or handed over by the partner picker. It is
// untrusted: an id only as digits (alone, or at the end of a profile link),
// JSON only as a record with every member the form needs.
import { profileIdOf } from '@/utils/profileId';

export const INVALID_QR = 'QR Code inválido!';
export const INVALID_QR_NAME = 'QR Code inválido (Nome inválido)!';
/** Said for a missing CNPJ on the sale side too. */
export const INVALID_QR_DOCUMENT = 'QR Code inválido (CPF inválido)!';

/** The counterpart's document: a CNPJ for a buyer (sale form), a CPF for a seller (purchase form). */
export type QrDocument = 'cnpj' | 'cpf';

export interface QrParty {
  id: number;
  name: string;
  phone?: string;
  document: string;
}

export type QrReading =
  | { kind: 'none' }
  | { kind: 'refused'; message: string }
  | { kind: 'party'; party: QrParty }
  | { kind: 'id'; id: number };

const PROFILE_LINK = /\/Perfil\/usuario\/(\d+)\/?$/;

const filledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function readRecord(text: string, document: QrDocument): QrReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'refused', message: INVALID_QR };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { kind: 'refused', message: INVALID_QR };
  const record = parsed as Record<string, unknown>;
  const id = profileIdOf(record.id);
  if (id === undefined) return { kind: 'refused', message: INVALID_QR };
  if (!filledText(record.name)) return { kind: 'refused', message: INVALID_QR_NAME };
  if (!filledText(record[document])) return { kind: 'refused', message: INVALID_QR_DOCUMENT };
  const phone = record.phone === undefined || record.phone === null ? undefined : String(record.phone);
  return { kind: 'party', party: { id, name: record.name, phone, document: record[document] as string } };
}

export function readQrText(text: string | null | undefined, document: QrDocument): QrReading {
  if (typeof text !== 'string' || text.trim() === '') return { kind: 'none' };
  const trimmed = text.trim();
  if (trimmed.includes('{')) return readRecord(trimmed, document);
  const id = profileIdOf(trimmed) ?? profileIdOf(PROFILE_LINK.exec(trimmed)?.[1]);
  return id === undefined ? { kind: 'refused', message: INVALID_QR } : { kind: 'id', id };
}
