/*
 * Runs the sign-in and sign-out action lists of `./session` through the slices with `reduceAll`
 * and compares the state that comes out. The sign-out cases start from `previousAccount()`, a
 * state filled by one set after another, and expect the initial slices back with only the reminder
 * date left over. The order of the first resets has its own case, because the final state would
 * not show it, and so does the dispatching of the list by `signOut`. The sign-in cases cover the
 * change from one user's record to another's and the merging of a later partial set.
 */
import { setAccountBank } from './accountBank/actions';
import { aditionalAddressSet } from './aditionalAddress/actions';
import { collectionSet } from './collection/actions';
import { cooperativeGenericSet } from './cooperative/actions';
import { destinationGenericSet } from './destination/actions';
import { externalProfileSet } from './externalProfile/actions';
import { generatorGenericSet } from './generator/actions';
import { setGeoLocationUser } from './geolocation/actions';
import { impactSet } from './impact/actions';
import { modalViewSet } from './modalView/actions';
import { notificationSet } from './notification/actions';
import { setAccountPayment } from './paymentAccount/actions';
import { qrCodeSet } from './qrCode/actions';
import { routesGenericSet } from './routes/actions';
import { signInActions, signOut, signOutActions, type SignOutKind } from './session';
import { genericSet } from './signUp/actions';
import { reduceAll, initialSlices } from './testUtils';
import { transporterGenericSet } from './transporter/actions';
import { updateProfileSet } from './updateProfile/actions';
import { setUserData } from './user/actions';
import { setStatusUser } from './userStatus/actions';
import { voucherSet } from './voucher/actions';

// Everything a signed-in account can leave behind.
const previousAccount = () =>
  reduceAll([
    ...signInActions('tok', { id: 1, name: 'Ana', userType: 'cooperative' }),
    genericSet({ field: 'name', value: 'Ana' }),
    destinationGenericSet({ target: 'total_coins', value: 5 }),
    cooperativeGenericSet({ target: 'transportersCooperative', value: [{ id: 9 }] }),
    transporterGenericSet({ target: 'scheduled', value: [{ id: 3 }] }),
    generatorGenericSet({ target: 'history', value: [{ id: 4 }] }),
    externalProfileSet({ id: 9, name: 'Parceiro' }),
    collectionSet({ id: 3 }),
    qrCodeSet('{"id":9}'),
    impactSet({ money: 10 }),
    notificationSet([{ id: 1 }]),
    routesGenericSet({ target: 'routes', value: [{ id: 2, name: 'Centro' }] }),
    voucherSet([{ id: 1 }]),
    updateProfileSet(true),
    aditionalAddressSet([{ street: 'Rua A' }]),
    setAccountBank({ id_accounts: 1, numberAccount: '123' }),
    setAccountPayment({ cardNumber: '4111111111111111', securityCode: '123', transporterId: 9 }),
    setStatusUser({ status: 'Nao_compartilho_dados' }),
    setGeoLocationUser({ latitude: 1, longitude: 2, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }),
    modalViewSet({ date: 42 }),
  ]);

// Keeps the log quiet during each test; the spy replaces a global, so it has to be restored
// afterwards or it would outlast the test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each<SignOutKind>(['accountTab', 'deactivation', 'phoneChange', 'sessionEnded'])('sign-out from %s', (kind) => {
  test("clears every slice of the previous account and keeps the reminder date", () => {
    const after = reduceAll(signOutActions(kind), previousAccount());
    expect(after.modalViewReducer).toStrictEqual({ data: { date: 42 } });
    // The reminder slice is blanked here because it was compared just above. One strict comparison
    // then covers the other slices, but it proves a reset only for those that `previousAccount`
    // filled.
    expect({ ...after, modalViewReducer: {} }).toStrictEqual(initialSlices());
  });
});

test('the sequences keep their own order of the first resets', () => {
  // The first five actions are the part of the list that depends on the kind: the user reset comes
  // third for `accountTab` and fifth for `deactivation`. What follows them is the same for each
  // kind.
  const types = (kind: SignOutKind) => signOutActions(kind).slice(0, 5).map((a) => a.type);
  expect(types('accountTab')).toEqual(['AUTH_RESET', 'SIGN_UP_RESET_DATA', 'USER_RESET_USER_DATA', 'DESTINATION_RESET', 'TRANSPORTER_RESET']);
  expect(types('deactivation')).toEqual(['AUTH_RESET', 'SIGN_UP_RESET_DATA', 'DESTINATION_RESET', 'TRANSPORTER_RESET', 'USER_RESET_USER_DATA']);
  expect(types('phoneChange')).toEqual(types('deactivation'));
});

test('signOut dispatches the whole sequence', () => {
  const dispatch = jest.fn();
  signOut(dispatch, 'accountTab');
  // Each entry of `mock.calls` is an argument list, so `[a]` takes the action out of it.
  expect(dispatch.mock.calls.map(([a]) => a)).toEqual(signOutActions('accountTab'));
});

describe('sign-in', () => {
  test('a new sign-in replaces the previous account’s user record', () => {
    // `status_user_id` and `cnpj` are missing from Bia's record on purpose. `setUserData` merges,
    // so without the `userReset` that `signInActions` puts before it both would survive into her
    // session.
    const before = reduceAll([setUserData({ id: 1, name: 'Ana', status_user_id: 2, cnpj: '1' })]);
    const after = reduceAll(signInActions('new', { id: 2, name: 'Bia' }), before);
    expect(after.authReducer).toStrictEqual({ token: 'new' });
    expect(after.userReducer).toStrictEqual({ id: 2, name: 'Bia' });
  });

  test('keeps the device player id when given, and partial sets still merge', () => {
    const signedIn = reduceAll(signInActions('t', { id: 2, playerId: 'other-device' }, 'this-device'));
    // The server's `playerId` gives way because the device's id is spread in after the record.
    expect(signedIn.userReducer).toStrictEqual({ id: 2, playerId: 'this-device' });
    const merged = reduceAll([setUserData({ playerId: 'p2' })], signedIn);
    expect(merged.userReducer).toStrictEqual({ id: 2, playerId: 'p2' });
  });

  test('the sign-in drops a password from the server record', () => {
    // `signInActions` passes the record on as it came, so the password is dropped further along,
    // on the way into the user slice.
    expect(reduceAll(signInActions('t', { id: 2, password: 'x' })).userReducer).toStrictEqual({ id: 2 });
  });
});
