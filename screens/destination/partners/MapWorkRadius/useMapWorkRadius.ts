/*
 * Keeps the state behind the work-area map. One position request on mount gives the first region,
 * which is also where the locate button returns to. The centre comes from the map's own events,
 * and the save moves a single `popup` value from the question to the closing message.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Dimensions } from 'react-native';

import { useGuardedLoads } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { location } from '@/platform/location';
import type { ClusteredMapHandle, LatLng, Region } from '@/platform/maps';
import { INITIAL_RADIUS_M, MARKED_MESSAGE, NO_CENTRE_MESSAGE, radiusDown, radiusUp } from './radius';

/** At most one pop-up: a message, or the save question. */
export type WorkRadiusPopup = { kind: 'none' } | { kind: 'message'; text: string } | { kind: 'confirm' };

/**
 * One shared object, so closing when nothing is open sets the same value and React can skip the
 * update.
 */
const NO_POPUP: WorkRadiusPopup = { kind: 'none' };
const FIX_OPTIONS = { enableHighAccuracy: false, timeout: 2000, maximumAge: 1000 };

/** The map's first region, the marked centre and radius, and the save's pop-ups (moves on the view's `map`). */
export function useMapWorkRadius(
  map: RefObject<ClusteredMapHandle | null>,
  { navigation }: Pick<ScreenProps<'CooperativeTransporterMapWorkRadius'>, 'navigation'>,
) {
  const [region, setRegion] = useState<Region | undefined>();
  const [centre, setCentre] = useState<LatLng | undefined>();
  const [radius, setRadius] = useState(INITIAL_RADIUS_M);
  const [popup, setPopup] = useState<WorkRadiusPopup>(NO_POPUP);
  const { load } = useGuardedLoads();

  // Without a fix the map opens where the platform puts it.
  useEffect(() => {
    void load('position', () => location.getCurrentPosition(FIX_OPTIONS), (fix) => {
      const { width, height } = Dimensions.get('window');
      // The longitude span is scaled by the window's shape: a 400 × 800 window gives 0.0922 × 0.5
      // = 0.0461.
      setRegion({ latitude: fix.latitude, longitude: fix.longitude, latitudeDelta: 0.0922, longitudeDelta: 0.0922 * (width / height) });
    });
  }, [load]);

  return {
    region,
    centre,
    setCentre,
    radius,
    // The helper is passed as an updater, so two quick presses both count: 1000, 900, 800.
    smaller: () => setRadius(radiusDown),
    larger: () => setRadius(radiusUp),
    showOwnPosition: () => {
      // Does nothing before a position has arrived; afterwards it returns to the position read on
      // mount, without asking for a new one.
      if (region) map.current?.animateToRegion(region, 1000);
    },
    popup,
    closePopup: () => setPopup(NO_POPUP),
    save: () => setPopup(centre ? { kind: 'confirm' } : { kind: 'message', text: NO_CENTRE_MESSAGE }),
    confirmSave: () => setPopup({ kind: 'message', text: MARKED_MESSAGE }),
    goBack: () => navigation.goBack(),
  };
}
