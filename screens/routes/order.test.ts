/*
 * Checks the visiting order of a drive on small maps whose distances can be worked out by hand,
 * first on Order itself and then through driveOf and startNavigation, which call it. From the
 * reference position the nearest stop is taken, then the nearest to that one, and so on; start
 * points, end points and stops without usable coordinates are placed by separate rules. Order is
 * wrapped in a mock that still runs the real code, so the last test can also see when it is
 * called.
 */
import { getDistance } from '@/utils/userTypes';
import { driveOf, startNavigation } from './handOff';
import { Order } from './order';
import type { RouteStop } from './stops';

// The hand-off module imports Order from the same place, so its calls go through this wrapper too
// and can be counted.
jest.mock('./order', () => {
  const actual = jest.requireActual('./order');
  return { ...actual, Order: jest.fn(actual.Order) };
});

// Small maps with known answers. Distances are planar degrees times 111 km,
// rounded to one decimal, so 0.01 degrees is 1.1 km.
const stop = (name: string, latitude: unknown, longitude: unknown, extra: Partial<RouteStop> = {}): RouteStop => ({
  id: name,
  generator_data: { name },
  latitude: latitude as number,
  longitude: longitude as number,
  ...extra,
});

/**
 * On the longitude of near, middle and far, which lie 0.01, 0.02 and 0.03 degrees north of it:
 * 1.1, 2.2 and 3.3 km.
 */
const ORIGIN = { latitude: 0.001, longitude: 1 };
const names = (stops: RouteStop[]) => stops.map((item) => item.generator_data?.name);

describe('Order', () => {
  const near = stop('near', 0.011, 1);
  const middle = stop('middle', 0.021, 1);
  const far = stop('far', 0.031, 1);
  const start = stop('start', 0.5, 0.5, { is_initial_address: true });
  // Only 0.0001 degrees from the origin, a rounded distance of 0, so by distance alone it would
  // come first; its place at the end comes from the flag.
  const end = stop('end', 0.0011, 1, { is_final_address: true });

  // The columns are the selected stops, the start points of the whole list, the start option and
  // the expected names. Start points are passed apart from the selection because option 0 puts
  // them in front even when unselected.
  it.each([
    ['none selected, no start point', [], [], 0, []],
    ['one stop', [far], [], 0, ['far']],
    ['nearest first, each leg from the stop before', [far, near, middle], [], 0, ['near', 'middle', 'far']],
    ['a start point leads with option 0, even unselected', [far, near], [start], 0, ['start', 'near', 'far']],
    ['the start point is left out with option 1, even selected', [start, far, near], [start], 1, ['near', 'far']],
    ['nothing selected but a start point: the drive is the start point', [], [start], 0, ['start']],
    ['a selected end point is last, however near', [end, far, near], [], 0, ['near', 'far', 'end']],
    ['an end point alone', [end], [], 0, ['end']],
    ['two entries of one record are one stop', [near, far, near], [], 0, ['near', 'far']],
  ] as const)('%s', (_, selected, startPoints, option, expected) => {
    // The rows are read-only, so the lists are copied into ordinary arrays for the call.
    expect(names(Order([...selected], [...startPoints], option, ORIGIN))).toEqual(expected);
  });

  it('measures the first leg from the reference position, not from the leading start point', () => {
    // b is nearest to the start point, a to the reference position.
    const startHere = stop('start', 1, 1, { is_initial_address: true });
    const a = stop('a', 0.02, 1);
    const b = stop('b', 0.99, 0.99);
    // From the reference, a is 2.1 km away and b about 110; from the start point b is 1.6 km away
    // and a about 109. Measuring from the start point would therefore give b before a.
    expect(names(Order([b, a], [startHere], 0, ORIGIN))).toEqual(['start', 'a', 'b']);
  });

  it('gives a tie of one-decimal distances to the stop listed first, and goes on from it', () => {
    // 1.2, 0.8 and 0.8 km from the reference; the second 0.8 lies the other way.
    const at12 = stop('1.2', 0.0118, 1);
    const first08 = stop('0.8 first', 0.0082, 1);
    const second08 = stop('0.8 second', -0.0062, 1);
    // These two lines confirm that the distances really tie after rounding; without the tie the
    // expectations below would say nothing about list order.
    expect(getDistance({ lat1: ORIGIN.latitude, lon1: 1, lat2: 0.0082, lon2: 1 })).toBe(0.8);
    expect(getDistance({ lat1: ORIGIN.latitude, lon1: 1, lat2: -0.0062, lon2: 1 })).toBe(0.8);
    // From the first 0.8 stop, the 1.2 stop is 0.4 km away and the other 0.8 stop 1.6. Swapping
    // the tied stops changes the rest of the route as well, because the next leg starts at the one
    // taken.
    expect(names(Order([at12, first08, second08], [], 0, ORIGIN))).toEqual(['0.8 first', '1.2', '0.8 second']);
    expect(names(Order([at12, second08, first08], [], 0, ORIGIN))).toEqual(['0.8 second', '0.8 first', '1.2']);
  });

  it('reads coordinates given as numeric text', () => {
    expect(names(Order([stop('text far', '0.031', '1'), stop('text near', '0.011', '1')], [], 0, ORIGIN))).toEqual(['text near', 'text far']);
  });

  // Empty text is a case of its own because Number('') is 0, which would pass for a valid
  // latitude.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['text that is no number', 'abc'],
    ['not finite', Infinity],
  ])('ends with a stop whose latitude is %s, placed after the others in the order given', (_, latitude) => {
    const broken = stop('broken', latitude, 0);
    // Here the longitude is the unusable half, so one bad coordinate is enough. Both broken stops
    // follow even the end point.
    const alsoBroken = stop('also broken', 0.02, 'x');
    const result = Order([broken, far, alsoBroken, near, end], [], 0, ORIGIN);
    expect(names(result)).toEqual(['near', 'far', 'end', 'broken', 'also broken']);
  });

  it('keeps list order when there is no reference position at all, an end point still last', () => {
    expect(names(Order([end, far, near], [], 0, { latitude: undefined, longitude: undefined }))).toEqual(['far', 'near', 'end']);
  });

  it('orders 500 stops, each once', () => {
    // Sine and cosine scatter the stops without randomness, so each run orders the same map.
    const many = Array.from({ length: 500 }, (_, index) => stop(`s${index}`, Math.sin(index) / 10, Math.cos(index * 7) / 10));
    const result = Order(many, [], 0, ORIGIN);
    // A Set compares objects by identity, so 500 entries mean that 500 different stops came back.
    expect(new Set(result).size).toBe(500);
  });

  it('takes, on a map full of ties, the stop that measuring every leg in full takes', () => {
    // Coarse positions: many stops at one distance on the cards, where the first met must win.
    const grid = Array.from({ length: 300 }, (_, index) => stop(`g${index}`, ((index * 37) % 11) * 0.004, 1 + ((index * 53) % 13) * 0.004));
    const plain: RouteStop[] = [];
    const left = [...grid];
    let from = ORIGIN;
    while (left.length > 0) {
      const legs = left.map((item) => getDistance({ lat1: from.latitude, lon1: from.longitude, lat2: item.latitude as number, lon2: item.longitude as number }));
      // indexOf finds the first of equal minima, and removing one item keeps the others in list
      // order, so a tie goes to the stop listed first.
      const nearest = legs.indexOf(Math.min(...legs));
      const [next] = left.splice(nearest, 1);
      plain.push(next);
      // The next leg is measured from the stop just taken.
      from = { latitude: next.latitude as number, longitude: next.longitude as number };
    }
    expect(names(Order(grid, [], 0, ORIGIN))).toEqual(names(plain));
  });
});

describe('the drive of a selection', () => {
  // A selection holds positions in this array, not ids: 0 is the start point, 1 is far and 2 is
  // near.
  const stops = [
    stop('start', 0.5, 0.5, { is_initial_address: true }),
    stop('far', 0.031, 1),
    stop('near', 0.011, 1),
  ];

  it('takes the selected places in selection order and measures from the stored position while the device has none', () => {
    // The start point is not selected, yet it leads because driveOf looks for start points among
    // all stops and option 0 keeps them.
    expect(names(driveOf({ stops, selection: [1, 2], startOption: 0, position: undefined, stored: ORIGIN }))).toEqual(['start', 'near', 'far']);
  });

  it('takes the stored latitude when the device says exactly 0, with the device longitude', () => {
    // The stored latitude 0.031 with the device's longitude stands on "far".
    const drive = driveOf({ stops, selection: [2, 1], startOption: 1, position: { latitude: 0, longitude: 1 }, stored: { latitude: 0.031, longitude: 9 } });
    expect(names(drive)).toEqual(['far', 'near']);
  });

  it('keeps two stops that share an id apart: each is its own place in the list', () => {
    const twins = [stop('agenda', 0.011, 1, { id: 7 }), stop('collection', 0.021, 1, { id: 7 })];
    // Selected as collection then agenda, and returned by distance: 1.1 km for agenda, 2.2 for
    // collection. Looking stops up by id 7 could not tell them apart.
    expect(names(driveOf({ stops: twins, selection: [1, 0], startOption: 0, position: ORIGIN, stored: undefined }))).toEqual(['agenda', 'collection']);
  });
});

it('"Navegação" orders the stops only once the frame after the tap is drawn, under the busy state', async () => {
  jest.useFakeTimers();
  // Earlier tests have called the wrapper, so its record is emptied here; the real ordering behind
  // it stays.
  jest.mocked(Order).mockClear();
  const navigate = jest.fn();
  const stops = [stop('far', 0.031, 1), stop('near', 0.011, 1)];
  const started = startNavigation({ stops, selection: [0, 1], startOption: 0, position: ORIGIN, stored: undefined }, 'event', { navigate });
  expect(Order).not.toHaveBeenCalled();
  // Lets pending promise work run without moving the clock, which must not be enough to navigate.
  await Promise.resolve();
  expect(navigate).not.toHaveBeenCalled();
  // Long enough for one frame and the zero timeout after it; the async form also lets the awaits
  // between the timers and the navigation continue.
  await jest.advanceTimersByTimeAsync(50);
  await expect(started).resolves.toBe(true);
  expect(navigate).toHaveBeenCalledWith('GenerateListRouteAddress', { collections: [stops[1], stops[0]] });
  jest.useRealTimers();
});
