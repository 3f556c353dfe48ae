// The same carton deal may not be written down twice a day: an earlier deal
// that earned coins, on the same local day, with the same counterpart and the
// same carton quantity, stops the save.
import type { DeliveryRecord } from '@/types';
import { formatDateString5 } from '@/utils/formatting';
import { CARTON_KEY } from './dealLines';
import { digitsOf } from './dealRecord';

export const SALE_DUPLICATE_MESSAGE =
  'Hoje você já cadastrou uma venda cartolix para esse usuário com a mesma quantidade de Kg. Entre em contato com a equipe Rivelo.';
export const PURCHASE_DUPLICATE_MESSAGE =
  'Hoje você já cadastrou uma compra cartolix para esse usuário com a mesma quantidade de Kg. Entre em contato com a equipe Rivelo.';

const dayOf = (date: unknown) => formatDateString5(new Date(Number(date)));

const cartonOf = (record: { materials?: unknown }) =>
  (record.materials as Record<string, { quantity?: unknown }> | undefined)?.[CARTON_KEY]?.quantity;

/** Who the deal was with: the buyer's phone digits for a sale, the seller's id for a purchase. */
export type Counterpart = { phone: string } | { sellerId: number };

function sameCounterpart(earlier: DeliveryRecord, counterpart: Counterpart): boolean {
  if ('phone' in counterpart) return digitsOf(earlier.destination?.phone) === digitsOf(counterpart.phone);
  return counterpart.sellerId > 0 && Number(earlier.transporter?.id) === counterpart.sellerId;
}

export function isDuplicateCartonDeal(previous: unknown, record: DeliveryRecord, counterpart: Counterpart): boolean {
  if (!Array.isArray(previous)) return false;
  return (previous as DeliveryRecord[]).some(
    (earlier) =>
      !!earlier &&
      !!earlier.materials &&
      earlier.coin_add === true &&
      dayOf(earlier.date) === dayOf(record.date) &&
      sameCounterpart(earlier, counterpart) &&
      cartonOf(earlier) === cartonOf(record),
  );
}
