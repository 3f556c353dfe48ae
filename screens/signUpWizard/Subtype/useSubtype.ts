/*
 * Keeps the choice of a subtype step on the screen until the next arrow writes it to the record
 * and opens the member's next route. The choice starts from the stored subtype if this step
 * accepts it. For the buyer step, "Outros" detours through a popup that must be submitted before
 * the choice is made.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { genericSet, setUserSubtype } from '@/store/signUp/actions';
import type { UserSubtype } from '@/types';
import { openRoute, type WizardNavigation } from '../parts/navigation';
import { useScreenViewOnce } from '../parts/useScreenViewOnce';
import { OTHER_KIND_MIN_LENGTH, SUBTYPE_MEMBERS, samePhone, type SubtypeKind } from './subtypes';

const OTHERS: UserSubtype = 'outros';

export function useSubtype(kind: SubtypeKind, navigation: WizardNavigation) {
  const member = SUBTYPE_MEMBERS[kind];
  const dispatch = useAppDispatch();
  const storedSubtype = useAppSelector((state) => state.signUpReducer.subtype);
  const recordPhone = useAppSelector((state) => state.signUpReducer.phone);
  const userPhone = useAppSelector((state) => state.userReducer.phone);
  // Tests against accepted, not the options: on destination2 a stored 'cooperativa-receptora' is
  // kept although no button offers it, while a stored 'residencial' counts as foreign there.
  const foreign = (value: UserSubtype | null | undefined) =>
    value !== undefined && value !== null && value !== '' && !member.accepted.includes(value);
  // The first render already leaves a foreign value out; the effect below then removes it from the
  // record.
  const [choice, setChoice] = useState<UserSubtype | undefined>(() => (foreign(storedSubtype) ? undefined : (storedSubtype ?? undefined)));
  const [otherOpen, setOtherOpen] = useState(false);
  const [otherText, setOtherText] = useState('');
  useScreenViewOnce(member.screenView);

  // A subtype left from another type leaves the record as soon as the screen shows.
  const dropForeign = useEffectEvent(() => {
    if (foreign(storedSubtype)) dispatch(setUserSubtype(undefined));
  });
  // Once, on opening: later choices are always the screen's own values.
  useEffect(() => dropForeign(), []);

  const choose = (value: UserSubtype | undefined) => {
    // "Outros" asks for the kind first; tapping it once chosen clears it like any other.
    if (kind === 'destination' && value === OTHERS && choice !== OTHERS) {
      // The choice is left alone here, so closing the popup without submitting keeps the earlier
      // one.
      setOtherOpen(true);
      return;
    }
    setChoice(value);
  };

  const submitOther = () => {
    // Two characters are refused and the popup stays open; three pass.
    if (otherText.length < OTHER_KIND_MIN_LENGTH) return;
    // The typed kind is stored on submit, but the subtype 'outros' itself only on next.
    dispatch(genericSet({ field: 'destinationOtherSubtype', value: otherText }));
    setOtherOpen(false);
    setChoice(OTHERS);
  };

  const onNext = () => {
    if (choice === undefined || !member.accepted.includes(choice)) return;
    dispatch(setUserSubtype(choice));
    // The phone comparison matters to the buyer step alone: equal phones lead to
    // 'SignUpDestinationMaterial', different ones to 'SignUpTransporterMaterial'.
    openRoute(navigation, member.next(choice, samePhone(recordPhone, userPhone)));
  };

  return {
    member,
    choice,
    choose,
    onNext,
    other: { open: otherOpen, close: () => setOtherOpen(false), text: otherText, setText: setOtherText, submit: submitOther },
  };
}
