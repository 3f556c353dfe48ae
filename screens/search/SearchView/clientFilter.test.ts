/*
 * Checks the filtering done on records already loaded, and the removal of repeated ones. A fixed
 * page of five records goes through filterResults with a few filters set, and the ids that remain
 * are compared in order. The records are built to differ in the fields that the filters read,
 * including missing and oddly typed ones.
 */
import type { PublicProfile } from '@/api/search';
import { filterResults, withoutRepeats } from './clientFilter';
import { NO_FILTERS, type SearchFilters } from './searchRequest';

/**
 * The irregular records carry the edge cases: 3 has no materials but one of its own in
 * otherMaterials, 4 and 5 lack isWhatsapp, and 5 has its gender as the text '1'.
 */
const page: PublicProfile[] = [
  { id: 1, userType: 'transporter', subtype: 'autonomo', transportationMean: 'bike', materials: ['papel'], gender: 0, isWhatsapp: true },
  { id: 2, userType: 'transporter', subtype: 'lider', transportationMean: 'carro', materials: ['vidro'], gender: 1, isWhatsapp: false },
  { id: 3, userType: 'destination', subtype: 'pev', materials: [], otherMaterials: [{ name: 'Isopor' }], isWhatsapp: true },
  { id: 4, userType: 'destination', subtype: 'pev-publico', materials: ['metal'], gender: 2 },
  { id: 5, userType: 'cooperative', subtype: 'cooperativa-associacao', materials: ['papel', 'vidro'], gender: '1' as unknown as number },
] as PublicProfile[];

/**
 * Lays the given filters over NO_FILTERS, so a case names only the lists it is about. Comparing
 * ids also checks the order.
 */
const ids = (filters: Partial<SearchFilters>, keyDontShow?: number | string) =>
  filterResults(page, { ...NO_FILTERS, ...filters }, keyDontShow).map((record) => record.id);

describe('client filter', () => {
  // Each row gives the title, the filters, the contacted id and the ids expected. For "papel", 1
  // and 5 list the material and 3 passes through otherMaterials. With three filters, "vidro"
  // leaves 2, 3 and 5, gender 1 leaves 2 and 5, and "lider" leaves 2. Filtering on "pev" does not
  // keep record 4, whose subtype merely begins that way.
  test.each<[string, Partial<SearchFilters>, number | string | undefined, number[]]>([
    ['no filter keeps the page in the server order', {}, undefined, [1, 2, 3, 4, 5]],
    ['the contacted picker is left out (number)', {}, 2, [1, 3, 4, 5]],
    ['the contacted picker is left out (text id)', {}, '2', [1, 3, 4, 5]],
    ['a material keeps its collectors and everyone with own materials', { materialFilter: ['papel'] }, undefined, [1, 3, 5]],
    ['"outro" lets every record through the material test', { materialFilter: ['outro'] }, undefined, [1, 2, 3, 4, 5]],
    ['a category is compared with the subtype exactly', { subtypeFilter: ['pev'] }, undefined, [3]],
    ['"Cooperativa/Associação" keeps cooperativa-associacao', { subtypeFilter: ['cooperativa-associacao'] }, undefined, [5]],
    ['vehicle', { meanFilter: ['carro', 'kombi'] }, undefined, [2]],
    ['gender compared as a number', { genderFilter: [1] }, undefined, [2, 5]],
    ['WhatsApp compared as a boolean, absent counting as false', { hasWhatsAppFilter: [false] }, undefined, [2, 4, 5]],
    ['every set filter must hold', { materialFilter: ['vidro'], genderFilter: [1], subtypeFilter: ['lider'] }, undefined, [2]],
    ['the contacted user goes even when a filter keeps him', { meanFilter: ['bike'] }, 1, []],
  ])('%s', (_label, filters, keyDontShow, expected) => {
    expect(ids(filters, keyDontShow)).toEqual(expected);
  });

  test('the filter works on a copy and leaves the page as it was', () => {
    // Compares the content as text, since the same page object is shared by the cases and a change
    // made in place would leak into others.
    const before = JSON.stringify(page);
    ids({ materialFilter: ['papel'] });
    expect(JSON.stringify(page)).toBe(before);
  });

  test('a repeated record is kept once, at its first place', () => {
    // The id alone decides what counts as a repeat: the third record differs in n, yet it is
    // dropped and 'a' stays.
    expect(withoutRepeats([{ id: 1, n: 'a' }, { id: 2 }, { id: 1, n: 'b' }])).toEqual([{ id: 1, n: 'a' }, { id: 2 }]);
  });
});
