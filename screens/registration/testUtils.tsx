// Renders registration steps on a real stack, with a test store that records
// every action, so that tests walk the flows as a user does.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { buildRegistry, returnToExistingRoute, route, type RouteEntry } from '@/app/registry';
import type { RootStackParamList, RouteName } from '@/app/routeNames';
import type { SlicesState } from '@/store/rootReducer';
import type { SignUpRecord } from '@/store/signUp/types';
import { testStore } from '@/screens/testUtils';
import { registrationRoutes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const landing = (name: string) =>
  function Landing() {
    return <Text>{`tab bar ${name}`}</Text>;
  };

// The tab bars belong to other features; stand-ins show where a flow lands.
const SIGN_UP_LANDINGS: readonly RouteName[] = ['GeneratorMain', 'TransporterMain', 'DestinationMain'];

export interface RenderStepOptions {
  signUp?: SignUpRecord;
  /** Leave the tab bars out, as while they are not registered yet. */
  withoutLandings?: boolean;
  /** The flows' routes: the sign-up flows' when absent. */
  routes?: readonly RouteEntry[];
  /** The routes drawn as stand-ins showing where a flow lands. */
  landings?: readonly RouteName[];
  /** Further slices, such as the signed-in user. */
  state?: Partial<SlicesState>;
}

/** Opens `first` on a stack of every registration route (and stand-in tab bars). */
export function renderStep(
  first: RouteName,
  { signUp = {}, withoutLandings = false, routes = registrationRoutes, landings = SIGN_UP_LANDINGS, state = {} }: RenderStepOptions = {},
) {
  const { store, actions } = testStore({ ...state, signUpReducer: signUp });
  const landingRoutes = landings.map((name) => route(name, () => landing(name)));
  const entries = buildRegistry([routes, withoutLandings ? [] : landingRoutes]);
  const ordered = [...entries.filter((entry) => entry.name === first), ...entries.filter((entry) => entry.name !== first)];
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExistingRoute}>
          {ordered.map((entry) => (
            <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const signUpRecord = () => store.getState().signUpReducer;
  /** The "SIGN_UP_GENERIC_SET" payloads dispatched since the last call, in order. */
  let seen = 0;
  const takeWrites = () => {
    const writes = actions
      .slice(seen)
      .filter((action) => action.type === 'SIGN_UP_GENERIC_SET')
      .map((action) => (action as { data?: unknown }).data);
    seen = actions.length;
    return writes;
  };
  return { ...view, store, actions, navigation, currentRoute, signUpRecord, takeWrites };
}

/** The step's own arrows (the steps below stay mounted but hidden). */
export const nextArrow = () => screen.getByRole('button', { name: 'Avançar' });
export const backArrow = () => screen.getByRole('button', { name: 'Voltar' });
