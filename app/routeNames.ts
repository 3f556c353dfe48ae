// Every route of the one stack, in registry order, and the parameters each screen reads.
// A route whose screen reads nothing takes `undefined`, so a stray parameter fails the typecheck.

export type LooseRecord = Record<string, unknown>;

export type HomeTabRoute = 'GeneratorHomeTab' | 'TransporterHomeTab' | 'DestinationHomeTab' | 'CooperativeHomeTab';

/** The tabs of each user type's container. */
export type HomeTabName = 'Home' | 'Busca' | 'Impacto' | 'Calculadora' | 'Conta';

export interface PushPartyRecord {
  id?: number;
  userType?: string;
  playerId?: string;
  nickname?: string;
}

/** What a home tab reads: a tapped push's whole payload, or a stored notification's data. */
export interface HomeTabParams {
  route?: string;
  userType?: string;
  idNotification?: number;
  openModal?: boolean;
  openModalYesOrNo?: boolean;
  openModalCollectionFinish?: boolean;
  openModalDelivery?: boolean;
  collectionId?: number;
  transporter?: PushPartyRecord;
  generator?: PushPartyRecord;
  deliveryId?: number;
  msgPopUp?: string;
  notifyId?: number;
  notify?: boolean;
  playerIdSend?: string;
}

/** A tab container opens the tab named by `screen` with its `params`; the other members are read by nothing. */
export type TabContainerParams =
  | {
      screen?: HomeTabName;
      params?: HomeTabParams | LooseRecord;
      screenCoins?: unknown;
      reloadScreen?: unknown;
      subType?: unknown;
    }
  | undefined;

/** A user id; "deepLink" is the initial value of three of the four profile routes. */
export type ExternalProfileParams = { profile?: string | number } | undefined;

/** Whose data a form edits: absent or false means the signed-in user (or the sign-up record). */
export type IdUserData = string | number | boolean;

export type EditedUserParams = { idUserData?: IdUserData } | undefined;

export interface DeliveryViewItem {
  key?: string;
  weekday?: string;
  date?: string;
  value?: number | string;
  test?: unknown;
}

export type CreatedBankParams =
  | {
      nameBank?: string;
      idBank?: number | string;
      idUserData?: IdUserData;
      typeUser?: string | boolean;
      purchaseFlow?: boolean;
      onSelect?: (idUserData: boolean) => void;
    }
  | undefined;

export interface DonationFields {
  paramsType?: 'catador' | 'rivelo' | 'vorn';
  transporter?: LooseRecord;
}

export type DonationParams = DonationFields | undefined;

export interface CoinTexts {
  coinTitle?: string;
  coinValue?: number | string;
  coinName?: string;
  bodyTitle?: string;
  bodySubTitle?: string;
}

export const ROUTE_NAMES = [
  // Application core
  'SplashScreen',
  // Shared components and utilities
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
  // Authentication and onboarding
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
  // Step-by-step registration
  'Welcome',
  'ProfileQuestion',
  'TransporterOrCooperative',
  'DestinationUserType',
  'DestinationMaterials',
  'DestinationName',
  'DestinationCnpj',
  'DestinationAbout',
  'DestinationPhoto',
  'DestinationAddress',
  'DestinationEmail',
  'GeneratorName',
  'GeneratorEmail',
  'GeneratorSubType',
  'GeneratorPeopleN',
  'GeneratorAddress',
  'GeneratorPhoto',
  'TransporterMaterials',
  'TransporterVehicle',
  'TransporterName',
  'TransporterBirthday',
  'TransporterCpf',
  'TransporterAddress',
  'TransporterPhoto',
  'TransporterMotherName',
  'TransporterAddressHome',
  'TransporterAbout',
  'TransporterWhatsApp',
  'TransporterOtherMaterials',
  'TransporterOtherAbout',
  'TransporterOtherAddress',
  'TransporterOtherCnpjCpf',
  'TransporterOtherName',
  'TransporterOtherPhoto',
  'TransporterOtherWhatsApp',
  'CooperativeAbout',
  'CooperativeAddress',
  'CooperativeCnpjCpf',
  'CooperativeMaterials',
  'CooperativeName',
  'CooperativePhoto',
  // Collection requests
  'UnderConstruction',
  'GeneratorContainer',
  'GeneratorMain',
  'GeneratorHomeTab',
  'GeneratorCreateCollection',
  'GeneratorCreateCollection2',
  'GeneratorCreateConfirmation',
  'GeneratorSelectTransporter',
  'GeneratorFinishCreation',
  'GeneratorTransporterSelected',
  'GeneratorCollectionFinished',
  'GeneratorPickAddress',
  'GeneratorExternalProfileCollection',
  'TransporterExternalProfileCollection',
  'CooperativeExternalProfileCollection',
  'DestinationShareCollection',
  'DestinationShareConfirmation',
  'DestinationExternalProfileCollection',
  // Search, map and public profiles
  'GeneratorExternalProfile',
  'GeneratorQrCodeScreenExport',
  'GeneratorNewSearchTabRoute',
  'TransporterExternalProfile',
  'TransporterQrCodeScreenExport',
  'TransporterQrCodeScreen',
  'TransporterNewSearchTabRoute',
  'CooperativeExternalProfile',
  'CooperativeQrCodeScreen',
  'CooperativeQrCodeScreenExport',
  'CooperativeNewSearchTabRoute',
  'DestinationExternalProfile',
  'DestinationQrCodeScreen',
  'DestinationQrCodeScreenExport',
  'DestinationNewSearchTabRoute',
  'ShareProfile',
  // Transporter workspace
  'TransporterContainer',
  'TransporterMain',
  'TransporterHomeTab',
  'TransporterAcceptCollection',
  'TransporterAcceptConfirmation',
  'TransporterDropCollection',
  'TransporterRateCollection',
  'TransporterSeeCollection',
  'TransporterWallet',
  'TransporterMapView',
  // Material sales and purchases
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
  // Buyer and cooperative workspaces
  'CooperativeContainer',
  'CooperativeMain',
  'CooperativeHomeTab',
  'CooperativeTransporterMapWorkRadius',
  'CooperativeEditTransporteAddress',
  'CooperativeHistoric',
  'CooperativePartners',
  'CooperativeRegisterPartners',
  'DestinationContainer',
  'DestinationMain',
  'DestinationHomeTab',
  // Environmental impact and calculator
  'GeneratorNewPrintExport',
  'TransporterNewPrintExport',
  'CooperativeNewPrintExport',
  'DestinationNewPrintExport',
  // Coins, payments and donations
  'GeneratorCreatedBanck',
  'GeneratorSearchBanck',
  'GeneratorDonationPayment',
  'GeneratorDonationOptions',
  'GeneratorDonationPaymentBankSlip',
  'GeneratorDonationPaymentBankSlipResume',
  'GeneratorDonationPaymentList',
  'ListVouchers',
  'ResumePayment',
  'IndexPayment',
  'PixPayment',
  'FormPayment',
  'TransporterListBankData',
  'TransporterCreatedBanck',
  'TransporterSearchBanck',
  'CooperativeTransporterCreatedBanck',
  'CooperativeTransporterSearchBanck',
  'CooperativeListBankData',
  'YouWin',
  'Redeem',
  'BakingCoins',
  'BakingCoinsList',
  'CreatedBanck',
  'DestinationListBankData',
  'DestinationCreatedBanck',
  'DestinationSearchBanck',
  'Pix',
  'Balance',
  'HistoryReedem',
  // Routes and personal agenda
  'GenerateListRouteAddress',
  'TransporterGenerateRoute',
  'TransporterSchuled',
  'TransporterSchuledCollectionData',
  'GenerateRoutePersonal',
  'GenerateRoutePersonalRoute',
  'GenerateRouteAddAddress',
  'GenerateRouteAddAddressEdit',
  'GeneratedRoute',
  // Sign-up wizard and profile forms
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
  'SignUpUserForm',
  'SignUpMyAddressResidential',
  'GeneratorProfile',
  'GeneratorNewDestination',
  'GeneratorNewPev',
  'GeneratorNewEcoponto',
  'TransporterMaterial',
  'TransporterWorkDay',
  'TransporterWorkTime',
  'TransporterMean',
  'TransporterProfile',
  'TransporterNewDestination',
  'TransporterNewPev',
  'TransporterNewEcoponto',
  'CooperativeMaterial',
  'CooperativeWorkDay',
  'CooperativeWorkTime',
  'CooperativeProfile',
  'CooperativeNewDestination',
  'CooperativeNewPev',
  'CooperativeNewEcoponto',
  'SignUpUserType',
  'SignUpPersonalData',
  'DestinationProfile',
  'DestinationMaterial',
  'DestinationWorkDay',
  'DestinationWorkTime',
  'DestinationNewPev',
  'DestinationNewDestination',
  'DestinationNewEcoponto',
  'DestinationMaterialTemporario',
  // Registering other users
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
  // Account and settings
  'SignUpMyData',
  'SignUpMyAddress',
  'GeneratorDeleteAccount',
  'NotProvideInformation',
  'ListNotifications',
  'AlterProfile',
  'TransporterDeleteAccount',
  'CooperativeDeleteAccount',
  'ChangePhone',
  'DestinationDeleteAccount',
  'SignUpEditProfile',
  'AddAditionalAddress',
  'AditionalAddress',
  'ChangePassword',
  // Information and legal pages
  'PrivacyRivelowebView',
  'GeneratorHistory',
  'GeneratorLumbrava',
  'GeneratorPartners',
  'GeneratorColaborate',
  'GeneratorMaterialList',
  'GeneratorLegalInformation',
  'GeneratorPrivacy',
  'InforPrivacy',
  'ContactRivelo',
  'TransporterHistory',
  'TransporterLumbrava',
  'TransporterPartners',
  'TransporterColaborate',
  'TransporterMaterialList',
  'TransporterLegalInformation',
  'TransporterPrivacy',
  'CooperativeColaborate',
  'CooperativeMaterialList',
  'CooperativeLegalInformation',
  'CooperativePrivacy',
  'CooperativeHistory',
  'CooperativeLumbrava',
  'DestinationHistory',
  'DestinationLumbrava',
  'DestinationPartners',
  'DestinationColaborate',
  'DestinationMaterialList',
  'DestinationLegalInformation',
  'DestinationPrivacy',
  'Partners',
  'SignUpAppInfo',
] as const;

export type RootStackParamList = {
  // Application core
  SplashScreen: undefined;
  // Shared components and utilities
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
  // Authentication and onboarding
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
  // Step-by-step registration
  Welcome: undefined;
  ProfileQuestion: undefined;
  TransporterOrCooperative: undefined;
  DestinationUserType: undefined;
  DestinationMaterials: undefined;
  DestinationName: undefined;
  DestinationCnpj: undefined;
  DestinationAbout: undefined;
  DestinationPhoto: undefined;
  DestinationAddress: undefined;
  DestinationEmail: undefined;
  GeneratorName: undefined;
  GeneratorEmail: undefined;
  GeneratorSubType: undefined;
  GeneratorPeopleN: undefined;
  GeneratorAddress: undefined;
  GeneratorPhoto: undefined;
  TransporterMaterials: undefined;
  TransporterVehicle: undefined;
  TransporterName: undefined;
  TransporterBirthday: undefined;
  TransporterCpf: undefined;
  TransporterAddress: undefined;
  TransporterPhoto: undefined;
  TransporterMotherName: undefined;
  TransporterAddressHome: undefined;
  TransporterAbout: undefined;
  TransporterWhatsApp: undefined;
  TransporterOtherMaterials: undefined;
  TransporterOtherAbout: undefined;
  TransporterOtherAddress: undefined;
  TransporterOtherCnpjCpf: undefined;
  TransporterOtherName: undefined;
  TransporterOtherPhoto: undefined;
  TransporterOtherWhatsApp: undefined;
  CooperativeAbout: undefined;
  CooperativeAddress: undefined;
  CooperativeCnpjCpf: undefined;
  CooperativeMaterials: undefined;
  CooperativeName: undefined;
  CooperativePhoto: undefined;
  // Collection requests
  UnderConstruction: undefined;
  GeneratorContainer: TabContainerParams;
  GeneratorMain: TabContainerParams;
  GeneratorHomeTab: TabContainerParams;
  GeneratorCreateCollection: { zentolaFlow?: boolean } | undefined;
  GeneratorCreateCollection2: undefined;
  GeneratorCreateConfirmation: undefined;
  GeneratorSelectTransporter: undefined;
  GeneratorFinishCreation: undefined;
  GeneratorTransporterSelected: undefined;
  GeneratorCollectionFinished: undefined;
  GeneratorPickAddress: undefined;
  GeneratorExternalProfileCollection: undefined;
  TransporterExternalProfileCollection: undefined;
  CooperativeExternalProfileCollection: undefined;
  DestinationShareCollection: undefined;
  DestinationShareConfirmation: undefined;
  DestinationExternalProfileCollection: undefined;
  // Search, map and public profiles
  GeneratorExternalProfile: ExternalProfileParams;
  GeneratorQrCodeScreenExport: undefined;
  GeneratorNewSearchTabRoute: { flowCollection?: boolean; keyDontShow?: number | string } | undefined;
  TransporterExternalProfile: ExternalProfileParams;
  TransporterQrCodeScreenExport: undefined;
  TransporterQrCodeScreen: undefined;
  TransporterNewSearchTabRoute: { flowCollection?: boolean; keyDontShow?: number | string } | undefined;
  CooperativeExternalProfile: ExternalProfileParams;
  CooperativeQrCodeScreen: undefined;
  CooperativeQrCodeScreenExport: undefined;
  CooperativeNewSearchTabRoute: { flowCollection?: boolean; keyDontShow?: number | string } | undefined;
  DestinationExternalProfile: ExternalProfileParams;
  DestinationQrCodeScreen: undefined;
  DestinationQrCodeScreenExport: undefined;
  DestinationNewSearchTabRoute: { flowCollection?: boolean; keyDontShow?: number | string } | undefined;
  ShareProfile: undefined;
  // Transporter workspace
  TransporterContainer: TabContainerParams;
  TransporterMain: TabContainerParams;
  TransporterHomeTab: TabContainerParams;
  TransporterAcceptCollection: undefined;
  TransporterAcceptConfirmation: undefined;
  TransporterDropCollection: undefined;
  TransporterRateCollection: undefined;
  TransporterSeeCollection: undefined;
  TransporterWallet: undefined;
  TransporterMapView: { newLatitude?: number; newLongitude?: number } | undefined;
  // Material sales and purchases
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
  // Buyer and cooperative workspaces
  CooperativeContainer: TabContainerParams;
  CooperativeMain: TabContainerParams;
  CooperativeHomeTab: TabContainerParams;
  CooperativeTransporterMapWorkRadius: { transporter?: LooseRecord } | undefined;
  CooperativeEditTransporteAddress: undefined;
  CooperativeHistoric: { typeRouter?: 'all' | 'cartolix' } | undefined;
  CooperativePartners: undefined;
  CooperativeRegisterPartners: undefined;
  DestinationContainer: TabContainerParams;
  DestinationMain: TabContainerParams;
  DestinationHomeTab: TabContainerParams;
  // Environmental impact and calculator
  GeneratorNewPrintExport: { data?: unknown; nameCalculator?: string; condition?: unknown } | undefined;
  TransporterNewPrintExport: { data?: unknown; nameCalculator?: string; condition?: unknown } | undefined;
  CooperativeNewPrintExport: { data?: unknown; nameCalculator?: string; condition?: unknown } | undefined;
  DestinationNewPrintExport: { data?: unknown; nameCalculator?: string; condition?: unknown } | undefined;
  // Coins, payments and donations
  GeneratorCreatedBanck: CreatedBankParams;
  GeneratorSearchBanck: undefined;
  GeneratorDonationPayment: DonationParams;
  GeneratorDonationOptions: undefined;
  GeneratorDonationPaymentBankSlip: DonationParams;
  GeneratorDonationPaymentBankSlipResume: { amount?: number | string; boleto_expiration_date?: string; boleto_barcode?: string; boleto_url?: string } | undefined;
  GeneratorDonationPaymentList: undefined;
  ListVouchers: undefined;
  ResumePayment: { screen?: string } | undefined;
  IndexPayment: ({ screen?: string } & DonationFields) | undefined;
  PixPayment: undefined;
  FormPayment: { transporterId?: number | string; collectionsId?: unknown } | undefined;
  TransporterListBankData: { updateScreen?: boolean } | undefined;
  TransporterCreatedBanck: CreatedBankParams;
  TransporterSearchBanck: undefined;
  CooperativeTransporterCreatedBanck: CreatedBankParams;
  CooperativeTransporterSearchBanck: undefined;
  CooperativeListBankData: { updateScreen?: boolean } | undefined;
  YouWin: (CoinTexts & { bodySubTitle2?: string; total_coins?: number }) | undefined;
  Redeem: CoinTexts | undefined;
  BakingCoins: { nameBank?: string; idBank?: number | string; idUserData?: IdUserData } | undefined;
  BakingCoinsList: undefined;
  CreatedBanck: CreatedBankParams;
  DestinationListBankData: { updateScreen?: boolean } | undefined;
  DestinationCreatedBanck: CreatedBankParams;
  DestinationSearchBanck: undefined;
  Pix: undefined;
  Balance: { coinTitle?: string; coinName?: string; available_coins?: number; total_coins?: number } | undefined;
  HistoryReedem: { depositDay?: string | number } | undefined;
  // Routes and personal agenda
  GenerateListRouteAddress: { collections?: unknown[] } | undefined;
  TransporterGenerateRoute: { todayCollections?: unknown[] } | undefined;
  TransporterSchuled: undefined;
  TransporterSchuledCollectionData: undefined;
  GenerateRoutePersonal: undefined;
  GenerateRoutePersonalRoute: undefined;
  GenerateRouteAddAddress: { initialAddress?: unknown; finalAddress?: unknown } | undefined;
  GenerateRouteAddAddressEdit: undefined;
  GeneratedRoute: undefined;
  // Sign-up wizard and profile forms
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
  SignUpUserForm: undefined;
  SignUpMyAddressResidential: undefined;
  GeneratorProfile: undefined;
  GeneratorNewDestination: undefined;
  GeneratorNewPev: undefined;
  GeneratorNewEcoponto: undefined;
  TransporterMaterial: undefined;
  TransporterWorkDay: undefined;
  TransporterWorkTime: undefined;
  TransporterMean: undefined;
  TransporterProfile: undefined;
  TransporterNewDestination: undefined;
  TransporterNewPev: undefined;
  TransporterNewEcoponto: undefined;
  CooperativeMaterial: undefined;
  CooperativeWorkDay: undefined;
  CooperativeWorkTime: undefined;
  CooperativeProfile: undefined;
  CooperativeNewDestination: undefined;
  CooperativeNewPev: undefined;
  CooperativeNewEcoponto: undefined;
  SignUpUserType: undefined;
  SignUpPersonalData: EditedUserParams;
  DestinationProfile: undefined;
  DestinationMaterial: undefined;
  DestinationWorkDay: undefined;
  DestinationWorkTime: undefined;
  DestinationNewPev: undefined;
  DestinationNewDestination: undefined;
  DestinationNewEcoponto: undefined;
  DestinationMaterialTemporario: undefined;
  // Registering other users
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
  // Account and settings
  SignUpMyData: undefined;
  SignUpMyAddress: undefined;
  GeneratorDeleteAccount: undefined;
  NotProvideInformation: undefined;
  ListNotifications: undefined;
  AlterProfile: undefined;
  TransporterDeleteAccount: undefined;
  CooperativeDeleteAccount: undefined;
  ChangePhone: { verifyPhone?: unknown } | undefined;
  DestinationDeleteAccount: undefined;
  SignUpEditProfile: undefined;
  AddAditionalAddress: { addressEdit?: LooseRecord } | undefined;
  AditionalAddress: undefined;
  ChangePassword: undefined;
  // Information and legal pages
  PrivacyRivelowebView: undefined;
  GeneratorHistory: undefined;
  GeneratorLumbrava: undefined;
  GeneratorPartners: undefined;
  GeneratorColaborate: undefined;
  GeneratorMaterialList: undefined;
  GeneratorLegalInformation: undefined;
  GeneratorPrivacy: undefined;
  InforPrivacy: { content?: string } | undefined;
  ContactRivelo: undefined;
  TransporterHistory: undefined;
  TransporterLumbrava: undefined;
  TransporterPartners: undefined;
  TransporterColaborate: undefined;
  TransporterMaterialList: undefined;
  TransporterLegalInformation: undefined;
  TransporterPrivacy: undefined;
  CooperativeColaborate: undefined;
  CooperativeMaterialList: undefined;
  CooperativeLegalInformation: undefined;
  CooperativePrivacy: undefined;
  CooperativeHistory: undefined;
  CooperativeLumbrava: undefined;
  DestinationHistory: undefined;
  DestinationLumbrava: undefined;
  DestinationPartners: undefined;
  DestinationColaborate: undefined;
  DestinationMaterialList: undefined;
  DestinationLegalInformation: undefined;
  DestinationPrivacy: undefined;
  Partners: undefined;
  SignUpAppInfo: undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  // Types `useNavigation()` and `navigation.navigate` everywhere in the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
