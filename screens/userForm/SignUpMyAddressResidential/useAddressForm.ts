/*
 * Holds the state of the address form and carries a press on save through to its result. The
 * record is checked first; a failure ends in a popup, a pass goes to one of two saves, depending
 * on whether the record describes another person or the signed-in user. Each save's outcome is
 * turned into a popup or the guard's failure layer. The address pickers are separate screens,
 * reached with routes built from the same profile mode and user types.
 */
import { useCallback, useState } from 'react';

import type { ScreenNavigation } from '@/components/navigation';
import { useGuardedRequest } from '@/components/hooks';
import type { SetSignUpField } from '@/store/signUp/types';
import { genericSet } from '@/store/signUp/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useUnsetAsNo } from '../useUnsetAsNo';
import { updateProfileSet } from '@/store/updateProfile/actions';
import type { Flag } from '../fieldFlags';
import { homeAddressPicker, isAnotherPerson, isProfileChange, mainAddressPicker, mainRouteOf } from '../formMode';
import { createWithAddresses, saveOwnAddresses } from '../saveProfileEdit';
import { ERROR_LAYER_TEXT } from '../saveOutcome';
import { useAddressSections } from '../useAddressSections';
import { checkAddressForm, type AddressFormField } from './addressFormChecks';

const UNSET_AS_NO = ['isLegalEntity', 'isWhatsapp'] as const;

type Navigation = ScreenNavigation<'SignUpMyAddressResidential'>;

/**
 * A single value instead of several booleans, so a message and the Anotei dialog exclude each
 * other, and text exists only on the message kind.
 */
export type AddressFormPopup = { kind: 'none' } | { kind: 'message'; text: string } | { kind: 'anotei' };

const NONE: AddressFormPopup = { kind: 'none' };

export function useAddressForm(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.signUpReducer);
  const signedIn = useAppSelector((state) => state.userReducer);
  const updateProfileData = useAppSelector((state) => state.updateProfile.data);
  const guard = useGuardedRequest({ failureMessage: ERROR_LAYER_TEXT });
  const { isShown } = guard;
  const profileChange = isProfileChange(updateProfileData);
  const anotherPerson = isAnotherPerson(record.isExternalTransporter, updateProfileData);
  const sections = useAddressSections({ record, signedIn, busy: guard.busy, dispatch });
  const [flags, setFlags] = useState<Partial<Record<AddressFormField, Flag>>>({});
  const [popup, setPopup] = useState<AddressFormPopup>(NONE);

  const set: SetSignUpField = useCallback((field, value) => dispatch(genericSet({ field, value })), [dispatch]);

  useUnsetAsNo(record, UNSET_AS_NO, set);

  // Used for results that arrive after an await, when the screen may already be gone. Popups set
  // before any await call setPopup directly.
  const show = (next: AddressFormPopup) => {
    if (isShown()) setPopup(next);
  };

  const onSubmit = () =>
    guard.run(async () => {
      const verdict = checkAddressForm(record, {
        main: sections.main,
        home: sections.home,
        mainDetailsShown: sections.mainShown,
        homeDetailsShown: sections.homeShown,
      });
      // The checks stop at the first failure, so fields after it are missing from the verdict and
      // keep their previous colour. With no main address at all, the verdict holds just
      // mainAddress.
      setFlags((previous) => ({ ...previous, ...verdict.flags }));
      if (verdict.message) {
        setPopup({ kind: 'message', text: verdict.message });
        return;
      }
      const context = { dispatch, navigation, isShown, record, profileChange };
      const input = { main: sections.main, home: sections.home, signedIn };
      // Another person's record is created, not saved over the signed-in user's. The return below
      // keeps the run from going on into saveOwnAddresses.
      if (anotherPerson) {
        const shown = await createWithAddresses(context, input);
        show(shown.kind === 'anotei' ? shown : { kind: 'message', text: shown.message });
        return;
      }
      // Outcomes other than popup and errorLayer leave this screen's state as it is.
      const shown = await saveOwnAddresses(context, input);
      if (shown.kind === 'popup') show({ kind: 'message', text: shown.message });
      else if (shown.kind === 'errorLayer') guard.showFailure(ERROR_LAYER_TEXT);
    });

  // Resets the update-profile data before leaving, so the next form does not start from this one's
  // mode. The destination follows the signed-in user's type, because the record may describe
  // someone else; with no route for that type the user stays here with the dialog closed.
  const onAnoteiDone = () => {
    setPopup(NONE);
    dispatch(updateProfileSet(''));
    const main = mainRouteOf(signedIn.userType);
    if (main) navigation.navigate(main);
  };

  return {
    guard,
    record,
    signedIn,
    sections,
    // A field no check has reached yet is neutral, neither valid nor invalid.
    flagOf: (field: AddressFormField): Flag => flags[field] ?? 'neutral',
    popup,
    closePopup: () => setPopup(NONE),
    set,
    onSubmit,
    onAnoteiDone,
    // Both types are passed because they can differ: a cooperative may be filling in a
    // transporter's address.
    openMainPicker: () => navigation.navigate(mainAddressPicker({ profileChange, formType: record.userType, signedInType: signedIn.userType })),
    openHomePicker: () => navigation.navigate(homeAddressPicker({ profileChange, signedInType: signedIn.userType })),
    goBack: () => navigation.goBack(),
  };
}
