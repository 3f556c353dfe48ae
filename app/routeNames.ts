// Every route of the one stack, combined from the features' own lists in registry order. Each
// feature owns screens/<feature>/routeParams.ts (its names, in order, and the parameters each
// screen reads).

import { SPLASH_ROUTE_NAMES, type SplashRouteParams } from '@/screens/splash/routeParams';
import { ADDRESS_ROUTE_NAMES, type AddressRouteParams } from '@/screens/address/routeParams';
import { AUTH_ROUTE_NAMES, type AuthRouteParams } from '@/screens/auth/routeParams';
import { REGISTRATION_ROUTE_NAMES, type RegistrationRouteParams } from '@/screens/registration/routeParams';
import { USER_FORM_ROUTE_NAMES, type UserFormRouteParams } from '@/screens/userForm/routeParams';
import { SIGN_UP_WIZARD_ROUTE_NAMES, type SignUpWizardRouteParams } from '@/screens/signUpWizard/routeParams';
import { COLLECTION_ROUTE_NAMES, type CollectionRouteParams } from '@/screens/collection/routeParams';
import { SEARCH_ROUTE_NAMES, type SearchRouteParams } from '@/screens/search/routeParams';
import { IMPACT_ROUTE_NAMES, type ImpactRouteParams } from '@/screens/impact/routeParams';
import { INFORMATION_ROUTE_NAMES, type InformationRouteParams } from '@/screens/information/routeParams';
import {
  CARD_DONATION_ROUTE_NAMES,
  PAYMENTS_ROUTE_NAMES,
  type CardDonationRouteParams,
  type PaymentsRouteParams,
} from '@/screens/payments/routeParams';
import { ACCOUNT_ROUTE_NAMES, type AccountRouteParams } from '@/screens/account/routeParams';
import { ROUTES_ROUTE_NAMES, type RoutesRouteParams } from '@/screens/routes/routeParams';
import { DESTINATION_ROUTE_NAMES, type DestinationRouteParams } from '@/screens/destination/routeParams';
import { TRANSPORTER_ROUTE_NAMES, type TransporterRouteParams } from '@/screens/transporter/routeParams';
import { SALES_ROUTE_NAMES, type SalesRouteParams } from '@/screens/sales/routeParams';
import {
  INTERNAL_STEP_ROUTE_NAMES,
  USER_REGISTRATION_ROUTE_NAMES,
  type InternalRegistrationParams,
} from '@/screens/internalRegistration/routeParams';
import { PARTNER_WIZARD_ROUTE_NAMES, type PartnerWizardRouteParams } from '@/screens/partnerWizard/routeParams';
import { DONATION_POINT_ROUTE_NAMES, type DonationPointRouteParams } from '@/screens/donationPoint/routeParams';
import { RECYCLING_PROJECT_ROUTE_NAMES, type RecyclingProjectRouteParams } from '@/screens/recyclingProject/routeParams';
import type { TabContainerParams } from './tabParams';

export type { IdUserData } from '@/screens/address/routeParams';
export type { DeliveryViewItem } from '@/screens/sales/routeParams';
export type { ExternalProfileParams, SearchParams } from '@/screens/search/routeParams';
export type { DonationFields, DonationParams } from '@/screens/payments/routeParams';
export type {
  HomeTabName,
  HomeTabParamList,
  HomeTabParams,
  HomeTabRoute,
  PushPartyRecord,
  TabContainerParams,
} from './tabParams';

export const ROUTE_NAMES = [
  ...SPLASH_ROUTE_NAMES,
  ...ADDRESS_ROUTE_NAMES,
  ...AUTH_ROUTE_NAMES,
  ...REGISTRATION_ROUTE_NAMES,
  ...COLLECTION_ROUTE_NAMES,
  ...SEARCH_ROUTE_NAMES,
  ...TRANSPORTER_ROUTE_NAMES,
  ...SALES_ROUTE_NAMES,
  ...DESTINATION_ROUTE_NAMES,
  ...IMPACT_ROUTE_NAMES,
  ...CARD_DONATION_ROUTE_NAMES,
  ...PAYMENTS_ROUTE_NAMES,
  ...ROUTES_ROUTE_NAMES,
  ...SIGN_UP_WIZARD_ROUTE_NAMES,
  ...USER_FORM_ROUTE_NAMES,
  ...PARTNER_WIZARD_ROUTE_NAMES,
  ...USER_REGISTRATION_ROUTE_NAMES,
  ...DONATION_POINT_ROUTE_NAMES,
  ...RECYCLING_PROJECT_ROUTE_NAMES,
  ...INTERNAL_STEP_ROUTE_NAMES,
  ...ACCOUNT_ROUTE_NAMES,
  ...INFORMATION_ROUTE_NAMES,
] as const;

export type RootStackParamList = SplashRouteParams &
  AddressRouteParams &
  AuthRouteParams &
  RegistrationRouteParams &
  CollectionRouteParams<TabContainerParams> &
  SearchRouteParams &
  TransporterRouteParams<TabContainerParams> &
  SalesRouteParams &
  DestinationRouteParams<TabContainerParams> &
  ImpactRouteParams &
  CardDonationRouteParams &
  PaymentsRouteParams &
  RoutesRouteParams &
  SignUpWizardRouteParams &
  UserFormRouteParams &
  PartnerWizardRouteParams &
  InternalRegistrationParams &
  DonationPointRouteParams &
  RecyclingProjectRouteParams &
  AccountRouteParams &
  InformationRouteParams;

export type RouteName = keyof RootStackParamList;

// A list and its parameter record name the same routes, or the typecheck fails here, naming them.
type NamesAgree<Names extends readonly string[], Params> = [
  Exclude<Names[number], keyof Params>,
  Exclude<keyof Params, Names[number]>,
] extends [never, never]
  ? true
  : { listedWithoutParams: Exclude<Names[number], keyof Params>; paramsWithoutName: Exclude<keyof Params, Names[number]> };
type Agree<T extends true> = T;

export type RouteListsAgree = [
  Agree<NamesAgree<typeof SPLASH_ROUTE_NAMES, SplashRouteParams>>,
  Agree<NamesAgree<typeof ADDRESS_ROUTE_NAMES, AddressRouteParams>>,
  Agree<NamesAgree<typeof AUTH_ROUTE_NAMES, AuthRouteParams>>,
  Agree<NamesAgree<typeof REGISTRATION_ROUTE_NAMES, RegistrationRouteParams>>,
  Agree<NamesAgree<typeof COLLECTION_ROUTE_NAMES, CollectionRouteParams<TabContainerParams>>>,
  Agree<NamesAgree<typeof SEARCH_ROUTE_NAMES, SearchRouteParams>>,
  Agree<NamesAgree<typeof TRANSPORTER_ROUTE_NAMES, TransporterRouteParams<TabContainerParams>>>,
  Agree<NamesAgree<typeof SALES_ROUTE_NAMES, SalesRouteParams>>,
  Agree<NamesAgree<typeof DESTINATION_ROUTE_NAMES, DestinationRouteParams<TabContainerParams>>>,
  Agree<NamesAgree<typeof IMPACT_ROUTE_NAMES, ImpactRouteParams>>,
  Agree<NamesAgree<typeof CARD_DONATION_ROUTE_NAMES, CardDonationRouteParams>>,
  Agree<NamesAgree<typeof PAYMENTS_ROUTE_NAMES, PaymentsRouteParams>>,
  Agree<NamesAgree<typeof ROUTES_ROUTE_NAMES, RoutesRouteParams>>,
  Agree<NamesAgree<typeof SIGN_UP_WIZARD_ROUTE_NAMES, SignUpWizardRouteParams>>,
  Agree<NamesAgree<typeof USER_FORM_ROUTE_NAMES, UserFormRouteParams>>,
  Agree<NamesAgree<typeof DONATION_POINT_ROUTE_NAMES, DonationPointRouteParams>>,
  Agree<NamesAgree<typeof RECYCLING_PROJECT_ROUTE_NAMES, RecyclingProjectRouteParams>>,
  Agree<NamesAgree<readonly [...typeof USER_REGISTRATION_ROUTE_NAMES, ...typeof INTERNAL_STEP_ROUTE_NAMES], InternalRegistrationParams>>,
  Agree<NamesAgree<typeof PARTNER_WIZARD_ROUTE_NAMES, PartnerWizardRouteParams>>,
  Agree<NamesAgree<typeof ACCOUNT_ROUTE_NAMES, AccountRouteParams>>,
  Agree<NamesAgree<typeof INFORMATION_ROUTE_NAMES, InformationRouteParams>>,
  Agree<NamesAgree<typeof ROUTE_NAMES, RootStackParamList>>,
];

declare global {
  // Types `useNavigation()` and `navigation.navigate` everywhere in the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
