import React from 'react';
import { View } from 'react-native';

import { AddressPageContainer, AddressPageContent, InputAddressSearch } from '@/components/addressSearch';
import { Header } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { routeScreenStyles } from '../parts/RouteScreenParts';
import { useAddressChoice } from './useAddressChoice';

/**
 * The place search of the stop, agenda and work-address forms: the details
 * of the chosen place (with its address components) go to the routes slice,
 * and the form that opened it takes them from there.
 */
export default function GenerateRouteAddAddressEdit({ navigation }: ScreenProps<'GenerateRouteAddAddressEdit'>) {
  const choose = useAddressChoice(navigation);
  return (
    <View style={routeScreenStyles.page}>
      <Header />
      <AddressPageContainer>
        <AddressPageContent>
          <InputAddressSearch
            onPress={(_, details) => choose(details)}
          />
        </AddressPageContent>
      </AddressPageContainer>
    </View>
  );
}
