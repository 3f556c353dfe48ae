/*
 * Runs one set of checks over the slices that follow the `{data}` convention, then tests the cases
 * that differ: the shared "RESET" text, the impact and routes slices, and the order of the store's
 * slices. Each check sends actions through `reduceAll` and looks at a slice by its name in the
 * store. `changedSlices` compares two states, which shows that an action touched no slice beyond
 * those expected.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setAccountBank } from '@/store/accountBank/actions';
import { aditionalAddressSet } from '@/store/aditionalAddress/actions';
import { setClickUser } from '@/store/clickUserPop/actions';
import { setGeoLocationUser, geolocationReset } from '@/store/geolocation/actions';
import { impactGenericSet, impactReset, impactSet } from '@/store/impact/actions';
import { modalViewSet } from '@/store/modalView/actions';
import { notificationSet } from '@/store/notification/actions';
import { setAccountPayment } from '@/store/paymentAccount/actions';
import { qrCodeSet } from '@/store/qrCode/actions';
import type { SliceName } from '@/store/rootReducer';
import { routesGenericSet, routesReset } from '@/store/routes/actions';
import { changedSlices, initialSlices, reduceAll } from '@/store/testUtils';
import { updateProfileSet } from '@/store/updateProfile/actions';
import { setStatusUser, userStatusReset } from '@/store/userStatus/actions';
import { voucherSet } from '@/store/voucher/actions';

/**
 * With `never` as its parameter, this type accepts creators of different payload types in one
 * table; the calls below cast their values to match.
 */
type DataCreator = (data?: never) => UnknownAction;

/**
 * Each row gives the slice's name in the store, its creator, the type text and a sample payload.
 * The samples include text, booleans, lists and records, as the convention doesn't depend on the
 * kind of payload.
 */
const dataSlices: [SliceName, DataCreator, string, unknown][] = [
  ['qrCodeReducer', qrCodeSet, 'SET_QR_CODE', '{"id":3}'],
  ['notificationReducer', notificationSet, 'SET_NOTIFICATIONS', [{ id: 1, isRead: false }]],
  ['voucherReducer', voucherSet, 'SET_VOUCHERS', [{ id: 2 }]],
  ['updateProfile', updateProfileSet, 'SET_UPDATEPROFILE', true],
  ['aditionalAddressReducer', aditionalAddressSet, 'SET_ADDRRESS_LIST', [{ street: 'Rua A' }]],
  ['accountBankReducer', setAccountBank, 'SET_ACCOUNT_BANK', false],
  ['clickUserPopReducer', setClickUser, 'SET_CLICK_USER', { any: 1 }],
  ['paymentAccountReducer', setAccountPayment, 'SET_ACCOUNT_PAYMENT', { transporterId: 4, collectionsId: [1] }],
  ['userStatusReducers', setStatusUser, 'SET_STATUS_USER', { status: 'Nao_compartilho_dados' }],
  ['geolocationReducer', setGeoLocationUser, 'SET_GEO', { latitude: 1, longitude: 2, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }],
  ['modalViewReducer', modalViewSet, 'SET_MODAL_VIEW', { date: 123 }],
];

describe.each(dataSlices)('data slice %s', (name, creator, type, value) => {
  test('builds {type, data}', () => {
    expect(creator(value as never)).toEqual({ type, data: value });
  });

  test('a set replaces `data` whole, in this slice only', () => {
    const before = reduceAll([creator(value as never)]);
    // The empty list shares nothing with the samples, so any remainder of the first payload would
    // show in the strict comparison.
    const after = reduceAll([creator([] as never)], before);
    expect(after[name]).toStrictEqual({ data: [] });
    expect(changedSlices(before, after)).toEqual([name]);
  });

  // `toStrictEqual` tells `{}` from `{ data: undefined }`, so the key itself must be gone. Null
  // counts as a value and stays.
  test('a set without a payload removes `data`; null is kept', () => {
    const before = reduceAll([creator(value as never)]);
    expect(reduceAll([creator()], before)[name]).toStrictEqual({});
    expect(reduceAll([creator(null as never)], before)[name]).toStrictEqual({ data: null });
  });
});

// Two slices answer the one "RESET" text, so either creator empties both. The modal view and the
// notifications are filled first to show that they survive it.
test('"RESET" empties the user-status and the device-position slices and nothing else', () => {
  const before = reduceAll([
    setStatusUser({ status: 'Nao_compartilho_dados' }),
    setGeoLocationUser({ latitude: 1, longitude: 2, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }),
    modalViewSet({ date: 1 }),
    notificationSet([]),
  ]);
  expect(userStatusReset()).toEqual({ type: 'RESET' });
  expect(geolocationReset()).toEqual({ type: 'RESET' });
  const after = reduceAll([geolocationReset()], before);
  expect(after.userStatusReducers).toStrictEqual({});
  expect(after.geolocationReducer).toStrictEqual({});
  // Sorting frees the check from the order in which `changedSlices` lists the names.
  expect(changedSlices(before, after).sort()).toEqual(['geolocationReducer', 'userStatusReducers']);
});

describe('impact and routes slices', () => {
  let log: jest.SpyInstance;
  // The spy keeps the reducers' log lines out of the test output and lets the reset line be
  // checked.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // The second set has no `amounts`, so a merge would still show the first one's. A set without a
  // record must return the very same object.
  test('impact set takes the record whole; without one it keeps the slice', () => {
    const set = reduceAll([impactSet({ amounts: { papel: 2 }, money: 3 }), impactSet({ money: 5 })]);
    expect(set.impactReducer).toStrictEqual({ money: 5 });
    expect(reduceAll([impactSet()], set).impactReducer).toBe(set.impactReducer);
  });

  test('impact reset empties it and logs', () => {
    const state = reduceAll([impactSet({ money: 5 }), impactGenericSet({ target: 'amounts', value: {} }), impactReset()]);
    expect(state.impactReducer).toStrictEqual({});
    expect(log).toHaveBeenCalledWith('impact reset');
  });

  test('routes reset empties the routes slice', () => {
    const state = reduceAll([routesGenericSet({ target: 'routes', value: [{ id: 1, name: 'Centro' }] }), routesReset()]);
    expect(state.routesReducer).toStrictEqual({});
  });
});

// The names are compared as an ordered list, so moving, adding or renaming a slice fails here.
// Names that break the pattern, such as `updateProfile` and `userStatusReducers`, are part of what
// is fixed.
test('the store holds the 23 slices in their order', () => {
  const state = initialSlices();
  expect(Object.keys(state)).toEqual([
    'authReducer',
    'signUpReducer',
    'destinationReducer',
    'cooperativeReducer',
    'transporterReducer',
    'userReducer',
    'externalProfileReducer',
    'qrCodeReducer',
    'collectionReducer',
    'generatorReducer',
    'deliveryReducer',
    'impactReducer',
    'notificationReducer',
    'routesReducer',
    'voucherReducer',
    'updateProfile',
    'aditionalAddressReducer',
    'accountBankReducer',
    'clickUserPopReducer',
    'paymentAccountReducer',
    'userStatusReducers',
    'geolocationReducer',
    'modalViewReducer',
  ]);
});
