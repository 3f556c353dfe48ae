/*
 * Pins where the two readers part: `safeAccess` returns 0, false and '' as found and replaces only
 * null and undefined, while `elvisOperator` replaces each falsy value it is given here.
 */
import { elvisOperator, safeAccess } from './safeAccess';

describe('safeAccess', () => {
  const record = { a: { zero: 0, no: false, empty: '', nil: null }, list: ['x', 'y'], name: 'Ana' };

  test.each([
    ['a field holding 0', ['a', 'zero'], 0],
    ['a field holding false', ['a', 'no'], false],
    ['a field holding the empty text', ['a', 'empty'], ''],
    ['a list position', ['list', '1'], 'y'],
    ['a missing field', ['a', 'missing'], 'fb'],
    ['a null field', ['a', 'nil'], 'fb'],
    ['a step past a missing field', ['missing', 'deeper'], 'fb'],
    ['a step into a text', ['name', 'length'], 'fb'],
    ['a step into a number', ['a', 'zero', 'x'], 'fb'],
    ['a step into a boolean', ['a', 'no', 'x'], 'fb'],
  ])('%s', (_label, path, expected) => {
    // For `['a', 'zero', 'x']` two steps reach 0, and the third meets a non-object and gives 'fb'.
    // Plain property access would answer 3 for `['name', 'length']`.
    expect(safeAccess(record, path, 'fb')).toBe(expected);
  });

  test('an empty path gives the record, or the fallback when there is none', () => {
    expect(safeAccess(record, [], 'fb')).toBe(record);
    expect(safeAccess(null, [], 'fb')).toBe('fb');
    expect(safeAccess(undefined, [], 'fb')).toBe('fb');
  });

  test('without a fallback a missing step gives nothing', () => {
    expect(safeAccess(record, ['a', 'missing'])).toBeUndefined();
    expect(safeAccess(undefined, ['a'])).toBeUndefined();
  });

  test('a function on the path gives the fallback', () => {
    // The arrow function does own a `name`, but its `typeof` is 'function', so the step into it is
    // refused.
    expect(safeAccess({ f: () => 1 }, ['f', 'name'], 'fb')).toBe('fb');
  });
});

describe('elvisOperator', () => {
  test.each([0, '', false, null, undefined, NaN])('%p gives the second value', (first) => {
    expect(elvisOperator(first, 'second')).toBe('second');
  });

  test.each([1, 'a', true, [], {}])('%p is kept', (first) => {
    // `toBe` compares identity, so the empty array and object must come back as the same
    // instances.
    expect(elvisOperator(first, 'second')).toBe(first);
  });
});
