// What a sale and a purchase share once the checks passed: the edit save, the
// points of a new deal, the coin request, the confirmation push and the
// reload of the user's own deal list.
import type { UnknownAction } from '@reduxjs/toolkit';

import { addCoins, editDeliveryData, getAllDeliverySimple } from '@/api/deliveries';
import { addPoints } from '@/api/notifications';
import { sendPurchaseConfirmPush, sendSaleConfirmPush } from '@/api/pushes';
import { answered, REQUEST_FAILED_MESSAGE } from '@/components/hooks';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { cooperativeGenericSet } from '@/store/cooperative/actions';
import { destinationGenericSet } from '@/store/destination/actions';
import { transporterGenericSet } from '@/store/transporter/actions';
import type { CoinAddResult, DeliveryItemLine, DeliveryRecord } from '@/types';
import { deliveryPoints } from '@/utils/points';

export type Dispatch = (action: UnknownAction) => void;

export const logFailure = (what: string, error: unknown) => console.log(`${what} failed`, error instanceof Error ? error.message : error);

/** Sets `previousDeliveries` of the user's own slice. */
export function ownDeliveriesSet(userType: unknown, list: DeliveryRecord[]): UnknownAction | undefined {
  const data = { target: 'previousDeliveries', value: list } as const;
  if (userType === 'transporter') return transporterGenericSet(data);
  if (userType === 'cooperative') return cooperativeGenericSet(data);
  if (userType === 'destination') return destinationGenericSet(data);
  return undefined;
}

/** The user's deals from the server into his own slice; anything but a list changes nothing. */
export async function reloadOwnDeliveries(userType: unknown, dispatch: Dispatch): Promise<void> {
  const list = await getAllDeliverySimple();
  const action = Array.isArray(list) ? ownDeliveriesSet(userType, list) : undefined;
  if (action) dispatch(action);
}

export type EditOutcome = { kind: 'edited'; ok: boolean } | { kind: 'message'; message: string };

/**
 * The edit save: edited when the server took it (status 200), after the own list reloaded, or
 * refused it. With no answer the form stays as it was typed, with the connection message.
 */
export async function saveEdit(record: DeliveryRecord, editId: number, userType: unknown, event: string, dispatch: Dispatch): Promise<EditOutcome> {
  const answer = await editDeliveryData(record, editId);
  if ((answer as { status?: number }).status !== 200) {
    return answered(answer) ? { kind: 'edited', ok: false } : { kind: 'message', message: REQUEST_FAILED_MESSAGE };
  }
  await reloadOwnDeliveries(userType, dispatch);
  await logEventFirebase(event);
  return { kind: 'edited', ok: true };
}

export async function postDealPoints(deliveryId: number, facts: { lines: number; usedQrCode: boolean; hasName: boolean; hasPhone: boolean }) {
  try {
    const answer = await addPoints(deliveryPoints({ deliveryId, materialCount: facts.lines, usedQrCode: facts.usedQrCode, hasName: facts.hasName, hasPhone: facts.hasPhone }));
    if ((answer as { status?: number }).status !== 200) logFailure('addPoints', (answer as { status?: number }).status);
  } catch (error) {
    logFailure('addPoints', error);
  }
}

/** The coin result of a status-200 answer; nothing otherwise. */
export async function requestCoins(deliveryId: number): Promise<CoinAddResult | undefined> {
  try {
    const answer = (await addCoins(deliveryId)) as { status?: number; data?: CoinAddResult };
    return answer.status === 200 ? answer.data : undefined;
  } catch (error) {
    logFailure('addCoins', error);
    return undefined;
  }
}

// Homes that answer a check: a counterpart of another type would get a push nobody can answer.
const SALE_CHECK_HOMES = ['destination', 'cooperative'];
const PURCHASE_CHECK_HOMES = ['transporter', 'cooperative', 'destination'];

interface CheckInput {
  deliveryId: number;
  lines: readonly DeliveryItemLine[];
  counterpart: { id: number; userType?: string; playerId?: string };
  ownName: string;
}

/** Stores the check and hands over its push; a failure is only logged, the deal stands. */
export async function askConfirmation(kind: 'sale' | 'purchase', { deliveryId, lines, counterpart, ownName }: CheckInput): Promise<void> {
  const homes = kind === 'sale' ? SALE_CHECK_HOMES : PURCHASE_CHECK_HOMES;
  if (!counterpart.playerId || !homes.includes(counterpart.userType ?? '')) return;
  try {
    if (kind === 'sale') await sendSaleConfirmPush({ seller: { name: ownName }, buyer: counterpart, deliveryId, lines });
    else await sendPurchaseConfirmPush({ buyer: { name: ownName }, seller: counterpart, deliveryId, lines });
  } catch (error) {
    logFailure('confirmation', error);
  }
}
