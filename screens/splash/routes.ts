import { route } from '@/app/registry';
import SplashScreen from './SplashScreen';

export const splashRoutes = [route('SplashScreen', SplashScreen)];
