import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { useGuardedLoads } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { openDirections } from '@/platform/links';
import { location } from '@/platform/location';
import { directionsRoute, type LatLng, type Region } from '@/platform/maps';
import { useAppSelector } from '@/store/hooks';
import { destinationOf } from './mapCard';

export type { CollectionState as Current } from '@/store/collection/types';

// Read once: the fitting margins keep the route clear of the card at the bottom.
const window = Dimensions.get('window');
const EDGE_PADDING = { top: window.height / 20, right: window.width / 20, bottom: window.height / 20 + 200, left: window.width / 20 };

type Params = ScreenProps<'TransporterMapView'>['route']['params'];

/** The picker's position (one fix), the way to the collection, and "IR" handing it to the maps app. */
export function useTransporterMapView(params: Params) {
  const collection = useAppSelector((state) => state.collectionReducer);
  const { load } = useGuardedLoads();
  const [origin, setOrigin] = useState<LatLng>();
  const [region, setRegion] = useState<Region>();
  const [line, setLine] = useState<LatLng[]>([]);
  const fromParams = params?.newLatitude !== undefined;
  const destination = useMemo(() => destinationOf(params, collection), [params, collection]);

  // One position fix; a failure leaves the map without a route, "IR" or card.
  useEffect(() => {
    void load(
      'position',
      () => location.getCurrentPosition({ enableHighAccuracy: false, timeout: 2000, maximumAge: 1000 }),
      (fix) => {
        setOrigin({ latitude: fix.latitude, longitude: fix.longitude });
        setRegion({ latitude: fix.latitude, longitude: fix.longitude, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
      },
    );
  }, [load]);

  useEffect(() => {
    if (!origin || !destination) return;
    void load('route', () => directionsRoute(origin, destination), setLine);
  }, [load, origin, destination]);

  const fitTo = useMemo(() => (line.length > 0 ? { coordinates: line, edgePadding: EDGE_PADDING } : undefined), [line]);

  const go = () => {
    void logEventFirebase('transporterRoutesNavigationMaps');
    if (destination) void openDirections(destination.latitude, destination.longitude);
  };

  return { collection, origin, region, line, fromParams, destination, fitTo, go };
}
