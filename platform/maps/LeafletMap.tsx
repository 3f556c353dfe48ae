/*
 * Draws pins and clusters on a Leaflet map for the web. usePlacedPins decides what stands where;
 * this component draws its answer and reports back presses and, through RegionWatcher, each
 * finished move, which can change what is placed. Icons are cached or memoised throughout, because
 * a new icon object makes Leaflet rebuild the marker's element. Leaflet's stylesheet has to be
 * loaded, or its layers lose their positions.
 */
import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { forwardRef, memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer, Marker, Polyline, TileLayer, useMapEvents } from 'react-leaflet';

import { appConfig } from '@/app/appConfig';
import { clusterSize, samePin, zoomOf, type ClusterMarkerProps } from './clustering';
import type { ClusteredMapHandle, ClusteredMapProps, LatLng, MapPin, Region } from './types';
import { usePlacedPins } from './usePlacedPins';

export type { ClusteredMapHandle, ClusteredMapProps, ClusterSettings, LatLng, MapPin, Region } from './types';

/**
 * Milliseconds, used when a move names no duration of its own.
 */
const CLUSTER_MOVE_MS = 500;
const PIN_SIZE: [number, number] = [32, 40];

/**
 * Finds an address for the picture forms a pin may carry: an object with a uri, a plain string, or
 * a bundled asset's module number. A source that Asset cannot resolve gives undefined, and the pin
 * is then drawn as a dot.
 */
function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (!source) return undefined;
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri;
  if (typeof source === 'string') return source;
  try {
    return Asset.fromModule(source as number).uri;
  } catch {
    return undefined;
  }
}

/**
 * One icon per picture address, shared by the pins that show it and kept as long as the page
 * lives.
 */
const icons = new Map<string, L.Icon>();
function pinIcon(source: ImageSourcePropType | undefined): L.Icon | undefined {
  const uri = uriOf(source);
  if (!uri) return undefined;
  let icon = icons.get(uri);
  if (!icon) {
    // The anchor is the bottom centre, [16, 40] for a 32 by 40 picture, so the pin's foot and not
    // its middle marks the coordinate.
    icon = L.icon({ iconUrl: uri, iconSize: PIN_SIZE, iconAnchor: [PIN_SIZE[0] / 2, PIN_SIZE[1]] });
    icons.set(uri, icon);
  }
  return icon;
}

// Without a picture a pin is a plain dot, so that the map never asks for Leaflet's own images.
const plainPins = new Map<string, L.DivIcon>();
function plainPin(color: string): L.DivIcon {
  let icon = plainPins.get(color);
  if (!icon) {
    icon = L.divIcon({
      html: `<div style="width:14px;height:14px;border-radius:50%;background:${color}"></div>`,
      className: 'rivelo-pin',
      iconSize: [14, 14],
    });
    plainPins.set(color, icon);
  }
  return icon;
}

/**
 * samePin replaces React's comparison by identity: pins rebuilt with the same look and place are
 * not drawn again, which matters when a whole list is replaced.
 */
const PinMarker = memo(function PinMarker({
  pin,
  at,
  color,
  onPress,
}: {
  pin: MapPin;
  at: LatLng;
  color: string;
  onPress: (id: string) => void;
}) {
  const handlers = useMemo(() => ({ click: () => onPress(pin.id) }), [onPress, pin.id]);
  return (
    <Marker
      position={[at.latitude, at.longitude]}
      icon={pinIcon(pin.image) ?? plainPin(color)}
      alt={pin.label ?? ''}
      title={pin.label}
      eventHandlers={handlers}
    />
  );
}, samePin);

/**
 * The size goes into both the style and iconSize; with no anchor given, Leaflet centres the icon
 * on the coordinate by half of iconSize, so the two must agree. Naming a className also replaces
 * Leaflet's default white box.
 */
function clusterIcon(count: number, color: string, textColor: string): L.DivIcon {
  const size = clusterSize(count);
  const html = `<div role="button" aria-label="${count}" style="width:${size}px;height:${size}px;border-radius:50%;background:${color};color:${textColor};display:flex;align-items:center;justify-content:center;font:bold 14px sans-serif">${count}</div>`;
  return L.divIcon({ html, className: 'rivelo-cluster', iconSize: [size, size] });
}

const ClusterMarker = memo(function ClusterMarker({ cluster, color, textColor, onPress }: ClusterMarkerProps) {
  // Depends on the count and colours alone, so a cluster object rebuilt with the same values keeps
  // its icon.
  const icon = useMemo(() => clusterIcon(cluster.count, color, textColor), [cluster.count, color, textColor]);
  const handlers = useMemo(() => ({ click: () => onPress(cluster) }), [onPress, cluster]);
  return <Marker position={[cluster.coordinate.latitude, cluster.coordinate.longitude]} icon={icon} eventHandlers={handlers} />;
});

/**
 * The deltas are full spans from edge to edge, not distances from the centre: bounds from latitude
 * -24 to -23 give a latitudeDelta of 1.
 */
function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * Has to be rendered inside MapContainer, since useMapEvents finds the map through its context.
 * Leaflet ends a zoom with moveend too, so this one event covers both.
 */
function RegionWatcher({ onRegion }: { onRegion: (region: Region) => void }) {
  const map = useMapEvents({ moveend: () => onRegion(regionOf(map)) });
  return null;
}

/**
 * Asks for the position once each time it is enabled and does not follow the device. A refusal or
 * failure is ignored: there is simply no dot.
 */
function useOwnPosition(enabled: boolean | undefined): LatLng | undefined {
  const [position, setPosition] = useState<LatLng>();
  useEffect(() => {
    if (!enabled || typeof navigator === 'undefined' || !navigator.geolocation) return;
    // The browser's request cannot be cancelled, so an answer arriving after unmount or disabling
    // is dropped by this flag.
    let live = true;
    navigator.geolocation.getCurrentPosition(
      (fix) => live && setPosition({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [enabled]);
  return position;
}

/** Leaflet on the web: pins on a plain background unless a tile address is set. */
export const ClusteredMap = forwardRef<ClusteredMapHandle, ClusteredMapProps>(function ClusteredMap(
  { initialRegion, pins, shownPinIds, cluster, onPinPress, showsUserLocation, style, testID },
  ref,
) {
  const mapRef = useRef<L.Map | null>(null);
  // Leaflet counts in seconds, so 500 ms becomes 0.5. Before the map exists the call does nothing.
  const move = (region: Region, ms = CLUSTER_MOVE_MS) =>
    mapRef.current?.flyTo([region.latitude, region.longitude], zoomOf(region), { duration: ms / 1000 });
  const { placed, fan, pressPin, pressCluster, regionChanged } = usePlacedPins(pins, shownPinIds, cluster, initialRegion, onPinPress, move);
  useImperativeHandle(ref, () => ({ animateToRegion: (region, durationMs) => void move(region, durationMs) }));
  const own = useOwnPosition(showsUserLocation);
  // Computed once: MapContainer reads centre and zoom only when it creates the map. Later moves go
  // through the ref or the user's hand.
  const [zoom] = useState(() => zoomOf(initialRegion));

  return (
    <View style={[styles.map, style]} testID={testID}>
      <MapContainer
        ref={mapRef}
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoom}
        style={{ width: '100%', height: '100%' }}
        attributionControl={Boolean(appConfig.mapTilesUrl)}
      >
        {appConfig.mapTilesUrl ? <TileLayer url={appConfig.mapTilesUrl} /> : null}
        <RegionWatcher onRegion={regionChanged} />
        {placed.map((item) =>
          item.kind === 'pin' ? (
            <PinMarker key={item.pin.id} pin={item.pin} at={item.coordinate} color={cluster.clusterColor} onPress={pressPin} />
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
          <Polyline
            key={`leg-${leg.pin.id}`}
            positions={[
              [leg.from.latitude, leg.from.longitude],
              [leg.to.latitude, leg.to.longitude],
            ]}
            pathOptions={{ color: cluster.spiderLineColor, weight: 1 }}
          />
        ))}
        {fan.map((leg) => (
          <PinMarker key={`fan-${leg.pin.id}`} pin={leg.pin} at={leg.to} color={cluster.clusterColor} onPress={pressPin} />
        ))}
        {own ? <CircleMarker center={[own.latitude, own.longitude]} radius={6} pathOptions={{ color: cluster.spiderLineColor }} /> : null}
      </MapContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});
