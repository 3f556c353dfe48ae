/*
 * Checks the sign-up actions in three stages: the plain objects the creators build, the record
 * `signUpReducer` makes of them, and the effect of the same action on the sign-up and
 * external-profile slices together. The first two work on bare values and small literal states;
 * the last goes through `reduceAll`, because only a full set of slices shows which action reaches
 * which record. `untypedSet` brings in the field sets that the creators' types would refuse. Many
 * cases compare strictly or by identity, since an undefined key or a needless new object would
 * count as a change.
 */
import { externalProfileGenericSet, externalProfileSet } from '@/store/externalProfile/actions';
import { reduceAll } from '@/store/testUtils';
import {
  genericSet,
  setMaterials,
  setPeopleCount,
  setPhone,
  setTransportationMean,
  setUserSubtype,
  setUserType,
  setWorkDays,
  setWorkTime,
  signUpRemoveFields,
  signUpReset,
  SIGN_UP_GENERIC_SET,
} from './actions';
import { signUpReducer } from './reducer';
import type { SignUpRecord } from './types';

// What any dispatch may bring, past the creator's types: the reducer checks it.
const untypedSet = (data: unknown) => ({ type: SIGN_UP_GENERIC_SET, data });

describe('sign-up action records', () => {
  // The type strings are written out instead of imported, so renaming a constant's value fails
  // here.
  test.each([
    [setPhone('11999990000'), { type: 'SIGN_UP_SET_PHONE', phone: '11999990000' }],
    [setUserType('transporter'), { type: 'SIGN_UP_SET_USER_TYPE', userType: 'transporter' }],
    [setUserSubtype('lider'), { type: 'SIGN_UP_SET_USER_SUBTYPE', userSubtype: 'lider' }],
    [setPeopleCount(3), { type: 'SIGN_UP_SET_PEOPLE_COUNT', peopleCount: 3 }],
    [setMaterials(['papel']), { type: 'SIGN_UP_SET_MATERIALS', materials: ['papel'] }],
    [setWorkDays(['segunda']), { type: 'SIGN_UP_SET_WORK_DAYS', workDays: ['segunda'] }],
    [setWorkTime(['manha']), { type: 'SIGN_UP_SET_WORK_TIME', workTime: ['manha'] }],
    [setTransportationMean('bike'), { type: 'SIGN_UP_SET_TRANSPORTATION_MEAN', transportationMean: 'bike' }],
    [genericSet({ field: 'name', value: 'Ana' }), { type: 'SIGN_UP_GENERIC_SET', data: { field: 'name', value: 'Ana' } }],
    [signUpReset('x'), { type: 'SIGN_UP_RESET_DATA', data: 'x' }],
  ])('%j', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('signUpReducer', () => {
  // Each row starts from an empty record. An expected `{}` therefore means the action was ignored
  // or wrote nothing, as with `phone`, which has its own setter and is not taken by the generic
  // set.
  test.each([
    ['setPhone', setPhone('11999990000'), { phone: '11999990000' }],
    ['setPhone without a number', setPhone(), {}],
    ['setUserSubtype writes `subtype`', setUserSubtype('lider'), { subtype: 'lider' }],
    ['a setter keeps null', setPeopleCount(null), { peopleCount: null }],
    ['field set of a listed field', genericSet({ field: 'cpf', value: '123' }), { cpf: '123' }],
    ['field set of `code`', genericSet({ field: 'code', value: '4321' }), { code: '4321' }],
    ['field set keeps null', untypedSet({ field: 'email', value: null }), { email: null }],
    ['field set of `phone` changes nothing', untypedSet({ field: 'phone', value: '1' }), {}],
    ['field set of an unknown field changes nothing', untypedSet({ field: 'foo', value: 1 }), {}],
    ['field set without data changes nothing', genericSet(), {}],
    ['"homeless" home situation sets the street flag', genericSet({ field: 'home_situation', value: 'homeless' }), { streetSituation: true }],
  ])('%s', (_label, action, expected) => {
    // Strict equality tells `{}` from `{ phone: undefined }`, which `toEqual` would let pass.
    expect(signUpReducer({}, action)).toStrictEqual(expected);
  });

  // Identity matters because a new object with equal contents would still look like a change to
  // whatever compares the slice by reference.
  test('a rejected field set returns the very same state, and logs nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const state = { name: 'Ana' };
    expect(signUpReducer(state, untypedSet({ field: 'foo', value: 1 }))).toBe(state);
    // `home_situation` is recognised, but only "homeless" writes anything; "house" does not set
    // `streetSituation` to false, it returns the state untouched.
    expect(signUpReducer(state, untypedSet({ field: 'home_situation', value: 'house' }))).toBe(state);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('"all" replaces the record and drops a password', () => {
    // The old `cpf` must be gone afterwards: the incoming record takes the place of the slice and
    // is not merged into it.
    const state = signUpReducer({ cpf: 'old' }, untypedSet({ field: 'all', value: { id: 4, name: 'Ana', password: 'p' } }));
    expect(state).toStrictEqual({ id: 4, name: 'Ana' });
  });

  // Both a missing value and one that is not a record are refused, so a faulty whole-record set
  // cannot wipe what the user has typed.
  test('"all" without a record leaves the slice as it was', () => {
    const state = { name: 'Ana' };
    expect(signUpReducer(state, genericSet({ field: 'all' }))).toBe(state);
    expect(signUpReducer(state, untypedSet({ field: 'all', value: 'x' }))).toBe(state);
  });

  test('a whole-record set followed by setMaterials keeps every other field', () => {
    const user: SignUpRecord = { id: 4, name: 'Ana', materials: ['papel'], workDays: ['segunda'] };
    // The empty array is a real value: `materials` goes from `['papel']` to `[]`, while `id`,
    // `name` and `workDays` stay as the first action set them.
    const state = [genericSet({ field: 'all', value: user }), setMaterials([])].reduce(signUpReducer, {});
    expect(state).toStrictEqual({ ...user, materials: [] });
  });

  test('reset empties the record whatever came before', () => {
    // `reduce` also hands over an index and the array, which the two-parameter reducer ignores.
    const state = [setPhone('1'), genericSet({ field: 'name', value: 'Ana' }), signUpReset({ any: 1 })].reduce(
      signUpReducer,
      {},
    );
    expect(state).toStrictEqual({});
  });
});

describe('sign-up and external-profile slices share four types', () => {
  // Each row gives the action, then the expected sign-up record, then the expected external
  // profile. Where the last is `{}`, the type reached both slices but the field is not on the
  // external-profile list.
  test.each([
    ['a field on both lists', genericSet({ field: 'name', value: 'Ana' }), { name: 'Ana' }, { name: 'Ana' }],
    ['`cpf` on both lists', externalProfileGenericSet({ field: 'cpf', value: '1' }), { cpf: '1' }, { cpf: '1' }],
    ['`userType` only on the sign-up list', genericSet({ field: 'userType', value: 'generator' }), { userType: 'generator' }, {}],
    ['`code` only on the sign-up list', genericSet({ field: 'code', value: '9' }), { code: '9' }, {}],
    ['`materials` by either creator', setMaterials(['vidro']), { materials: ['vidro'] }, { materials: ['vidro'] }],
    ['`workDays`', setWorkDays(['sabado']), { workDays: ['sabado'] }, { workDays: ['sabado'] }],
    ['`workTime`', setWorkTime(['noite']), { workTime: ['noite'] }, { workTime: ['noite'] }],
    [
      '"all" replaces both and drops the password in both',
      untypedSet({ field: 'all', value: { id: 1, name: 'Ana', password: 'p' } }),
      { id: 1, name: 'Ana' },
      { id: 1, name: 'Ana' },
    ],
  ])('%s', (_label, action, signUp, external) => {
    // One action goes through both slices from their initial state, so any difference between the
    // records comes from the slices' own field lists.
    const state = reduceAll([action]);
    expect(state.signUpReducer).toStrictEqual(signUp);
    expect(state.externalProfileReducer).toStrictEqual(external);
  });

  // Both sets reach both slices, but the removal is answered by one. `peopleCount` was never set,
  // which shows that removing an absent field does no harm.
  test('removing fields touches the sign-up record alone', () => {
    const state = reduceAll([
      genericSet({ field: 'nickname', value: 'Zé' }),
      genericSet({ field: 'name', value: 'José' }),
      signUpRemoveFields(['nickname', 'peopleCount']),
    ]);
    expect(state.signUpReducer).toStrictEqual({ name: 'José' });
    expect(state.externalProfileReducer).toStrictEqual({ nickname: 'Zé', name: 'José' });
  });

  test('externalProfileSet leaves the sign-up record alone', () => {
    const state = reduceAll([setPhone('1'), externalProfileSet({ id: 2 })]);
    // The phone is still there after the profile was set, and the profile holds nothing but its
    // `id`.
    expect(state.signUpReducer).toStrictEqual({ phone: '1' });
    expect(state.externalProfileReducer).toStrictEqual({ id: 2 });
  });
});
