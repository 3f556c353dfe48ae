import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { buildPinIndex, opensAsFan, pinIndexBuild, regionAround, samePositions, spiderLegs, zoomOf, type PinIndex, type PinIndexBuild, type Placed, type SpiderLeg } from './clustering';
import type { ClusterSettings, MapPin, Region } from './types';

const NO_LEGS: SpiderLeg[] = [];

/** The latest value of a callback behind a function that never changes. */
function useStableCallback<A extends unknown[]>(callback: ((...args: A) => void) | undefined) {
  const ref = useRef(callback);
  useLayoutEffect(() => {
    ref.current = callback;
  });
  return useCallback((...args: A) => ref.current?.(...args), []);
}

interface BuiltIndex {
  pins: readonly MapPin[];
  key: string;
  index: PinIndex;
}

interface Indexes {
  /** The index drawn from: the latest one built whole. */
  built: BuiltIndex | null;
  /** The index of newer pins, built a slice each frame until it is whole. */
  building: (Omit<BuiltIndex, 'index'> & { build: PinIndexBuild }) | null;
}

const NO_PINS = buildPinIndex([], { minPoints: 2, extent: 512 });

/**
 * One index per set of pin positions: new pictures or labels on the same pins keep it. A set too
 * large to index within one slice is built across frames, the pins before it drawn until it is done.
 */
function usePinIndex(pins: readonly MapPin[], minPoints: number, extent: number, radius: number | undefined): PinIndex {
  const key = `${minPoints}:${extent}:${radius}`;
  const start = (built: BuiltIndex | null): Indexes => {
    const build = pinIndexBuild(pins, { minPoints, extent, radius });
    const index = build.slice();
    return index ? { built: { pins, key, index }, building: null } : { built, building: { pins, key, build } };
  };
  const [indexes, setIndexes] = useState(() => start(null));
  const { built, building } = indexes;

  useEffect(() => {
    if (!building) return;
    let frame = requestAnimationFrame(function next() {
      const index = building.build.slice();
      if (!index) {
        frame = requestAnimationFrame(next);
        return;
      }
      setIndexes((now) => (now.building === building ? { built: { pins: building.pins, key: building.key, index: index.withPins(building.pins) }, building: null } : now));
    });
    return () => cancelAnimationFrame(frame);
  }, [building]);

  const shown = built?.index ?? NO_PINS;
  if (building ? building.pins === pins && building.key === key : built?.pins === pins && built.key === key) return shown;
  // Kept from render to render as React advises for values derived from earlier props.
  let next: Indexes;
  if (building && building.key === key && samePositions(pins, building.pins)) next = { built, building: { ...building, pins } };
  else if (!building && built && built.key === key && samePositions(pins, built.pins)) next = { built: { pins, key, index: built.index.withPins(pins) }, building: null };
  else next = start(built);
  setIndexes(next);
  return next.built?.index ?? NO_PINS;
}

/**
 * What both map bindings draw: the clusters and pins of the region in view,
 * the fan of an opened cluster, and a stable press handler, so that a pin
 * whose record did not change is not drawn again.
 */
export function usePlacedPins(
  pins: readonly MapPin[],
  shown: ReadonlySet<string> | undefined,
  settings: ClusterSettings,
  initialRegion: Region,
  onPinPress: ((id: string) => void) | undefined,
  moveTo: (region: Region) => void,
) {
  const { minPoints, extent, radius } = settings;
  const index = usePinIndex(pins, minPoints, extent, radius);
  const [region, setRegion] = useState(initialRegion);
  // A fan belongs to the pins it was opened on; new pins, or others shown, close it.
  const [opened, setOpened] = useState<{ index: PinIndex; shown?: ReadonlySet<string>; legs: SpiderLeg[] } | null>(null);
  const fan = opened && opened.index === index && opened.shown === shown ? opened.legs : NO_LEGS;
  const placed = useMemo(() => index.placed(region, shown), [index, region, shown]);

  const pressPin = useStableCallback(onPinPress);
  const move = useStableCallback(moveTo);
  const pressCluster = useCallback(
    (cluster: Extract<Placed, { kind: 'cluster' }>) => {
      if (opensAsFan(cluster.expansionZoom)) {
        setOpened({ index, shown, legs: spiderLegs(cluster.coordinate, index.leaves(cluster.id, shown), zoomOf(region)) });
      } else {
        move(regionAround(cluster.coordinate, cluster.expansionZoom));
      }
    },
    [index, shown, region, move],
  );

  const regionChanged = useCallback((next: Region) => {
    setRegion(next);
    setOpened(null);
  }, []);

  return { placed, fan, pressPin, pressCluster, regionChanged };
}
