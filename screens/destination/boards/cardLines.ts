/*
 * Turns a delivery record into the texts and the look of its card. The board kind is decided
 * first: a buyer's card has a fixed title and look, while a cooperative's card depends on the
 * record's status, coins and sale flag. Missing or odd fields shorten a line, or give a
 * placeholder or null, instead of throwing.
 */
import type { DeliveryRecord } from '@/types';
import { convertFloatToCurrency, formatDateString2, formatPhone } from '@/utils/formatting';
import { convertMaterialName } from './materialLabels';

// What a delivery card writes, for the buyer's and the cooperative's boards.

export type BoardKind = 'destination' | 'cooperative';
export type CardLook = 'sale' | 'purchase' | 'coins' | 'blocked';

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function cardTitle(kind: BoardKind, delivery: DeliveryRecord): string {
  if (kind === 'destination') return 'Compra';
  if (delivery.status_key === 'blocked') return 'Bloqueada';
  return delivery.isSale ? 'Venda' : 'Compra';
}

/** The card's colour: blocked over everything, then coins, then sale or purchase. */
export function cardLook(kind: BoardKind, delivery: DeliveryRecord): CardLook {
  if (kind === 'destination') return 'sale';
  if (delivery.status_key === 'blocked') return 'blocked';
  if (delivery.coin_add) return 'coins';
  return delivery.isSale ? 'sale' : 'purchase';
}

export function personLine(kind: BoardKind, delivery: DeliveryRecord): string {
  const transporter = (delivery.transporter ?? {}) as { name?: unknown; phone?: unknown };
  let name: unknown = transporter.name;
  let phone: unknown = transporter.phone;
  // Name and phone switch together, so a card does not pair one party's name with the other's
  // phone. A name of blanks only counts as missing.
  if (kind === 'cooperative' && !filled(name)) {
    name = delivery.destination?.name;
    phone = delivery.destination?.phone;
  }
  let line = kind === 'destination' ? 'Catador' : 'Usuário';
  if (filled(name)) line += `, ${name}`;
  if (typeof phone === 'string' && phone !== '') line += `, ${formatPhone(phone)}`;
  return line;
}

/** "Material: Papel", "Materiais: Papel, ...", or none. */
export function materialsLine(delivery: DeliveryRecord): string | null {
  const keys = delivery.materials && typeof delivery.materials === 'object' ? Object.keys(delivery.materials) : [];
  if (keys.length === 0) return null;
  const first = convertMaterialName(keys[0]);
  // A single material without a label gives no line at all, so "Material: " is not left dangling.
  if (keys.length === 1) return first === '' ? null : `Material: ${first}`;
  return `Materiais: ${first}, ...`;
}

export function amountText(delivery: DeliveryRecord): string {
  // A value of 0 is still a number and is written as an amount; "-" means there is none.
  return typeof delivery.value === 'number' ? `+${convertFloatToCurrency(delivery.value)}` : '-';
}

export function dateLine(time: number): string {
  // NaN, the time of a delivery without a usable date, becomes an empty text.
  return Number.isFinite(time) ? formatDateString2(new Date(time)) : '';
}
