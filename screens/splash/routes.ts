/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { SPLASH_ROUTE_NAMES, type SplashRouteParams } from './routeParams';

const splashScreen = () => require('./SplashScreen') as typeof import('./SplashScreen');

// From the splash a first start goes on to the walkthrough and the sign-in.
export const splashRoutes = [route('SplashScreen', () => splashScreen().default, { preload: ['WalkThrough', 'Login'] })];

export const splashFeature: Feature<SplashRouteParams> = feature<SplashRouteParams>()(SPLASH_ROUTE_NAMES, splashRoutes);
