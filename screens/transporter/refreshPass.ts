import type { UnknownAction } from '@reduxjs/toolkit';

import { verifyIfNeedVerifyPhoneNumber } from '@/api/account';
import { getAvailable, getHistory, getScheduledCollections } from '@/api/collections';
import { getTransporterHistory } from '@/api/deliveries';
import { refreshCoins } from '@/components/coins';
import { getUserRoutes, getUserTransporterSchuled } from '@/api/routes';
import { getIsCooperativeAssociated } from '@/api/users';
import { routesSet } from '@/store/routes/actions';
import { transporterGenericSet } from '@/store/transporter/actions';
import { withoutBlacklisted } from '@/store/transporter/reducer';
import { formatDateString5 } from '@/utils/formatting';

type Dispatch = (action: UnknownAction) => void;

const PAST_WINDOW_MS = 2_592_000_000; // 30 days
const FUTURE_WINDOW_MS = 7_776_000_000; // 90 days

export interface RefreshInput {
  dispatch: Dispatch;
  /** The signed-in picker's id. */
  userId: unknown;
  /** The stored blacklist as it stands when the pass starts. */
  blackList: unknown;
  /** The phone check's verdict: true opens the blocking pop-up. */
  onPhoneCheck(mustVerify: boolean): void;
  /** Lowered by every loader but the coins' when it ends, whatever the outcome. */
  lowerRefresh(): void;
  now?: () => number;
}

/** The sales window around now, as the server reads it ("YYYYMMDD", local days). */
export function salesWindow(now: number): { startDate: string; endDate: string } {
  return { startDate: formatDateString5(new Date(now - PAST_WINDOW_MS)), endDate: formatDateString5(new Date(now + FUTURE_WINDOW_MS)) };
}

const set = (dispatch: Dispatch, target: string, value: unknown) => dispatch(transporterGenericSet({ target, value }));

/** Stores a list answer; anything else (a failure record) leaves the field as it was. */
function storeList(dispatch: Dispatch, target: string, answer: unknown): void {
  if (Array.isArray(answer)) set(dispatch, target, answer);
}

/** The coin loader: the balance on a 200, otherwise no balance and 0 available. */
export const loadCoins = async (dispatch: Dispatch): Promise<void> => {
  await refreshCoins('transporter', dispatch);
};

async function loadHistory(dispatch: Dispatch) {
  storeList(dispatch, 'previousDeliveryCollections', await getHistory());
}

async function loadCooperative(dispatch: Dispatch) {
  storeList(dispatch, 'cooperative', await getIsCooperativeAssociated());
}

// The sales, and only when they came: the history, the cooperative link, the routes and the personal agenda.
async function loadSalesChain(dispatch: Dispatch, userId: unknown, now: number) {
  if (typeof userId !== 'number') return;
  const answer = (await getTransporterHistory({ ...salesWindow(now), id: userId })) as { body?: { msg?: unknown } };
  const sales = answer.body?.msg;
  if (!Array.isArray(sales)) return;
  set(dispatch, 'previousDeliveries', sales);
  await loadHistory(dispatch);
  await loadCooperative(dispatch);
  const routes = await getUserRoutes();
  if (Array.isArray(routes)) dispatch(routesSet({ target: 'routes', value: routes }));
  storeList(dispatch, 'schuledPersonal', await getUserTransporterSchuled());
}

/**
 * One refresh of the picker's data. The seven loaders start in order without waiting for one
 * another; a failure or an exception ends only its own loader. Resolves once all have ended.
 */
export async function runRefreshPass({ dispatch, userId, blackList, onPhoneCheck, lowerRefresh, now = Date.now }: RefreshInput): Promise<void> {
  const ending = (job: () => Promise<void>) =>
    job()
      .catch((failure: unknown) => console.log(failure))
      .finally(lowerRefresh);
  const list = Array.isArray(blackList) ? (blackList as number[]) : [];
  await Promise.all([
    ending(async () => {
      const answer = (await verifyIfNeedVerifyPhoneNumber()) as { data?: { needVerifyPhoneNumber?: unknown } };
      onPhoneCheck(answer.data?.needVerifyPhoneNumber === true);
    }),
    loadCoins(dispatch).catch((failure: unknown) => console.log(failure)),
    ending(() => loadSalesChain(dispatch, userId, now())),
    ending(() => loadHistory(dispatch)),
    ending(() => loadCooperative(dispatch)),
    ending(async () => storeList(dispatch, 'scheduled', await getScheduledCollections())),
    ending(async () => {
      const available = await getAvailable();
      if (Array.isArray(available)) set(dispatch, 'requested', withoutBlacklisted(available, list));
    }),
  ]);
}
