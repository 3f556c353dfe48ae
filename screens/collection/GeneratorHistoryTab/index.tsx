/*
 * Shows the finished collections in one list whose rows are either date headings or cards, told
 * apart by `row.kind`. The hook supplies the rows and the rating action, and `awaitsRating`
 * decides which cards carry it.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CollectionCard, HistoryDateHeading, SeparatorWithTitle } from '@/components/collectionCards';
import { FontAwesome } from '@/components/icons';
import { RecordList, type HeadedRow, type ListFrame } from '@/components/lists';
import type { RouteNavigation } from '@/components/navigation';
import { colors } from '@/theme';
import type { CollectionRecord } from '@/types';
import { awaitsRating } from './historyOutcome';
import { styles } from './styles';
import { useGeneratorHistoryTab } from './useGeneratorHistoryTab';

/** "Histórico": the finished collections, each unrated one with "AVALIAR". */
export function GeneratorHistoryTab({ navigation, frame }: { navigation: RouteNavigation; frame?: ListFrame }) {
  const { rows, rate } = useGeneratorHistoryTab(navigation);

  // A heading takes its date from `row.first`. A card with a rating of 0 gets the button, while
  // one rated 4 is drawn without `onClick`.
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

  // The frame's header is placed inside the list's own, so it belongs to the same scrolling
  // content; without a frame only the separator is left. The footer is an empty gap below the last
  // row.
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

