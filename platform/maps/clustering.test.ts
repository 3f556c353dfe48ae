import { renderHook } from '@testing-library/react-native';
import Supercluster from 'supercluster';

import { usePlacedPins } from './usePlacedPins';
import { buildPinIndex, opensAsFan, regionAround, samePin, spiderLegs, zoomOf } from './clustering';
import type { MapPin } from './types';

const settings = { minPoints: 5, extent: 200 };
const pin = (id: number, latitude: number, longitude: number): MapPin => ({ id: String(id), coordinate: { latitude, longitude } });
const saoPaulo = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

describe('clustering on the device', () => {
  test('fewer pins than the minimum stay pins; the minimum makes a cluster when zoomed out', () => {
    const four = [1, 2, 3, 4].map((n) => pin(n, -23.55 + n * 0.0001, -46.63));
    const five = [...four, pin(5, -23.55, -46.6301)];
    const wide = { ...saoPaulo, latitudeDelta: 10, longitudeDelta: 10 };
    expect(buildPinIndex(four, settings).placed(wide).map((p) => p.kind)).toEqual(['pin', 'pin', 'pin', 'pin']);
    const placed = buildPinIndex(five, settings).placed(wide);
    expect(placed).toEqual([expect.objectContaining({ kind: 'cluster', count: 5 })]);
  });

  test('only what lies in the region is placed', () => {
    const index = buildPinIndex([pin(1, -23.55, -46.63), pin(2, -22.9, -47.06)], settings);
    expect(index.placed(saoPaulo).map((p) => (p.kind === 'pin' ? p.pin.id : 'cluster'))).toEqual(['1']);
  });

  test('pins on one spot open as a fan around it, everyone placed once', () => {
    const same = [1, 2, 3, 4, 5, 6].map((n) => pin(n, -23.55, -46.63));
    const index = buildPinIndex(same, settings);
    const [cluster] = index.placed(saoPaulo);
    if (cluster.kind !== 'cluster') throw new Error('expected a cluster');
    expect(opensAsFan(cluster.expansionZoom)).toBe(true);
    const legs = spiderLegs(cluster.coordinate, index.leaves(cluster.id), zoomOf(saoPaulo));
    expect(legs.map((leg) => leg.pin.id).sort()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(new Set(legs.map((leg) => `${leg.to.latitude},${leg.to.longitude}`)).size).toBe(6);
  });

  test('zoom and region agree both ways', () => {
    expect(zoomOf(saoPaulo)).toBe(13);
    expect(zoomOf({ longitudeDelta: 30.0421 })).toBe(4);
    expect(zoomOf(regionAround({ latitude: 0, longitude: 0 }, 9))).toBe(9);
  });
});

test('a rebuilt pin with the same look is not drawn again; a moved or restyled one is', () => {
  const onPress = () => undefined;
  const at = { latitude: 1, longitude: 2 };
  const a = { pin: pin(1, 1, 2), at, onPress };
  expect(samePin(a, { pin: { ...a.pin }, at: { ...at }, onPress })).toBe(true);
  expect(samePin(a, { pin: a.pin, at: { latitude: 1.5, longitude: 2 }, onPress })).toBe(false);
  expect(samePin(a, { pin: { ...a.pin, label: 'Ana' }, at, onPress })).toBe(false);
});

describe('one index per set of pins; a choice of pins shown places them again', () => {
  // Ten pins close together (one cluster when zoomed out) and one far away.
  const near = Array.from({ length: 10 }, (_, n) => pin(n + 1, -23.55 + n * 0.0001, -46.63));
  const pins = [...near, pin(99, -23.1, -46.63)];
  const wide = { ...saoPaulo, latitudeDelta: 1, longitudeDelta: 1 };
  const shape = (placed: ReturnType<ReturnType<typeof buildPinIndex>['placed']>) =>
    placed.map((p) => (p.kind === 'pin' ? p.pin.id : `cluster of ${p.count}`)).sort();

  test.each<[string, string[] | undefined, string[]]>([
    ['every pin', undefined, ['99', 'cluster of 10']],
    ['six of the cluster: a cluster of six', ['1', '2', '3', '4', '5', '6'], ['cluster of 6']],
    ['fewer than the minimum: those pins alone', ['2', '3', '99'], ['2', '3', '99']],
    ['none', [], []],
  ])('%s', (_case, shown, expected) => {
    expect(shape(buildPinIndex(pins, settings).placed(wide, shown && new Set(shown)))).toEqual(expected);
  });

  test('a chosen cluster stands where its chosen pins are, and opens on them alone', () => {
    const index = buildPinIndex(pins, settings);
    const shown = new Set(['6', '7', '8', '9', '10']);
    const [cluster] = index.placed(wide, shown);
    if (cluster.kind !== 'cluster') throw new Error('expected a cluster');
    expect(cluster.coordinate.latitude).toBeCloseTo(-23.55 + 7 * 0.0001, 6);
    expect(index.leaves(cluster.id, shown).map((p) => p.id).sort()).toEqual([...shown].sort());
  });

  test('the map clusters anew only when the pins move, not on a new choice or new pictures', () => {
    const load = jest.spyOn(Supercluster.prototype, 'load');
    const cluster = { ...settings, clusterColor: 'a', clusterTextColor: 'b', spiderLineColor: 'c' };
    const { result, rerender } = renderHook(
      ({ list, shown }: { list: MapPin[]; shown?: ReadonlySet<string> }) => usePlacedPins(list, shown, cluster, wide, undefined, () => undefined),
      { initialProps: { list: pins } },
    );
    rerender({ list: pins, shown: new Set(['2', '3']) });
    expect(shape(result.current.placed)).toEqual(['2', '3']);
    rerender({ list: pins.map((p) => ({ ...p, label: `pin ${p.id}` })), shown: new Set(['2']) });
    expect(result.current.placed).toEqual([expect.objectContaining({ pin: expect.objectContaining({ label: 'pin 2' }) })]);
    expect(load).toHaveBeenCalledTimes(1);

    rerender({ list: pins.slice(1) });
    expect(load).toHaveBeenCalledTimes(2);
    load.mockRestore();
  });
});
