import type { JSX } from 'react';

import { route, type RouteEntry } from '../registry';
import { TAB_BARS, type TabBarSpec, type TabUserType } from './table';

type BarScreen = () => JSX.Element;

/**
 * The container routes of the bars whose home tab exists: each bar stands on its three routes
 * (a bar without its home would have nowhere to land). Loading a container also loads its home.
 */
export function tabContainerRoutes(
  bars: { readonly [U in TabUserType]: TabBarSpec } = TAB_BARS,
  screenOf: (spec: TabBarSpec) => BarScreen = defaultScreenOf,
): RouteEntry[] {
  return (Object.values(bars) as TabBarSpec[]).flatMap((spec) => {
    const home = spec.screens.Home;
    if (!home) return [];
    let screen: BarScreen | undefined;
    const load = () => {
      home();
      screen ??= screenOf(spec);
      return screen;
    };
    const { container, main, homeTab } = spec.routes;
    return [route(container, load), route(main, load), route(homeTab, load)];
  });
}

// The bar's view is required only when one of its routes is first shown.
function defaultScreenOf(spec: TabBarSpec): BarScreen {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { tabBarScreen } = require('./TabBar') as typeof import('./TabBar');
  return tabBarScreen(spec);
}
