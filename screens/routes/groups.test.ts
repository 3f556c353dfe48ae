/*
 * Checks how a drive is cut into groups of eight, how places in a group become letters, and how
 * stops become a directions link. The groups and letters are plain computations on generated
 * stops, and the link builder is given stops by hand, including ones whose coordinates cannot be
 * used.
 */
import { routeDirectionsLink } from '@/platform/links';
import { convertToLetter, sliptRoutes } from './groups';
import type { RouteStop } from './stops';

/**
 * Ids count from 1 while positions count from 0, so the ninth stop has id 9 and position 8.
 */
const stops = (count: number): RouteStop[] => Array.from({ length: count }, (_, index) => ({ id: index + 1, latitude: -23.5 - index / 100, longitude: -46.6 }));

describe('groups of eight', () => {
  // The counts surround the limit: 8 stops still fit one group, and with 9 the last position, 8,
  // gives floor(8 / 8) = 1 and opens a second.
  it.each([
    [1, [1], ['COLETA 1']],
    [8, [8], ['COLETA 1']],
    [9, [8, 1], ['COLETA 1', 'COLETA 2']],
    [17, [8, 8, 1], ['COLETA 1', 'COLETA 2', 'COLETA 3']],
    [24, [8, 8, 8], ['COLETA 1', 'COLETA 2', 'COLETA 3']],
  ])('%i stops give groups of %j', (count, sizes, labels) => {
    const { groups, options } = sliptRoutes(stops(count));
    expect(groups.map((group) => group.length)).toEqual(sizes);
    expect(options).toEqual(labels.map((label, value) => ({ label, value })));
    // Every stop once, in order, numbered by group and place.
    expect(groups.flat().map((item) => item.id)).toEqual(stops(count).map((item) => item.id));
    groups.forEach((group, indexList) => group.forEach((item, listIndex) => expect(item).toMatchObject({ indexList, listIndex })));
  });

  it('has no group and no option for no stops', () => {
    expect(sliptRoutes([])).toEqual({ groups: [], options: [] });
  });

  it('letters a group A to H; the ninth letter is I and then nothing', () => {
    // The letter comes from the place within the group, so the ninth stop starts again at A.
    const letters = sliptRoutes(stops(9)).groups.map((group) => group.map((item) => convertToLetter(item.listIndex)).join(''));
    expect(letters).toEqual(['ABCDEFGH', 'A']);
    expect([8, 9, -1, undefined].map(convertToLetter)).toEqual(['I', '', '', '']);
  });
});

describe('the directions link', () => {
  const host = 'https://maps.example.com/maps/dir/';

  it('has an empty origin and the stops as destinations in order', () => {
    expect(routeDirectionsLink(host, [{ latitude: -23.5, longitude: -46.6 }, { latitude: -23.51, longitude: -46.61 }])).toBe(
      'https://maps.example.com/maps/dir//-23.5,-46.6/-23.51,-46.61',
    );
  });

  it('writes numbers in their shortest form, numeric text as the number it reads', () => {
    // This base has no trailing slash, yet the link equals one built from a base that has it.
    expect(routeDirectionsLink('https://maps.example.com/maps/dir', [{ latitude: '-23.500', longitude: -46.60000000000001 }])).toBe(
      'https://maps.example.com/maps/dir//-23.5,-46.60000000000001',
    );
  });

  it('leaves out stops without usable coordinates, so no server text reaches the link', () => {
    // The first stop's latitude is text that is no number and the second's is null; each is
    // dropped whole, its valid longitude included.
    const link = routeDirectionsLink(host, [{ latitude: '1/../../x?y#z', longitude: 2 }, { latitude: null, longitude: 2 }, { latitude: 1, longitude: 2 }]);
    expect(link).toBe('https://maps.example.com/maps/dir//1,2');
  });

  it('is nothing for no usable stop', () => {
    // Undefined instead of a bare base address lets the caller tell that there is nothing to open.
    expect(routeDirectionsLink(host, [])).toBeUndefined();
    expect(routeDirectionsLink(host, [{ latitude: 'a', longitude: 'b' }])).toBeUndefined();
  });
});
