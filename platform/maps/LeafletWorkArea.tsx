/*
 * Lets the user choose a centre and shows the area around it, on Leaflet for the web. The
 * component keeps no centre of its own: a tap or a drag is reported through onPress or onDrag, and
 * marker and circle move when the parent passes the new centre back. Without a centre neither is
 * drawn, but taps still work.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, MapContainer, Marker, TileLayer, useMapEvents } from 'react-leaflet';

import { appConfig } from '@/app/appConfig';
import { zoomOf } from './clustering';
import type { ClusteredMapHandle, LatLng, Region, WorkAreaMapProps } from './types';

/**
 * Where the map opens when the caller gives no initialRegion; it sets the view only, not a centre.
 */
const DEFAULT_REGION: Region = { latitude: -23.5505, longitude: -46.6333, latitudeDelta: 0.0922, longitudeDelta: 0.0922 };

// A dot in the area's outline colour, so that the map asks for no picture of Leaflet's own.
const centreIcon = (color: string) =>
  L.divIcon({
    html: `<div style="width:18px;height:18px;border-radius:50%;background:${color}"></div>`,
    className: 'rivelo-work-centre',
    iconSize: [18, 18],
  });

/**
 * Draws nothing; it must sit inside MapContainer for useMapEvents to reach the map.
 */
function Taps({ onPress }: { onPress: (coordinate: LatLng) => void }) {
  useMapEvents({ click: (event) => onPress({ latitude: event.latlng.lat, longitude: event.latlng.lng }) });
  return null;
}

/** Leaflet on the web: the centre is a draggable marker, the area a circle in metres. */
export const WorkAreaMap = forwardRef<ClusteredMapHandle, WorkAreaMapProps>(function WorkAreaMap(
  { initialRegion, centre, radiusM, fillColor, strokeColor, onPress, onDrag, style, testID },
  ref,
) {
  const mapRef = useRef<L.Map | null>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => void mapRef.current?.flyTo([region.latitude, region.longitude], zoomOf(region), { duration: durationMs / 1000 }),
  }));
  const start = initialRegion ?? DEFAULT_REGION;
  // Kept while onDrag stays the same, so that react-leaflet need not detach and attach the
  // listener on each render, which would also happen in the middle of a drag.
  const handlers = useMemo(
    () => ({
      // Fires repeatedly during the drag, not once at its end, so onDrag should be cheap; this is
      // what lets the circle travel with the marker.
      drag: (event: L.LeafletEvent) => {
        const at = (event.target as L.Marker).getLatLng();
        onDrag({ latitude: at.lat, longitude: at.lng });
      },
    }),
    [onDrag],
  );
  return (
    <View style={[styles.map, style]} testID={testID}>
      <MapContainer
        ref={mapRef}
        center={[start.latitude, start.longitude]}
        zoom={zoomOf(start)}
        style={{ width: '100%', height: '100%' }}
        attributionControl={Boolean(appConfig.mapTilesUrl)}
      >
        {appConfig.mapTilesUrl ? <TileLayer url={appConfig.mapTilesUrl} /> : null}
        <Taps onPress={onPress} />
        {centre ? (
          <>
            <Marker position={[centre.latitude, centre.longitude]} icon={centreIcon(strokeColor)} draggable eventHandlers={handlers} />
            <Circle center={[centre.latitude, centre.longitude]} radius={radiusM} pathOptions={{ fillColor, color: strokeColor, fillOpacity: 1 }} />
          </>
        ) : null}
      </MapContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});
