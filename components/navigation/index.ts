// What screens need of the one stack without reaching into app/: the route
// list is the global one that app/routeNames.ts declares for React Navigation.
export {
  route,
  type PlainRoute,
  type RootStackParamList,
  type RouteEntry,
  type RouteName,
  type RouteOptions,
  type ScreenComponent,
  type ScreenNavigation,
  type ScreenProps,
  type ScreenRoute,
  type TabScreenProps,
} from './stackRoutes';
export { feature, type Feature } from './feature';
export type { HomeTabName, HomeTabParamList, HomeTabParams, HomeTabRoute, PushPartyRecord, TabContainerParams } from './tabParams';
export {
  isRegistered,
  navigateTo,
  outermostNavigation,
  registeredRoutes,
  routeNavigation,
  typeRoute,
  type AnyNavigation,
  type Navigate,
  type NestedNavigation,
  type ParamsArgs,
  type RouteNavigation,
  type SharedSuffix,
  type StackReset,
  type TypeRoute,
} from './navigateTo';
