/*
 * Lists the cooperative's pickers from the store, without loading them itself. Pressing a row puts
 * that partner into the external profile and opens the profile screen, while the map action on the
 * card opens the work-area screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableCard } from '@/components/buttons';
import { StyledBackHeader } from '@/components/headers';
import { RecordList } from '@/components/lists';
import type { ScreenProps } from '@/components/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { colors, spacing } from '@/theme';
import { TransporterCard } from '../TransporterCard';

/** The cooperative's partner pickers, as the store holds them. */
export default function Partners({ navigation }: ScreenProps<'CooperativePartners'>) {
  const stored = useAppSelector((state) => state.cooperativeReducer.transportersCooperative);
  const dispatch = useAppDispatch();
  // Anything other than an array counts as an empty list, so the empty text is shown instead of
  // `map` failing.
  const partners = Array.isArray(stored) ? stored : [];

  // The index in the key keeps it unique when ids repeat or are missing: two rows without an id
  // become "undefined-0" and "undefined-1".
  return (
    <View style={styles.page}>
      <StyledBackHeader title="Parceiros" onGoBack={() => navigation.goBack()} />
      <RecordList
        rows={partners.map((partner, index) => ({ kind: 'partner', key: `${String(partner.id)}-${index}`, partner }))}
        contentContainerStyle={styles.list}
        empty={<Text style={styles.empty}>- Não há nenhum catador pertencente a cooperativa.</Text>}
        renderRow={({ partner }) => (
          <PressableCard
            accessibilityLabel={typeof partner.name === 'string' ? partner.name : ''}
            onPress={() => {
              // Set before navigating, so that the external profile already holds this partner
              // when the next screen reads it.
              dispatch(externalProfileSet(partner));
              navigation.navigate('CooperativeExternalProfile');
            }}
          >
            <TransporterCard data={partner} partner onMapPress={() => navigation.navigate('CooperativeTransporterMapWorkRadius')} />
          </PressableCard>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { paddingVertical: spacing.lg },
  empty: { color: colors.text, paddingHorizontal: spacing.xl },
});
