import type { ComponentType } from 'react';

import type { IoniconsName } from '@/components/icons';
import { contaTab } from '@/screens/account/routes';
import { generatorHomeTab } from '@/screens/collection/routes';
import { cooperativeHomeTab, destinationHomeTab } from '@/screens/destination/routes';
import { impactTab } from '@/screens/impact/routes';
import { userRegistrationTab } from '@/screens/internalRegistration/routes';
import { searchTab } from '@/screens/search/routes';
import { transporterHomeTab } from '@/screens/transporter/routes';
import type { HomeTabName, HomeTabRoute, TabScreenProps } from '@/components/navigation';
import type { RootStackParamList } from '../routeNames';

export type { TabScreenProps };

/** The user types that work in a tab bar. */
export type TabUserType = 'generator' | 'transporter' | 'destination' | 'cooperative';

/** A tab's screen, taken when the tab is first shown so that its module runs only then. */
export type TabScreen<T extends HomeTabName = HomeTabName> = () => ComponentType<TabScreenProps<T>>;

export type TabScreens = { [T in HomeTabName]?: TabScreen<T> };

/** How a tab is drawn: an icon over its label, or (no label) the round badge of the centre tab. */
export interface TabLook {
  tab: HomeTabName;
  label: string | null;
  icon: IoniconsName;
  iconSize: number;
}

// The tabs of every bar, in their order; the bars differ only in their screens.
export const TAB_LOOKS: readonly TabLook[] = [
  { tab: 'Home', label: 'Início', icon: 'home-outline', iconSize: 24 },
  { tab: 'Busca', label: 'Busca', icon: 'search', iconSize: 20 },
  { tab: 'Impacto', label: null, icon: 'add', iconSize: 34 },
  { tab: 'Calculadora', label: 'Calculadora', icon: 'calculator-outline', iconSize: 20 },
  { tab: 'Conta', label: 'Conta', icon: 'person-outline', iconSize: 20 },
];

export interface TabBarDefinition {
  /** The bar's name, as the screen of its container routes. */
  name: string;
  /** The three stack routes that show the bar; pushes and notifications open `homeTab`. */
  routes: { container: RouteNameOf<'Container'>; main: RouteNameOf<'Main'>; homeTab: HomeTabRoute };
  /** A tab shows in the bar once its screen is given here. */
  screens: TabScreens;
}

type RouteNameOf<Suffix extends string> = Extract<keyof RootStackParamList, `${string}${Suffix}`>;

// One bar per user type. The feature that builds a tab's screen adds it here, on the bars that show it.
export const TAB_BARS: { readonly [U in TabUserType]: TabBarDefinition } = {
  generator: {
    name: 'GeneratorTabBottom',
    routes: { container: 'GeneratorContainer', main: 'GeneratorMain', homeTab: 'GeneratorHomeTab' },
    screens: { Home: generatorHomeTab, Busca: searchTab, Impacto: userRegistrationTab, Calculadora: impactTab, Conta: contaTab },
  },
  transporter: {
    name: 'TransporterTabBottom',
    routes: { container: 'TransporterContainer', main: 'TransporterMain', homeTab: 'TransporterHomeTab' },
    screens: { Home: transporterHomeTab, Busca: searchTab, Impacto: userRegistrationTab, Calculadora: impactTab, Conta: contaTab },
  },
  destination: {
    name: 'DestinationTabBottom',
    routes: { container: 'DestinationContainer', main: 'DestinationMain', homeTab: 'DestinationHomeTab' },
    screens: { Home: destinationHomeTab, Busca: searchTab, Impacto: userRegistrationTab, Calculadora: impactTab, Conta: contaTab },
  },
  cooperative: {
    name: 'CooperativeTabBottom',
    routes: { container: 'CooperativeContainer', main: 'CooperativeMain', homeTab: 'CooperativeHomeTab' },
    screens: { Home: cooperativeHomeTab, Busca: searchTab, Impacto: userRegistrationTab, Calculadora: impactTab, Conta: contaTab },
  },
};

export interface TabRow extends TabLook {
  screen: TabScreen;
}

/** The tabs a bar shows: those whose screens exist, in the bars' order. */
export function tabRows(screens: TabScreens): TabRow[] {
  return TAB_LOOKS.flatMap((look) => {
    const screen = screens[look.tab] as TabScreen | undefined;
    return screen ? [{ ...look, screen }] : [];
  });
}

/** The home-tab route of a user type that works in a tab bar; none for any other value. */
export function homeTabRouteOf(userType: unknown, bars: { readonly [U in TabUserType]: TabBarDefinition } = TAB_BARS): HomeTabRoute | undefined {
  // Own keys only: a type such as "constructor" is just another value.
  if (typeof userType !== 'string' || !Object.prototype.hasOwnProperty.call(bars, userType)) return undefined;
  return bars[userType as TabUserType].routes.homeTab;
}
