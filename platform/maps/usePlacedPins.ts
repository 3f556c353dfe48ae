import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { buildPinIndex, opensAsFan, regionAround, spiderLegs, zoomOf, type PinIndex, type Placed, type SpiderLeg } from './clustering';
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

/**
 * What both map bindings draw: the clusters and pins of the region in view,
 * the fan of an opened cluster, and a stable press handler, so that a pin
 * whose record did not change is not drawn again.
 */
export function usePlacedPins(
  pins: readonly MapPin[],
  settings: ClusterSettings,
  initialRegion: Region,
  onPinPress: ((id: string) => void) | undefined,
  moveTo: (region: Region) => void,
) {
  const { minPoints, extent, radius } = settings;
  const index = useMemo(() => buildPinIndex(pins, { minPoints, extent, radius }), [pins, minPoints, extent, radius]);
  const [region, setRegion] = useState(initialRegion);
  // A fan belongs to the pins it was opened on; new pins close it.
  const [opened, setOpened] = useState<{ index: PinIndex; legs: SpiderLeg[] } | null>(null);
  const fan = opened && opened.index === index ? opened.legs : NO_LEGS;
  const placed = useMemo(() => index.placed(region), [index, region]);

  const pressPin = useStableCallback(onPinPress);
  const move = useStableCallback(moveTo);
  const pressCluster = useCallback(
    (cluster: Extract<Placed, { kind: 'cluster' }>) => {
      if (opensAsFan(cluster.expansionZoom)) {
        setOpened({ index, legs: spiderLegs(cluster.coordinate, index.leaves(cluster.id), zoomOf(region)) });
      } else {
        move(regionAround(cluster.coordinate, cluster.expansionZoom));
      }
    },
    [index, region, move],
  );

  const regionChanged = useCallback((next: Region) => {
    setRegion(next);
    setOpened(null);
  }, []);

  return { placed, fan, pressPin, pressCluster, regionChanged };
}
