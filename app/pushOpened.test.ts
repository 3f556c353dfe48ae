/*
 * Taps pushes through the opened handler and reads the resulting navigation from the action the
 * container receives. The real store supplies the token and user type a push is checked against. A
 * push tapped while the container is not ready waits in a module variable until followPendingPush
 * takes it, so tests share that state as well as the store and the held container. The set-up
 * before each test therefore empties the waiting push, installs a ready container and signs in a
 * generator.
 */
import { authReset, storeJWT } from '@/store/auth/actions';
import { store } from '@/store/store';
import { setUserData, userReset } from '@/store/user/actions';
import { navigationService } from './navigationService';
import { followPendingPush, handleOpenedPush } from './pushOpened';
import { savedSlicesRestored } from './pushSetup';

const dispatch = jest.fn();
const container = { isReady: () => true, dispatch };

const tap = (additionalData?: Record<string, unknown> | null) =>
  handleOpenedPush({ notification: { notificationId: 'n1', additionalData } });

// Signed in with a token as a user of `userType`; without one, signed out.
const signedInAs = (userType?: string) => {
  // Both slices are cleared first, so neither a token nor a user type from an earlier call
  // remains.
  store.dispatch(authReset());
  store.dispatch(userReset());
  if (!userType) return;
  store.dispatch(storeJWT('jwt-1'));
  store.dispatch(setUserData({ userType }));
};

/**
 * Each entry pairs the route name with its nested params, taken from the navigate action the
 * service built.
 */
const navigatedTo = () =>
  dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

// Waits for the store's restore, so saved slices arriving late cannot replace what the tests
// dispatch.
beforeAll(() => savedSlicesRestored());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dispatch.mockReset();
  navigationService.setTopLevelNavigator(container);
  followPendingPush(); // nothing left over from another test
  signedInAs('generator');
});

afterEach(() => jest.restoreAllMocks());

const generatorPush = { route: 'GeneratorHomeTab', userType: 'generator', openModal: true, collectionId: 7 };

test('a push for the signed-in type opens its home tab with the whole payload', () => {
  tap(generatorPush);
  expect(navigatedTo()).toEqual([['GeneratorHomeTab', { screen: 'Home', params: generatorPush }]]);
});

test('the inner p2p_notification is the payload and the outer fields are ignored', () => {
  // The outer fields address a transporter and would open nothing for this generator, so a
  // navigation to GeneratorHomeTab proves the inner record was used.
  tap({ route: 'TransporterHomeTab', userType: 'transporter', p2p_notification: generatorPush });
  expect(navigatedTo()).toEqual([['GeneratorHomeTab', { screen: 'Home', params: generatorPush }]]);
});

// Matching the user type is not enough: the route must also be that type's own home tab. A
// generator push naming TransporterHomeTab is dropped even for a generator, and so is one naming a
// screen that is not a home tab.
test.each([
  ['no additional data', undefined, 'generator'],
  ['null additional data', null, 'generator'],
  ['another user type', { route: 'TransporterHomeTab', userType: 'transporter', openModal: true }, 'generator'],
  ['no userType while a user type is stored', { route: 'GeneratorHomeTab' }, 'generator'],
  ['a route outside the four home tabs', { route: 'GeneratorCreateCollection', userType: 'generator' }, 'generator'],
  ["the user's own type with another type's home tab", { route: 'TransporterHomeTab', userType: 'generator', openModal: true }, 'generator'],
  ["the user's own type with another type's home tab, for a buyer", { route: 'CooperativeHomeTab', userType: 'destination', openModal: true }, 'destination'],
  ['an empty route', { route: '', userType: 'generator' }, 'generator'],
  ['no route', { userType: 'generator', openModal: true }, 'generator'],
])('%s is ignored', (_case, data, userType) => {
  signedInAs(userType);
  tap(data as Record<string, unknown> | undefined);
  expect(dispatch).not.toHaveBeenCalled();
});

describe('a signed-out device opens nothing', () => {
  test.each([
    ['a payload without userType', { route: 'CooperativeHomeTab', notify: true }],
    ['a payload for a type', generatorPush],
  ])('%s', (_case, data) => {
    signedInAs(undefined);
    tap(data);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('nor does a user type left without a token', () => {
    signedInAs(undefined);
    // The user type matches the push here, which leaves the absent token as the one reason to
    // ignore it.
    store.dispatch(setUserData({ userType: 'generator' }));
    tap(generatorPush);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a push tapped before the container is ready', () => {
  test('is kept and followed once, when the container becomes ready', () => {
    navigationService.setTopLevelNavigator(null);
    // The tap stores the payload without looking at the user, so being signed out at this moment
    // does not lose the push.
    signedInAs(undefined); // the saved user is not back yet
    tap(generatorPush);
    expect(dispatch).not.toHaveBeenCalled();

    signedInAs('generator'); // restored
    navigationService.setTopLevelNavigator(container);
    followPendingPush();
    // The first call empties the slot before following, so this second one finds nothing to open.
    followPendingPush();
    expect(navigatedTo()).toEqual([['GeneratorHomeTab', { screen: 'Home', params: generatorPush }]]);
  });

  test('is checked against the user who is signed in when it is followed', () => {
    // A container that is held but not ready is treated like none: the push waits.
    navigationService.setTopLevelNavigator({ isReady: () => false, dispatch });
    tap(generatorPush);
    // The user changes between tap and follow. The check reads the store at the follow, finds a
    // transporter and drops the generator's push.
    signedInAs('transporter');
    navigationService.setTopLevelNavigator(container);
    followPendingPush();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('only the last of several is followed', () => {
    navigationService.setTopLevelNavigator(null);
    // There is one waiting slot, not a queue: collectionId 2 overwrites collectionId 1.
    tap({ ...generatorPush, collectionId: 1 });
    tap({ ...generatorPush, collectionId: 2 });
    navigationService.setTopLevelNavigator(container);
    followPendingPush();
    expect(navigatedTo()).toEqual([['GeneratorHomeTab', { screen: 'Home', params: { ...generatorPush, collectionId: 2 } }]]);
  });
});
