import type { UnknownAction } from '@reduxjs/toolkit';

import type { SignUpFieldSet } from '@/store/signUp/types';
import { genericSet } from '@/store/signUp/actions';

export interface AddressChoiceNavigation {
  navigate(name: 'DonationData' | 'SignUpUserForm'): void;
  goBack(): void;
  canGoBack(): boolean;
}

export interface ApplyAddressChoiceOptions {
  dispatch: (action: UnknownAction) => unknown;
  navigation: AddressChoiceNavigation;
  /** The choice was made for a donation, whose form comes next. */
  forDonation?: boolean;
  /** An outside picker's registration, whose form comes next. */
  isExternalTransporter?: unknown;
}

/** Writes the chosen address's fields into the sign-up record (and the profile being edited), then leaves the address screen. */
export function applyAddressChoice(
  fields: SignUpFieldSet[],
  { dispatch, navigation, forDonation = false, isExternalTransporter }: ApplyAddressChoiceOptions,
): void {
  for (const data of fields) dispatch(genericSet(data));
  if (forDonation) navigation.navigate('DonationData');
  else if (isExternalTransporter === true) navigation.navigate('SignUpUserForm');
  // Opened from its address with nothing beneath, the screen stays with the address written.
  else if (navigation.canGoBack()) navigation.goBack();
}
