import { createElement, type JSX } from 'react';

import { route, type RouteEntry } from '../registry';
import { TAB_BARS, type TabBarDefinition, type TabUserType } from './table';

type BarScreen = () => JSX.Element;

/**
 * The container routes of the bars whose home tab exists: each bar stands on its three routes
 * (a bar without its home would have nowhere to land). Loading a container also loads its home.
 */
export function tabContainerRoutes(
  bars: { readonly [U in TabUserType]: TabBarDefinition } = TAB_BARS,
  screenOf: (bar: TabBarDefinition) => BarScreen = defaultScreenOf,
): RouteEntry[] {
  return (Object.values(bars) as TabBarDefinition[]).flatMap((bar) => {
    const home = bar.screens.Home;
    if (!home) return [];
    let screen: BarScreen | undefined;
    const load = () => {
      home();
      screen ??= screenOf(bar);
      return screen;
    };
    const { container, main, homeTab } = bar.routes;
    // A bar holds a navigator of its own: it is never drawn ahead of its tap.
    return [route(container, load), route(main, load), route(homeTab, load)].map((entry) => ({ ...entry, drawAhead: false as const }));
  });
}

// The bar's view is required only when one of its routes is first shown (on the web it is a
// file of its own, as the screens are: babel/screenChunks.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tabBarModule = () => require('./TabBar') as typeof import('./TabBar');

/** The screen of a bar's container routes, named as the bar. */
function defaultScreenOf(bar: TabBarDefinition): BarScreen {
  const { TabBar } = tabBarModule();
  function TabBottom() {
    return createElement(TabBar, { bar });
  }
  TabBottom.displayName = bar.name;
  return TabBottom;
}
