import { useEffect, useEffectEvent, useMemo, useState, type RefObject } from 'react';

import { getCelebrationsByUser } from '@/api/notifications';
import { getUserByIdMap, type PublicProfile } from '@/api/search';
import { useGuardedLoads, type GuardedLoads } from '@/components/hooks';
import { logScreenView } from '@/platform/analytics/logEvents';
import { location } from '@/platform/location';
import type { ClusteredMapHandle, Region } from '@/platform/maps';
import type { CardRecord } from '../SearchView/DetailCard';
import { withDefaultDeltas, withDistanceFrom } from '../SearchView/searchRequest';
import { chosenPinIds, mapPins } from './mapPins';
import { BRAZIL_REGION, MAP_FIX_OPTIONS, MAP_MOVE_MS } from './mapSettings';
import { pinPictures } from './pins';
import { cardFrom, carnivalFrom } from './usersMapOutcome';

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
  /** The page's loads: a pin's look-up holds the page's busy flag, and only the last pin pressed counts. */
  load: GuardedLoads['load'];
  initialLatitude: number;
  initialLongitude: number;
  userLatitude: number;
  userLongitude: number;
}

const SCREEN_VIEWS = { plain: 'view-transporter-map', collection: 'view-transporter-map-collection', other: 'view-map-collection' };

/** The map's chips, pins, campaign and moves (on the view's `map`); the card's record is the page's. */
export function useUsersMap(
  map: RefObject<ClusteredMapHandle | null>,
  {
  data,
  flowCollection,
  userType,
  searchTerm,
  selectedData,
  setSelectedData,
  keyboardOpen,
  load: pageLoad,
  initialLatitude,
  initialLongitude,
  userLatitude,
  userLongitude,
  }: UsersMapProps,
) {
  const loads = useGuardedLoads();
  // The record is new at every start and end of a load; effects depend on its function.
  const { load } = loads;
  const [chosenChips, setChosenChips] = useState<string[]>(() => (flowCollection ? ['transporter'] : []));
  // Whether the carnival campaign runs, judged when the campaigns arrive.
  const [carnival, setCarnival] = useState(false);
  const [initialRegion] = useState(() => withDefaultDeltas({ latitude: initialLatitude, longitude: initialLongitude }));

  const logView = useEffectEvent(() => {
    const view = userType === 'generator' ? (flowCollection ? SCREEN_VIEWS.collection : SCREEN_VIEWS.plain) : SCREEN_VIEWS.other;
    void logScreenView(view);
  });
  // Once per mount.
  useEffect(() => logView(), []);

  // The campaigns, asked again with each new set of pins.
  useEffect(() => {
    void load('campaigns', getCelebrationsByUser, (answer) => {
      const running = carnivalFrom(answer, Date.now());
      if (running !== null) setCarnival(running);
    });
  }, [data, load]);

  const moveTo = (kind: 'country' | 'ownPosition', region: () => Promise<Region>) =>
    void loads.load(kind, region, (target) => map.current?.animateToRegion(target, MAP_MOVE_MS));

  // A searched name looks across the whole country.
  const lookAcrossCountry = useEffectEvent(() => {
    if (searchTerm === '') return;
    moveTo('country', () => location.getCurrentPosition(MAP_FIX_OPTIONS).then(() => BRAZIL_REGION));
  });
  useEffect(() => lookAcrossCountry(), [searchTerm]);

  // Every user's pin, clustered once per answer; the chips only choose which are drawn.
  const pins = useMemo(() => mapPins(data, [], carnival, pinPictures), [data, carnival]);
  const shownPinIds = useMemo(() => chosenPinIds(data, chosenChips), [data, chosenChips]);
  const byId = useMemo(() => new Map(data.map((record) => [String(record.id), record])), [data]);

  const pressPin = (id: string) => {
    const record = byId.get(id);
    if (!record) return;
    // The card shows the last pin pressed; a failed look-up opens none.
    void pageLoad('pin', () => getUserByIdMap(Number(record.id)), (answer) => {
      const card = cardFrom(answer);
      if (card) setSelectedData(card);
    });
  };

  const card: CardRecord | undefined = selectedData ? withDistanceFrom(selectedData, { latitude: userLatitude, longitude: userLongitude }) : undefined;
  return {
    initialRegion,
    pins,
    shownPinIds,
    pressPin,
    showOwnPosition: () => moveTo('ownPosition', () => location.getCurrentPosition(MAP_FIX_OPTIONS).then((fix) => withDefaultDeltas(fix))),
    chosenChips,
    clearChips: () => setChosenChips([]),
    toggleChip: (value: string) =>
      setChosenChips((chosen) => (chosen.includes(value) ? chosen.filter((entry) => entry !== value) : [...chosen, value])),
    showChips: !keyboardOpen && !flowCollection && userType !== 'generator',
    card,
    cardShown: card !== undefined && !keyboardOpen,
  };
}
