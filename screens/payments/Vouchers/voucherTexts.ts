import type { Voucher } from '@/types';
import { formatDateString4 } from '@/utils/dates';
import { convertFloatToCurrency } from '@/utils/formatting';

/** The rows a reply holds: anything that is not a list (a failed load) holds none. */
export const voucherRows = (data: unknown): Voucher[] => (Array.isArray(data) ? (data as Voucher[]) : []);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * "Valor: R$25,50" when the voucher has a value, else its discount ("Desconto: 15%").
 * A value that is no amount reads "Valor: -": no placeholder ever reaches the user.
 */
export function voucherPrice({ value, discount_percentage }: Partial<Voucher> | { value?: unknown; discount_percentage?: unknown }): string {
  if (isSet(value)) {
    const amount = typeof value === 'string' && value.trim() !== '' ? Number(value.replace(',', '.')) : value;
    return `Valor: ${convertFloatToCurrency(amount)}`;
  }
  return `Desconto: ${discount_percentage ?? ''}%`;
}

/** "Válido até: 31/01/2027" on the local day of the expiry; nothing when it has none that reads. */
export function voucherExpiry({ expiration_date }: { expiration_date?: unknown }): string {
  if (typeof expiration_date !== 'string' && typeof expiration_date !== 'number') return '';
  const day = formatDateString4(new Date(expiration_date));
  return day ? `Válido até: ${day}` : '';
}
