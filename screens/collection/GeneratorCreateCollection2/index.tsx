import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomRadioButton } from '@/components/choices';
import { Header, StyledBackHeader } from '@/components/headers';
import { Input } from '@/components/inputs';
import type { ScreenProps } from '@/components/navigation';
import { DimOverlayPopup, ModalGeneric } from '@/components/overlays';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { collectionGenericSet } from '@/store/collection/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, fontSizes, spacing } from '@/theme';

export const LOCATION_TYPES = ['Casa', 'Apartamento', 'Prédio', 'Subsolo', 'Outros'] as const;

const logEvent = (name: string) => logEventFirebase(name).catch((failure: unknown) => console.log(failure));

/** Step 2 of a collection request: where it takes place, then the list of pickers. */
export default function GeneratorCreateCollection2({ navigation }: ScreenProps<'GeneratorCreateCollection2'>) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => (state.collectionReducer ?? {}) as Record<string, unknown>);
  const user = useAppSelector((state) => state.userReducer) as Record<string, unknown>;
  const [marked, setMarked] = useState<number | undefined>(undefined);
  const [complement, setComplement] = useState(() => (typeof user.addressComplement === 'string' ? user.addressComplement : ''));
  const [error, setError] = useState('');
  const [notice, setNotice] = useState(false);

  // Once: the user's own address, unless the draft already has one.
  useEffect(() => {
    if (draft.address === undefined) {
      for (const target of ['googleAddress', 'address', 'latitude', 'longitude'] as const) {
        dispatch(collectionGenericSet({ target, value: user[target] }));
      }
    }
    dispatch(collectionGenericSet({ target: 'addressComplement', value: complement }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAccept = () => {
    if (typeof draft.address !== 'string' || draft.address === '') {
      setError('Confirme o endereço antes de finalizar');
      return;
    }
    setNotice(true);
  };

  const toPickers = async () => {
    await logEvent('ListCollector');
    setNotice(false);
    await logEvent('ContinuedRegistrationCollectionNextMap');
    navigation.navigate('GeneratorNewSearchTabRoute', { flowCollection: true });
  };

  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <StyledBackHeader title="Local da Coleta" onGoBack={() => navigation.goBack()} />
        <View style={styles.block}>
          <Text style={styles.title}>Confirme o endereço</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.addressBox} onPress={() => navigation.navigate('GeneratorPickAddress')}>
            <Text style={styles.address}>{typeof draft.address === 'string' ? draft.address : 'Rua Exemplo, 123 - Bairro, Cidade - UF'}</Text>
          </TouchableOpacity>
          <CustomRadioButton
            options={LOCATION_TYPES.map((label, value) => ({ label, value }))}
            selectedIndex={marked}
            onPress={(_value, index) => {
              setMarked(index);
              dispatch(collectionGenericSet({ target: 'location_type', value: LOCATION_TYPES[index] ?? 'Outros' }));
            }}
          />
          <Text style={styles.label}>Complemento</Text>
          <Input
            placeholder="Complemento de endereço"
            maxLength={100}
            value={complement}
            onChangeText={(text) => {
              setComplement(text);
              // The typed complement goes with the request.
              dispatch(collectionGenericSet({ target: 'addressComplement', value: text }));
            }}
          />
        </View>
        <Button title="CONFIRMAR" onPress={onAccept} />
      </ScrollView>
      <DimOverlayPopup visibility={error !== ''} setVisibility={() => setError('')}>
        <View style={styles.card}>
          <Text style={styles.error}>{error}</Text>
        </View>
      </DimOverlayPopup>
      <ModalGeneric visible={notice} onClose={() => setNotice(false)} height="auto">
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            Agora que você marcou a coleta, chama um catador da lista, combine os detalhes e o valor do serviço!
          </Text>
          <Button title="LISTA DE CATADORES" onPress={() => void toPickers()} />
        </View>
      </ModalGeneric>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  content: { paddingBottom: spacing.xxxl, alignItems: 'center' },
  block: { width: '80%', marginVertical: spacing.xl },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, marginBottom: spacing.md },
  addressBox: { backgroundColor: colors.surface, borderRadius: 12, borderWidth: 1, borderColor: colors.border, padding: spacing.md, marginBottom: spacing.lg },
  address: { color: colors.text },
  label: { color: colors.text, marginTop: spacing.lg, marginBottom: spacing.xs },
  card: { backgroundColor: colors.surface, borderRadius: 12, padding: spacing.xl, width: '85%', alignSelf: 'center' },
  error: { color: colors.errorStrong, textAlign: 'center' },
  notice: { padding: spacing.xl, alignItems: 'center' },
  noticeText: { fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: spacing.xl },
});
