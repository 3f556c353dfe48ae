/*
 * Checks the label lookup, the order of the label table, the drop-off test and the planar
 * distance, each against fixed answers.
 */
import { getDistance, getUserTypeLabel, isPev, userTypeLabels } from './userTypes';

test.each([
  ['destination', 'pev', 'Ponto de recebimento'],
  ['destination', 'pev-publico', 'Pev-Público'],
  ['destination', 'cooperativa-associacao', 'Cooperativa/Associação'],
  ['destination', 'residencial', 'Comprador'], // a subtype of another type
  ['destination', undefined, 'Comprador'],
  ['generator', 'comercio', 'Comércio'],
  ['transporter', 'cooperado-associado', 'Cooperado/Associado'],
  ['transporter', 'toString', 'Catador'],
  ['donation', 'donation', 'Ponto de doação'],
  ['cooperative', 'autonomo', 'Ponto consolidador'],
  ['cooperative', undefined, 'Ponto consolidador'],
  ['admin', 'pev', null],
  ['constructor', undefined, null],
  [undefined, undefined, null],
])('getUserTypeLabel(%p, %p) → %p', (userType, subtype, expected) => {
  // 'toString' and 'constructor' are inherited by plain objects, so their rows hold only while the
  // lookup asks for own keys: the first falls back to 'Catador', the second to null.
  expect(getUserTypeLabel(userType, subtype)).toBe(expected);
});

test('user types come in the order of the table', () => {
  // `toEqual` on key arrays compares positions too, so moving an entry fails here even when no
  // label changes.
  expect(Object.keys(userTypeLabels)).toEqual(['generator', 'transporter', 'destination', 'donation', 'cooperative']);
  expect(Object.keys(userTypeLabels.destination.subtypes)).toEqual([
    'ferrovelho', 'industria', 'ecoponto', 'pev', 'pev-publico', 'pev-privado', 'outros', 'cooperativa-associacao',
  ]);
});

test.each([
  ['pev-publico', true],
  ['pev-privado', true],
  ['pev', false],
  ['', false],
  [undefined, false],
  [1, false],
])('isPev(%p) → %p', (subtype, expected) => {
  expect(isPev(subtype)).toBe(expected);
});

test.each([
  [{ lat1: -23.55, lon1: -46.63, lat2: -23.55, lon2: -46.63 }, 0],
  [{ lat1: 0, lon1: 0, lat2: 0, lon2: 1 }, 111],
  [{ lat1: 0, lon1: 0, lat2: 1, lon2: 1 }, 157],
  [{ lat1: -23.55, lon1: -46.63, lat2: -23.56, lon2: -46.64 }, 1.6],
  // São Paulo to Campinas, degrees taken alike
  [{ lat1: -23.5505, lon1: -46.6333, lat2: -22.9099, lon2: -47.0626 }, 85.6],
])('getDistance(%p) → %p km', (query, expected) => {
  // Exact equality works because the result is rounded to one decimal: 0.01 degree both ways is
  // about 0.01414 degrees, times 111 is 1.57, rounded to 1.6.
  expect(getDistance(query)).toBe(expected);
});
