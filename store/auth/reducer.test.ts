/*
 * Checks the action records and the state `authReducer` gives for them, calling both as plain
 * functions without a store.
 */
import { authReset, storeJWT } from './actions';
import { authReducer } from './reducer';

describe('authReducer', () => {
  test('builds the exact action records', () => {
    expect(storeJWT('abc')).toEqual({ type: 'AUTH_STORE_JWT', token: 'abc' });
    expect(authReset()).toEqual({ type: 'AUTH_RESET' });
  });

  test.each([
    ['stores a token', {}, storeJWT('abc'), { token: 'abc' }],
    ['replaces the previous token', { token: 'old' }, storeJWT('new'), { token: 'new' }],
    ['leaves no token without an argument', { token: 'old' }, storeJWT(), {}],
    ['reset removes the token', { token: 'old' }, authReset(), {}],
  ])('%s', (_label, state, action, expected) => {
    // `toStrictEqual` tells `{}` from `{ token: undefined }`, which `toEqual` would let pass: the
    // key itself has to be gone.
    expect(authReducer(state, action)).toStrictEqual(expected);
  });

  test('starts without a token and ignores other actions', () => {
    const initial = authReducer(undefined, { type: '@@INIT' });
    expect(initial).toStrictEqual({});
    // `toBe` wants the very same object, since a new one would look like a change to subscribers.
    expect(authReducer(initial, { type: 'SOMETHING_ELSE' })).toBe(initial);
  });
});
