import { getDeliveryById } from '@/api/deliveries';
import type { DeliveryParty, DeliveryRecord, NotificationKind, PushRoute, ServiceErrorResult } from '@/types';
import { convertFloatToCurrency, convertNumberToString } from '@/utils/formatting';
import { materialDict } from '@/utils/materials';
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

/** A party named in a check question. */
export interface NamedParty {
  name?: string | null;
}

/** What a check is built from besides its two parties. */
export interface DealFacts {
  deliveryId: number;
  lines: readonly CartonLine[];
  sendAfter: Date;
}

export type SaleConfirmInput = DealFacts & { seller: NamedParty; buyer: Counterpart };

export type PurchaseConfirmInput = DealFacts & { buyer: NamedParty; seller: Counterpart };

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

/** One of the two checks: who is asked, what the texts say, and which pop-up the home opens. */
interface DealCheck {
  title: string;
  question: (value: string, quantity: string, name: string) => string;
  content: (name: string) => string;
  type: NotificationKind;
  routes: Record<string, PushRoute>;
  modal: { openModal: true } | { openModalDelivery: true };
}

const SALE_CHECK: DealCheck = {
  title: 'Confirmação de compra',
  question: (value, quantity, sellerName) =>
    `Você confirma que realizou uma compra de materiais Cartolix no valor de ${value}` +
    ` e de peso ${quantity} kg? Vendido por ${sellerName}.`,
  content: (sellerName) => `Olá, gostariamos de confirmar uma compra realizada por ${sellerName}.`,
  type: 'transporter_send_check_verify',
  routes: BUYER_ROUTES,
  modal: { openModal: true },
};

const PURCHASE_CHECK: DealCheck = {
  title: 'Confirmação de venda',
  question: (value, quantity, buyerName) =>
    `Você confirma que realizou uma venda de materiais Cartolix no valor de ${value}` +
    ` e de peso ${quantity} kg (Comprado por ${buyerName})?`,
  content: (buyerName) => `Olá, gostariamos de confirmar uma venda realizada por ${buyerName}.`,
  type: 'destination_send_check_verify',
  routes: SELLER_ROUTES,
  modal: { openModalDelivery: true },
};

interface DealCheckInput extends DealFacts {
  /** The party asked to confirm. */
  asked: Counterpart;
  /** The other party, named in the question. */
  named: NamedParty;
}

/** Null when there is nobody to ask: no player id, or no carton line. */
function buildDealCheckPush(check: DealCheck, { asked, named, deliveryId, lines, sendAfter }: DealCheckInput): Required<BuiltPush> | null {
  const line = cartonLineOf(lines);
  if (!asked.playerId || !line) return null;
  const { value, quantity } = amounts(line);
  const name = named.name ?? '';
  const msgPopUp = check.question(value, quantity, name);
  const route = routeFor(check.routes, asked.userType);
  const userType = asked.userType ?? '';
  return {
    record: {
      userId: asked.id,
      received_at: sendAfter.toJSON(),
      title: check.title,
      message: msgPopUp,
      type: check.type,
      data: { route, userType, ...check.modal, deliveryId, msgPopUp },
    },
    push: {
      title: check.title,
      content: check.content(name),
      playerId: asked.playerId,
      // notifyId goes in after the record is stored; it belongs before deliveryId.
      data: { route, userType, ...check.modal, notifyId: undefined, deliveryId, msgPopUp },
      sendAfter,
    },
  };
}

/** Asks the buyer to confirm a sale with carton material. */
export function buildSaleConfirmPush({ seller, buyer, ...deal }: SaleConfirmInput): Required<BuiltPush> | null {
  return buildDealCheckPush(SALE_CHECK, { asked: buyer, named: seller, ...deal });
}

/** Asks the seller to confirm a purchase with carton material. */
export function buildPurchaseConfirmPush({ buyer, seller, ...deal }: PurchaseConfirmInput): Required<BuiltPush> | null {
  return buildDealCheckPush(PURCHASE_CHECK, { asked: seller, named: buyer, ...deal });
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

/** The check question of a deal, or why it is not asked. */
export type DealQuestion = { ok: true; question: string } | { ok: false; message: string };

export const DEAL_UNREADABLE_MESSAGE = 'Não foi possível carregar esta negociação para confirmar, tente novamente mais tarde.';
export const DEAL_ANSWERED_MESSAGE = 'Esta negociação já foi confirmada ou recusada.';

const DECIDED = ['validated', 'refused'];

const partyName = (party: DeliveryParty | undefined) => (typeof party?.name === 'string' ? party.name : '');

/**
 * The check question as the deal stands on the server, in the words its push uses: the buyer is
 * asked about a sale, the seller about a purchase (`isSale` is the viewer's side). A record that is
 * not that deal, or holds no carton to ask about, asks nothing.
 */
export function checkQuestionOfDeal(deal: DeliveryRecord | ServiceErrorResult, deliveryId: number): DealQuestion {
  // A failure record holds none of a deal's members, so it reads as no deal; an empty answer likewise.
  const record: DeliveryRecord = deal && typeof deal === 'object' ? deal : {};
  const amount = record.materials?.[CARTON_KEY];
  const quantity = Number(amount?.quantity);
  const unitValue = Number(amount?.unitValue);
  if (record.id !== deliveryId || typeof record.isSale !== 'boolean' || !(quantity > 0) || !Number.isFinite(unitValue)) {
    return { ok: false, message: DEAL_UNREADABLE_MESSAGE };
  }
  if (DECIDED.includes(String(record.status_key))) return { ok: false, message: DEAL_ANSWERED_MESSAGE };
  const line: CartonLine = { key: CARTON_KEY, quantity, value: quantity * unitValue, precision: materialDict[CARTON_KEY].precision };
  const { value, quantity: weight } = amounts(line);
  const question = record.isSale
    ? PURCHASE_CHECK.question(value, weight, partyName(record.destination))
    : SALE_CHECK.question(value, weight, partyName(record.transporter));
  return { ok: true, question };
}

/** Reads the deal from the server before its check is asked: a push's own text is not trusted. */
export async function readDealQuestion(deliveryId: number): Promise<DealQuestion> {
  try {
    return checkQuestionOfDeal(await getDeliveryById(deliveryId), deliveryId);
  } catch (failure) {
    console.log(failure);
    return { ok: false, message: DEAL_UNREADABLE_MESSAGE };
  }
}
