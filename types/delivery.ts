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
  /** The seller's rating of a buyer without an account. */
  ratingToDestination?: number;
  commentToDestination?: string;
  materialPhoto?: DeliveryPhoto;
  /** false when no second photo was taken. */
  material_photo_2?: DeliveryPhoto | false;
  invoicePhotoByTransporter?: DeliveryPhoto;
  invoicePhotoByDestination?: DeliveryPhoto;
  /** The confirmed summary's picture as a data address. */
  screen_image?: { url: string };
  /** "vuzozi vovoro Zazu", "TED" or null. */
  method_payment?: string | null;
  /** false while the buyer has not confirmed the sale. */
  destination_check?: boolean;
  /** false while the seller has not confirmed the purchase. */
  transporter_check?: boolean;
  /** true once the deal earned carton coins. */
  coin_add?: boolean;
  [member: string]: unknown;
};

/** A deal's picture: a "data:image/jpeg;base64," address under `uri`. */
export type DeliveryPhoto = { uri: string };

/** One line of a deal's summary. */
export type DeliveryItemLine = {
  /** The material key, "outro" for a user-created material. */
  key: string;
  label: string;
  quantity: number;
  /** Reais per unit. */
  unitValue: number;
  /** quantity × unitValue, also as `value`. */
  price: number;
  value: number;
  unit: string;
  /** Decimals shown for the quantity. */
  precision: number;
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

/** One month of a material's prices: the unit prices sold at, as decimal texts, and a date in that month. */
export type PriceHistoryEntry = { Value: (string | number)[]; Created_at: string };

/** The picker's prices: the first element maps each material to its months, oldest first. */
export type PriceHistory = [Record<MaterialKey, PriceHistoryEntry[]>, ...unknown[]];
