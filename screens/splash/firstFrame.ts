// What the web draws before the rest of the app has loaded (app/root.web.tsx): the splash's look,
// and the tap given on it, which the splash screen answers once it shows. Neither needs the store
// or navigation.
export { tapBeforeLoad } from './SplashScreen/earlyTap';
export { SplashView } from './SplashScreen/SplashView';
