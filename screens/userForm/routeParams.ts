// The user form's and the profile editing forms' routes, in registry order, and the parameters each reads.

/** A partner's id, or false for the user's own data. */
export type PartnerIdParam = string | number | boolean;

export const USER_FORM_ROUTE_NAMES = [
  'SignUpUserForm',
  'SignUpMyAddressResidential',
  'GeneratorProfile',
  'TransporterProfile',
  'CooperativeProfile',
  'SignUpPersonalData',
  'DestinationProfile',
] as const;

export type UserFormRouteParams = {
  SignUpUserForm: undefined;
  SignUpMyAddressResidential: undefined;
  GeneratorProfile: undefined;
  TransporterProfile: undefined;
  CooperativeProfile: undefined;
  /** Absent or false: the user's own data; a partner's id: that partner's. */
  SignUpPersonalData: { idUserData?: PartnerIdParam } | undefined;
  DestinationProfile: undefined;
};

/** The user form stands on one route per way in: the sign-up steps, and each type's profile. */
export const USER_FORM_ROUTES = [
  'SignUpUserForm',
  'GeneratorProfile',
  'TransporterProfile',
  'CooperativeProfile',
  'DestinationProfile',
] as const satisfies readonly (typeof USER_FORM_ROUTE_NAMES)[number][];

export type UserFormRoute = (typeof USER_FORM_ROUTES)[number];
