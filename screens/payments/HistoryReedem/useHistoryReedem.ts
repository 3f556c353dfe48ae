/*
 * Fetches the redeem history through a guarded load and hands the screen just the rows it lists.
 */
import { useEffect, useState } from 'react';

import { getUserHistoryReedem } from '@/api/deliveries';
import { useGuardedLoads } from '@/components/hooks';
import type { RedeemRecord } from '@/types';
import { listedRedeems, redeemsFrom } from './redeemOutcome';

/** The user's redeem requests, loaded once at opening. */
export function useHistoryReedem() {
  const { load } = useGuardedLoads();
  const [history, setHistory] = useState<RedeemRecord[]>([]);

  useEffect(() => {
    void load('history', getUserHistoryReedem, (reply) => {
      const redeems = redeemsFrom(reply);
      // A reply that does not count leaves the list as it was, empty at opening.
      if (redeems) setHistory(redeems);
    });
  }, [load]);

  return listedRedeems(history);
}
