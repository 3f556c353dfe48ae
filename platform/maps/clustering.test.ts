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
