/*
 * Shows the shared address page and turns the choice it reports into the two home address fields,
 * which go to the store one by one before the screen is left. The external-registration flag is
 * read here because it decides which screen follows.
 */
import React from 'react';

import type { ScreenProps } from '@/components/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AddressChoicePage } from '@/screens/address/AddressChoicePage';
import type { HOME_ADDRESS_ROUTES } from '@/screens/address/routeParams';
import { homeAddressFields, type AddressChoice } from '@/screens/address/addressChoice';
import { applyAddressChoice } from '@/screens/address/applyAddressChoice';

export type Address2EditProps = ScreenProps<(typeof HOME_ADDRESS_ROUTES)[number]>;

/** The home address: its text and parts only, then back to the form. */
export default function Address2Edit({ navigation }: Address2EditProps) {
  const dispatch = useAppDispatch();
  const isExternalTransporter = useAppSelector((state) => state.signUpReducer.isExternalTransporter);

  // No forDonation is passed, so a screendonation parameter on this route changes nothing.
  const onChoice = (choice: AddressChoice) =>
    applyAddressChoice(homeAddressFields(choice), { dispatch, navigation, isExternalTransporter });

  return <AddressChoicePage onChoice={onChoice} />;
}
