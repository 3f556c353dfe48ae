// The address screens' routes, in registry order, and the parameters each reads.

/** Whose data a form edits: absent or false means the signed-in user (or the sign-up record). */
export type IdUserData = string | number | boolean;

export const ADDRESS_ROUTE_NAMES = [
  'SignUpAddress2Edit',
  'SignUpAddressEdit',
  'GeneratorSignUpAddressEdit',
  'GeneratorSignUpAddress2Edit',
  'TransporterSignUpAddressEdit',
  'TransporterSignUpAddress2Edit',
  'CooperativeSignUpAddressEdit',
  'CooperativeSignUpAddress2Edit',
  'DestinationSignUpAddressEdit',
  'DestinationSignUpAddress2Edit',
] as const;

export type AddressRouteParams = {
  SignUpAddress2Edit: { idUserData?: IdUserData } | undefined;
  SignUpAddressEdit: { screendonation?: boolean; idUserData?: IdUserData } | undefined;
  GeneratorSignUpAddressEdit: { screendonation?: boolean; idUserData?: IdUserData } | undefined;
  GeneratorSignUpAddress2Edit: { idUserData?: IdUserData } | undefined;
  TransporterSignUpAddressEdit: { screendonation?: boolean; idUserData?: IdUserData } | undefined;
  TransporterSignUpAddress2Edit: { idUserData?: IdUserData } | undefined;
  CooperativeSignUpAddressEdit: { screendonation?: boolean; idUserData?: IdUserData } | undefined;
  CooperativeSignUpAddress2Edit: { idUserData?: IdUserData } | undefined;
  DestinationSignUpAddressEdit: { screendonation?: boolean; idUserData?: IdUserData } | undefined;
  DestinationSignUpAddress2Edit: { idUserData?: IdUserData } | undefined;
};

// The main address screen and the home address screen each stand on one route per form that opens them.
export const MAIN_ADDRESS_ROUTES = [
  'SignUpAddressEdit',
  'GeneratorSignUpAddressEdit',
  'TransporterSignUpAddressEdit',
  'CooperativeSignUpAddressEdit',
  'DestinationSignUpAddressEdit',
] as const satisfies readonly (typeof ADDRESS_ROUTE_NAMES)[number][];

export const HOME_ADDRESS_ROUTES = [
  'SignUpAddress2Edit',
  'GeneratorSignUpAddress2Edit',
  'TransporterSignUpAddress2Edit',
  'CooperativeSignUpAddress2Edit',
  'DestinationSignUpAddress2Edit',
] as const satisfies readonly (typeof ADDRESS_ROUTE_NAMES)[number][];
