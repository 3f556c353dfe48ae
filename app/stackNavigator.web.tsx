import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Activity, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useEffectsAhead } from './drawAhead';
import { createReveal, type Reveal } from './revealAhead';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The one stack on the web: the same router and screens as the native stack, drawn as plain
 * views. The web native stack draws every screen with a header kit (headers, search bar,
 * animated background, list views) that no screen here shows (all run without a header), and
 * that kit was most of the code run before the first screen painted and on every push.
 * As there, the routes of the stack stay mounted and only the top one is shown.
 * A route drawn ahead (`navigation.preload`) is drawn hidden, at low priority and with its
 * effects held back until it is shown, unless its screen runs them ahead (`effectsAhead`): then
 * they start in an idle slice after it was drawn (`useEffectsAhead`), it is laid out while hidden,
 * and a tap onto it only makes it visible, by its view's style alone on the page: the navigation
 * itself follows once that frame has been painted (app/revealAhead.ts).
 */
function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: Props) {
  const [reveal] = useState(createReveal);
  const { state, descriptors, describe, render, navigation } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router: (original) => reveal.router(UNSTABLE_router ? { ...original, ...UNSTABLE_router(original) } : original),
  });
  useLayoutEffect(() => {
    reveal.dispatchTo(navigation.dispatch);
    return () => reveal.dispatchTo(null);
  }, [reveal, navigation]);
  // After the routes' own commits: what a reveal restyled is drawn by the state from here on.
  useLayoutEffect(() => reveal.settle(), [reveal, state]);
  const { colors } = useTheme();
  const background = useMemo(() => ({ backgroundColor: colors.background }), [colors.background]);

  return render(
    <View style={styles.stack}>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const descriptor = descriptors[route.key] ?? describe(route, true);
        return (
          <StackRoute
            key={route.key}
            routeKey={route.key}
            reveal={reveal}
            visible={index === state.index}
            ahead={index >= state.routes.length}
            effectsAhead={'effectsAhead' in descriptor.options && descriptor.options.effectsAhead === true}
            background={background}
            contentStyle={descriptor.options.contentStyle}
          >
            {descriptor.render()}
          </StackRoute>
        );
      })}
    </View>,
  );
}

interface StackRouteProps {
  routeKey: string;
  reveal: Reveal;
  visible: boolean;
  ahead: boolean;
  effectsAhead: boolean;
  background: ViewStyle;
  contentStyle: NativeStackNavigationOptions['contentStyle'];
  children: ReactNode;
}

function StackRoute({ routeKey, reveal, visible: inState, ahead, effectsAhead, background, contentStyle, children }: StackRouteProps) {
  const live = useEffectsAhead(ahead, effectsAhead);
  const revealed = useSyncExternalStore(reveal.subscribe, () => reveal.revealedAs(routeKey));
  const visible = revealed === null ? inState : revealed === 'shown';
  const host = useRef<ComponentRef<typeof View>>(null);
  // Laid out, hidden, with its effects running: a tap may simply show it.
  useLayoutEffect(() => (ahead && live ? reveal.ready(routeKey) : undefined), [ahead, live, reveal, routeKey]);
  useLayoutEffect(() => reveal.host(routeKey, host.current, !visible), [reveal, routeKey, visible]);
  return (
    <View ref={host} aria-hidden={!visible} style={[StyleSheet.absoluteFill, background, visible ? null : ahead ? styles.ahead : styles.hidden]}>
      <Activity mode={live ? 'visible' : 'hidden'}>
        <View style={[styles.content, contentStyle]}>{children}</View>
      </Activity>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
  hidden: { display: 'none' },
  // Laid out while hidden, so that showing it needs no layout (react-native-web takes the web's
  // visibility, which React Native's style types do not name).
  ahead: { visibility: 'hidden' } as ViewStyle,
});

// React Navigation types a custom navigator's factory loosely; it stands for the native stack's.
export const createStackNavigator: typeof createNativeStackNavigator = (config?: unknown) => createNavigatorFactory(WebStackNavigator)(config);
