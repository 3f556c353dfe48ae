/*
 * Shows one route on a Leaflet map for the web: the line, a dot at the destination and, when
 * asked, one for the user. MapContainer uses its centre and zoom only at creation, so Controller,
 * rendered inside it, carries later changes of region and fitTo to the map.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer, Marker, Polyline, TileLayer, useMap } from 'react-leaflet';

import { appConfig } from '@/app/appConfig';
import { zoomOf } from './clustering';
import type { RouteMapProps } from './types';

/**
 * Used when there is no region to derive a zoom from.
 */
const DEFAULT_ZOOM = 14;

// A plain dot: the map never asks for Leaflet's own marker images.
function destinationIcon(color: string): L.DivIcon {
  return L.divIcon({
    html: `<div style="width:16px;height:16px;border-radius:50%;background:${color}"></div>`,
    className: 'rivelo-destination',
    iconSize: [16, 16],
  });
}

// Follows the region and fits the map each time it is asked to.
function Controller({ region, fitTo }: Pick<RouteMapProps, 'region' | 'fitTo'>) {
  const map = useMap();
  // Runs for each new region object, even one with equal numbers, so a region rebuilt on every
  // render would keep pulling the map back. When region and fitTo change together this effect runs
  // first, and the fit below decides the final view.
  useEffect(() => {
    if (region) map.setView([region.latitude, region.longitude], zoomOf(region));
  }, [map, region]);
  useEffect(() => {
    // Bounds made of no points are invalid and fitBounds throws on them. To fit the same points
    // again the caller passes a new fitTo object.
    if (!fitTo || fitTo.coordinates.length === 0) return;
    // Leaflet takes padding as x, y points, hence left with top and right with bottom.
    const { top, right, bottom, left } = fitTo.edgePadding;
    map.fitBounds(L.latLngBounds(fitTo.coordinates.map((c) => [c.latitude, c.longitude] as [number, number])), {
      paddingTopLeft: [left, top],
      paddingBottomRight: [right, bottom],
    });
  }, [map, fitTo]);
  return null;
}

/**
 * The user's dot is drawn at the region's centre, so it shows only while a region is given.
 */
export function RouteMap({ region, destination, destinationTitle, route, routeColor, routeWidth, fitTo, showsUserLocation, style, testID }: RouteMapProps) {
  const centre = region ?? destination ?? { latitude: -23.55, longitude: -46.63 };
  return (
    <View style={[styles.map, style]} testID={testID}>
      <MapContainer
        center={[centre.latitude, centre.longitude]}
        zoom={region ? zoomOf(region) : DEFAULT_ZOOM}
        style={{ width: '100%', height: '100%' }}
        // The screen's own back button sits where Leaflet puts its zoom buttons.
        zoomControl={false}
        attributionControl={Boolean(appConfig.mapTilesUrl)}
      >
        {appConfig.mapTilesUrl ? <TileLayer url={appConfig.mapTilesUrl} /> : null}
        <Controller region={region} fitTo={fitTo} />
        {destination ? (
          <Marker position={[destination.latitude, destination.longitude]} title={destinationTitle} alt={destinationTitle} icon={destinationIcon(routeColor)} />
        ) : null}
        {route.length > 0 ? <Polyline positions={route.map((c) => [c.latitude, c.longitude] as [number, number])} pathOptions={{ color: routeColor, weight: routeWidth }} /> : null}
        {showsUserLocation && region ? <CircleMarker center={[region.latitude, region.longitude]} radius={6} pathOptions={{ color: routeColor }} /> : null}
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});
