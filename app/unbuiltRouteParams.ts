// Routes whose screens are not built yet, grouped by the feature that will own them, in registry
// order. Their parameter records are guessed from the known callers: when a feature is built, its
// group moves to screens/<feature>/routeParams.ts with the types its screens really read.

import type { IdUserData } from '@/screens/address/routeParams';

/**
 * The values are `unknown`, so a reader has to narrow each one before using it; a wrong guess
 * about a field then shows up at compile time.
 */
export type LooseRecord = Record<string, unknown>;

/** A user id; "deepLink" is the initial value of three of the four profile routes. */
export type ExternalProfileParams = { profile?: string | number } | undefined;

/**
 * Optional at two levels: the route may be opened with no params at all, or with an object that
 * lacks `idUserData`. A reader has to allow for both.
 */
export type EditedUserParams = { idUserData?: IdUserData } | undefined;

export type { CreatedBankParams } from '@/screens/payments/routeParams';

export type { CoinTexts } from '@/screens/payments/routeParams';

// Registering other users
export const INTERNAL_REGISTRATION_ROUTE_NAMES = [
  'RegisterInternalCooperativeAbout',
  'RegisterInternalCooperativeAddress',
  'RegisterInternalCooperativeCnpjCpf',
  'RegisterInternalCooperativeMaterials',
  'RegisterInternalCooperativeName',
  'RegisterInternalCooperativePhoto',
  'RegisterInternalDestinationAbout',
  'RegisterInternalDestinationAddress',
  'RegisterInternalDestinationCnpj',
  'RegisterInternalDestinationEmail',
  'RegisterInternalDestinationMaterials',
  'RegisterInternalDestinationName',
  'RegisterInternalDestinationPhoto',
  'RegisterInternalUserTypeDestination',
  'RegisterInternalTransporterAbout',
  'RegisterInternalTransporterAddress',
  'RegisterInternalTransporterAddressHome',
  'RegisterInternalTransporterBirthday',
  'RegisterInternalTransporterCpf',
  'RegisterInternalTransporterMaterials',
  'RegisterInternalTransporterMotherName',
  'RegisterInternalTransporterName',
  'RegisterInternalTransporterPhoto',
  'RegisterInternalTransporterVehicle',
  'RegisterPublicOrPrivateProject',
  'GeneratorNewDonationPoint',
  'TransporterNewDonationPoint',
  'CooperativeNewDonationPoint',
  'DonationData',
  'DestinationNewDonationPoint',
] as const;

/**
 * Has the same 30 keys, in the same order, as `INTERNAL_REGISTRATION_ROUTE_NAMES`. Nothing in this
 * module checks one against the other, so a route added, renamed or moved out must be changed in
 * both. `undefined` means that the route takes no params, so passing it some is a type error until
 * its entry gets a record type. It is a type alias because, unlike an interface, an alias can be
 * assigned to an index-signature type such as React Navigation's `ParamListBase`.
 */
export type InternalRegistrationRouteParams = {
  RegisterInternalCooperativeAbout: undefined;
  RegisterInternalCooperativeAddress: undefined;
  RegisterInternalCooperativeCnpjCpf: undefined;
  RegisterInternalCooperativeMaterials: undefined;
  RegisterInternalCooperativeName: undefined;
  RegisterInternalCooperativePhoto: undefined;
  RegisterInternalDestinationAbout: undefined;
  RegisterInternalDestinationAddress: undefined;
  RegisterInternalDestinationCnpj: undefined;
  RegisterInternalDestinationEmail: undefined;
  RegisterInternalDestinationMaterials: undefined;
  RegisterInternalDestinationName: undefined;
  RegisterInternalDestinationPhoto: undefined;
  RegisterInternalUserTypeDestination: undefined;
  RegisterInternalTransporterAbout: undefined;
  RegisterInternalTransporterAddress: undefined;
  RegisterInternalTransporterAddressHome: undefined;
  RegisterInternalTransporterBirthday: undefined;
  RegisterInternalTransporterCpf: undefined;
  RegisterInternalTransporterMaterials: undefined;
  RegisterInternalTransporterMotherName: undefined;
  RegisterInternalTransporterName: undefined;
  RegisterInternalTransporterPhoto: undefined;
  RegisterInternalTransporterVehicle: undefined;
  /**
   * From here on, all but this project route and the list's other five names start with
   * `RegisterInternal`: a search for that prefix misses these six, although they belong to the
   * same group and have to move with it.
   */
  RegisterPublicOrPrivateProject: undefined;
  GeneratorNewDonationPoint: undefined;
  TransporterNewDonationPoint: undefined;
  CooperativeNewDonationPoint: undefined;
  DonationData: undefined;
  DestinationNewDonationPoint: undefined;
};
