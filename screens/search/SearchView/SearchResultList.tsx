/*
 * Turns the users found into a list of cards, or into a short text when a finished search found
 * nobody. Incoming records lose their repeats, then gain a distance from the given point, and then
 * become rows. The list asks for its first data itself on mount; further pages come from the
 * button in the footer, through the owner.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PublicProfile } from '@/api/search';
import { Button } from '@/components/buttons';
import { RecordList } from '@/components/lists';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import { withoutRepeats } from './clientFilter';
import { DetailCard, type CardRecord } from './DetailCard';
import { withDistanceFrom } from './searchRequest';

export interface SearchResultListProps {
  data: readonly PublicProfile[];
  loading: boolean;
  /**
   * Holds back the empty text until a request has ended, so it does not flash before the first
   * answer.
   */
  onMapRequestFinish: boolean;
  /** Where distances are measured from. */
  initialLatitude: number;
  initialLongitude: number;
  onItemClick: (record: CardRecord) => void;
  /** A list request; made once when the list shows. */
  onMapRequest: () => void;
  getMoreData: () => void;
}

/** The users found, one card each, with "Ver mais" under them. */
export function SearchResultList({
  data,
  loading,
  onMapRequestFinish,
  initialLatitude,
  initialLongitude,
  onItemClick,
  onMapRequest,
  getMoreData,
}: SearchResultListProps) {
  // The effect event calls the latest onMapRequest without being a dependency, so a new callback
  // from the owner does not start a second request.
  const requestOnce = useEffectEvent(() => {
    onMapRequest();
  });
  // Once, when the list shows.
  useEffect(() => requestOnce(), []);

  // Repeats go first because the id becomes the row key below, and two equal keys would confuse
  // React. A change of the starting point measures the distances again without a new request.
  const cards = useMemo<CardRecord[]>(
    () =>
      withoutRepeats(data).map((record) => withDistanceFrom(record, { latitude: initialLatitude, longitude: initialLongitude })),
    [data, initialLatitude, initialLongitude],
  );

  if (!loading && cards.length === 0 && onMapRequestFinish) {
    return (
      <View style={styles.empty}>
        <TextFont style={styles.emptyText}>{'Não encontramos nenhum \n agente de reciclagem perto de você. 😢'}</TextFont>
      </View>
    );
  }
  // Also reached with no cards while loading or before the first request ends: the list is then
  // empty and has no "Ver mais".
  return (
    <RecordList
      rows={cards.map((record) => ({ kind: 'user', key: String(record.id), record }))}
      renderRow={({ record }) => <DetailCard data={record} onClick={onItemClick} />}
      contentContainerStyle={styles.content}
      footer={cards.length ? <Button title="Ver mais" onPress={getMoreData} style={styles.more} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  emptyText: { textAlign: 'center', color: colors.text, fontSize: fontSizes.md },
  more: { alignSelf: 'center', marginVertical: spacing.lg, paddingHorizontal: spacing.xxxl },
});
