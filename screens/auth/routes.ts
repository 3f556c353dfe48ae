/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { AUTH_ROUTE_NAMES, type AuthRouteParams } from './routeParams';

const enterOtp = () => require('./EnterOtp') as typeof import('./EnterOtp');
const enterPassword = () => require('./EnterPassword') as typeof import('./EnterPassword');
const login = () => require('./Login') as typeof import('./Login');
const perfil = () => require('./Perfil') as typeof import('./Perfil');
const recoverPassword = () => require('./RecoverPassword') as typeof import('./RecoverPassword');
const recoverPasswordEmail = () => require('./RecoverPasswordEmail') as typeof import('./RecoverPasswordEmail');
const recoverPasswordNewPass = () => require('./RecoverPasswordNewPass') as typeof import('./RecoverPasswordNewPass');
const recoverPasswordPersonalData = () =>
  require('./RecoverPasswordPersonalData') as typeof import('./RecoverPasswordPersonalData');
const resetPassword = () => require('./ResetPassword') as typeof import('./ResetPassword');
const walkThrough = () => require('./WalkThrough') as typeof import('./WalkThrough');

// Where a signed-in user lands; not every one is registered yet.
const LANDINGS = ['GeneratorContainer', 'TransporterContainer', 'DestinationContainer', 'CooperativeContainer', 'Welcome'] as const;

// The sign-in screen is registered under two names. The walkthrough and the sign-in are drawn
// ahead of their taps with their effects running (they log their views once shown).
export const authRoutes = [
  route('WalkThrough', () => walkThrough().default, { preload: ['Login'], effectsAhead: true }),
  route('LoginContainer', () => login().default, { preload: ['EnterPassword', 'EnterOtp'], effectsAhead: true }),
  route('Login', () => login().default, { preload: ['EnterPassword', 'EnterOtp'], effectsAhead: true }),
  route('EnterPassword', () => enterPassword().default, { preload: [...LANDINGS, 'RecoverPasswordInit'] }),
  route('EnterOtp', () => enterOtp().default, { preload: ['ResetPassword'] }),
  route('ResetPassword', () => resetPassword().default, { preload: LANDINGS }),
  route('Perfil', () => perfil().default),
  route('RecoverPasswordInit', () => recoverPassword().default),
  route('RecoverPasswordEmail', () => recoverPasswordEmail().default),
  route('RecoverPasswordPersonalData', () => recoverPasswordPersonalData().default),
  route('RecoverPasswordNewPass', () => recoverPasswordNewPass().default),
];

export const authFeature: Feature<AuthRouteParams> = feature<AuthRouteParams>()(AUTH_ROUTE_NAMES, authRoutes);
