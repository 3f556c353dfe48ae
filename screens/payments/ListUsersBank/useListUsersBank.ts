/*
 * Loads the accounts into local state and opens the form, either blank or on a chosen account. An
 * account to edit travels through the store, not through the route params.
 */
import { useEffect, useState } from 'react';

import { getBankAccountUser } from '@/api/bank';
import { useGuardedLoads } from '@/components/hooks';
import { navigateTo, type AnyNavigation } from '@/components/navigation';
import { setAccountBank } from '@/store/accountBank/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BankAccountRow } from '@/types';
import { bankRoutesOf, rowToAccount } from '../bankAccounts';
import type { CreatedBankParams } from '../routeParams';

/** The signed-in user's bank accounts, loaded at opening and whenever the forms come back with new params. */
export function useListUsersBank(navigation: AnyNavigation, params: unknown) {
  const dispatch = useAppDispatch();
  const { id, userType } = useAppSelector((state) => state.userReducer);
  const { load } = useGuardedLoads();
  const [rows, setRows] = useState<BankAccountRow[]>([]);

  useEffect(() => {
    // A refusal arrives as an object, not an array, and so empties the list.
    void load(
      'accounts',
      () => getBankAccountUser(Number(id)),
      (reply) => setRows(Array.isArray(reply) && reply.length > 0 ? reply : []),
    );
  }, [id, params, load]);

  // A user type without bank routes opens nothing.
  const openForm = (formParams?: CreatedBankParams) => {
    const routes = bankRoutesOf(userType);
    if (routes) navigateTo(navigation, routes.form, formParams);
  };

  return {
    id,
    rows,
    openForm,
    edit: (row: BankAccountRow) => {
      // The record must be in the store before the form opens, since openForm is called here
      // without params and the form reads the held account.
      dispatch(setAccountBank(rowToAccount(row, true)));
      openForm();
    },
  };
}
