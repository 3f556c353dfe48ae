// Routes whose screens are not built yet, grouped by the feature that will own them, in registry
// order. Their parameter records are guessed from the known callers: when a feature is built, its
// group moves to screens/<feature>/routeParams.ts with the types its screens really read.

import type { IdUserData } from '@/screens/address/routeParams';

export type LooseRecord = Record<string, unknown>;

/** A user id; "deepLink" is the initial value of three of the four profile routes. */
export type ExternalProfileParams = { profile?: string | number } | undefined;

export type EditedUserParams = { idUserData?: IdUserData } | undefined;

export type { CreatedBankParams } from '@/screens/payments/routeParams';

export type { CoinTexts } from '@/screens/payments/routeParams';

// Registering other users
export const INTERNAL_REGISTRATION_ROUTE_NAMES = [
  'TransporterNewTransporterWorkDay',
  'GeneratorNewTransporterType',
  'GeneratorNewTransporterMaterial',
  'GeneratorNewTransporterWorkDay',
  'GeneratorNewTransporterWorkTime',
  'GeneratorNewTransporterMean',
  'TransporterNewTransporterType',
  'TransporterNewTransporterMaterial',
  'TransporterNewTransporterWorkTime',
  'TransporterNewTransporterMean',
  'CooperativeNewTransporterType',
  'CooperativeNewTransporterMaterial',
  'CooperativeNewTransporterWorkDay',
  'CooperativeNewTransporterWorkTime',
  'CooperativeNewTransporterMean',
  'CooperativeSignUpTransporterMaterial',
  'DestinationNewTransporterWorkDay',
  'DestinationNewTransporterType',
  'DestinationNewTransporterMaterial',
  'DestinationNewTransporterWorkTime',
  'DestinationNewTransporterMean',
] as const;

export type InternalRegistrationRouteParams = {
  TransporterNewTransporterWorkDay: EditedUserParams;
  GeneratorNewTransporterType: undefined;
  GeneratorNewTransporterMaterial: EditedUserParams;
  GeneratorNewTransporterWorkDay: EditedUserParams;
  GeneratorNewTransporterWorkTime: EditedUserParams;
  GeneratorNewTransporterMean: undefined;
  TransporterNewTransporterType: undefined;
  TransporterNewTransporterMaterial: EditedUserParams;
  TransporterNewTransporterWorkTime: EditedUserParams;
  TransporterNewTransporterMean: undefined;
  CooperativeNewTransporterType: undefined;
  CooperativeNewTransporterMaterial: EditedUserParams;
  CooperativeNewTransporterWorkDay: EditedUserParams;
  CooperativeNewTransporterWorkTime: EditedUserParams;
  CooperativeNewTransporterMean: undefined;
  CooperativeSignUpTransporterMaterial: EditedUserParams;
  DestinationNewTransporterWorkDay: EditedUserParams;
  DestinationNewTransporterType: undefined;
  DestinationNewTransporterMaterial: EditedUserParams;
  DestinationNewTransporterWorkTime: EditedUserParams;
  DestinationNewTransporterMean: undefined;
};
