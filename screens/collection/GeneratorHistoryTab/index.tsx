import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CollectionCard, HistoryDateHeading, SeparatorWithTitle } from '@/components/collectionCards';
import { FontAwesome } from '@/components/icons';
import { RecordList, withDateHeadings, type HeadedRow, type ListFrame } from '@/components/lists';
import type { RouteNavigation } from '@/components/navigation';
import { logScreenView } from '@/platform/analytics/logEvents';
import { collectionSet } from '@/store/collection/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { collectionColors, colors, fontSizes, spacing } from '@/theme';
import type { CollectionRecord } from '@/types';

/** A past collection the generator has not rated yet: no rating record, or 0 or empty hearts. */
export function awaitsRating(item: CollectionRecord): boolean {
  const hearts = (item.rating as { rating?: unknown } | undefined)?.rating;
  return hearts === undefined || hearts === null || hearts === '' || hearts === 0;
}

/** "Histórico": the finished collections, each unrated one with "AVALIAR". */
export function GeneratorHistoryTab({ navigation, frame }: { navigation: RouteNavigation; frame?: ListFrame }) {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.generatorReducer.history);
  const rows = withDateHeadings<CollectionRecord>(history, (item) => `${item.type ?? 'collection'}-${item.id}`);

  useEffect(() => {
    void logScreenView('generator-home-finished');
  }, []);

  const rate = (item: CollectionRecord) => {
    dispatch(collectionSet(item));
    navigation.navigate('GeneratorCollectionFinished');
  };

  const renderRow = (row: HeadedRow<CollectionRecord>) => (
    <View style={styles.page}>
      {row.kind === 'heading' ? (
        <HistoryDateHeading isoDate={row.first.date} />
      ) : awaitsRating(row.item) ? (
        <CollectionCard data={row.item} finish onClick={rate}>
          <FontAwesome name="heart" size={14} color={colors.onAction} />
          {'  AVALIAR'}
        </CollectionCard>
      ) : (
        <CollectionCard data={row.item} finish />
      )}
    </View>
  );

  return (
    <RecordList
      rows={rows}
      renderRow={renderRow}
      refreshControl={frame?.refreshControl}
      style={styles.list}
      header={
        <>
          {frame?.header}
          <View style={styles.page}>
            <SeparatorWithTitle title="Anteriores" />
          </View>
        </>
      }
      empty={
        <View style={styles.page}>
          <View style={styles.empty}>
            <Text style={styles.emptyText}>Você ainda não concluiu nenhum pedido. ☹️ </Text>
            <Text style={styles.emptyText}>Que tal solicitar sua primeira coleta?</Text>
          </View>
        </View>
      }
      footer={<View style={[styles.page, styles.gap]} />}
    />
  );
}

export default GeneratorHistoryTab;

const styles = StyleSheet.create({
  list: { backgroundColor: collectionColors.page },
  page: { backgroundColor: collectionColors.page, paddingHorizontal: 30 },
  empty: { alignSelf: 'center', width: '70%', marginTop: 10 },
  emptyText: { color: colors.text, textAlign: 'center', fontSize: fontSizes.sm },
  gap: { height: 100, marginTop: spacing.md },
});
