import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/headers';
import { Ionicons } from '@/components/icons';
import type { ScreenProps } from '@/components/navigation';
import { BulletList } from '@/components/ratings';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { openDirections } from '@/platform/links';
import { location } from '@/platform/location';
import { directionsRoute, RouteMap, type LatLng, type Region } from '@/platform/maps';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import type { CollectionRecord } from '@/types';
import { amountTranslate, distanceText, frequencyTranslate } from '@/utils/collectionTexts';
import { composeDayString } from '@/utils/formatting';
import { destinationOf, valueLine } from './mapCard';
import { styles } from './styles';

type Current = Partial<CollectionRecord> & { value?: unknown; estimatedValue?: unknown };

// Read once: the fitting margins keep the route clear of the card at the bottom.
const window = Dimensions.get('window');
const EDGE_PADDING = { top: window.height / 20, right: window.width / 20, bottom: window.height / 20 + 200, left: window.width / 20 };

/** The way from the picker to a collection, with "IR" handing it to the maps app. */
export default function TransporterMapView({ navigation, route }: ScreenProps<'TransporterMapView'>) {
  const collection = useAppSelector((state) => state.collectionReducer) as Current;
  const [origin, setOrigin] = useState<LatLng>();
  const [region, setRegion] = useState<Region>();
  const [line, setLine] = useState<LatLng[]>([]);
  const fromParams = route.params?.newLatitude !== undefined;
  const destination = useMemo(() => destinationOf(route.params, collection), [route.params, collection]);

  // One position fix; a failure leaves the map without a route, "IR" or card.
  useEffect(() => {
    location
      .getCurrentPosition({ enableHighAccuracy: false, timeout: 2000, maximumAge: 1000 })
      .then((fix) => {
        setOrigin({ latitude: fix.latitude, longitude: fix.longitude });
        setRegion({ latitude: fix.latitude, longitude: fix.longitude, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
      })
      .catch((failure: unknown) => console.log(failure));
  }, []);

  useEffect(() => {
    if (!origin || !destination) return;
    let live = true;
    void directionsRoute(origin, destination).then((coordinates) => {
      if (live) setLine(coordinates);
    });
    return () => {
      live = false;
    };
  }, [origin, destination]);

  const fitTo = useMemo(() => (line.length > 0 ? { coordinates: line, edgePadding: EDGE_PADDING } : undefined), [line]);

  const go = () => {
    void logEventFirebase('transporterRoutesNavigationMaps');
    if (destination) void openDirections(destination.latitude, destination.longitude);
  };

  return (
    <View style={styles.page}>
      <Header />
      <RouteMap
        region={region}
        destination={destination}
        destinationTitle="Localização"
        route={line}
        routeColor={colors.action}
        routeWidth={6}
        fitTo={fitTo}
        showsUserLocation
        style={styles.map}
        testID="collection-map"
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back} onPress={() => navigation.goBack()}>
        <Ionicons name="arrow-back" size={24} color={colors.text} />
      </TouchableOpacity>
      {origin ? (
        <TouchableOpacity accessibilityRole="button" style={[styles.go, { bottom: fromParams ? 70 : 220 }]} onPress={go}>
          <Ionicons name="navigate" size={22} color={colors.onAction} />
          <Text style={styles.goText}>IR</Text>
        </TouchableOpacity>
      ) : null}
      {origin && !fromParams ? <MapCollectionCard data={collection} latitude={origin.latitude} longitude={origin.longitude} /> : null}
    </View>
  );
}

function MapCollectionCard({ data, latitude, longitude }: { data: Current; latitude: number; longitude: number }) {
  const value = valueLine(data);
  const days = Array.isArray(data.allowedDays) ? data.allowedDays : [];
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Ionicons name="location-sharp" size={16} color={colors.action} />
        <Text style={styles.text}>{distanceText({ latitude, longitude }, { latitude: data.latitude ?? 0, longitude: data.longitude ?? 0 })}</Text>
      </View>
      <Text style={styles.text}>{data.address?.address ?? ''}</Text>
      <BulletList data={[frequencyTranslate(data.frequency), composeDayString(days), amountTranslate(data.amount ?? '-')]} />
      {value ? (
        <Text style={styles.value}>
          {value.label} {value.amount}
        </Text>
      ) : null}
    </View>
  );
}
