import type { UnknownAction } from '@reduxjs/toolkit';

import { getTotalCoinsById } from '@/api/bank';
import { cooperativeGenericSet } from '@/store/cooperative/actions';
import { destinationGenericSet } from '@/store/destination/actions';
import { transporterGenericSet } from '@/store/transporter/actions';
import type { TargetSetData } from '@/store/common/targetSet';

/** The balance of a reply: after anything but a 200, no coins under analysis and 0 available. */
export function coinValues(reply: unknown): { total_coins: number | undefined; available_coins: number } {
  const { status, data } = (reply ?? {}) as { status?: unknown; data?: { total_coins?: unknown; available_coins?: unknown } };
  if (status !== 200 || !data) return { total_coins: undefined, available_coins: 0 };
  return {
    total_coins: typeof data.total_coins === 'number' ? data.total_coins : undefined,
    available_coins: typeof data.available_coins === 'number' ? data.available_coins : 0,
  };
}

const SETTERS: Readonly<Record<string, (data: TargetSetData) => UnknownAction>> = {
  transporter: transporterGenericSet,
  destination: destinationGenericSet,
  cooperative: cooperativeGenericSet,
};

/** The balance the server holds now, as a refresh read it; absent when the reply was not a 200. */
export type HeldCoins = { total_coins: number | undefined; available_coins: number } | undefined;

/**
 * Loads the coin balance into the slice of the user's type (a generator keeps none) and hands it
 * back, so that a screen showing it can follow the server.
 */
export async function refreshCoins(userType: unknown, dispatch: (action: UnknownAction) => unknown): Promise<HeldCoins> {
  const reply = await getTotalCoinsById();
  const coins = coinValues(reply);
  const set = typeof userType === 'string' && Object.hasOwn(SETTERS, userType) ? SETTERS[userType] : undefined;
  if (set) {
    dispatch(set({ target: 'total_coins', value: coins.total_coins }));
    dispatch(set({ target: 'available_coins', value: coins.available_coins }));
  }
  return (reply as { status?: unknown } | null)?.status === 200 ? coins : undefined;
}
