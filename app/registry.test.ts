import type { ComponentType } from 'react';

import { buildRegistry, route, withPreloading, type RouteEntry, type ScreenProps } from './registry';

// Screens typed as the stack's screens are: for one route, for several, or taking no props.
const ResetPasswordScreen = (_props: ScreenProps<'ResetPassword'>) => null;
const EnterPasswordScreen = (_props: ScreenProps<'EnterPassword'>) => null;
const SignInScreen = (_props: ScreenProps<'Login' | 'LoginContainer'>) => null;
const PlainScreen = () => null;

describe('route checks the screen against the route', () => {
  test('a screen stands on its own route, on each route of a union, and a screen without props anywhere', () => {
    const entries = [
      route('ResetPassword', () => ResetPasswordScreen),
      route('Login', () => SignInScreen),
      route('LoginContainer', () => SignInScreen),
      route('Welcome', () => PlainScreen),
    ];
    expect(entries.map((entry) => entry.getComponent())).toEqual([ResetPasswordScreen, SignInScreen, SignInScreen, PlainScreen]);
  });

  test('a screen typed for another route does not typecheck', () => {
    // @ts-expect-error a screen typed for ResetPassword registered as Login
    route('Login', () => ResetPasswordScreen);
    // @ts-expect-error the password screen reads params the code screen's route does not take
    route('EnterOtp', () => EnterPasswordScreen);
    // @ts-expect-error the sign-in screen is typed for its two names only
    route('Welcome', () => SignInScreen);
    // @ts-expect-error an unknown route name
    route('Teste2', () => PlainScreen);
  });

  test('a loader must hand a typed screen: an untyped require, any props, or a module typed for another route do not typecheck', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the loaders of a routes.ts, never called here */
    const pickAddress = () => require('@/screens/collection/GeneratorPickAddress') as typeof import('@/screens/collection/GeneratorPickAddress');
    const AnyPropsScreen = (_props: any) => null;
    const entries = [
      // @ts-expect-error an untyped require is `any`, which would stand on every route
      route('Login', () => require('@/screens/collection/GeneratorPickAddress').default),
      // @ts-expect-error a screen taking `any` props
      route('Login', () => AnyPropsScreen),
      // @ts-expect-error a component type of `any` props
      route('Login', () => AnyPropsScreen as ComponentType<any>),
      // @ts-expect-error the pick-address screen's module registered on the sign-in route
      route('Login', () => pickAddress().default),
      route('GeneratorPickAddress', () => pickAddress().default),
    ];
    /* eslint-enable @typescript-eslint/no-require-imports */
    // Nothing is required until a route is first shown.
    expect(entries.map((entry) => entry.name)).toEqual(['Login', 'Login', 'Login', 'Login', 'GeneratorPickAddress']);
  });
});

describe('preloading', () => {
  const loaded: string[] = [];
  const screenOf = (name: string) => () => {
    loaded.push(name);
    return PlainScreen;
  };
  const entries = (): RouteEntry[] => [
    { ...route('SplashScreen', screenOf('SplashScreen')), preload: ['WalkThrough', 'Login', 'GeneratorContainer'] },
    route('WalkThrough', screenOf('WalkThrough'), { preload: ['Login'] }),
    route('Login', screenOf('Login')),
    route('EnterOtp', screenOf('EnterOtp')),
  ];

  beforeEach(() => {
    loaded.length = 0;
  });

  test('a screen is loaded only when taken, and its next screens once it has shown', () => {
    const scheduled: (() => void)[] = [];
    const registry = withPreloading(entries(), (work) => scheduled.push(work));
    expect(loaded).toEqual([]);

    const splash = registry.find((entry) => entry.name === 'SplashScreen')!;
    splash.getComponent();
    splash.getComponent();
    expect(loaded).toEqual(['SplashScreen', 'SplashScreen']);
    expect(scheduled).toHaveLength(1);

    // Routes that are not registered are passed over.
    scheduled[0]();
    expect(loaded).toEqual(['SplashScreen', 'SplashScreen', 'WalkThrough', 'Login']);
  });

  test('a preloaded screen does not preload its own next screens until it is taken itself', () => {
    const scheduled: (() => void)[] = [];
    const registry = withPreloading(entries(), (work) => scheduled.push(work));
    registry[0].getComponent();
    scheduled[0]();
    expect(scheduled).toHaveLength(1);
    registry[1].getComponent();
    expect(scheduled).toHaveLength(2);
  });

  test('the registry keeps the preloads of the feature lists', () => {
    const scheduled: (() => void)[] = [];
    const registry = buildRegistry([entries()], (work) => scheduled.push(work));
    registry[0].getComponent();
    scheduled.forEach((work) => work());
    expect(loaded).toEqual(['SplashScreen', 'WalkThrough', 'Login']);
  });
});
