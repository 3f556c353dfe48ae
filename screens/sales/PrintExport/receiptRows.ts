/*
 * Turns a deal record into the strings a receipt shows, without touching React or the store. The
 * kind picks the seller's label and the document fields to read, while rows and total are built
 * alike for sales and purchases. Missing parties, names and documents come out as empty text
 * instead of errors.
 */
import type { DeliveryRecord } from '@/types';
import { convertFloatToCurrency } from '@/utils/formatting';

export interface ReceiptTexts {
  sellerLine: string;
  sellerDocument: string;
  buyerLine: string;
  buyerDocument: string;
  rows: { material: string; quantity: string; unitValue: string }[];
  total: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a receipt prints: rows by material key (own materials by name), quantities as plain numbers. */
export function receiptTexts(delivery: DeliveryRecord, kind: 'sale' | 'purchase'): ReceiptTexts {
  // An absent party becomes an object with only an id, so the reads below find undefined, which
  // text turns into ''.
  const seller = delivery.transporter ?? { id: 0 };
  const buyer = delivery.destination ?? { id: 0 };
  const rows = [
    ...Object.entries(delivery.materials ?? {}).map(([key, amount]) => ({
      material: key,
      quantity: String(amount?.quantity ?? ''),
      unitValue: convertFloatToCurrency(amount?.unitValue),
    })),
    ...(delivery.otherMaterials ?? []).map((other) => ({
      material: other.name,
      quantity: String(other.quantity ?? ''),
      unitValue: convertFloatToCurrency(other.unitValue),
    })),
  ];
  // Since text gives '' for anything but a string, || moves on to the next document: a sale's
  // seller with no cnpjTransporter prints his cpfTransporter.
  return {
    sellerLine: `${kind === 'sale' ? 'Vendedor: ' : 'Catador: '}${text(seller.name)}`,
    sellerDocument: kind === 'sale' ? text(seller.cnpjTransporter) || text(seller.cpfTransporter) : text(seller.cpf),
    buyerLine: `Comprador: ${text(buyer.name)}`,
    buyerDocument: kind === 'sale' ? (buyer.cnpj ? text(buyer.cnpj) : text(buyer.cpf)) : text(buyer.cnpjDestination) || text(buyer.cpfDestination),
    rows,
    total: convertFloatToCurrency(delivery.value),
  };
}
