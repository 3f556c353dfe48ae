/*
 * Opens the app's real linking configuration on a small stack and reads back which routes a start
 * URL produces. The stack registers just Login and Perfil, so the rows show both a link that
 * reaches its screen and links that end on Login.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { route } from './registry';
import type { RootStackParamList } from './routeNames';
import { StackRoutes } from './Routes';
import { linking } from './linking';

const Screen = () => <Text>tela</Text>;
const entries = [route('Login', () => Screen), route('Perfil', () => Screen)];

/** The stack a phone opens with when the system hands it `url`. */
async function openedBy(url: string) {
  // Stands in for the URL the system hands over at a cold start.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref} linking={linking}>
      <StackRoutes entries={entries} />
    </NavigationContainer>,
  );
  // The start URL arrives through a promise, so the navigation state is read only after a turn of
  // the event loop.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return (ref.getRootState() as NavigationState).routes.map((r) => [r.name, r.params ?? null]);
}

afterEach(() => jest.restoreAllMocks());

describe('a link that opens the app on a phone', () => {
  // 57 arrives as a number and the query is dropped; "57abc" still opens Perfil but without a
  // profile. Null marks a route that has no params at all.
  test.each([
    ['https://rivelo.app.br/Perfil/usuario/57', [['Perfil', { profile: 57 }]]],
    ['https://rivelo.app.br/Perfil/usuario/57?utm_source=qr', [['Perfil', { profile: 57 }]]],
    ['rivelo://Perfil/usuario/57', [['Perfil', { profile: 57 }]]],
    ['https://rivelo.app.br/Perfil/usuario/57abc', [['Perfil', {}]]],
    ['https://rivelo.app.br/ResetPassword?otp=123456', [['Login', null]]],
    ['https://outro.site/Perfil/usuario/57', [['Login', null]]],
  ])('%s opens %j', async (url, stack) => {
    expect(await openedBy(url)).toEqual(stack);
  });
});
