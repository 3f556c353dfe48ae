/*
 * Pins the pure rules behind the profile screen: which sections appear, how the texts read, how
 * hours, ratings and prices are prepared, and which loads are planned. Most groups are tables that
 * feed a row's inputs to one function and compare the result with the row's last value. Nothing is
 * rendered and no request is made, so failed loads are imitated by objects such as { error: 500 }.
 */
import { loadPlan, profileSections, type SectionFacts } from './profileSections';
import { countLine, countsOf, headerTypeText, profileTypeLine } from './profileTexts';
import { hourLists, hoursOf } from './streetPoints';
import { moreRatingsVisible, ratingText, shownRatings } from './ratings';
import { priceStripItems, showsPrice } from './priceStrip';

/**
 * Base case for the section table: a generator looking at a profile with no prices, street points
 * or ratings. Overrides are spread last, so a row names only what differs.
 */
const facts = (profile: SectionFacts['profile'], more: Partial<SectionFacts> = {}): SectionFacts => ({
  profile,
  viewerType: 'generator',
  pricedMaterials: [],
  streetPointCount: 0,
  shownRatingCount: 0,
  ...more,
});

describe('profile sections by type', () => {
  // An empty price list and a failed load differ: with [] a buyer falls back to the materials
  // section, with { error: 500 } he gets neither materials nor prices. Drop-off points have no
  // rating, and their prices never open a price table. Partner actions appear for a cooperative
  // viewing a picker, not for one viewing another cooperative.
  test.each<[string, SectionFacts, string[]]>([
    ['a generator seen by a picker', facts({ userType: 'generator' }, { viewerType: 'transporter' }), ['header', 'rating']],
    [
      'a picker with ratings and street points',
      facts({ userType: 'transporter', subtype: 'autonomo' }, { streetPointCount: 2, shownRatingCount: 1 }),
      ['header', 'rating', 'materials', 'streetPoints', 'description', 'contact', 'ratings'],
    ],
    [
      'a picker seen by a cooperative',
      facts({ userType: 'transporter' }, { viewerType: 'cooperative' }),
      ['header', 'rating', 'materials', 'description', 'contact', 'partnerActions'],
    ],
    ['a buyer without prices', facts({ userType: 'destination', subtype: 'ferrovelho' }), ['header', 'rating', 'materials', 'description', 'contact']],
    [
      'a buyer with prices',
      facts({ userType: 'destination', subtype: 'ferrovelho' }, { pricedMaterials: [{ name: 'metal', value: 4 }] }),
      ['header', 'rating', 'priceTable', 'description', 'contact'],
    ],
    ['a buyer whose price load failed', facts({ userType: 'destination' }, { pricedMaterials: { error: 500 } }), ['header', 'rating', 'description', 'contact']],
    [
      'a drop-off point with hours',
      facts({ userType: 'destination', subtype: 'pev-publico', opening_hours: { final_string: '8h às 17h' } }, { pricedMaterials: [{ name: 'papel', value: 1 }] }),
      ['header', 'openingHours', 'description', 'contact'],
    ],
    [
      'a drop-off point without prices and hours',
      facts({ userType: 'destination', subtype: 'pev-privado', opening_hours: { final_string: '' } }),
      ['header', 'materials', 'description', 'contact'],
    ],
    [
      'a cooperative with prices, seen by a cooperative',
      facts({ userType: 'cooperative' }, { viewerType: 'cooperative', pricedMaterials: [{ name: 'papel', value: 1 }] }),
      ['header', 'rating', 'priceTable', 'contact'],
    ],
    ['a donation point', facts({ userType: 'donation', subtype: 'pev' }), ['header', 'donation', 'contact']],
  ])('%s', (_label, input, sections) => {
    // toEqual on arrays checks order and length too, so an extra or moved section fails the row.
    expect(profileSections(input)).toEqual(sections);
  });
});

describe('profile texts', () => {
  // Each user type reads its own counter, and zero gives an empty line instead of "0 coletas". The
  // singular "1 coleta " ends in a space, which toBe compares exactly.
  test.each([
    ['transporter', { nCollections: 1 }, '1 coleta '],
    ['transporter', { nCollections: 3 }, '3 coletas'],
    ['transporter', { nCollections: 0 }, ''],
    ['destination', { nDeliverys: 1 }, '1 compra'],
    ['destination', { nDeliverys: 7 }, '7 compras'],
    ['generator', { nCollections: 1 }, '1 pedido'],
    ['generator', { nCollections: 3 }, '3 pedidos'],
    ['cooperative', { transactions: 1 }, '1 transação'],
    ['cooperative', { transactions: 130 }, '130 transações'],
    ['donation', { transactions: 4 }, ''],
  ])('%s %j → %j', (userType, counts, line) => {
    expect(countLine(userType, countsOf(counts))).toBe(line);
  });

  // The error object has none of the three counters, so each falls back to 0 and the profile can
  // still be drawn.
  test('a failed count load counts 0', () => {
    expect(countsOf({ error: 500, status: 500 })).toEqual({ transactions: 0, nDeliverys: 0, nCollections: 0 });
  });

  // The subtype can change the first part as well: a buyer is "Comprador", but with pev-publico he
  // becomes "Ponto de Recebimento". An unlisted subtype such as ecoponto loses its suffix, and
  // cooperatives and generators get no line.
  test.each([
    ['transporter', 'autonomo', 'Catador • Autônomo'],
    ['transporter', 'cooperativa-associado', 'Catador • Cooperado/Associado'],
    ['transporter', 'cooperado-associado', 'Catador • Cooperado/Associado'],
    ['transporter', undefined, 'Catador'],
    ['destination', 'pev-publico', 'Ponto de Recebimento • Pev-Público'],
    ['destination', 'cooperativa-associacao', 'Comprador • Cooperativa/Associação'],
    ['destination', 'ecoponto', 'Comprador'],
    ['donation', 'x', 'Ponto de doação'],
    ['cooperative', 'cooperativa', ''],
    ['generator', 'residencial', ''],
  ])('type line %s %s', (userType, subtype, line) => {
    expect(profileTypeLine(userType, subtype)).toBe(line);
  });

  // A subtype may extend the line, replace it, or supply one where it was empty; autonomo leaves
  // it untouched.
  test.each([
    ['Comprador', 'reutilizacao-artistica', 'Comprador - Artista'],
    ['Comprador', 'cooperativa-coletora', 'Cooperativas Coletoras'],
    ['', 'coleta-comunitaria', 'Ponto de Coleta Comunitário'],
    ['Catador', 'autonomo', 'Catador'],
  ])('header writes %j with %s as %j', (line, subtype, text) => {
    expect(headerTypeText(line, subtype)).toBe(text);
  });
});

describe('street points and ratings', () => {
  test('hours drop braces, quotes and dots; the second list is the last later point with hours', () => {
    expect(hoursOf('{"8","10."}')).toEqual(['8', '10']);
    expect(hoursOf('')).toEqual([]);
    expect(hoursOf(undefined)).toEqual([]);
    // The result has two lists even when the second point has no hours.
    expect(hourLists([{ street_schedule: '{8,10}' }, { street_schedule: '' }])).toEqual([['8', '10'], []]);
    // With three points the second list is the third point's 14, not the second point's 9.
    expect(hourLists([{ street_schedule: '{8}' }, { street_schedule: '{9}' }, { street_schedule: '{14}' }])).toEqual([['8'], ['14']]);
  });

  test('ratings: one at first, four after "Ver mais", which shows while fewer than two are shown', () => {
    const six = Array.from({ length: 6 }, (_, n) => ({ rating: n, date: '' }));
    // The second argument counts ratings beyond the first: 0 gives 1 and 3 gives 4, capped by what
    // exists, so two entries stay two.
    expect(shownRatings(six, 0)).toHaveLength(1);
    expect(shownRatings(six, 3)).toHaveLength(4);
    expect(shownRatings(six.slice(0, 2), 3)).toHaveLength(2);
    // map also passes the position as a second argument, so an optional second parameter added to
    // either helper would receive it here.
    expect([1, 2, 4].map(moreRatingsVisible)).toEqual([true, false, false]);
    expect([0, 4.25, 'x'].map(ratingText)).toEqual(['-', '4.3', '-']);
  });

  test('priced materials: a name outside the catalogue keeps its name with the other-material unit', () => {
    // Relies on items keeping the input order. "papel" is in the catalogue and gets its label and
    // unit, while "Isopor" is not.
    const [paper, own] = priceStripItems(
      [
        { name: 'papel', quantity: 12.5, value: 0.6 },
        { name: 'Isopor', quantity: '3', value: 0 },
      ],
      'iconLightGreen',
    );
    // toMatchObject compares only the listed fields, so the picture is not checked. The number
    // 12.5 is formatted with two decimals, whereas the text "3" in the next item stays as it came.
    expect(paper).toMatchObject({ label: 'Papel', quantity: '12,50', unit: 'kg', price: 'R$0,60' });
    expect(own).toMatchObject({ label: 'Isopor', quantity: '3', unit: 'un.', price: 'R$0,00' });
    expect([paper, own].map(showsPrice)).toEqual([true, false]);
    expect(priceStripItems({ error: 500 }, 'iconGreen')).toEqual([]);
  });
});

describe('what the profile loads', () => {
  // A linked id adds the price load even for a picker. When its user could not be loaded, ratings
  // are requested as "transporter" although the viewer is a cooperative, and street points and
  // bank account are left out. An empty subject still plans a count load, with id 0.
  test.each([
    [
      'a picker from the slice, seen by a cooperative',
      { id: 5, userType: 'transporter' },
      undefined,
      'cooperative',
      { counts: 5, streetPoints: 5, ratings: { userId: 5, userType: 'cooperative' }, bankAccount: 5 },
    ],
    ['a buyer', { id: 3, userType: 'destination' }, undefined, 'generator', { counts: 3, pricedMaterials: 3 }],
    [
      'a linked picker, once he arrived',
      { id: 1234, userType: 'transporter' },
      1234,
      'generator',
      { counts: 1234, streetPoints: 1234, pricedMaterials: 1234, ratings: { userId: 1234, userType: 'generator' } },
    ],
    [
      'a linked id whose user could not be loaded',
      { id: 1234 },
      1234,
      'cooperative',
      { counts: 1234, pricedMaterials: 1234, ratings: { userId: 1234, userType: 'transporter' } },
    ],
    ['an empty slice', {}, undefined, 'generator', { counts: 0 }],
  ])('%s', (_label, subject, linked, viewer, plan) => {
    // toEqual ignores keys whose value is undefined, so a load that is not planned may be absent
    // or undefined.
    expect(loadPlan(subject, linked, viewer)).toEqual(plan);
  });
});
