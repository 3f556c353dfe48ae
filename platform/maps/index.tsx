/*
 * Draws three kinds of map with react-native-maps, or an empty view of the same style where that
 * module does not load. ClusteredMap gives its pins and a way to move the map to usePlacedPins,
 * draws the markers and fan lines that come back, and reports each finished region change to it.
 * WorkAreaMap keeps no centre of its own: taps and drags go out through callbacks, and the marker
 * and circle follow the centre prop. RouteMap follows its region prop and also fits the map to
 * coordinates when fitTo changes.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View, type ImageURISource } from 'react-native';
import type MapViewType from 'react-native-maps';

import { clusterSize, samePin, type ClusterMarkerProps } from './clustering';
import type { ClusteredMapHandle, ClusteredMapProps, LatLng, MapPin, Region, RouteMapProps, WorkAreaMapProps } from './types';
import { usePlacedPins } from './usePlacedPins';
export type { ClusteredMapHandle, ClusteredMapProps, ClusterSettings, EdgePadding, LatLng, MapPin, Region, RouteMapProps, WorkAreaMapProps } from './types';
export { directionsRoute } from './directions';

/**
 * The duration when move is called without one; calls through the ref bring their own.
 */
const CLUSTER_MOVE_MS = 500;

// The vendor module needs its native half; a build without it (and the test runner) gets a plain view.
function vendorMaps(): typeof import('react-native-maps') | undefined {
  // A static import would throw while this module loads and take its importers down with it; a
  // require inside the try turns the failure into undefined.
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-maps') as typeof import('react-native-maps');
  } catch {
    return undefined;
  }
}
const vendor = vendorMaps();
const MapView = vendor?.default;
/**
 * The casts on these three hide that they are undefined when the module did not load. Each map
 * therefore returns its plain view before it draws any of them, and a new component must do the
 * same.
 */
const Marker = vendor?.Marker as NonNullable<typeof vendor>['Marker'];
const Polyline = vendor?.Polyline as NonNullable<typeof vendor>['Polyline'];
const Circle = vendor?.Circle as NonNullable<typeof vendor>['Circle'];

/**
 * The position comes apart from the pin because a fan draws a pin at the end of its leg, not at
 * its own coordinate. samePin decides on redrawing, so a further prop that changes the picture
 * must be compared there too, or the marker stays stale. The press handler kept from an earlier
 * render still works, since it uses only the id and onPress, both compared.
 */
const PinMarker = memo(function PinMarker({ pin, at, onPress }: { pin: MapPin; at: LatLng; onPress: (id: string) => void }) {
  return (
    <Marker
      coordinate={at}
      image={pin.image as ImageURISource | number | undefined}
      accessibilityLabel={pin.label}
      tracksViewChanges={false}
      onPress={() => onPress(pin.id)}
    />
  );
}, samePin);

/**
 * With no comparison function, memo compares props by identity: a cluster object built anew is
 * drawn again even if its count and place are the same.
 */
const ClusterMarker = memo(function ClusterMarker({ cluster, color, textColor, onPress }: ClusterMarkerProps) {
  // Half the size as border radius makes a circle: a count of 9 gives 36 wide with radius 18, a
  // count of 10 gives 44 with radius 22.
  const size = clusterSize(cluster.count);
  return (
    <Marker coordinate={cluster.coordinate} tracksViewChanges={false} onPress={() => onPress(cluster)}>
      <View style={[styles.cluster, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}>
        <Text style={[styles.count, { color: textColor }]}>{cluster.count}</Text>
      </View>
    </Marker>
  );
});

/** A map of pins gathered into clusters on the device. */
export const ClusteredMap = forwardRef<ClusteredMapHandle, ClusteredMapProps>(function ClusteredMap(
  { initialRegion, pins, shownPinIds, cluster, onPinPress, showsUserLocation, style, testID },
  ref,
) {
  const mapRef = useRef<MapViewType>(null);
  // Does nothing while no map is mounted, as with the plain view.
  const move = (region: Region, ms = CLUSTER_MOVE_MS) => mapRef.current?.animateToRegion(region, ms);
  const { placed, fan, pressPin, pressCluster, regionChanged } = usePlacedPins(pins, shownPinIds, cluster, initialRegion, onPinPress, move);
  useImperativeHandle(ref, () => ({ animateToRegion: (region, durationMs) => move(region, durationMs) }));

  // Placed after the hooks, which React needs called in the same order on every render.
  if (!MapView) return <View testID={testID} style={[styles.map, style]} />;
  return (
    <MapView
      ref={mapRef}
      testID={testID}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      onRegionChangeComplete={regionChanged}
    >
      {placed.map((item) =>
        item.kind === 'pin' ? (
          <PinMarker key={item.pin.id} pin={item.pin} at={item.coordinate} onPress={pressPin} />
        ) : (
          <ClusterMarker
            key={`cluster-${item.id}`}
            cluster={item}
            color={cluster.clusterColor}
            textColor={cluster.clusterTextColor}
            onPress={pressCluster}
          />
        ),
      )}
      {fan.map((leg) => (
        <Polyline key={`leg-${leg.pin.id}`} coordinates={[leg.from, leg.to]} strokeColor={cluster.spiderLineColor} strokeWidth={1} />
      ))}
      {fan.map((leg) => (
        <PinMarker key={`fan-${leg.pin.id}`} pin={leg.pin} at={leg.to} onPress={pressPin} />
      ))}
    </MapView>
  );
});

/** A map with one area marked: a draggable centre and a circle of the radius in metres. */
export const WorkAreaMap = forwardRef<ClusteredMapHandle, WorkAreaMapProps>(function WorkAreaMap(
  { initialRegion, centre, radiusM, fillColor, strokeColor, pinImage, onPress, onDrag, showsUserLocation, style, testID },
  ref,
) {
  const mapRef = useRef<MapViewType>(null);
  // The duration is passed on as given, with no default as in ClusteredMap.
  useImperativeHandle(ref, () => ({ animateToRegion: (region, durationMs) => mapRef.current?.animateToRegion(region, durationMs) }));
  if (!MapView) return <View testID={testID} style={[styles.map, style]} />;
  return (
    <MapView
      ref={mapRef}
      testID={testID}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      onPress={(event) => onPress(event.nativeEvent.coordinate)}
    >
      {centre ? (
        <>
          <Marker coordinate={centre} image={pinImage as ImageURISource | number | undefined} draggable onDrag={(event) => onDrag(event.nativeEvent.coordinate)} />
          <Circle center={centre} radius={radiusM} fillColor={fillColor} strokeColor={strokeColor} />
        </>
      ) : null}
    </MapView>
  );
});

/** The way to one destination: the user's dot, the marker and the route line, fitted when asked. */
export function RouteMap({ region, destination, destinationTitle, destinationImage, route, routeColor, routeWidth, fitTo, showsUserLocation, style, testID }: RouteMapProps) {
  const mapRef = useRef<MapViewType>(null);
  useEffect(() => {
    // Runs after the map is mounted, so the ref is already set on the first pass. The effect
    // depends on the identity of fitTo: a new object with the same coordinates fits again, while
    // one kept between renders leaves the user's own panning alone. An empty list is skipped,
    // having nothing to fit.
    if (fitTo && fitTo.coordinates.length > 0) mapRef.current?.fitToCoordinates([...fitTo.coordinates], { edgePadding: fitTo.edgePadding, animated: true });
  }, [fitTo]);
  if (!MapView) return <View testID={testID} style={[styles.map, style]} />;
  return (
    <MapView ref={mapRef} testID={testID} style={[styles.map, style]} region={region} showsUserLocation={showsUserLocation} showsMyLocationButton={false}>
      {destination ? (
        <Marker coordinate={destination} title={destinationTitle} image={destinationImage as ImageURISource | number | undefined} />
      ) : null}
      {route.length > 0 ? <Polyline coordinates={[...route]} strokeColor={routeColor} strokeWidth={routeWidth} /> : null}
    </MapView>
  );
}

/**
 * In the arrays above, map stands before the caller's style, which can so override its flex. A
 * cluster's size and colour are added where it is drawn, as they depend on its count and props.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  cluster: { alignItems: 'center', justifyContent: 'center' },
  count: { fontWeight: 'bold' },
});
