/*
 * Checks the external-profile reducer against its own whole-record set and the sign-up actions it
 * also answers. Most tests call the reducer directly with a small previous profile, then look
 * either for an exact record or for the same object back.
 */
import { genericSet } from '@/store/signUp/actions';
import { externalProfileGenericSet, externalProfileSet, externalProfileSetMaterials } from './actions';
import { externalProfileReducer } from './reducer';

describe('externalProfileReducer', () => {
  test('builds the exact action records', () => {
    expect(externalProfileSet({ id: 1 })).toEqual({ type: 'EXTERNAL_PROFILE_SET', data: { id: 1 } });
    // The materials sit beside `type`, not under `data` as in the other two actions.
    expect(externalProfileSetMaterials(['papel'])).toEqual({ type: 'SIGN_UP_SET_MATERIALS', materials: ['papel'] });
    expect(externalProfileGenericSet({ field: 'name', value: 'x' })).toEqual({
      type: 'SIGN_UP_GENERIC_SET',
      data: { field: 'name', value: 'x' },
    });
  });

  // A merge would let `name` and `rating` of the previous profile show up under the new `id`.
  test('a whole set replaces every field of the previous profile', () => {
    const previous = { id: 1, name: 'Ana', rating: 5 };
    expect(externalProfileReducer(previous, externalProfileSet({ id: 2, nickname: 'Bia' }))).toStrictEqual({
      id: 2,
      nickname: 'Bia',
    });
  });

  // The last row has the type this slice does answer, `SIGN_UP_GENERIC_SET`; it is the field name
  // that makes the slice pass it over.
  test.each([
    ['without a payload', externalProfileSet()],
    ['with a list', externalProfileSet([] as unknown as Record<string, unknown>)],
    ['field set of a field only the sign-up record takes', genericSet({ field: 'streetSituation', value: true })],
  ])('%s the slice stays as it was', (_label, action) => {
    const previous = { id: 1 };
    expect(externalProfileReducer(previous, action)).toBe(previous);
  });

  test('a whole set drops a password', () => {
    expect(externalProfileReducer({}, externalProfileSet({ id: 2, password: 'p' }))).toStrictEqual({ id: 2 });
  });

  // The strict comparison fails if `email` stays as a key holding undefined.
  test('a field set removes the field when no value is given', () => {
    expect(externalProfileReducer({ id: 1, email: 'a@b' }, externalProfileGenericSet({ field: 'email' }))).toStrictEqual({
      id: 1,
    });
  });
});
