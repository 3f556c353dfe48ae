/*
 * Pins down the pure rules behind the search page, with no rendering and no server. The cases
 * cover the shape of a request body, how route params become a mode, which requests a change of
 * term or filters sends, how a position is pieced together, and how a list answer is cut. Several
 * tables spell out borders, such as two against three characters, so a changed threshold fails by
 * name.
 */
import {
  NO_FILTERS,
  listAnswer,
  noFilterSet,
  positionOf,
  requestsForChange,
  searchModeOf,
  searchRequest,
  type SearchFilters,
} from './searchRequest';

/**
 * Every filter is set here, the subtype too, so a body that let the subtype through would show it.
 */
const filters: SearchFilters = {
  materialFilter: ['papel'],
  subtypeFilter: ['lider'],
  meanFilter: ['bike'],
  genderFilter: [1],
  hasWhatsAppFilter: [true],
};

// The group covers the answer and position helpers as well as the bodies.
describe('request bodies', () => {
  test('a map request carries the nine fields but the page number, in order, and never the subtype', () => {
    // Without a fifth argument the page number stays undefined and its key is not added at all.
    const body = searchRequest({ latitude: -23.5, longitude: -46.6 }, 'generator', 'joão', filters);
    // `Object.keys` gives insertion order, so this fails on a reordered field as well as on an
    // extra one.
    expect(Object.keys(body)).toEqual([
      'latitude',
      'longitude',
      'userType',
      'searchTerm',
      'materialFilter',
      'hasWhatsAppFilter',
      'genderFilter',
      'meanFilter',
    ]);
    // The round trip through JSON compares the body in its serialised form.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      latitude: -23.5,
      longitude: -46.6,
      userType: 'generator',
      searchTerm: 'joão',
      materialFilter: ['papel'],
      hasWhatsAppFilter: [true],
      genderFilter: [1],
      meanFilter: ['bike'],
    });
  });

  test('a list request adds the page number last', () => {
    const body = searchRequest({ latitude: 1, longitude: 2 }, 'cooperative', '', NO_FILTERS, 3);
    // The page number is assigned after the object literal, which puts its key last.
    expect(Object.keys(body).at(-1)).toBe('valuePagination');
    expect(body.valuePagination).toBe(3);
  });

  test.each([
    ['the tabs pass nothing', undefined, { flowCollection: false, keyDontShow: undefined }],
    ['flowCollection false', { flowCollection: false }, { flowCollection: false, keyDontShow: undefined }],
    ['a text "true" is not collection mode', { flowCollection: 'true' }, { flowCollection: false, keyDontShow: undefined }],
    ['the collection wizard', { flowCollection: true }, { flowCollection: true, keyDontShow: undefined }],
    ['another picker after a contact', { flowCollection: true, keyDontShow: 5 }, { flowCollection: true, keyDontShow: 5 }],
  ])('mode: %s', (_label, params, mode) => {
    // The cast lets the text 'true' past the parameter's type, as loosely typed route params could
    // do.
    expect(searchModeOf(params as never)).toEqual(mode);
  });

  test.each<[string, string, Partial<SearchFilters>, boolean]>([
    ['empty term, no filter: the map alone', '', {}, false],
    ['a term of two characters: the map alone', 'jo', {}, false],
    ['a term of three characters: list and map', 'joa', {}, true],
    ['a short term with a material: list and map', 'j', { materialFilter: ['papel'] }, true],
    ['only a category: the map alone, the list narrows on the page', '', { subtypeFilter: ['lider'] }, false],
    ['gender alone', '', { genderFilter: [0] }, true],
    ['WhatsApp alone', '', { hasWhatsAppFilter: [false] }, true],
    ['vehicle alone', '', { meanFilter: ['moto'] }, true],
  ])('change: %s', (_label, term, set, list) => {
    // `map` is expected to be true in every row. 'jo' has length 2, which is not over 2, so it
    // asks for no list; 'joa' has 3 and does.
    expect(requestsForChange(term, { ...NO_FILTERS, ...set })).toEqual({ list, map: true });
  });

  test('stored coordinates held as text become numbers, each missing one from the fallback', () => {
    // The latitude comes from the preferred text '-23.55'. The longitude is missing there, so the
    // fallback's '-46.6' is used and the fallback's latitude of 1 is ignored.
    expect(positionOf({ latitude: '-23.55', longitude: undefined }, { latitude: 1, longitude: '-46.6' })).toEqual({
      latitude: -23.55,
      longitude: -46.6,
    });
    // 'x' converts to NaN, which counts as missing, and the longitude is in neither argument; both
    // end at 0.
    expect(positionOf(undefined, { latitude: 'x' })).toEqual({ latitude: 0, longitude: 0 });
  });

  test('a list answer keeps its first 10; only an empty list counts as found nobody', () => {
    // Eleven is one more than `LIST_PAGE_KEEP`, the smallest length that shows the cut.
    const eleven = Array.from({ length: 11 }, (_, id) => ({ id }));
    expect(listAnswer(eleven).records).toHaveLength(10);
    expect(listAnswer([])).toEqual({ records: [], empty: true });
    // An answer that is not an array gives no records but is not `empty`, so a failure does not
    // raise the not-found question.
    expect(listAnswer({ error: 500 })).toEqual({ records: [], empty: false });
  });

  test('the filter chip is grey only while no filter at all is set', () => {
    expect(noFilterSet(NO_FILTERS)).toBe(true);
    // The subtype is not a server filter, yet it must still colour the chip.
    expect(noFilterSet({ ...NO_FILTERS, subtypeFilter: ['pev'] })).toBe(false);
  });
});
