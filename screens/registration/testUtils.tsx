// Renders registration steps on a real stack, with a test store that records
// every action, so that tests walk the flows as a user does.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { buildRegistry, returnToExistingRoute, route } from '@/app/registry';
import type { RootStackParamList, RouteName } from '@/app/routeNames';
import type { SignUpRecord } from '@/store/signUp/types';
import { testStore } from '@/screens/testUtils';
import { registrationRoutes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const landing = (name: string) =>
  function Landing() {
    return <Text>{`tab bar ${name}`}</Text>;
  };

// The tab bars belong to other features; stand-ins show where a flow lands.
const landingRoutes = [
  route('GeneratorMain', () => landing('GeneratorMain')),
  route('TransporterMain', () => landing('TransporterMain')),
  route('DestinationMain', () => landing('DestinationMain')),
];

export interface RenderStepOptions {
  signUp?: SignUpRecord;
  /** Leave the tab bars out, as while they are not registered yet. */
  withoutLandings?: boolean;
}

/** Opens `first` on a stack of every registration route (and stand-in tab bars). */
export function renderStep(first: RouteName, { signUp = {}, withoutLandings = false }: RenderStepOptions = {}) {
  return renderStepOn([registrationRoutes, withoutLandings ? [] : landingRoutes], first, { signUp });
}

type RouteGroups = Parameters<typeof buildRegistry>[0];

/** Opens `first` on a stack of the given route groups. */
export function renderStepOn(groups: RouteGroups, first: RouteName, { signUp = {}, state = {} }: { signUp?: SignUpRecord; state?: Parameters<typeof testStore>[0] } = {}) {
  const { store, actions } = testStore({ ...state, signUpReducer: signUp });
  const entries = buildRegistry(groups);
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
