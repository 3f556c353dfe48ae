import { useCallback, useEffect, useRef } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { getTotalCoinsById } from '@/api/bank';
import { cooperativeGenericSet } from '@/store/cooperative/actions';
import { destinationGenericSet } from '@/store/destination/actions';
import { transporterGenericSet } from '@/store/transporter/actions';

/** The balance of a reply: after anything but a 200, no coins under analysis and 0 available. */
export function coinValues(reply: unknown): { total_coins: number | undefined; available_coins: number } {
  const { status, data } = (reply ?? {}) as { status?: unknown; data?: { total_coins?: unknown; available_coins?: unknown } };
  if (status !== 200 || !data) return { total_coins: undefined, available_coins: 0 };
  return {
    total_coins: typeof data.total_coins === 'number' ? data.total_coins : undefined,
    available_coins: typeof data.available_coins === 'number' ? data.available_coins : 0,
  };
}

// The two coin fields, which the slices of these three user types hold alike.
type CoinsSet = { target: 'total_coins' | 'available_coins'; value?: number };

const SETTERS: Readonly<Record<string, (data: CoinsSet) => UnknownAction>> = {
  transporter: transporterGenericSet,
  destination: destinationGenericSet,
  cooperative: cooperativeGenericSet,
};

/** The balance the server holds now, as a refresh read it; absent when the reply was not a 200. */
export type HeldCoins = { total_coins: number | undefined; available_coins: number } | undefined;

/** How a home's pass reads the coins: stored only while it is current, and heard before. */
export interface CoinRead {
  isCurrent?(): boolean;
  beforeStore?: OwnCoinRead;
}

/**
 * Loads the coin balance into the slice of the user's type (a generator keeps none) and hands it
 * back, so that a screen showing it can follow the server. A failed read keeps the balance the
 * store holds: a lost connection is not an empty wallet.
 */
export async function refreshCoins(userType: unknown, dispatch: (action: UnknownAction) => unknown, { isCurrent = () => true, beforeStore }: CoinRead = {}): Promise<HeldCoins> {
  const reply = await getTotalCoinsById();
  if ((reply as { status?: unknown } | null)?.status !== 200) return undefined;
  const coins = coinValues(reply);
  if (!isCurrent()) return coins;
  beforeStore?.(coins);
  const set = typeof userType === 'string' && Object.hasOwn(SETTERS, userType) ? SETTERS[userType] : undefined;
  if (set) {
    dispatch(set({ target: 'total_coins', value: coins.total_coins }));
    dispatch(set({ target: 'available_coins', value: coins.available_coins }));
  }
  return coins;
}

/** Hears a balance a home read, before it is stored. */
export type OwnCoinRead = (coins: NonNullable<HeldCoins>) => void;

/**
 * The coin watch of a home: `onChange` runs when the stored total changes by anything but the
 * home's own reads (a sale that earned coins, a redeem on another screen). The home's reads hand
 * the returned function (also given to `onChange`) to `refreshCoins`; the total held at mount
 * counts as read, since the mount's pass reads the coins.
 */
export function useCoinWatch(total: unknown, onChange: (ownRead: OwnCoinRead) => void): OwnCoinRead {
  const read = useRef<unknown>(total);
  const ownRead = useCallback<OwnCoinRead>((coins) => {
    read.current = coins.total_coins;
  }, []);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (Object.is(read.current, total)) return;
    read.current = total;
    latest.current(ownRead);
  }, [total, ownRead]);
  return ownRead;
}
