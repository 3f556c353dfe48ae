/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route } from '@/components/navigation';

const splashScreen = () => require('./SplashScreen') as typeof import('./SplashScreen');

// From the splash a first start goes on to the walkthrough and the sign-in.
export const splashRoutes = [route('SplashScreen', () => splashScreen().default, { preload: ['WalkThrough', 'Login'] })];
