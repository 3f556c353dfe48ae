/*
 * Checks which values `selectAccountIdentifiers` reads and when its memoised record is kept or
 * rebuilt.
 */
import { reduceAll } from '@/store/testUtils';
import { genericSet, setPhone } from './actions';
import { selectAccountIdentifiers } from './selectors';

describe('selectAccountIdentifiers', () => {
  const start = reduceAll([
    setPhone('11990000001'),
    genericSet({ field: 'cpf', value: '12345678909' }),
    genericSet({ field: 'email', value: 'a@b.com' }),
  ]);

  // `cnpj` was never set, and strict equality requires the key to be there with undefined in it.
  test('reads the four identifiers, absent ones as undefined', () => {
    expect(selectAccountIdentifiers(start)).toStrictEqual({
      email: 'a@b.com',
      phone: '11990000001',
      cpf: '12345678909',
      cnpj: undefined,
    });
  });

  test('keeps its record while only other fields change', () => {
    const typed = reduceAll([genericSet({ field: 'name', value: 'Ana' }), genericSet({ field: 'nickname', value: 'A' })], start);
    // Makes sure the slice really was replaced; otherwise the identity check below would pass
    // without testing the memoisation.
    expect(typed.signUpReducer).not.toBe(start.signUpReducer);
    expect(selectAccountIdentifiers(typed)).toBe(selectAccountIdentifiers(start));
  });

  // The `cnpj` row goes from undefined to a value, the other two from one value to another.
  test.each([
    ['phone', setPhone('11990000002')],
    ['cnpj', genericSet({ field: 'cnpj', value: '11222333000181' })],
    ['email', genericSet({ field: 'email', value: 'c@d.com' })],
  ])('gives a new record when the %s changes', (field, action) => {
    const changed = reduceAll([action], start);
    const identifiers = selectAccountIdentifiers(changed);
    expect(identifiers).not.toBe(selectAccountIdentifiers(start));
    // Compares with the state itself, so a new record holding the old value would fail.
    expect(identifiers[field as keyof typeof identifiers]).toBe(changed.signUpReducer[field as keyof typeof identifiers]);
  });
});
