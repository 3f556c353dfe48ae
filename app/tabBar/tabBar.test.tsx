/*
 * Checks the tab bars at two levels. The first group reads the table's pure functions (`tabRows`,
 * `homeTabRouteOf`, `tabContainerRoutes`) without rendering. The second puts stub bars on the real
 * stack through `renderBars`, navigates with `go`, and reads back the screen and the stack's route
 * names. Stub screens built with `loaded` write their name into the shared `loads` list when they
 * are taken, which is how lazy loading is seen; that list is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { BACK_PRESS } from '@/screens/testUtils';

import { buildRegistry, route } from '../registry';
import { registry } from '../Routes';
import { renderStack } from '../testStack';
import { tabContainerRoutes } from './containers';
import { TAB_BARS, homeTabRouteOf, tabRows, type TabBarDefinition, type TabScreenProps, type TabUserType } from './table';

// babel-jest hoists this call above the imports, so the factory fetches the mock with
// `jest.requireActual` instead of using an imported name, which would not be initialised yet.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

/**
 * Emptied in place by `beforeEach` and never reassigned, because the functions made by `loaded`
 * hold on to this same array.
 */
const loads: string[] = [];

// A home that shows its params and keeps a counter, to see that it stays mounted.
function StubHome({ route: current }: TabScreenProps<'Home'>) {
  // The counter is local state, so it falls back to 0 if the home is ever unmounted; a surviving 1
  // proves that it was not.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`home ${JSON.stringify(current.params ?? null)} taps ${taps}`}</Text>
    </Pressable>
  );
}
const StubAccount = () => <Text>account</Text>;
/**
 * Wraps a component as a table entry: `loaded('Home', StubHome)` gives a function that notes
 * "Home" and returns `StubHome`. The name is noted on each call, so one screen can appear more
 * than once in `loads`.
 */
const loaded =
  <C,>(name: string, component: C) =>
  () => {
    loads.push(name);
    return component;
  };

/**
 * Keeps each bar's real name and routes and replaces its screens. A user type left out gets an
 * empty set, hence no home, and so `tabContainerRoutes` gives it no routes.
 */
const stubBars = (screens: Partial<Record<TabUserType, TabBarDefinition['screens']>>) =>
  Object.fromEntries(
    (Object.keys(TAB_BARS) as TabUserType[]).map((type) => [type, { ...TAB_BARS[type], screens: screens[type] ?? {} }]),
  ) as Record<TabUserType, TabBarDefinition>;

const Plain = () => <Text>other screen</Text>;

/**
 * Registers two plain screens ahead of the bars: the splash is where the stack starts, and the
 * walkthrough serves to cover a bar. The second argument to `buildRegistry` runs the work it is
 * handed at once, so nothing is left for later. The returned `stack` drops the params and keeps
 * the names.
 */
function renderBars(bars: Record<TabUserType, TabBarDefinition>) {
  const entries = buildRegistry(
    [[route('SplashScreen', () => Plain), route('WalkThrough', () => Plain)], tabContainerRoutes(bars)],
    (work) => work(),
  );
  const { go, stack } = renderStack(entries);
  return { go, stack: () => stack().map(([name]) => name) };
}

beforeEach(() => {
  loads.length = 0;
  // Silences `console.error` during the tests; `restoreAllMocks` puts it back, along with the
  // `BackHandler` spies.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the tab-bar table', () => {
  // The screens are given as Conta, Home, Impacto and come out as Home, Impacto, Conta: the order
  // is that of `TAB_LOOKS`, not of the object's keys.
  test('a bar shows the tabs whose screens exist, in the order of every bar, with their labels and icons', () => {
    const rows = tabRows({ Conta: () => StubAccount, Home: () => StubHome, Impacto: () => Plain });
    expect(rows.map(({ tab, label, icon, iconSize }) => [tab, label, icon, iconSize])).toEqual([
      ['Home', 'Início', 'home-outline', 24],
      ['Impacto', null, 'add', 34],
      ['Conta', 'Conta', 'person-outline', 20],
    ]);
    expect(tabRows({})).toEqual([]);
  });

  test('the five tabs in their order, and one bar per user type on its three routes', () => {
    expect(tabRows({ Home: () => Plain, Busca: () => Plain, Impacto: () => Plain, Calculadora: () => Plain, Conta: () => Plain }).map((row) => [row.tab, row.label])).toEqual([
      ['Home', 'Início'],
      ['Busca', 'Busca'],
      ['Impacto', null],
      ['Calculadora', 'Calculadora'],
      ['Conta', 'Conta'],
    ]);
    expect(Object.fromEntries(Object.entries(TAB_BARS).map(([type, bar]) => [type, [bar.name, bar.routes]]))).toEqual({
      generator: ['GeneratorTabBottom', { container: 'GeneratorContainer', main: 'GeneratorMain', homeTab: 'GeneratorHomeTab' }],
      transporter: ['TransporterTabBottom', { container: 'TransporterContainer', main: 'TransporterMain', homeTab: 'TransporterHomeTab' }],
      destination: ['DestinationTabBottom', { container: 'DestinationContainer', main: 'DestinationMain', homeTab: 'DestinationHomeTab' }],
      cooperative: ['CooperativeTabBottom', { container: 'CooperativeContainer', main: 'CooperativeMain', homeTab: 'CooperativeHomeTab' }],
    });
  });

  test('every bar shows the five tabs, the round "+" of registering other users in the centre', () => {
    for (const bar of Object.values(TAB_BARS)) {
      expect(tabRows(bar.screens).map((row) => [row.tab, row.label, row.icon])).toEqual([
        ['Home', 'Início', 'home-outline'],
        ['Busca', 'Busca', 'search'],
        ['Impacto', null, 'add'],
        ['Calculadora', 'Calculadora', 'calculator-outline'],
        ['Conta', 'Conta', 'person-outline'],
      ]);
    }
  });

  // The last five rows each miss the lookup in their own way: "constructor" is found on every
  // object's prototype but is not an own key of the bars, and `undefined` and 7 are not strings.
  test.each([
    ['generator', 'GeneratorHomeTab'],
    ['transporter', 'TransporterHomeTab'],
    ['destination', 'DestinationHomeTab'],
    ['cooperative', 'CooperativeHomeTab'],
    ['donation', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('the home tab of %j is %j', (userType, homeTab) => {
    expect(homeTabRouteOf(userType)).toBe(homeTab);
  });

  // Passing a `screenOf` of its own keeps the bar's view out of this test. Four bars with a home
  // give 4 × 3 = 12 names; in the stub, the transporter has an account tab but no home, so only
  // the cooperative's three remain.
  test('a bar stands on its routes only once its home tab exists; every bar has one now', () => {
    const names = (bars: Record<TabUserType, TabBarDefinition>) => tabContainerRoutes(bars, () => Plain).map((entry) => entry.name);
    expect(names(TAB_BARS)).toEqual([
      'GeneratorContainer',
      'GeneratorMain',
      'GeneratorHomeTab',
      'TransporterContainer',
      'TransporterMain',
      'TransporterHomeTab',
      'DestinationContainer',
      'DestinationMain',
      'DestinationHomeTab',
      'CooperativeContainer',
      'CooperativeMain',
      'CooperativeHomeTab',
    ]);
    expect(registry.map((entry) => entry.name)).toContain('GeneratorContainer');
    expect(registry.map((entry) => entry.name)).toContain('TransporterContainer');
    expect(names(stubBars({ transporter: { Conta: () => StubAccount }, cooperative: { Home: () => StubHome } }))).toEqual([
      'CooperativeContainer',
      'CooperativeMain',
      'CooperativeHomeTab',
    ]);
  });
});

describe('the tab bar', () => {
  const bars = () => stubBars({ generator: { Home: loaded('Home', StubHome), Conta: loaded('Conta', StubAccount) } });

  test('opens its home with the params of {screen, params} and draws only the tabs that exist', () => {
    const { go, stack } = renderBars(bars());
    // The outer `params` belong to the bar's route; the home must receive just the inner object,
    // `{ collectionId: 3 }`.
    go('GeneratorHomeTab', { screen: 'Home', params: { collectionId: 3 } });
    expect(stack()).toEqual(['SplashScreen', 'GeneratorHomeTab']);
    expect(screen.getByText('home {"collectionId":3} taps 0')).toBeTruthy();
    expect(screen.getByText('Início')).toBeTruthy();
    expect(screen.getByText('Conta')).toBeTruthy();
    expect(screen.queryByText('Busca')).toBeNull();
    expect(screen.queryByText('Calculadora')).toBeNull();
  });

  test('a tab is loaded when first shown, and the home keeps its state while another tab shows', () => {
    const { go } = renderBars(bars());
    go('GeneratorContainer');
    // Compared as sets because a container's `load` calls the home's function each time it runs,
    // so the number of calls is not part of the rule. What matters is that Conta is absent until
    // its tab is pressed.
    expect(new Set(loads)).toEqual(new Set(['Home']));
    fireEvent.press(screen.getByText('home null taps 0'));
    fireEvent.press(screen.getByLabelText('Conta'));
    expect(screen.getByText('account')).toBeTruthy();
    expect(new Set(loads)).toEqual(new Set(['Home', 'Conta']));
    fireEvent.press(screen.getByLabelText('Início'));
    expect(screen.getByText('home null taps 1')).toBeTruthy();
  });

  test('the hardware back button does nothing while the bar is on top, and works again over it', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { go } = renderBars(bars());
    // The navigation container keeps a handler of its own.
    const before = added.mock.calls.length;
    go('GeneratorMain');
    expect(added).toHaveBeenCalledTimes(before + 1);
    // The calls before this index were made while the stack was first rendered, so the one at
    // `before` is the bar's.
    const [event, handler] = added.mock.calls[before];
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press was handled, so no earlier handler and no
    // default exit runs.
    expect(handler(BACK_PRESS)).toBe(true);
    // Spies on the very subscription object the bar was given, and must be in place before the
    // next navigation, which is what removes it.
    const remove = jest.spyOn(added.mock.results[before].value as { remove(): void }, 'remove');
    go('WalkThrough');
    expect(remove).toHaveBeenCalledTimes(1);
    // Each return to the bar installs it again.
    go('GeneratorMain');
    expect(added).toHaveBeenCalledTimes(before + 2);
  });
});
