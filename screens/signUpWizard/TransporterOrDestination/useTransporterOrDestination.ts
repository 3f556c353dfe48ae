/*
 * Holds the selected option locally and touches the record only on next, when whoNext turns the
 * choice into a list of writes and a route.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUserSubtype, setUserType } from '@/store/signUp/actions';
import { openRoute, type WizardNavigation } from '../parts/navigation';
import { whoNext } from './options';

/** "Quem é você?": the choice, starting from the record's type; "next" writes it and opens its route. */
export function useTransporterOrDestination(navigation: WizardNavigation) {
  const dispatch = useAppDispatch();
  const storedType = useAppSelector((state) => state.signUpReducer.userType);
  const [choice, setChoice] = useState<string | undefined>(storedType ?? undefined);
  return {
    choice,
    choose: (value: unknown) => setChoice(value === undefined ? undefined : String(value)),
    onNext: () => {
      const next = whoNext(choice);
      // Without a matching option nothing is written and the screen stays.
      if (!next) return;
      // The writes go out in the listed order and before the route opens, so the next screen
      // starts from the updated record.
      for (const write of next.writes) {
        dispatch(write.kind === 'userType' ? setUserType(write.userType) : setUserSubtype(write.subtype));
      }
      openRoute(navigation, next.route);
    },
    goBack: () => navigation.goBack(),
  };
}
