import Supercluster from 'supercluster';

import type { ClusterSettings, LatLng, MapPin, Region } from './types';

// Pins and clusters for the part of the map in view, computed on the device.

export const MAX_CLUSTER_ZOOM = 16;
const TILE = 256;

export type Placed =
  | { kind: 'pin'; pin: MapPin; coordinate: LatLng }
  | { kind: 'cluster'; id: number; count: number; coordinate: LatLng; expansionZoom: number };

export type PlacedCluster = Extract<Placed, { kind: 'cluster' }>;

/** What both bindings draw a cluster from. */
export interface ClusterMarkerProps {
  cluster: PlacedCluster;
  color: string;
  textColor: string;
  onPress: (cluster: PlacedCluster) => void;
}

/** A pin drawn again only when what it shows changed, not because its record was rebuilt. */
export function samePin(
  a: { pin: MapPin; at: LatLng; onPress: unknown; color?: string },
  b: { pin: MapPin; at: LatLng; onPress: unknown; color?: string },
): boolean {
  return (
    a.pin.id === b.pin.id &&
    a.pin.image === b.pin.image &&
    a.pin.label === b.pin.label &&
    a.at.latitude === b.at.latitude &&
    a.at.longitude === b.at.longitude &&
    a.onPress === b.onPress &&
    a.color === b.color
  );
}

/** A cluster's diameter in points: larger for larger counts. */
export const clusterSize = (count: number) => (count < 10 ? 36 : count < 100 ? 44 : 52);

export interface SpiderLeg {
  pin: MapPin;
  from: LatLng;
  to: LatLng;
}

export interface PinIndex {
  /**
   * What lies inside the region at its zoom. Given `shown`, only those pins count: a cluster holds
   * those of its pins that are shown, and one left with fewer than the minimum gives them as pins.
   */
  placed(region: Region, shown?: ReadonlySet<string>): Placed[];
  /** The pins of a cluster (those shown, when given). */
  leaves(clusterId: number, shown?: ReadonlySet<string>): MapPin[];
  /** The same index over pins of the same ids and positions, with their new pictures and labels. */
  withPins(pins: readonly MapPin[]): PinIndex;
}

/** The zoom at which the region's width fills a 256-pixel tile; whole numbers between 0 and 20. */
export function zoomOf(region: Pick<Region, 'longitudeDelta'>): number {
  const zoom = Math.log2(360 / Math.max(region.longitudeDelta, 1e-6));
  return Math.max(0, Math.min(20, Math.round(zoom)));
}

/** The longitude span in view at a zoom (the inverse of `zoomOf`). */
export const deltaOfZoom = (zoom: number) => 360 / 2 ** zoom;

type Props = { id: string };

/** How many points a slice of a build clusters at most (a whole zoom level, at least one). */
const SLICE_POINTS = 1500;

/** The parts of Supercluster its `load` runs for each zoom level, driven here a level at a time. */
interface LevelByLevel {
  options: { minZoom: number };
  trees: { numItems: number; data: number[] }[];
  _createTree(data: number[]): { numItems: number; data: number[] };
  _cluster(tree: { numItems: number; data: number[] }, zoom: number): number[];
}

/** An index built in slices, so that no frame waits long for it. */
export interface PinIndexBuild {
  /** Builds on for one slice; the index once it is whole, null while there is more to do. */
  slice(): PinIndex | null;
}

/**
 * The index of a set of pins, built once for it: a region, a zoom or a choice of pins shown asks it
 * again without building it anew (building is the costly part on a phone's interpreter).
 */
export function buildPinIndex(pins: readonly MapPin[], settings: Pick<ClusterSettings, 'minPoints' | 'extent' | 'radius'>): PinIndex {
  const build = pinIndexBuild(pins, settings);
  for (;;) {
    const index = build.slice();
    if (index) return index;
  }
}

/** `buildPinIndex` in slices of about one zoom level of clustering each, the finest first. */
export function pinIndexBuild(pins: readonly MapPin[], settings: Pick<ClusterSettings, 'minPoints' | 'extent' | 'radius'>): PinIndexBuild {
  const index = new Supercluster<Props, Record<string, never>>({
    minPoints: settings.minPoints,
    extent: settings.extent,
    radius: settings.radius ?? 40,
    maxZoom: MAX_CLUSTER_ZOOM,
  });
  const levels = index as unknown as LevelByLevel;
  let zoom = MAX_CLUSTER_ZOOM;
  let done: PinIndex | null = null;
  return {
    slice() {
      let points = 0;
      if (zoom === MAX_CLUSTER_ZOOM) {
        // `load` with the finest zoom as the last: the points' tree and that zoom's clusters.
        levels.options.minZoom = MAX_CLUSTER_ZOOM;
        index.load(
          pins.map((pin) => ({
            type: 'Feature' as const,
            properties: { id: pin.id },
            geometry: { type: 'Point' as const, coordinates: [pin.coordinate.longitude, pin.coordinate.latitude] },
          })),
        );
        points = 2 * pins.length;
        zoom -= 1;
      }
      while (zoom >= 0 && points < SLICE_POINTS) {
        const finer = levels.trees[zoom + 1];
        levels.trees[zoom] = levels._createTree(levels._cluster(finer, zoom));
        points += finer.numItems;
        zoom -= 1;
      }
      if (zoom >= 0) return null;
      levels.options.minZoom = 0;
      done ??= indexOver(index, pins, settings.minPoints);
      return done;
    },
  };
}

function indexOver(index: Supercluster<Props, Record<string, never>>, pins: readonly MapPin[], minPoints: number): PinIndex {
  // A cluster's pins never change for this index: each is read once.
  const leafIds = new Map<number, string[]>();
  const idsOf = (clusterId: number): string[] => {
    let known = leafIds.get(clusterId);
    if (!known) {
      known = index.getLeaves(clusterId, Infinity).map((leaf) => String(leaf.properties.id));
      leafIds.set(clusterId, known);
    }
    return known;
  };
  return over(pins);

  function over(current: readonly MapPin[]): PinIndex {
  const byId = new Map(current.map((pin) => [pin.id, pin] as const));
  const allLeaves = (clusterId: number): MapPin[] => idsOf(clusterId).map((id) => byId.get(id)!);
  const leaves = (clusterId: number, shown?: ReadonlySet<string>) =>
    shown ? allLeaves(clusterId).filter((pin) => shown.has(pin.id)) : allLeaves(clusterId);
  const asPin = (pin: MapPin): Placed => ({ kind: 'pin', pin, coordinate: pin.coordinate });

  return {
    placed(region, shown) {
      const west = region.longitude - region.longitudeDelta / 2;
      const east = region.longitude + region.longitudeDelta / 2;
      const south = Math.max(-90, region.latitude - region.latitudeDelta / 2);
      const north = Math.min(90, region.latitude + region.latitudeDelta / 2);
      const bounds: [number, number, number, number] =
        east - west >= 360 ? [-180, south, 180, north] : [Math.max(-180, west), south, Math.min(180, east), north];
      return index.getClusters(bounds, zoomOf(region)).flatMap((feature): Placed[] => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const properties = feature.properties as Partial<Supercluster.ClusterProperties> & Partial<Props>;
        if (!properties.cluster) {
          const pin = byId.get(String(properties.id))!;
          return !shown || shown.has(pin.id) ? [asPin(pin)] : [];
        }
        const id = properties.cluster_id as number;
        const expansionZoom = index.getClusterExpansionZoom(id);
        if (!shown) return [{ kind: 'cluster', id, count: properties.point_count as number, coordinate: { latitude, longitude }, expansionZoom }];
        const kept = leaves(id, shown);
        if (kept.length < minPoints) return kept.map(asPin);
        // Drawn where its shown pins are.
        const centre = kept.reduce((sum, pin) => ({ latitude: sum.latitude + pin.coordinate.latitude, longitude: sum.longitude + pin.coordinate.longitude }), { latitude: 0, longitude: 0 });
        const coordinate = { latitude: centre.latitude / kept.length, longitude: centre.longitude / kept.length };
        return [{ kind: 'cluster', id, count: kept.length, coordinate, expansionZoom }];
      });
    },
    leaves,
    withPins: over,
  };
  }
}

/** The pins' ids and positions are those of `other`: an index of one serves the other. */
export function samePositions(pins: readonly MapPin[], other: readonly MapPin[]): boolean {
  if (pins === other) return true;
  if (pins.length !== other.length) return false;
  return pins.every((pin, k) => {
    const then = other[k];
    return pin.id === then.id && pin.coordinate.latitude === then.coordinate.latitude && pin.coordinate.longitude === then.coordinate.longitude;
  });
}

/** A cluster whose pins stay together however far one zooms opens as a fan. */
export const opensAsFan = (expansionZoom: number) => expansionZoom > MAX_CLUSTER_ZOOM;

/** The pins of an opened cluster around its centre, about 40 pixels out at the zoom shown. */
export function spiderLegs(centre: LatLng, pins: readonly MapPin[], zoom: number): SpiderLeg[] {
  const degreesPerPixel = 360 / (TILE * 2 ** zoom);
  const radius = 40 * degreesPerPixel * Math.max(1, pins.length / 8);
  return pins.map((pin, k) => {
    const angle = (2 * Math.PI * k) / pins.length;
    return {
      pin,
      from: centre,
      to: { latitude: centre.latitude + radius * Math.sin(angle), longitude: centre.longitude + radius * Math.cos(angle) },
    };
  });
}

/** The region that shows a cluster's pins apart. */
export function regionAround(centre: LatLng, zoom: number): Region {
  const longitudeDelta = deltaOfZoom(zoom);
  return { ...centre, latitudeDelta: longitudeDelta / 2, longitudeDelta };
}
