/*
 * Loads the donation rows when the screen mounts and looks one slip up again on a press, both
 * through a single guarded request, so one busy flag covers the two.
 */
import { useEffect, useState } from 'react';

import { getTransactionsBankSlipDonation, getTransactionsFilter } from '@/api/cardTransactions';
import { useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { answeredOk, donationRowsOf, replyData, slipParamsOf, type DonationRow } from '../donations';

/** The donations, loaded at opening; a row's slip asked again before it opens. */
export function useDonationList(navigation: ScreenProps<'GeneratorDonationPaymentList'>['navigation']) {
  const [rows, setRows] = useState<DonationRow[]>([]);
  const request = useGuardedRequest();
  const { run } = request;

  useEffect(() => {
    // donationRowsOf turns a refused or malformed answer into an empty list, so no error branch is
    // needed here.
    void run(async (attempt) => {
      setRows(donationRowsOf(await attempt.request(getTransactionsBankSlipDonation())));
    });
  }, [run]);

  const open = (row: DonationRow) => {
    // Without a transaction id there is nothing to look up, so the press does nothing. The const
    // below keeps the narrowed type inside the callback.
    if (row.transaction_id === undefined) return;
    const id = row.transaction_id;
    void run(async (attempt) => {
      const reply = await attempt.request(getTransactionsFilter(id));
      if (!answeredOk(reply)) return;
      // The slip sits two data levels deep, as in { status: 200, data: { data: slip } }, and a
      // looked-up slip has its centavos under amount.
      navigation.navigate('GeneratorDonationPaymentBankSlipResume', slipParamsOf(replyData(replyData(reply)), 'amount'));
    });
  };

  return { rows, busy: request.busy, open };
}
