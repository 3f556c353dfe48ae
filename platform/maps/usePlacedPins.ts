import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { buildPinIndex, opensAsFan, regionAround, samePositions, spiderLegs, zoomOf, type PinIndex, type Placed, type SpiderLeg } from './clustering';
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

/** One index per set of pin positions: new pictures or labels on the same pins keep it. */
function usePinIndex(pins: readonly MapPin[], minPoints: number, extent: number, radius: number | undefined): PinIndex {
  const key = `${minPoints}:${extent}:${radius}`;
  const build = (): BuiltIndex => ({ pins, key, index: buildPinIndex(pins, { minPoints, extent, radius }) });
  const [built, setBuilt] = useState(build);
  if (built.pins === pins && built.key === key) return built.index;
  // Kept from render to render as React advises for values derived from earlier props.
  const next = built.key === key && samePositions(pins, built.pins) ? { pins, key, index: built.index.withPins(pins) } : build();
  setBuilt(next);
  return next.index;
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
