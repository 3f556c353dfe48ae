import type { UnknownAction } from '@reduxjs/toolkit';

import { getUserMaterials } from '@/api/account';
import { refreshCoins, type CoinRead, type OwnCoinRead } from '@/components/coins';
import { afterThisTask, LONE_PASS, type ListPass } from '@/components/hooks';
import { getAllDeliverySimple, getDeliveryCooperative } from '@/api/deliveries';
import { getUserNotifications } from '@/api/notifications';
import { getTransportersCooperative } from '@/api/users';
import { cooperativeGenericSet } from '@/store/cooperative/actions';
import { destinationGenericSet } from '@/store/destination/actions';
import { notificationSet } from '@/store/notification/actions';
import type { MaterialKey, ServiceErrorResult } from '@/types';
import { getNumberUnReadNotifications } from '@/utils/notifications';
import { firstRowOf200, weightText } from './figures';

// The loads that keep a workspace slice filled. Each load writes its own target when its reply
// comes, while its pass is current; a failed list load leaves the list the store holds and is
// told to the pass.

export type WorkspaceKind = 'destination' | 'cooperative';
export type Dispatch = (action: UnknownAction) => unknown;

const setterOf = (kind: WorkspaceKind) => (kind === 'destination' ? destinationGenericSet : cooperativeGenericSet);

export { coinValues } from '@/components/coins';

export const loadCoins = async (kind: WorkspaceKind, dispatch: Dispatch, read?: CoinRead): Promise<void> => {
  await refreshCoins(kind, dispatch, read);
};

const logged = (work: Promise<unknown>): Promise<void> => work.then(() => undefined, (failure: unknown) => console.log(failure));

export interface PassHooks {
  onUnread(count: number): void;
  /** The cooperative's carton totals, when a 200 reply brought them. */
  onCartonTotals?(totals: CartonTotals): void;
  /** The delivery list's material, for the statement's carton mode. */
  material?: MaterialKey;
  /** The screen's pass: its answers are dropped once it is no longer current, and a list it cannot read is told to it. */
  pass?: ListPass;
  /** Hears the balance the pass read, before it is stored (the home's coin watch). */
  onCoins?: OwnCoinRead;
  /** False when the caller reads the delivery list itself (the statement, with its totals). */
  deliveries?: boolean;
}

/** The loads every pass starts for both workspaces, without waiting for any; resolves once all ended. */
export function startSliceLoads(kind: WorkspaceKind, userId: unknown, dispatch: Dispatch, hooks: PassHooks): Promise<void> {
  const { pass = LONE_PASS } = hooks;
  const storeList = <T>(pending: Promise<T[] | ServiceErrorResult>, set: (list: T[]) => UnknownAction) =>
    logged(
      pending.then(async (list) => {
        if (!Array.isArray(list)) return pass.failed();
        await afterThisTask();
        if (pass.isCurrent()) dispatch(set(list));
      }),
    );
  return Promise.all([
    hooks.deliveries === false
      ? undefined
      : storeList(getAllDeliverySimple(hooks.material), (value) => setterOf(kind)({ target: 'previousDeliveries', value })),
    kind === 'cooperative'
      ? storeList(getTransportersCooperative(String(userId)), (value) => cooperativeGenericSet({ target: 'transportersCooperative', value }))
      : undefined,
    storeList(getUserMaterials(String(userId)), (value) => setterOf(kind)({ target: 'materials', value })),
    logged(
      getUserNotifications().then((list) => {
        // A failed read keeps the list and the count shown.
        if (!Array.isArray(list)) return pass.failed();
        if (!pass.isCurrent()) return;
        // The buyer's home keeps only the count.
        if (kind === 'cooperative') dispatch(notificationSet(list));
        hooks.onUnread(getNumberUnReadNotifications(list));
      }),
    ),
    logged(loadCoins(kind, dispatch, { isCurrent: pass.isCurrent, beforeStore: hooks.onCoins })),
  ]).then(() => undefined);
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

/** One refresh pass of a home: the buyer's four loads, the cooperative's six; resolves once all ended. */
export async function startHomePass(kind: WorkspaceKind, userId: unknown, dispatch: Dispatch, hooks: PassHooks): Promise<void> {
  const slice = startSliceLoads(kind, userId, dispatch, hooks);
  if (kind !== 'cooperative') return slice;
  await Promise.all([
    slice,
    logged(
      getDeliveryCooperative('cartolix').then((reply) => {
        const totals = cartonTotalsOf(reply);
        if (totals && (hooks.pass ?? LONE_PASS).isCurrent()) hooks.onCartonTotals?.(totals);
      }),
    ),
  ]);
}
