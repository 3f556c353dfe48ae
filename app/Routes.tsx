import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { SafeScreen } from '@/components/safeArea';
import { drawAheadListeners, drawAheadOptions, drawnAheadNames } from './drawAhead';
import { FEATURES } from './features';
import { buildRegistry, returnToExistingRoute, type RouteEntry } from './registry';
import type { RootStackParamList } from './routeNames';
import { composeRouters, isSignedIn, sessionGuard, useLeaveWhenSignedOut, type RouterOverride } from './sessionGuard';
import { createStackNavigator } from './stackNavigator';
import { steadyScreen } from './steadyScreen';
import { tabContainerRoutes } from './tabBar/containers';

// Every feature's routes; the tab bars' containers come from the tab-bar table, once a bar has
// its home tab.
export const registry = buildRegistry([...FEATURES.map((entry) => entry.routes), tabContainerRoutes()]);

const Stack = createStackNavigator<RootStackParamList>();

interface StackRoutesProps {
  entries: readonly RouteEntry[];
  drawAhead?: boolean;
  /** Given: without a session the stack holds no signed-in screen (app/sessionGuard.ts). */
  hasSession?: () => boolean;
}

/**
 * The one stack of the app; its first route is the first registered in registry order. On the
 * web the screens a route preloads are also drawn ahead, hidden (app/drawAhead.ts).
 */
// Every screen of the stack keeps its content inside the safe area.
const safeScreenLayout = ({ children }: { children: React.ReactElement }) => <SafeScreen>{children}</SafeScreen>;

export function StackRoutes({ entries, drawAhead = Platform.OS === 'web', hasSession }: StackRoutesProps) {
  const router = useMemo<RouterOverride>(
    () => (hasSession ? composeRouters(returnToExistingRoute, sessionGuard(hasSession)) : returnToExistingRoute),
    [hasSession],
  );
  const screenListeners = useMemo(() => (drawAhead ? drawAheadListeners(entries) : undefined), [entries, drawAhead]);
  // A screen drawn ahead with its effects running keeps its props when shown, so that the tap
  // does not draw it again. One whose effects were held back is drawn again: its store
  // subscriptions were off while hidden, and its effects must see what it draws now.
  const getComponents = useMemo(() => {
    const ahead = drawAhead ? drawnAheadNames(entries) : new Set<string>();
    const steady = (entry: RouteEntry) => ahead.has(entry.name) && entry.effectsAhead === true;
    return new Map(entries.map((entry) => [entry.name, steady(entry) ? steadyScreen(entry.getComponent) : entry.getComponent] as const));
  }, [entries, drawAhead]);
  return (
    <Stack.Navigator
      initialRouteName={entries[0]?.name}
      screenOptions={{ headerShown: false }}
      screenLayout={safeScreenLayout}
      screenListeners={screenListeners}
      UNSTABLE_router={router}
    >
      {entries.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={getComponents.get(entry.name) ?? entry.getComponent}
          initialParams={entry.initialParams}
          options={drawAhead ? drawAheadOptions(entry) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The stack of the store's session: without one it holds no signed-in screen, and the end of one leaves them. */
export function SessionStack({ entries }: { entries: readonly RouteEntry[] }) {
  const store = useStore<{ authReducer?: { token?: string } }>();
  const hasSession = useMemo(() => () => isSignedIn(store.getState()), [store]);
  useLeaveWhenSignedOut();
  return <StackRoutes entries={entries} hasSession={hasSession} />;
}

export function Routes() {
  return <SessionStack entries={registry} />;
}

export default Routes;
