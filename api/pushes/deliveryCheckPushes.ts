import type { PushRoute } from '@/types';
import { convertFloatToCurrency, convertNumberToString } from '@/utils/formatting';
import { followUpTime, type BuiltPush } from './collectionPushes';
import { postNotification } from './postNotification';
import { storeNotificationRecord } from './storedRecord';

/** The summary line of a deal that the check questions are built from. */
export interface CartonLine {
  key: string;
  value: number;
  quantity: number;
  precision: number;
}

export const CARTON_KEY = 'cartolix';

export interface Counterpart {
  id: number;
  userType?: string | null;
  playerId?: string | null;
}

export interface SaleConfirmInput {
  seller: { name?: string | null };
  buyer: Counterpart;
  deliveryId: number;
  lines: readonly CartonLine[];
  sendAfter: Date;
}

export interface PurchaseConfirmInput {
  buyer: { name?: string | null };
  seller: Counterpart;
  deliveryId: number;
  lines: readonly CartonLine[];
  sendAfter: Date;
}

const BUYER_ROUTES: Record<string, PushRoute> = {
  destination: 'DestinationHomeTab',
  cooperative: 'CooperativeHomeTab',
};

const SELLER_ROUTES: Record<string, PushRoute> = {
  transporter: 'TransporterHomeTab',
  cooperative: 'CooperativeHomeTab',
  destination: 'DestinationHomeTab',
};

const routeFor = (routes: Record<string, PushRoute>, userType: string | null | undefined): PushRoute =>
  (userType && Object.prototype.hasOwnProperty.call(routes, userType) ? routes[userType] : undefined) ?? '';

const cartonLineOf = (lines: readonly CartonLine[]): CartonLine | undefined =>
  lines.find((line) => line.key === CARTON_KEY);

const amounts = (line: CartonLine) => ({
  value: convertFloatToCurrency(line.value),
  quantity: convertNumberToString(line.quantity, line.precision),
});

/**
 * Asks the buyer to confirm a sale with carton material. Null when there is
 * nobody to ask: no player id, or no carton line.
 */
export function buildSaleConfirmPush({ seller, buyer, deliveryId, lines, sendAfter }: SaleConfirmInput): Required<BuiltPush> | null {
  const line = cartonLineOf(lines);
  if (!buyer.playerId || !line) return null;
  const { value, quantity } = amounts(line);
  const sellerName = seller.name ?? '';
  const msgPopUp =
    `Você confirma que realizou uma compra de materiais Cartolix no valor de ${value}` +
    ` e de peso ${quantity} kg? Vendido por ${sellerName}.`;
  const title = 'Confirmação de compra';
  const route = routeFor(BUYER_ROUTES, buyer.userType);
  const userType = buyer.userType ?? '';
  return {
    record: {
      userId: buyer.id,
      received_at: sendAfter.toJSON(),
      title,
      message: msgPopUp,
      type: 'transporter_send_check_verify',
      data: { route, userType, openModal: true, deliveryId, msgPopUp },
    },
    push: {
      title,
      content: `Olá, gostariamos de confirmar uma compra realizada por ${sellerName}.`,
      playerId: buyer.playerId,
      // notifyId goes in after the record is stored; it belongs before deliveryId.
      data: { route, userType, openModal: true, notifyId: undefined, deliveryId, msgPopUp },
      sendAfter,
    },
  };
}

/**
 * Asks the seller to confirm a purchase with carton material. Null when there
 * is nobody to ask: no player id, or no carton line.
 */
export function buildPurchaseConfirmPush({ buyer, seller, deliveryId, lines, sendAfter }: PurchaseConfirmInput): Required<BuiltPush> | null {
  const line = cartonLineOf(lines);
  if (!seller.playerId || !line) return null;
  const { value, quantity } = amounts(line);
  const buyerName = buyer.name ?? '';
  const msgPopUp =
    `Você confirma que realizou uma venda de materiais Cartolix no valor de ${value}` +
    ` e de peso ${quantity} kg (Comprado por ${buyerName})?`;
  const title = 'Confirmação de venda';
  const route = routeFor(SELLER_ROUTES, seller.userType);
  const userType = seller.userType ?? '';
  return {
    record: {
      userId: seller.id,
      received_at: sendAfter.toJSON(),
      title,
      message: msgPopUp,
      type: 'destination_send_check_verify',
      data: { route, userType, openModalDelivery: true, deliveryId, msgPopUp },
    },
    push: {
      title,
      content: `Olá, gostariamos de confirmar uma venda realizada por ${buyerName}.`,
      playerId: seller.playerId,
      data: { route, userType, openModalDelivery: true, notifyId: undefined, deliveryId, msgPopUp },
      sendAfter,
    },
  };
}

/** The record goes first; the push carries its id as notifyId, none when the store failed. */
async function sendCheck(built: Required<BuiltPush> | null): Promise<void> {
  if (!built) return;
  const notifyId = await storeNotificationRecord(built.record);
  postNotification({ ...built.push, data: { ...built.push.data, notifyId } });
}

export function sendSaleConfirmPush(input: Omit<SaleConfirmInput, 'sendAfter'>): Promise<void> {
  return sendCheck(buildSaleConfirmPush({ ...input, sendAfter: followUpTime() }));
}

export function sendPurchaseConfirmPush(input: Omit<PurchaseConfirmInput, 'sendAfter'>): Promise<void> {
  return sendCheck(buildPurchaseConfirmPush({ ...input, sendAfter: followUpTime() }));
}
