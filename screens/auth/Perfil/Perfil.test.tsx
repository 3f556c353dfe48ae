/*
 * Checks both halves of opening a profile from a link: the screen that receives the id, and the
 * linking configuration that turns a path into navigation state and back. The screen tests render
 * with a chosen store state and watch the navigation mock. The linking tests call the
 * configuration's functions directly, switching the platform first where the result depends on it.
 * Together they pin that a bad id is dropped when the path is read and refused again by the
 * screen.
 */
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { linking } from '@/app/linking';
import { renderScreen } from '@/screens/testUtils';
import VeficationDeepLink from '.';

/**
 * Leaving out signedIn renders without a prepared state, hence signed out. Passing an object, even
 * an empty one, also sets a token.
 */
function open(params: object | undefined, signedIn?: { userType?: string }) {
  return renderScreen(VeficationDeepLink, {
    params,
    state: signedIn ? ({ authReducer: { token: 'tk' }, userReducer: signedIn } as never) : undefined,
  });
}

test('signed out: asks to sign in and opens no profile', () => {
  const { navigation } = open({ profile: 57 });
  expect(screen.getByText('Cadastre-se para poder visualizar o perfil do usuário')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ir para tela de login' }));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});

// The id goes in as the string '57' and must reach the route as the number 57.
test.each([
  ['generator', 'GeneratorExternalProfile'],
  ['transporter', 'TransporterExternalProfile'],
  ['destination', 'DestinationExternalProfile'],
  ['cooperative', 'CooperativeExternalProfile'],
])('signed in as %s: opens %s with the id, drawing nothing itself', (userType, routeName) => {
  const { navigation, toJSON } = open({ profile: '57' }, { userType });
  expect(navigation.navigate).toHaveBeenCalledWith(routeName, { profile: 57 });
  expect(screen.queryByText(/Cadastre-se/)).toBeNull();
  // An empty View is still rendered, so the check is for missing children, not for a null tree.
  expect(toJSON()).toMatchObject({ children: null });
});

// Plain Number() would accept some of these, turning '1e3' into 1000 and ' 57' into 57, so the
// cases hold the id to a stricter reading than a numeric conversion.
test.each([
  ['no parameters', undefined],
  ['"deepLink"', { profile: 'deepLink' }],
  ['a path', { profile: '5/../../admin' }],
  ['zero', { profile: 0 }],
  ['a negative id', { profile: '-3' }],
  ['a fraction', { profile: 5.5 }],
  ['an exponent', { profile: '1e3' }],
  ['blanks', { profile: ' 57' }],
  ['a huge id', { profile: '99999999999999999999' }],
])('signed in, %s opens nothing', (_case, params) => {
  const { navigation } = open(params, { userType: 'cooperative' });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// The empty object gives a token but no userType: the user counts as signed in, yet no target
// route is found for the type.
test('a user without a known type stays on the empty screen', () => {
  const { navigation } = open({ profile: 57 }, {});
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// The screen's effect depends on route.params, so a new params object runs it again. Store and
// navigation mock stay the same, which is why the last call is the one compared.
test('new parameters make it act again', () => {
  const { navigation, rerender, store } = open({ profile: 57 }, { userType: 'generator' });
  const route = { key: 'test', name: 'Perfil', params: { profile: 58 } } as never;
  rerender(
    <Provider store={store}>
      <VeficationDeepLink navigation={navigation as never} route={route} />
    </Provider>,
  );
  expect(navigation.navigate).toHaveBeenLastCalledWith('GeneratorExternalProfile', { profile: 58 });
});

describe('profile links', () => {
  const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config as never);

  // A bad id still opens the screen, only without a profile parameter. '5%2F..' decodes to '5/..',
  // which must not be cut down to 5.
  test.each([
    ['/Perfil/usuario/57', { profile: 57 }],
    ['Perfil/usuario/57?utm=qr', { profile: 57 }],
    ['/Perfil/usuario/abc', {}],
    ['/Perfil/usuario/5%2F..', {}],
    ['/Perfil/usuario/-1', {}],
  ])('%s opens Perfil with %j', (path, params) => {
    expect(stateOf(path)).toEqual({ routes: [{ name: 'Perfil', params }] });
  });

  test('on the web other paths keep their default reading', () => {
    // The platform is replaced before the path is read, because linking looks at it during the
    // call, not at import.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(stateOf('/Perfil/usuario/57/mais')?.routes[0]).not.toEqual(expect.objectContaining({ params: { profile: 57 } }));
    expect(stateOf('/EnterOtp')?.routes[0]).toMatchObject({ name: 'EnterOtp' });
  });

  // An undefined state means the path leads nowhere. On the web the same EnterOtp path does open
  // its screen.
  test.each(['android', 'ios'] as const)('on %s a link opens nothing but a profile', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(stateOf('/EnterOtp')).toBeUndefined();
    expect(stateOf('/ResetPassword?otp=123456')).toBeUndefined();
    expect(stateOf('/Perfil/usuario/57')).toEqual({ routes: [{ name: 'Perfil', params: { profile: 57 } }] });
  });

  // Both directions are covered: writing a state as a path drops the code, and reading a path
  // ignores one typed into the query. The userType parameter survives, so only the codes are held
  // back.
  test('one-time codes never reach the address bar nor come from a link', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const pathOf = (state: object) => linking.getPathFromState?.(state as never, linking.config as never);
    // Index 2 makes the third route the focused one, and the path is built from that route alone.
    expect(
      pathOf({
        index: 2,
        routes: [
          { name: 'Login' },
          { name: 'EnterPassword', params: { userType: 'transporter' } },
          { name: 'ResetPassword', params: { otp: '123456' } },
        ],
      }),
    ).toBe('/ResetPassword');
    expect(pathOf({ routes: [{ name: 'RecoverPasswordNewPass', params: { code: '654321' } }] })).toBe('/RecoverPasswordNewPass');
    expect(pathOf({ routes: [{ name: 'EnterPassword', params: { userType: 'transporter' } }] })).toBe(
      '/EnterPassword?userType=transporter',
    );
    expect(stateOf('/ResetPassword?otp=123456')?.routes[0]).not.toHaveProperty('params.otp');
    expect(stateOf('/RecoverPasswordNewPass?code=654321')?.routes[0]).not.toHaveProperty('params.code');
  });

  test('both prefixes are recognised', () => {
    expect(linking.prefixes).toEqual(['rivelo://', 'https://rivelo.app.br']);
  });
});
