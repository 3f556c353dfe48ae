// Every route of the one stack, derived from the list of features (app/features.ts). Each
// feature owns screens/<feature>/routeParams.ts (its names, in order, and the parameters each
// screen reads) and its routes.ts (its screens and its entry in that list).
import type { Feature } from '@/components/navigation';
import { FEATURES } from './features';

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
} from '@/components/navigation';

type ParamsOf<F> = F extends Feature<infer Params> ? Params : never;
type Intersection<U> = (U extends unknown ? (whole: U) => void : never) extends (whole: infer I) => void ? I : never;

export type RootStackParamList = Intersection<ParamsOf<(typeof FEATURES)[number]>>;

export type RouteName = keyof RootStackParamList;

export const ROUTE_NAMES: readonly RouteName[] = FEATURES.flatMap((entry) => entry.names);

declare global {
  // Types `useNavigation()` and `navigation.navigate` everywhere in the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
