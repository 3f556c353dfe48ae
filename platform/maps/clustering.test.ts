/*
 * Tests the clustering behind the maps without drawing one: the index built from pins, the fan for
 * pins on one spot, the zoom arithmetic, and the hook that holds the index between renders. Two
 * costs are guarded besides the results: clustering again when no pin moved, and building a large
 * index in one go. The large cases are compared with a plain Supercluster build as the reference.
 */
import { act, renderHook } from '@testing-library/react-native';
import Supercluster from 'supercluster';

import { usePlacedPins } from './usePlacedPins';
import { buildPinIndex, opensAsFan, regionAround, samePin, spiderLegs, zoomOf } from './clustering';
import type { MapPin } from './types';

/**
 * Five pins are needed for a cluster, which is why the cases below use four against five, or two
 * against six.
 */
const settings = { minPoints: 5, extent: 200 };
const pin = (id: number, latitude: number, longitude: number): MapPin => ({ id: String(id), coordinate: { latitude, longitude } });
const saoPaulo = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

describe('clustering on the device', () => {
  test('fewer pins than the minimum stay pins; the minimum makes a cluster when zoomed out', () => {
    // The pins lie 0.0001 degrees apart, far closer than a cluster's radius at this zoom, so only
    // the minimum count decides.
    const four = [1, 2, 3, 4].map((n) => pin(n, -23.55 + n * 0.0001, -46.63));
    const five = [...four, pin(5, -23.55, -46.6301)];
    const wide = { ...saoPaulo, latitudeDelta: 10, longitudeDelta: 10 };
    expect(buildPinIndex(four, settings).placed(wide).map((p) => p.kind)).toEqual(['pin', 'pin', 'pin', 'pin']);
    const placed = buildPinIndex(five, settings).placed(wide);
    expect(placed).toEqual([expect.objectContaining({ kind: 'cluster', count: 5 })]);
  });

  test('only what lies in the region is placed', () => {
    // The region reaches 0.0461 degrees north and south of -23.55, about -23.596 to -23.504, so
    // the pin at -22.9 lies well outside.
    const index = buildPinIndex([pin(1, -23.55, -46.63), pin(2, -22.9, -47.06)], settings);
    expect(index.placed(saoPaulo).map((p) => (p.kind === 'pin' ? p.pin.id : 'cluster'))).toEqual(['1']);
  });

  test('pins on one spot open as a fan around it, everyone placed once', () => {
    const same = [1, 2, 3, 4, 5, 6].map((n) => pin(n, -23.55, -46.63));
    const index = buildPinIndex(same, settings);
    const [cluster] = index.placed(saoPaulo);
    if (cluster.kind !== 'cluster') throw new Error('expected a cluster');
    // Pins on the very same spot never part however far one zooms in, so a press has to fan them
    // out instead.
    expect(opensAsFan(cluster.expansionZoom)).toBe(true);
    const legs = spiderLegs(cluster.coordinate, index.leaves(cluster.id), zoomOf(saoPaulo));
    expect(legs.map((leg) => leg.pin.id).sort()).toEqual(['1', '2', '3', '4', '5', '6']);
    // Six different end points: no leg hides another.
    expect(new Set(legs.map((leg) => `${leg.to.latitude},${leg.to.longitude}`)).size).toBe(6);
  });

  test('zoom and region agree both ways', () => {
    // The span halves with each zoom level: log2(360 / 0.0421) is about 13.06, and log2(360 /
    // 30.0421) about 3.58, so the nearest whole levels are 13 and 4.
    expect(zoomOf(saoPaulo)).toBe(13);
    expect(zoomOf({ longitudeDelta: 30.0421 })).toBe(4);
    expect(zoomOf(regionAround({ latitude: 0, longitude: 0 }, 9))).toBe(9);
  });
});

test('a rebuilt pin with the same look is not drawn again; a moved or restyled one is', () => {
  const onPress = () => undefined;
  const at = { latitude: 1, longitude: 2 };
  const a = { pin: pin(1, 1, 2), at, onPress };
  // Both pin and position are copies here, so true shows that values are compared and not object
  // identity.
  expect(samePin(a, { pin: { ...a.pin }, at: { ...at }, onPress })).toBe(true);
  expect(samePin(a, { pin: a.pin, at: { latitude: 1.5, longitude: 2 }, onPress })).toBe(false);
  expect(samePin(a, { pin: { ...a.pin, label: 'Ana' }, at, onPress })).toBe(false);
});

describe('one index per set of pins; a choice of pins shown places them again', () => {
  // Ten pins close together (one cluster when zoomed out) and one far away.
  const near = Array.from({ length: 10 }, (_, n) => pin(n + 1, -23.55 + n * 0.0001, -46.63));
  const pins = [...near, pin(99, -23.1, -46.63)];
  const wide = { ...saoPaulo, latitudeDelta: 1, longitudeDelta: 1 };
  // Sorted, because the order in which things are placed is not part of what is checked.
  const shape = (placed: ReturnType<ReturnType<typeof buildPinIndex>['placed']>) =>
    placed.map((p) => (p.kind === 'pin' ? p.pin.id : `cluster of ${p.count}`)).sort();

  test.each<[string, string[] | undefined, string[]]>([
    ['every pin', undefined, ['99', 'cluster of 10']],
    ['six of the cluster: a cluster of six', ['1', '2', '3', '4', '5', '6'], ['cluster of 6']],
    ['fewer than the minimum: those pins alone', ['2', '3', '99'], ['2', '3', '99']],
    ['none', [], []],
  ])('%s', (_case, shown, expected) => {
    // An undefined choice stays undefined and means every pin, while an empty list is truthy and
    // becomes an empty set, meaning none.
    expect(shape(buildPinIndex(pins, settings).placed(wide, shown && new Set(shown)))).toEqual(expected);
  });

  test('a chosen cluster stands where its chosen pins are, and opens on them alone', () => {
    const index = buildPinIndex(pins, settings);
    const shown = new Set(['6', '7', '8', '9', '10']);
    const [cluster] = index.placed(wide, shown);
    if (cluster.kind !== 'cluster') throw new Error('expected a cluster');
    // Pins 6 to 10 stand at steps 5 to 9 of 0.0001, whose mean is 7, so the cluster moves to about
    // -23.5493. The mean of all ten would be at step 4.5.
    expect(cluster.coordinate.latitude).toBeCloseTo(-23.55 + 7 * 0.0001, 6);
    expect(index.leaves(cluster.id, shown).map((p) => p.id).sort()).toEqual([...shown].sort());
  });

  test('the map clusters anew only when the pins move, not on a new choice or new pictures', () => {
    // The spy still runs the real load and only counts; one load stands for one clustering of this
    // small set.
    const load = jest.spyOn(Supercluster.prototype, 'load');
    const cluster = { ...settings, clusterColor: 'a', clusterTextColor: 'b', spiderLineColor: 'c' };
    const { result, rerender } = renderHook(
      ({ list, shown }: { list: MapPin[]; shown?: ReadonlySet<string> }) => usePlacedPins(list, shown, cluster, wide, undefined, () => undefined),
      { initialProps: { list: pins } },
    );
    rerender({ list: pins, shown: new Set(['2', '3']) });
    expect(shape(result.current.placed)).toEqual(['2', '3']);
    // New pin objects at the old coordinates: the label must reach what is placed, although the
    // index is not built again.
    rerender({ list: pins.map((p) => ({ ...p, label: `pin ${p.id}` })), shown: new Set(['2']) });
    expect(result.current.placed).toEqual([expect.objectContaining({ pin: expect.objectContaining({ label: 'pin 2' }) })]);
    expect(load).toHaveBeenCalledTimes(1);

    // Leaving out the first pin changes the set itself, so a second load is due.
    rerender({ list: pins.slice(1) });
    expect(load).toHaveBeenCalledTimes(2);
    load.mockRestore();
  });
});

describe('a large set of pins is indexed in slices', () => {
  // Spread over a city, as a search answer's users are: many slices, each about one zoom level.
  const spread = (count: number, seed: number) =>
    Array.from({ length: count }, (_, n) => pin(n + 1, -23.7 + ((n * 7919 + seed) % 997) / 2500, -46.8 + ((n * 104729 + seed) % 991) / 2500));
  // The positions are computed, not random, so each run sees the same city: latitudes from -23.7
  // to about -23.30, longitudes from -46.8 to about -46.40, with no two pins on one spot.
  const city = spread(3000, 1);
  // The fixed latitudeDelta of 1 covers the whole city at each zoom, as does the band of the
  // reference below, so only the longitude span cuts pins off. Zoom 17 lies past the reference's
  // maxZoom of 16, where points are no longer clustered.
  const regions = [0, 3, 8, 11, 12, 13, 14, 16, 17].map((zoom) => ({ ...regionAround({ latitude: -23.5, longitude: -46.6 }, zoom), latitudeDelta: 1 }));
  const shape = (placed: ReturnType<ReturnType<typeof buildPinIndex>['placed']>) =>
    placed.map((p) => (p.kind === 'pin' ? p.pin.id : `${p.count} at ${p.coordinate.latitude.toFixed(5)},${p.coordinate.longitude.toFixed(5)}`)).sort();

  test('gives at every zoom the clusters of one whole build', () => {
    // The reference: all points loaded at once. Its radius and maxZoom have to agree with those of
    // buildPinIndex, or the two would group differently. Coordinates go in as longitude first, as
    // GeoJSON has them.
    const whole = new Supercluster({ ...settings, radius: 40, maxZoom: 16 }).load(
      city.map((p) => ({ type: 'Feature' as const, properties: { id: p.id }, geometry: { type: 'Point' as const, coordinates: [p.coordinate.longitude, p.coordinate.latitude] } })),
    );
    const index = buildPinIndex(city, settings);
    for (const region of regions) {
      // Cluster positions are compared to five decimals, so that tiny rounding differences do not
      // count.
      const expected = whole
        .getClusters([region.longitude - region.longitudeDelta / 2, -24.5, region.longitude + region.longitudeDelta / 2, -22.5], zoomOf(region))
        .map((f) => (f.properties.cluster ? `${f.properties.point_count} at ${f.geometry.coordinates[1].toFixed(5)},${f.geometry.coordinates[0].toFixed(5)}` : String(f.properties.id)))
        .sort();
      expect(shape(index.placed(region))).toEqual(expected);
    }
  });

  test('the map draws the pins it had until the new index is whole, then the new ones', () => {
    // The slices run on timers, so fake ones let the test stop between them.
    jest.useFakeTimers();
    try {
      const cluster = { ...settings, clusterColor: 'a', clusterTextColor: 'b', spiderLineColor: 'c' };
      const close = { ...saoPaulo, latitudeDelta: 0.01, longitudeDelta: 0.01 };
      const { result, rerender } = renderHook(({ list }: { list: MapPin[] }) => usePlacedPins(list, undefined, cluster, close, undefined, () => undefined), {
        initialProps: { list: city },
      });
      // Nothing is placed on the first render, nor after the timers then pending have run: the
      // work takes more than one slice, and a half-built index is never shown.
      expect(result.current.placed).toEqual([]);
      act(() => jest.runOnlyPendingTimers());
      expect(result.current.placed).toEqual([]);
      act(() => jest.runAllTimers());
      const first = shape(result.current.placed);
      expect(first.length).toBeGreaterThan(0);

      // A newer answer: the earlier pins stay while it is indexed, and its pictures may come meanwhile.
      const moved = spread(3000, 5);
      // The same ids at other positions, so the old index no longer fits but is still drawn.
      rerender({ list: moved });
      expect(shape(result.current.placed)).toEqual(first);
      // Only labels change while the build is under way. The positions are those of the pending
      // list, and the finished index must show the newest pins, labels included.
      const pictured = moved.map((p) => ({ ...p, label: `pin ${p.id}` }));
      rerender({ list: pictured });
      expect(shape(result.current.placed)).toEqual(first);
      act(() => jest.runAllTimers());
      // A direct build of the same positions is the yardstick; its shape names ids and places but
      // no labels, so those are checked separately.
      expect(shape(result.current.placed)).toEqual(shape(buildPinIndex(moved, settings).placed(close)));
      expect(result.current.placed.find((p) => p.kind === 'pin')).toEqual(expect.objectContaining({ pin: expect.objectContaining({ label: expect.stringMatching(/^pin /) }) }));
    } finally {
      jest.useRealTimers();
    }
  });
});
