/*
 * Shows the shared address page and writes its choice as the five main address fields, position
 * included. The route's parameter and the store's flag only decide where the user goes afterwards.
 */
import React from 'react';

import type { ScreenProps } from '@/components/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AddressChoicePage } from '@/screens/address/AddressChoicePage';
import type { MAIN_ADDRESS_ROUTES } from '@/screens/address/routeParams';
import { mainAddressFields, type AddressChoice } from '@/screens/address/addressChoice';
import { applyAddressChoice } from '@/screens/address/applyAddressChoice';

export type SignUpAddressEditProps = ScreenProps<(typeof MAIN_ADDRESS_ROUTES)[number]>;

/** The main address: written into the sign-up record (and the profile being edited), then back to the form. */
export default function SignUpAddressEdit({ navigation, route }: SignUpAddressEditProps) {
  const dispatch = useAppDispatch();
  const isExternalTransporter = useAppSelector((state) => state.signUpReducer.isExternalTransporter);

  // Only an exact true counts as a donation; without params the optional chain gives undefined and
  // forDonation is false. It is tested before isExternalTransporter, so with both set the donation
  // form wins.
  const onChoice = (choice: AddressChoice) =>
    applyAddressChoice(mainAddressFields(choice), {
      dispatch,
      navigation,
      forDonation: route.params?.screendonation === true,
      isExternalTransporter,
    });

  return <AddressChoicePage onChoice={onChoice} />;
}
