import React, { useRef } from 'react';
import { View } from 'react-native';

import { AddressPageContainer, AddressPageContent, InputAddressSearch } from '@/components/addressSearch';
import { Header } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { useAppDispatch } from '@/store/hooks';
import { routesSet } from '@/store/routes/actions';
import { routeScreenStyles } from '../parts/RouteScreenParts';

/**
 * The place search of the stop, agenda and work-address forms: the details
 * of the chosen place (with its address components) go to the routes slice,
 * and the form that opened it takes them from there.
 */
export default function GenerateRouteAddAddressEdit({ navigation }: ScreenProps<'GenerateRouteAddAddressEdit'>) {
  const dispatch = useAppDispatch();
  const chosen = useRef(false);
  return (
    <View style={routeScreenStyles.page}>
      <Header />
      <AddressPageContainer>
        <AddressPageContent>
          <InputAddressSearch
            onPress={(_, details) => {
              if (chosen.current) return;
              chosen.current = true;
              dispatch(routesSet({ target: 'googleAddressRoutes', value: details ?? null }));
              navigation.goBack();
            }}
          />
        </AddressPageContent>
      </AddressPageContainer>
    </View>
  );
}
