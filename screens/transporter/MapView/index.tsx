/*
 * Draws the map to a collection's place, with floating buttons and a card over it. The hook
 * supplies position, route and destination, and the screen decides what is visible. Until a
 * position arrives there is neither an "IR" button nor a card. With a destination from the route
 * params the card stays hidden, since it describes the collection in the store.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/headers';
import { Ionicons } from '@/components/icons';
import type { ScreenProps } from '@/components/navigation';
import { BulletList } from '@/components/ratings';
import { RouteMap } from '@/platform/maps';
import { colors } from '@/theme';
import { amountTranslate, distanceText, frequencyTranslate } from '@/utils/collectionTexts';
import { composeDayString } from '@/utils/formatting';
import { collectionAddress } from '../collectionDisplay';
import { valueLine } from './mapCard';
import { styles } from './styles';
import { useTransporterMapView, type Current } from './useTransporterMapView';

/** The way from the picker to a collection, with "IR" handing it to the maps app. */
export default function TransporterMapView({ navigation, route }: ScreenProps<'TransporterMapView'>) {
  // Both origin and fromParams shape the overlay. The button sits at 220 to clear the card, and
  // drops to 70 when fromParams removes it. The card also depends on origin because its
  // coordinates are required numbers.
  const { collection, origin, region, line, fromParams, destination, fitTo, go } = useTransporterMapView(route.params);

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

/**
 * Sums up the stored collection, with the distance measured from the picker's position. A null or
 * undefined amount is passed on as '-'.
 */
function MapCollectionCard({ data, latitude, longitude }: { data: Current; latitude: number; longitude: number }) {
  // Null when the collection has neither a value nor an estimate, and the last line is then left
  // out. A value of 12.5 reads "Valor: R$12.50".
  const value = valueLine(data);
  const days = Array.isArray(data.allowedDays) ? data.allowedDays : [];
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Ionicons name="location-sharp" size={16} color={colors.action} />
        <Text style={styles.text}>{distanceText({ latitude, longitude }, { latitude: data.latitude ?? 0, longitude: data.longitude ?? 0 })}</Text>
      </View>
      <Text style={styles.text}>{collectionAddress(data)}</Text>
      <BulletList data={[frequencyTranslate(data.frequency), composeDayString(days), amountTranslate(data.amount ?? '-')]} />
      {value ? (
        <Text style={styles.value}>
          {value.label} {value.amount}
        </Text>
      ) : null}
    </View>
  );
}
