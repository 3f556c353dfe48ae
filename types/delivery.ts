import type { MaterialKey, OtherMaterial } from './material';

/** The quantity and unit price (reais) of one material in a delivery. */
export type DeliveryMaterialAmount = {
  quantity: number;
  unitValue: number;
};

/** A party of a delivery as the deal forms record it; a buyer typed by hand has id 0. */
export type DeliveryParty = {
  id: number;
  name?: string;
  nickname?: string;
  phone?: string;
  cpf?: string;
  cnpj?: string;
  address?: string;
  [member: string]: unknown;
};

/**
 * A recorded sale, purchase or disposal. The deal forms send members of their
 * own beside these, and the server keeps them as sent; `status_key` is the
 * server's ("waiting" until the counterpart confirms the deal).
 */
export type DeliveryRecord = {
  id?: number;
  key?: string;
  weekday?: string;
  /** ms since the epoch */
  date?: number;
  userId?: number;
  title?: string;
  value?: number;
  valueService?: number;
  materials?: Record<MaterialKey, DeliveryMaterialAmount>;
  otherMaterials?: OtherMaterial[];
  destination?: DeliveryParty;
  transporter?: DeliveryParty;
  transporterId?: number;
  synchronizedWithServer?: boolean;
  created_at?: string;
  status_key?: string;
  /** Read back only: true when the viewer is the seller. */
  isSale?: boolean;
  rating?: number;
  comment?: string;
  [member: string]: unknown;
};

/** The programme totals of a cooperative over a period. */
export type CooperativeTotals = {
  valueMoneyTransactedAll: number;
  valuePurchases: number;
  valuePurchasesKg: number;
  valueSale: number;
  valueSaleKg: number;
  valueTotalInvoice: number;
};

/** Price points of the picker's sales: the first element maps each material to its points. */
export type PriceHistory = [Record<MaterialKey, { Value: number; Created_at: string }[]>, ...unknown[]];
