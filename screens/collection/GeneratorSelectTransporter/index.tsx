import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { UserCard } from '@/components/collectionCards';
import { LogoBar, StyledBackHeader } from '@/components/headers';
import { useGuardedRequest } from '@/components/hooks';
import { FontAwesome } from '@/components/icons';
import { TransporterOptionList } from '@/components/optionLists';
import { Loading } from '@/components/overlays';
import type { RouteNavigation } from '@/components/navigation';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, fontSizes, spacing } from '@/theme';
import { acceptPickerOffer, offeredPrice } from '../offerConfirmation';

interface Props {
  navigation: RouteNavigation & { goBack(): void };
}

/** A picker's price offer for a collection, put in hand by whoever opens this screen. */
export default function GeneratorSelectTransporter({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const collection = useAppSelector((state) => state.collectionReducer) as Record<string, unknown>;
  const picker = (collection.transporter && typeof collection.transporter === 'object' ? collection.transporter : {}) as Record<string, unknown>;
  const guard = useGuardedRequest();

  const confirm = () =>
    guard.run(async (attempt) => {
      const outcome = await attempt.wait(acceptPickerOffer(collection.offerId, dispatch));
      if (!outcome.ok) {
        guard.showFailure(outcome.message);
        return;
      }
      navigation.navigate('GeneratorTransporterSelected');
    });

  return (
    <View style={styles.page}>
      <LogoBar />
      <ScrollView contentContainerStyle={styles.content}>
        <StyledBackHeader title="CONFIRMANDO CATADOR" onGoBack={() => navigation.goBack()} />
        <Text style={styles.title}>Quase lá</Text>
        <Text style={styles.centred}>{'Agora é só checar os detalhes\ne bora reciclar =)'}</Text>
        <Text style={styles.label}>Catador selecionado</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.picker}
          onPress={() => {
            dispatch(externalProfileSet(picker));
            navigation.navigate('GeneratorExternalProfile');
          }}
        >
          <UserCard
            variableWidth="100%"
            data={{ name: typeof picker.name === 'string' ? picker.name : '', image: picker.profileImage, rating: picker.rating ?? 5 }}
          />
        </TouchableOpacity>
        <TransporterOptionList type="plain" color={colors.text} display={{ whatsapp: picker.isWhatsapp !== false, wagon: picker.transportationMean === 'carroca' }} />
        <View style={styles.price}>
          <Text style={styles.label}>Valor combinado</Text>
          <Text style={styles.amount}>R$ {offeredPrice(collection.money)}</Text>
        </View>
        <View style={styles.row}>
          <FontAwesome name="money" size={22} color={colors.action} />
          <Text style={styles.note}>Pague diretamente ao catador na hora da entrega!</Text>
        </View>
        {guard.failure ? (
          <Text accessibilityRole="alert" style={styles.error} onPress={guard.dismissFailure}>
            {guard.failure}
          </Text>
        ) : null}
        <Button title="CONFIRMAR" onPress={() => void confirm()} style={styles.confirm} />
      </ScrollView>
      <Loading visible={guard.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  content: { paddingBottom: 40, alignItems: 'center' },
  title: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.text, marginTop: spacing.lg },
  centred: { textAlign: 'center', color: colors.text, fontSize: fontSizes.sm },
  label: { fontSize: fontSizes.md, color: colors.text, marginTop: spacing.lg },
  picker: { width: '80%', marginVertical: spacing.md },
  price: { alignItems: 'center' },
  amount: { fontSize: 34, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.lg, paddingHorizontal: spacing.xl },
  note: { color: colors.text, fontSize: fontSizes.sm },
  confirm: { marginTop: spacing.xxl, width: 250 },
  error: { color: colors.errorStrong, textAlign: 'center', marginTop: spacing.md },
});
