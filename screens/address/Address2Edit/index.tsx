import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routeNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { AddressChoicePage } from '@/screens/address/AddressChoicePage';
import type { HOME_ADDRESS_ROUTES } from '@/screens/address/routeParams';
import { homeAddressFields, type AddressChoice } from '@/screens/address/addressChoice';

export type Address2EditProps = NativeStackScreenProps<RootStackParamList, (typeof HOME_ADDRESS_ROUTES)[number]>;

/** The home address: its text and parts only, then back to the form. */
export default function Address2Edit({ navigation }: Address2EditProps) {
  const dispatch = useAppDispatch();
  const isExternalTransporter = useAppSelector((state) => state.signUpReducer.isExternalTransporter);

  const onChoice = (choice: AddressChoice) => {
    for (const data of homeAddressFields(choice)) dispatch(genericSet(data));
    if (isExternalTransporter === true) navigation.navigate('SignUpUserForm');
    else navigation.goBack();
  };

  return <AddressChoicePage onChoice={onChoice} />;
}
