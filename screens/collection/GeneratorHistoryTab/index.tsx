import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CollectionCard, HistoryDateHeading, SeparatorWithTitle } from '@/components/collectionCards';
import { FontAwesome } from '@/components/icons';
import type { RouteNavigation } from '@/components/navigation';
import { logScreenView } from '@/platform/analytics/logEvents';
import { collectionSet } from '@/store/collection/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { collectionColors, colors, fontSizes, spacing } from '@/theme';
import type { CollectionRecord } from '@/types';
import { groupByDate } from '@/utils/collectionDates';

/** A past collection the generator has not rated yet: no rating record, or 0 or empty hearts. */
export function awaitsRating(item: CollectionRecord): boolean {
  const hearts = (item.rating as { rating?: unknown } | undefined)?.rating;
  return hearts === undefined || hearts === null || hearts === '' || hearts === 0;
}

/** "Histórico": the finished collections, each unrated one with "AVALIAR". */
export function GeneratorHistoryTab({ navigation }: { navigation: RouteNavigation }) {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.generatorReducer.history);
  const groups = groupByDate<CollectionRecord>(history);

  useEffect(() => {
    logScreenView('generator-home-finished').catch((failure: unknown) => console.log(failure));
  }, []);

  const rate = (item: CollectionRecord) => {
    dispatch(collectionSet(item));
    navigation.navigate('GeneratorCollectionFinished');
  };

  return (
    <View style={styles.page}>
      <SeparatorWithTitle title="Anteriores" />
      {groups.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Você ainda não concluiu nenhum pedido. ☹️ </Text>
          <Text style={styles.emptyText}>Que tal solicitar sua primeira coleta?</Text>
        </View>
      ) : (
        groups.map((group, index) => (
          <View key={`${String(group.date)}-${index}`}>
            <HistoryDateHeading isoDate={group.date} />
            {group.items.map((item) =>
              awaitsRating(item) ? (
                <CollectionCard key={`${item.type ?? 'collection'}-${item.id}`} data={item} finish onClick={rate}>
                  <FontAwesome name="heart" size={14} color={colors.onAction} />
                  {'  AVALIAR'}
                </CollectionCard>
              ) : (
                <CollectionCard key={`${item.type ?? 'collection'}-${item.id}`} data={item} finish />
              ),
            )}
          </View>
        ))
      )}
      <View style={styles.gap} />
    </View>
  );
}

export default GeneratorHistoryTab;

const styles = StyleSheet.create({
  page: { backgroundColor: collectionColors.page, paddingHorizontal: 30 },
  empty: { alignSelf: 'center', width: '70%', marginTop: 10 },
  emptyText: { color: colors.text, textAlign: 'center', fontSize: fontSizes.sm },
  gap: { height: 100, marginTop: spacing.md },
});
