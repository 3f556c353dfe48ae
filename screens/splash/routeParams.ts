// The splash screen's route and its parameters.

export const SPLASH_ROUTE_NAMES = ['SplashScreen'] as const;

export type SplashRouteParams = {
  SplashScreen: undefined;
};
