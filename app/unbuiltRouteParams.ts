// Routes whose screens are not built yet, grouped by the feature that will own them, in registry
// order. Their parameter records are guessed from the known callers: when a feature is built, its
// group moves to screens/<feature>/routeParams.ts with the types its screens really read.

import type { IdUserData } from '@/screens/address/routeParams';

export type LooseRecord = Record<string, unknown>;

/** A user id; "deepLink" is the initial value of three of the four profile routes. */
export type ExternalProfileParams = { profile?: string | number } | undefined;

export type EditedUserParams = { idUserData?: IdUserData } | undefined;

export interface DeliveryViewItem {
  key?: string;
  weekday?: string;
  date?: string;
  value?: number | string;
  test?: unknown;
}

export type { CreatedBankParams } from '@/screens/payments/routeParams';

export type { CoinTexts } from '@/screens/payments/routeParams';

// Material sales and purchases
export const SALES_ROUTE_NAMES = [
  'TransporterCreateDelivery',
  'TransporterRateDelivery',
  'TransporterQrCodeScanner',
  'CooperativeQrCodeScanner',
  'CooperativeListTransporters',
  'CooperativeCreateDeliverySale',
  'CooperativeRateDeliverySale',
  'RateDeliverySale',
  'PrintExportSale',
  'CooperativeDeliveryView',
  'DestinationDeliveryView',
  'DestinationQrCodeScanner',
  'PrintExport',
  'RateDeliveryBuy',
  'CreateDeliveryBuy',
] as const;

export type SalesRouteParams = {
  TransporterCreateDelivery: { editValue?: LooseRecord } | undefined;
  TransporterRateDelivery: undefined;
  TransporterQrCodeScanner: undefined;
  CooperativeQrCodeScanner: undefined;
  CooperativeListTransporters: undefined;
  CooperativeCreateDeliverySale: { editValue?: LooseRecord } | undefined;
  CooperativeRateDeliverySale: undefined;
  RateDeliverySale: undefined;
  PrintExportSale: undefined;
  CooperativeDeliveryView: { item?: DeliveryViewItem } | undefined;
  DestinationDeliveryView: { item?: DeliveryViewItem } | undefined;
  DestinationQrCodeScanner: undefined;
  PrintExport: undefined;
  RateDeliveryBuy: undefined;
  CreateDeliveryBuy: { editValue?: LooseRecord } | undefined;
};

// Sign-up wizard and profile forms
export const PROFILE_FORMS_ROUTE_NAMES = [
  'SignUpContainer',
  'SignTransporterOrDestination',
  'SignUpGeneratorType',
  'SignUpGeneratorPeopleCount',
  'SignUpTransporterType',
  'SignUpTransporterMaterial',
  'SignUpTransporterWorkDay',
  'SignUpTransporterWorkTime',
  'SignUpTransporterMean',
  'SignUpDestinationType',
  'SignUpDestinationType2',
  'SignUpDestinationMaterial',
  'SignUpDestinationMaterialPev',
  'SignUpDestinationWorkDay',
  'SignUpDestinationWorkTime',
  'GeneratorNewDestination',
  'GeneratorNewPev',
  'GeneratorNewEcoponto',
  'TransporterMaterial',
  'TransporterWorkDay',
  'TransporterWorkTime',
  'TransporterMean',
  'TransporterNewDestination',
  'TransporterNewPev',
  'TransporterNewEcoponto',
  'CooperativeMaterial',
  'CooperativeWorkDay',
  'CooperativeWorkTime',
  'CooperativeNewDestination',
  'CooperativeNewPev',
  'CooperativeNewEcoponto',
  'SignUpUserType',
  'DestinationMaterial',
  'DestinationWorkDay',
  'DestinationWorkTime',
  'DestinationNewPev',
  'DestinationNewDestination',
  'DestinationNewEcoponto',
  'DestinationMaterialTemporario',
] as const;

export type ProfileFormsRouteParams = {
  SignUpContainer: undefined;
  SignTransporterOrDestination: undefined;
  SignUpGeneratorType: undefined;
  SignUpGeneratorPeopleCount: undefined;
  SignUpTransporterType: undefined;
  SignUpTransporterMaterial: undefined;
  SignUpTransporterWorkDay: undefined;
  SignUpTransporterWorkTime: undefined;
  SignUpTransporterMean: undefined;
  SignUpDestinationType: undefined;
  SignUpDestinationType2: undefined;
  SignUpDestinationMaterial: undefined;
  SignUpDestinationMaterialPev: undefined;
  SignUpDestinationWorkDay: undefined;
  SignUpDestinationWorkTime: undefined;
  GeneratorNewDestination: undefined;
  GeneratorNewPev: undefined;
  GeneratorNewEcoponto: undefined;
  TransporterMaterial: undefined;
  TransporterWorkDay: undefined;
  TransporterWorkTime: undefined;
  TransporterMean: undefined;
  TransporterNewDestination: undefined;
  TransporterNewPev: undefined;
  TransporterNewEcoponto: undefined;
  CooperativeMaterial: undefined;
  CooperativeWorkDay: undefined;
  CooperativeWorkTime: undefined;
  CooperativeNewDestination: undefined;
  CooperativeNewPev: undefined;
  CooperativeNewEcoponto: undefined;
  SignUpUserType: undefined;
  DestinationMaterial: undefined;
  DestinationWorkDay: undefined;
  DestinationWorkTime: undefined;
  DestinationNewPev: undefined;
  DestinationNewDestination: undefined;
  DestinationNewEcoponto: undefined;
  DestinationMaterialTemporario: undefined;
};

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
  'TransporterNewTransporterWorkDay',
  'RegisterPublicOrPrivateProject',
  'GeneratorNewTransporterType',
  'GeneratorNewTransporterMaterial',
  'GeneratorNewTransporterWorkDay',
  'GeneratorNewTransporterWorkTime',
  'GeneratorNewTransporterMean',
  'GeneratorNewDonationPoint',
  'GeneratorUserRegistration',
  'TransporterNewTransporterType',
  'TransporterNewTransporterMaterial',
  'TransporterNewTransporterWorkTime',
  'TransporterNewDonationPoint',
  'TransporterNewTransporterMean',
  'TransporterUserRegistration',
  'CooperativeUserRegistration',
  'CooperativeNewTransporterType',
  'CooperativeNewTransporterMaterial',
  'CooperativeNewTransporterWorkDay',
  'CooperativeNewTransporterWorkTime',
  'CooperativeNewDonationPoint',
  'CooperativeNewTransporterMean',
  'CooperativeSignUpTransporterMaterial',
  'DonationData',
  'DestinationNewTransporterWorkDay',
  'DestinationUserRegistration',
  'DestinationNewTransporterType',
  'DestinationNewTransporterMaterial',
  'DestinationNewTransporterWorkTime',
  'DestinationNewDonationPoint',
  'DestinationNewTransporterMean',
] as const;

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
  TransporterNewTransporterWorkDay: EditedUserParams;
  RegisterPublicOrPrivateProject: undefined;
  GeneratorNewTransporterType: undefined;
  GeneratorNewTransporterMaterial: EditedUserParams;
  GeneratorNewTransporterWorkDay: EditedUserParams;
  GeneratorNewTransporterWorkTime: EditedUserParams;
  GeneratorNewTransporterMean: undefined;
  GeneratorNewDonationPoint: undefined;
  GeneratorUserRegistration: undefined;
  TransporterNewTransporterType: undefined;
  TransporterNewTransporterMaterial: EditedUserParams;
  TransporterNewTransporterWorkTime: EditedUserParams;
  TransporterNewDonationPoint: undefined;
  TransporterNewTransporterMean: undefined;
  TransporterUserRegistration: undefined;
  CooperativeUserRegistration: undefined;
  CooperativeNewTransporterType: undefined;
  CooperativeNewTransporterMaterial: EditedUserParams;
  CooperativeNewTransporterWorkDay: EditedUserParams;
  CooperativeNewTransporterWorkTime: EditedUserParams;
  CooperativeNewDonationPoint: undefined;
  CooperativeNewTransporterMean: undefined;
  CooperativeSignUpTransporterMaterial: EditedUserParams;
  DonationData: undefined;
  DestinationNewTransporterWorkDay: EditedUserParams;
  DestinationUserRegistration: undefined;
  DestinationNewTransporterType: undefined;
  DestinationNewTransporterMaterial: EditedUserParams;
  DestinationNewTransporterWorkTime: EditedUserParams;
  DestinationNewDonationPoint: undefined;
  DestinationNewTransporterMean: undefined;
};
