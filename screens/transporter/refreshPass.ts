import type { UnknownAction } from '@reduxjs/toolkit';

import { verifyIfNeedVerifyPhoneNumber } from '@/api/account';
import { getAvailable, getHistory, getScheduledCollections } from '@/api/collections';
import { getTransporterHistory } from '@/api/deliveries';
import { refreshCoins, type CoinRead, type OwnCoinRead } from '@/components/coins';
import { afterThisTask, LONE_PASS, type ListPass } from '@/components/hooks';
import { getUserRoutes, getUserTransporterSchuled } from '@/api/routes';
import { getIsCooperativeAssociated } from '@/api/users';
import { routesSet } from '@/store/routes/actions';
import { transporterGenericSet } from '@/store/transporter/actions';
import type { TransporterTargetSet } from '@/store/transporter/types';
import { withoutBlacklisted } from '@/store/transporter/reducer';
import type { ServiceErrorResult } from '@/types';
import { formatDateString5 } from '@/utils/formatting';

type Dispatch = (action: UnknownAction) => void;

const PAST_WINDOW_MS = 2_592_000_000; // 30 days
const FUTURE_WINDOW_MS = 7_776_000_000; // 90 days

export interface RefreshInput {
  dispatch: Dispatch;
  /** The signed-in picker's id. */
  userId: number | undefined;
  /** The stored blacklist as it stands when the pass starts. */
  blackList: number[] | undefined;
  /** The phone check's verdict: true opens the blocking pop-up. */
  onPhoneCheck(mustVerify: boolean): void;
  /** Lowered by every loader but the coins' when it ends, whatever the outcome. */
  lowerRefresh(): void;
  /** The home's pass: its answers are dropped once it is no longer current, and a list it cannot read is told to it. */
  pass?: ListPass;
  /** Hears the balance the pass read, before it is stored (the home's coin watch). */
  onCoins?: OwnCoinRead;
  now?: () => number;
}

/** The sales window around now, as the server reads it ("YYYYMMDD", local days). */
export function salesWindow(now: number): { startDate: string; endDate: string } {
  return { startDate: formatDateString5(new Date(now - PAST_WINDOW_MS)), endDate: formatDateString5(new Date(now + FUTURE_WINDOW_MS)) };
}

/** The coin loader: the balance on a 200; a failure keeps the one held. */
export const loadCoins = async (dispatch: Dispatch, read?: CoinRead): Promise<void> => {
  await refreshCoins('transporter', dispatch, read);
};

/**
 * One refresh of the picker's data. The loaders start in order without waiting for one another,
 * each list asked once; a failure or an exception ends only its own loader, and a failure record
 * leaves the field as it was and is told to the pass. Resolves once all have ended.
 */
export async function runRefreshPass({ dispatch, userId, blackList, onPhoneCheck, lowerRefresh, pass = LONE_PASS, onCoins, now = Date.now }: RefreshInput): Promise<void> {
  const { isCurrent } = pass;
  const set = async (data: TransporterTargetSet) => {
    await afterThisTask();
    if (isCurrent()) dispatch(transporterGenericSet(data));
  };
  // A list that could not be read is told to the pass and keeps the one shown.
  const storeList = async <T>(answer: T[] | ServiceErrorResult, write: (list: T[]) => TransporterTargetSet) => {
    if (Array.isArray(answer)) await set(write(answer));
    else pass.failed();
  };
  // The sales, and only when they came: the routes and the personal agenda.
  const salesChain = async (time: number) => {
    if (typeof userId !== 'number') return;
    const answer = (await getTransporterHistory({ ...salesWindow(time), id: userId })) as { body?: { msg?: unknown } };
    const sales = answer.body?.msg;
    if (!Array.isArray(sales)) {
      pass.failed();
      return;
    }
    await set({ target: 'previousDeliveries', value: sales });
    const routes = await getUserRoutes();
    if (!Array.isArray(routes)) pass.failed();
    else if (isCurrent()) dispatch(routesSet({ target: 'routes', value: routes }));
    await storeList(await getUserTransporterSchuled(), (value) => ({ target: 'schuledPersonal', value }));
  };
  const ending = (job: () => Promise<void>) =>
    job()
      .catch((failure: unknown) => {
        console.log(failure);
        pass.failed();
      })
      .finally(lowerRefresh);
  const list = Array.isArray(blackList) ? blackList : [];
  await Promise.all([
    ending(async () => {
      const answer = (await verifyIfNeedVerifyPhoneNumber()) as { data?: { needVerifyPhoneNumber?: unknown } };
      if (isCurrent()) onPhoneCheck(answer.data?.needVerifyPhoneNumber === true);
    }),
    loadCoins(dispatch, { isCurrent, beforeStore: onCoins }).catch((failure: unknown) => console.log(failure)),
    ending(() => salesChain(now())),
    ending(async () => storeList(await getHistory(), (value) => ({ target: 'previousDeliveryCollections', value }))),
    ending(async () => storeList(await getIsCooperativeAssociated(), (value) => ({ target: 'cooperative', value }))),
    ending(async () => storeList(await getScheduledCollections(), (value) => ({ target: 'scheduled', value }))),
    ending(async () => storeList(await getAvailable(), (available) => ({ target: 'requested', value: withoutBlacklisted(available, list) }))),
  ]);
}
