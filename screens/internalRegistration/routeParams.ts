// The choice screen is one screen under a name per user type; it reads no params.
export const USER_REGISTRATION_ROUTE_NAMES = [
  'GeneratorUserRegistration',
  'TransporterUserRegistration',
  'CooperativeUserRegistration',
  'DestinationUserRegistration',
] as const;

export type UserRegistrationRouteName = (typeof USER_REGISTRATION_ROUTE_NAMES)[number];

export type InternalRegistrationParams = { [N in UserRegistrationRouteName]: undefined };
