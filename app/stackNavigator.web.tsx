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
import { Activity } from 'react';
import { StyleSheet, View } from 'react-native';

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
 * effects held back until it is shown: a tap onto it then only reveals it.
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
  const { state, descriptors, describe, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  const background = { backgroundColor: colors.background };

  return render(
    <View style={styles.stack}>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const descriptor = descriptors[route.key] ?? describe(route, true);
        const visible = index === state.index;
        const ahead = index >= state.routes.length;
        return (
          <View
            key={route.key}
            aria-hidden={!visible}
            style={[StyleSheet.absoluteFill, background, visible ? null : styles.hidden]}
          >
            <Activity mode={ahead ? 'hidden' : 'visible'}>
              <View style={[styles.content, descriptor.options.contentStyle]}>{descriptor.render()}</View>
            </Activity>
          </View>
        );
      })}
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
  hidden: { display: 'none' },
});

export const createStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(WebStackNavigator)(config as never)) as unknown as typeof createNativeStackNavigator;
