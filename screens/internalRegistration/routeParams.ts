// The choice screen is one screen under a name per user type; it reads no params.
export const USER_REGISTRATION_ROUTE_NAMES = [
  'GeneratorUserRegistration',
  'TransporterUserRegistration',
  'CooperativeUserRegistration',
  'DestinationUserRegistration',
] as const;

export type UserRegistrationRouteName = (typeof USER_REGISTRATION_ROUTE_NAMES)[number];

// The steps of the three internal flows (their order lives in flows.ts); none reads params.
export const INTERNAL_STEP_ROUTE_NAMES = [
  'RegisterInternalTransporterMaterials',
  'RegisterInternalTransporterVehicle',
  'RegisterInternalTransporterName',
  'RegisterInternalTransporterBirthday',
  'RegisterInternalTransporterCpf',
  'RegisterInternalTransporterMotherName',
  'RegisterInternalTransporterAddress',
  'RegisterInternalTransporterAddressHome',
  'RegisterInternalTransporterAbout',
  'RegisterInternalTransporterPhoto',
  'RegisterInternalUserTypeDestination',
  'RegisterInternalDestinationMaterials',
  'RegisterInternalDestinationName',
  'RegisterInternalDestinationCnpj',
  'RegisterInternalDestinationEmail',
  'RegisterInternalDestinationAddress',
  'RegisterInternalDestinationAbout',
  'RegisterInternalDestinationPhoto',
  'RegisterInternalCooperativeName',
  'RegisterInternalCooperativeAddress',
  'RegisterInternalCooperativeCnpjCpf',
  'RegisterInternalCooperativeMaterials',
  'RegisterInternalCooperativeAbout',
  'RegisterInternalCooperativePhoto',
] as const;

export type InternalStepRouteName = (typeof INTERNAL_STEP_ROUTE_NAMES)[number];

export type InternalRegistrationParams = { [N in UserRegistrationRouteName | InternalStepRouteName]: undefined };
