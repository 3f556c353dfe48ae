import type { UnknownAction } from '@reduxjs/toolkit';

import { getUserMaterials } from '@/api/account';
import { refreshCoins } from '@/components/coins';
import { getAllDeliverySimple, getDeliveryCooperative } from '@/api/deliveries';
import { getUserNotifications } from '@/api/notifications';
import { getTransportersCooperative } from '@/api/users';
import { cooperativeGenericSet } from '@/store/cooperative/actions';
import { destinationGenericSet } from '@/store/destination/actions';
import { notificationSet } from '@/store/notification/actions';
import type { MaterialKey } from '@/types';
import { getNumberUnReadNotifications } from '@/utils/notifications';
import { firstRowOf200, weightText } from './figures';

// The loads that keep a workspace slice filled. Each load writes its own target when its reply
// comes; a failed list load leaves the list the store holds.

export type WorkspaceKind = 'destination' | 'cooperative';
export type Dispatch = (action: UnknownAction) => unknown;

const setterOf = (kind: WorkspaceKind) => (kind === 'destination' ? destinationGenericSet : cooperativeGenericSet);

export { coinValues } from '@/components/coins';

export const loadCoins = async (kind: WorkspaceKind, dispatch: Dispatch): Promise<void> => {
  await refreshCoins(kind, dispatch);
};

const logged = (work: Promise<unknown>) => void work.catch((failure: unknown) => console.log(failure));

function storeList(kind: WorkspaceKind, dispatch: Dispatch, target: string, pending: Promise<unknown>) {
  logged(
    pending.then((list) => {
      if (Array.isArray(list)) dispatch(setterOf(kind)({ target, value: list }));
    }),
  );
}

export interface PassHooks {
  onUnread(count: number): void;
  /** The cooperative's carton totals, when a 200 reply brought them. */
  onCartonTotals?(totals: CartonTotals): void;
  /** The delivery list's material, for the statement's carton mode. */
  material?: MaterialKey;
}

/** The loads every pass starts for both workspaces, without waiting for any. */
export function startSliceLoads(kind: WorkspaceKind, userId: unknown, dispatch: Dispatch, hooks: PassHooks): void {
  storeList(kind, dispatch, 'previousDeliveries', getAllDeliverySimple(hooks.material));
  if (kind === 'cooperative') storeList(kind, dispatch, 'transportersCooperative', getTransportersCooperative(String(userId)));
  storeList(kind, dispatch, 'materials', getUserMaterials(String(userId)));
  logged(
    getUserNotifications().then((list) => {
      // The buyer's home keeps only the count.
      if (kind === 'cooperative' && Array.isArray(list)) dispatch(notificationSet(list));
      hooks.onUnread(getNumberUnReadNotifications(list));
    }),
  );
  logged(loadCoins(kind, dispatch));
}

export interface CartonTotals {
  purchases: unknown;
  sales: unknown;
  invoice: string;
}

/** The carton card's figures from a totals reply, or none unless it is a 200 with a row. */
export function cartonTotalsOf(reply: unknown): CartonTotals | undefined {
  const row = firstRowOf200(reply);
  if (!row) return undefined;
  return { purchases: row.valuePurchases, sales: row.valueSale, invoice: weightText(row.valueTotalInvoice) };
}

/** One refresh pass of a home: the buyer's four loads, the cooperative's six. */
export function startHomePass(kind: WorkspaceKind, userId: unknown, dispatch: Dispatch, hooks: PassHooks): void {
  startSliceLoads(kind, userId, dispatch, hooks);
  if (kind !== 'cooperative') return;
  logged(
    getDeliveryCooperative('cartolix').then((reply) => {
      const totals = cartonTotalsOf(reply);
      if (totals) hooks.onCartonTotals?.(totals);
    }),
  );
}
