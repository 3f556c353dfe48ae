import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import type { HomeTabParams, HomeTabRoute, RootStackParamList } from './routeNames';

export type TopLevelNavigator = Pick<NavigationContainerRef<RootStackParamList>, 'dispatch' | 'isReady'>;

// The mounted navigation container; empty until the gate renders it.
let container: TopLevelNavigator | null = null;

function setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
  container = navigator ?? null;
}

/** Opens the tab container of `routeName` on its "Home" tab with `params`; without a container, nothing. */
function navigate(routeName: HomeTabRoute, params: HomeTabParams): void {
  if (!container) return;
  container.dispatch(CommonActions.navigate(routeName, { screen: 'Home', params }));
}

/** Whether a container is held and can take navigations now. */
function isReady(): boolean {
  return container !== null && container.isReady();
}

export const navigationService = { setTopLevelNavigator, navigate, isReady };

export { isReady, navigate, setTopLevelNavigator };
