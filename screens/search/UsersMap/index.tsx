import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getCelebrationsByUser } from '@/api/notifications';
import { getUserByIdMap, type PublicProfile } from '@/api/search';
import { MaterialIcons } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { location } from '@/platform/location';
import { ClusteredMap, type ClusteredMapHandle } from '@/platform/maps';
import { colors, fontSizes, spacing } from '@/theme';
import type { CampaignMessage } from '@/types';
import { logScreenView } from '@/platform/analytics/logEvents';
import { DetailCard, type CardRecord } from '../SearchView/DetailCard';
import { withDefaultDeltas, withDistanceFrom } from '../SearchView/searchRequest';
import { campaignRunning, mapCategoryChips } from './mapChips';
import { chosenPinIds, mapPins } from './mapPins';
import { BRAZIL_REGION, CLUSTER_SETTINGS, MAP_FIX_OPTIONS, MAP_MOVE_MS } from './mapSettings';
import { pinPictures } from './pins';

export interface UsersMapProps {
  data: readonly PublicProfile[];
  flowCollection: boolean;
  userType: unknown;
  searchTerm: string;
  selectedData: CardRecord | undefined;
  setSelectedData: (record: CardRecord | undefined) => void;
  onCardClose: () => void;
  onItemClick: (record: CardRecord) => void;
  keyboardOpen: boolean;
  /** Keeps the page's busy flag up while a request runs. */
  track: <T>(request: Promise<T>) => Promise<T>;
  initialLatitude: number;
  initialLongitude: number;
  userLatitude: number;
  userLongitude: number;
}

const SCREEN_VIEWS = { plain: 'view-transporter-map', collection: 'view-transporter-map-collection', other: 'view-map-collection' };

/** The users of the last map request as clustered pins, with category chips and the card of a pressed pin. */
export function UsersMap({
  data,
  flowCollection,
  userType,
  searchTerm,
  selectedData,
  setSelectedData,
  onCardClose,
  onItemClick,
  keyboardOpen,
  track,
  initialLatitude,
  initialLongitude,
  userLatitude,
  userLongitude,
}: UsersMapProps) {
  const map = useRef<ClusteredMapHandle>(null);
  const mounted = useRef(true);
  const pressSeq = useRef(0);
  const [chosenChips, setChosenChips] = useState<string[]>(() => (flowCollection ? ['transporter'] : []));
  // Whether the carnival campaign runs, judged when the campaigns arrive.
  const [carnival, setCarnival] = useState(false);
  const [initialRegion] = useState(() => withDefaultDeltas({ latitude: initialLatitude, longitude: initialLongitude }));

  useEffect(() => {
    mounted.current = true;
    const view = userType === 'generator' ? (flowCollection ? SCREEN_VIEWS.collection : SCREEN_VIEWS.plain) : SCREEN_VIEWS.other;
    void logScreenView(view);
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The campaigns, asked again with each new set of pins.
  useEffect(() => {
    void getCelebrationsByUser().then((answer) => {
      const list = (answer as { status?: number; data?: unknown }).data;
      if (!mounted.current || (answer as { status?: number }).status !== 200 || !Array.isArray(list)) return;
      const byKey = Object.fromEntries((list as CampaignMessage[]).map((campaign) => [campaign.name_key, campaign]));
      setCarnival(campaignRunning(byKey.carnaval2024, Date.now()));
    });
  }, [data]);

  // A searched name looks across the whole country.
  useEffect(() => {
    if (searchTerm === '') return;
    location
      .getCurrentPosition(MAP_FIX_OPTIONS)
      .then(() => mounted.current && map.current?.animateToRegion(BRAZIL_REGION, MAP_MOVE_MS))
      .catch((error: unknown) => console.log('Error =>', error instanceof Error ? error.message : error));
  }, [searchTerm]);

  // Every user's pin, clustered once per answer; the chips only choose which are drawn.
  const pins = useMemo(() => mapPins(data, [], carnival, pinPictures), [data, carnival]);
  const shownPinIds = useMemo(() => chosenPinIds(data, chosenChips), [data, chosenChips]);
  const byId = useMemo(() => new Map(data.map((record) => [String(record.id), record])), [data]);

  const pressPin = (id: string) => {
    const record = byId.get(id);
    if (!record) return;
    const seq = ++pressSeq.current;
    void track(getUserByIdMap(Number(record.id))).then((answer) => {
      // The card shows the last pin pressed; a failed look-up opens none.
      if (!mounted.current || seq !== pressSeq.current) return;
      if (answer && typeof answer === 'object' && 'id' in answer) setSelectedData(answer as CardRecord);
    });
  };

  const showOwnPosition = () => {
    location
      .getCurrentPosition(MAP_FIX_OPTIONS)
      .then((fix) => mounted.current && map.current?.animateToRegion(withDefaultDeltas(fix), MAP_MOVE_MS))
      .catch((error: unknown) => console.log('Error =>', error instanceof Error ? error.message : error));
  };

  const toggleChip = (value: string) =>
    setChosenChips((chosen) => (chosen.includes(value) ? chosen.filter((entry) => entry !== value) : [...chosen, value]));

  const showChips = !keyboardOpen && !flowCollection && userType !== 'generator';
  const card: CardRecord | undefined = selectedData
    ? withDistanceFrom(selectedData, { latitude: userLatitude, longitude: userLongitude })
    : undefined;

  return (
    <View style={styles.frame}>
      <ClusteredMap
        ref={map}
        testID="users-map"
        initialRegion={initialRegion}
        pins={pins}
        shownPinIds={shownPinIds}
        cluster={CLUSTER_SETTINGS}
        onPinPress={pressPin}
        showsUserLocation
      />
      {showChips ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipRow}>
          <Chip label="Todos" chosen={chosenChips.length === 0} onPress={() => setChosenChips([])} />
          {mapCategoryChips.map((chip) => (
            <Chip key={chip.value} label={chip.label} chosen={chosenChips.includes(chip.value)} onPress={() => toggleChip(chip.value)} />
          ))}
        </ScrollView>
      ) : null}
      {card && !keyboardOpen ? (
        <View style={styles.card}>
          <DetailCard data={card} isMapView onClose={onCardClose} onClick={onItemClick} />
        </View>
      ) : null}
      {!card ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Minha localização" onPress={showOwnPosition} style={styles.locate}>
          <MaterialIcons name="my-location" size={24} color={colors.actionDark} />
        </Pressable>
      ) : null}
    </View>
  );
}

function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipOn : styles.chipOff]}
    >
      <TextFont style={styles.chipText}>{label}</TextFont>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  chips: { position: 'absolute', top: spacing.sm, left: 0, right: 0 },
  chipRow: { paddingHorizontal: spacing.sm, gap: spacing.sm },
  chip: { borderRadius: 16, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  chipOn: { backgroundColor: colors.actionDark },
  chipOff: { backgroundColor: colors.chipIdle },
  chipText: { color: colors.onAction, fontSize: fontSizes.sm },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  locate: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.lg,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});
