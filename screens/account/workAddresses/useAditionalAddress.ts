import { useEffect, useState } from 'react';

import { getUserAddress } from '@/api/routes';
import { useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { aditionalAddressSet } from '@/store/aditionalAddress/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { UserAddress } from '@/types';
import { rowsOf, WORK_ADDRESS_LIMIT } from './workAddresses';

/** At most one pop-up: the limit of five, or a failed load. */
export type AditionalAddressPopup = 'limit' | 'loadError' | null;

/** The work addresses, loaded on opening, and the ways to add or edit one. */
export function useAditionalAddress({ navigation }: Pick<ScreenProps<'AditionalAddress'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const list = rowsOf(useAppSelector((state) => state.aditionalAddressReducer.data));
  const [popup, setPopup] = useState<AditionalAddressPopup>(null);
  const guard = useGuardedRequest();
  const { run } = guard;

  useEffect(() => {
    void run(async (attempt) => {
      const answer = await attempt.request(getUserAddress());
      // A failed load keeps the list held, and the limit counts it.
      if (Array.isArray(answer)) dispatch(aditionalAddressSet(answer));
      else setPopup('loadError');
    });
  }, [run, dispatch]);

  return {
    list,
    busy: guard.busy,
    popup,
    closePopup: () => setPopup(null),
    add: () => {
      if (list.length < WORK_ADDRESS_LIMIT) navigation.navigate('AddAditionalAddress');
      else setPopup('limit');
    },
    edit: (row: UserAddress) => navigation.navigate('AddAditionalAddress', { addressEdit: row }),
    goBack: () => navigation.goBack(),
  };
}
