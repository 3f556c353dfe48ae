/*
 * Runs the route loader with fake loaders and a recording setter, and checks the order of the
 * calls, the stops appended to each route and what is stored when a call fails. The loader numbers
 * its runs in a module variable shared by the whole file, so the overlapping loads of the last
 * test are told apart by the order in which they started.
 */
import type { RouteCollectionRecord, RouteRecord } from '@/types';
import { getRoutes, RoutesLoadError } from './getRoutes';

/**
 * Without a complement the key is absent altogether, while an empty text stays as a key, so both
 * cases of the address line can be built.
 */
const collection = (name: string, complement?: string): RouteCollectionRecord => ({
  address: { address: `Rua ${name}`, ...(complement === undefined ? {} : { addressComplement: complement }) },
  latitude: -23.5,
  longitude: -46.6,
  scheduled_shift: 'tarde',
  generator_name: name,
});

/**
 * An empty list is truthy and is kept, so route(1, []) can receive stops and route(1) has no list
 * at all.
 */
const route = (id: number, stops?: RouteRecord['routesAddress']): RouteRecord => ({ id, name: `Rota ${id}`, ...(stops ? { routesAddress: stops } : {}) });

/**
 * Answers are typed unknown so that null and failure records can stand in for lists.
 */
function loaders(routes: unknown, collections: unknown) {
  const calls: string[] = [];
  const setRoutes = jest.fn();
  const loadRoutes = jest.fn(async () => {
    calls.push('routes');
    // Yields once before answering. If both loaders were started together, "collections" would be
    // logged between the two route entries.
    await Promise.resolve();
    calls.push('routes answered');
    return routes as RouteRecord[];
  });
  const loadCollections = jest.fn(async () => {
    calls.push('collections');
    return collections as RouteCollectionRecord[];
  });
  return { calls, setRoutes, run: () => getRoutes(loadRoutes, loadCollections, setRoutes) };
}

describe('getRoutes', () => {
  it('asks for the collections only after the routes answered, and stores what it returns', async () => {
    const { calls, setRoutes, run } = loaders([route(1, [])], []);
    const stored = await run();
    expect(calls).toEqual(['routes', 'routes answered', 'collections']);
    expect(setRoutes).toHaveBeenCalledWith({ target: 'routes', value: stored });
  });

  it('gives each route with a stop list its own platform stops -1, -2, -3; a route without one keeps none', async () => {
    const own = { id: 10, generator_data: { name: 'Ana' }, latitude: 1, longitude: 2, scheduled_shift: 'manha' as const };
    // The three collections cover the complement absent, empty and filled; the empty one must not
    // leave a trailing comma.
    const { run } = loaders([route(1, [own]), route(2, []), route(3)], [collection('A'), collection('B', ''), collection('C', 'fundos')]);
    const [first, second, third] = await run();
    expect(first.routesAddress?.map((stop) => stop.id)).toEqual([10, -1, -2, -3]);
    expect(second.routesAddress?.map((stop) => stop.id)).toEqual([-1, -2, -3]);
    expect(third).not.toHaveProperty('routesAddress');
    // Both are the stop -1 of collection A, yet separate objects, so changing one route's stop
    // leaves the other route alone.
    expect(first.routesAddress?.[1]).not.toBe(second.routesAddress?.[0]);
    expect(second.routesAddress).toEqual([
      { id: -1, address: 'Rua A', latitude: -23.5, longitude: -46.6, scheduled_shift: 'tarde', generator_data: { name: 'A' }, rivelo_collection: true },
      expect.objectContaining({ id: -2, address: 'Rua B' }),
      expect.objectContaining({ id: -3, address: 'Rua C, fundos' }),
    ]);
  });

  it('leaves out a collection whose request named no place, numbering the others without a gap', async () => {
    const { latitude: _latitude, ...unplaced } = collection('Sem lugar');
    // Unplaced collections are dropped before numbering, so C, third in the list, becomes -2 and
    // not -3.
    const { run } = loaders([route(1, [])], [collection('A'), unplaced, collection('C')]);
    const [only] = await run();
    expect(only.routesAddress?.map((stop) => [stop.id, stop.address])).toEqual([
      [-1, 'Rua A'],
      [-2, 'Rua C'],
    ]);
  });

  // Null and a failure record both count as no collections; the failure is also logged as a
  // warning.
  it.each([
    ['an empty list', []],
    ['null', null],
    ['a failed call', { error: 500, status: 500 }],
  ])('stores the routes unchanged when the collections are %s', async (_, collections) => {
    const { setRoutes, run } = loaders([route(1, [])], collections);
    expect(await run()).toEqual([route(1, [])]);
    expect(setRoutes).toHaveBeenCalledTimes(1);
  });

  it('reads a collection without an address as an empty address', async () => {
    const { run } = loaders([route(1, [])], [{ ...collection('A'), address: undefined }]);
    expect((await run())[0].routesAddress?.[0].address).toBe('');
  });

  it('still asks for the collections when there are no routes, and stores an empty list', async () => {
    const { calls, setRoutes, run } = loaders([], [collection('A')]);
    expect(await run()).toEqual([]);
    expect(calls).toContain('collections');
    expect(setRoutes).toHaveBeenCalledWith({ target: 'routes', value: [] });
  });

  it('rejects and stores nothing when the route call failed', async () => {
    // The collections are still requested here, since the route answer is checked after both
    // calls.
    const { setRoutes, run } = loaders({ error: 401, status: 401 }, []);
    await expect(run()).rejects.toBeInstanceOf(RoutesLoadError);
    expect(setRoutes).not.toHaveBeenCalled();
  });

  it('lets only the load started last store, whichever answers last', async () => {
    let answerFirst: (routes: RouteRecord[]) => void = () => undefined;
    const setRoutes = jest.fn();
    // Deliberately not awaited. The loader is called before the first pause of getRoutes, so
    // answerFirst is already set on the next line and this run has the lower number.
    const slow = getRoutes(() => new Promise((resolve) => (answerFirst = resolve)), async () => [], setRoutes);
    await getRoutes(async () => [route(2)], async () => [], setRoutes);
    answerFirst([route(1)]);
    // The overtaken load still resolves with its own list; it merely skips the setter.
    await slow;
    expect(setRoutes).toHaveBeenCalledTimes(1);
    expect(setRoutes).toHaveBeenCalledWith({ target: 'routes', value: [route(2)] });
  });
});
