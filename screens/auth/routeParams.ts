// The sign-in and onboarding routes, in registry order, and the parameters each screen reads.
// A route whose screen reads nothing takes `undefined`, so a stray parameter fails the typecheck.

export const AUTH_ROUTE_NAMES = [
  'WalkThrough',
  'LoginContainer',
  'Login',
  'EnterPassword',
  'EnterOtp',
  'ResetPassword',
  'Perfil',
  'RecoverPasswordInit',
  'RecoverPasswordEmail',
  'RecoverPasswordPersonalData',
  'RecoverPasswordNewPass',
] as const;

export type AuthRouteParams = {
  WalkThrough: undefined;
  LoginContainer: undefined;
  Login: undefined;
  EnterPassword: { userType?: string } | undefined;
  EnterOtp: undefined;
  ResetPassword: { otp?: string } | undefined;
  Perfil: { profile?: string | number } | undefined;
  RecoverPasswordInit: undefined;
  RecoverPasswordEmail: undefined;
  RecoverPasswordPersonalData: undefined;
  RecoverPasswordNewPass: { code?: string } | undefined;
};
