/*
 * Exercises linking's two converters in both directions: pathOf turns a navigation state into an
 * address, stateOf turns an address back into a state. Platform.OS is read on each call of
 * getStateFromPath, so setting it to 'web' after the import is early enough; on a phone any path
 * but a profile link would give undefined.
 */
import { Platform } from 'react-native';

import { linking } from './linking';

// The address bar is read only on the web.
beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true }));

const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config as never);
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never) as { routes: { name: string; params?: object; state?: any }[] };

/**
 * Mixes a flag, a number and a nested record, the kinds of value an address can return only as
 * text; the record would become "[object Object]", which is why the tests look for "object".
 */
const pushed = {
  route: 'GeneratorHomeTab',
  userType: 'generator',
  openModalCollectionFinish: true,
  collectionId: 3,
  transporter: { id: 2, userType: 'transporter', playerId: 'p-2', nickname: 'João' },
};

// The stack as a tapped push leaves it: the container with its nested home tab.
const afterPush = {
  routes: [
    { name: 'GeneratorContainer' },
    {
      name: 'GeneratorHomeTab',
      params: { screen: 'Home', params: pushed },
      state: { routes: [{ name: 'Home', params: pushed }, { name: 'Busca' }], index: 0 },
    },
  ],
  index: 1,
};

describe('the web address of a home opened by a push', () => {
  test('holds none of the pushed params, so none comes back as text', () => {
    const path = pathOf(afterPush);
    expect(path).not.toMatch(/object|collectionId|openModal|transporter/);
    expect(path).toContain('GeneratorHomeTab');
  });

  test('a reload of that address opens the home without params', () => {
    const state = stateOf(pathOf(afterPush));
    // The last route is the one on top, so the home is looked up there whether or not other routes
    // come before it.
    const container = state.routes[state.routes.length - 1];
    expect(container.name).toBe('GeneratorHomeTab');
    const home = container.state?.routes?.[0];
    expect(home?.name).toBe('Home');
    expect(home?.params).toBeUndefined();
  });

  // Covers reading alone: the params are dropped even from an address that getPathFromState would
  // not have written.
  test('an address typed with push params opens the home without them', () => {
    const state = stateOf('/GeneratorHomeTab/Home?openModal=true&collectionId=3&transporter=%5Bobject%20Object%5D');
    expect(JSON.stringify(state)).not.toMatch(/collectionId|openModal|object/);
  });

  test('other screens keep their params in the address', () => {
    // Historic has no entry in LEFT_OUT_PARAMS, so its params pass through untouched.
    expect(pathOf({ routes: [{ name: 'Historic', params: { typeRouter: 'sale' } }], index: 0 })).toContain('typeRouter=sale');
  });
});
