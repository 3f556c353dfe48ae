/*
 * Lets the user search for an address and writes the chosen one to the collection being prepared
 * in the store. Nothing is returned to the screen before it: that screen has to read the address
 * and coordinates from the store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InputAddressSearch } from '@/components/addressSearch';
import { StyledBackHeader } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { collectionGenericSet } from '@/store/collection/actions';
import { useAppDispatch } from '@/store/hooks';
import { colors, spacing } from '@/theme';

/** Another place for the request, found with the places search. */
export default function GeneratorPickAddress({ navigation }: ScreenProps<'GeneratorPickAddress'>) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.page}>
      <StyledBackHeader title="EDITAR ENDEREÇO" onGoBack={() => navigation.goBack()} />
      <Text style={styles.line}>Digite e selecione abaixo seu endereço</Text>
      <InputAddressSearch
        placeholder="Digite aqui o endereço"
        onPress={(suggestion, details) => {
          const address = details?.formatted_address;
          const location = details?.geometry?.location;
          // The suggestion is kept whole except for `details`, which becomes the formatted address
          // text.
          dispatch(collectionGenericSet({ target: 'googleAddress', value: { ...suggestion, details: address } }));
          dispatch(collectionGenericSet({ target: 'address', value: address }));
          // The search result says `lat` and `lng`, the store `latitude` and `longitude`.
          dispatch(collectionGenericSet({ target: 'latitude', value: location?.lat }));
          dispatch(collectionGenericSet({ target: 'longitude', value: location?.lng }));
          // Comes after the four dispatches, so the store already holds the new place when this
          // screen closes.
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card, paddingHorizontal: '8%' },
  line: { color: colors.text, marginVertical: spacing.md },
});
