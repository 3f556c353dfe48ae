/*
 * These tests pin how the user reducer merges server records: which fields it accepts, which
 * values it skips, and when the state object changes identity. The table rows give the starting
 * state, the payload and the exact expected record.
 */
import { setUserData, userRemoveFields, userReset } from './actions';
import { userReducer } from './reducer';

describe('userReducer', () => {
  test('builds the exact action records', () => {
    expect(setUserData({ id: 1 })).toEqual({ type: 'USER_SET_USER_DATA', user: { id: 1 } });
    expect(userReset()).toEqual({ type: 'USER_RESET_USER_DATA' });
  });

  test.each([
    ['takes the listed fields of the record', {}, { id: 7, name: 'Ana' }, { id: 7, name: 'Ana' }],
    ['keeps a field the record holds as null', { id: 7, name: 'Ana' }, { name: null }, { id: 7, name: 'Ana' }],
    [
      'takes false, 0 and the empty text',
      { isFullyRegistered: true, nCollection: 3, nickname: 'x' },
      { isFullyRegistered: false, nCollection: 0, nickname: '' },
      { isFullyRegistered: false, nCollection: 0, nickname: '' },
    ],
    ['never takes a password or an unlisted field', { id: 1 }, { password: 'secret', foo: 1 }, { id: 1 }],
    ['keeps the postal codes', {}, { address_cep: '01001-000', address2_cep: '02002-000' }, { address_cep: '01001-000', address2_cep: '02002-000' }],
    ['merges a player id into the record', { id: 7, name: 'Ana' }, { playerId: 'p1' }, { id: 7, name: 'Ana', playerId: 'p1' }],
    ['ignores a value that is not a record', { id: 7 }, 'text', { id: 7 }],
    ['ignores a missing record', { id: 7 }, undefined, { id: 7 }],
    ['ignores a {field, value} pair', { id: 7 }, { field: 'name', value: 'Bia' }, { id: 7 }],
  ])('%s', (_label, state, user, expected) => {
    // The strict comparison makes a row fail if a skipped field appears as an undefined key, which
    // a plain toEqual would let through.
    expect(userReducer(state, setUserData(user))).toStrictEqual(expected);
  });

  test('every set yields a new record, even one that takes nothing', () => {
    const state = { id: 7 };
    // `password` is not a listed field, so nothing is merged, but the spread still builds a new
    // object. Code that compares the user record by reference sees a change after each set.
    expect(userReducer(state, setUserData({ password: 'x' }))).not.toBe(state);
  });

  test('reset empties the slice', () => {
    expect(userReducer({ id: 7, name: 'Ana' }, userReset())).toStrictEqual({});
  });

  test('removing fields takes out exactly those held, and nothing else', () => {
    const state = { id: 7, nickname: 'Zé', materials: ['papel'] };
    // `presentation` is asked for but not held, and that is harmless: the two held fields go and
    // `id` stays.
    expect(userReducer(state, userRemoveFields(['nickname', 'materials', 'presentation']))).toStrictEqual({ id: 7 });
    // Unlike a set, a removal that finds nothing must return the very same object, hence toBe.
    expect(userReducer(state, userRemoveFields(['presentation']))).toBe(state);
  });
});
