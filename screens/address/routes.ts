/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { HOME_ADDRESS_ROUTES, MAIN_ADDRESS_ROUTES, ADDRESS_ROUTE_NAMES, type AddressRouteParams } from './routeParams';

const address2Edit = () => require('./Address2Edit') as typeof import('./Address2Edit');
const signUpAddressEdit = () => require('./SignUpAddressEdit') as typeof import('./SignUpAddressEdit');

// Each screen behaves the same under every name; the forms pick the name by user type.
export const addressRoutes = [
  ...MAIN_ADDRESS_ROUTES.map((name) => route(name, () => signUpAddressEdit().default)),
  ...HOME_ADDRESS_ROUTES.map((name) => route(name, () => address2Edit().default)),
];

export const addressFeature: Feature<AddressRouteParams> = feature<AddressRouteParams>()(ADDRESS_ROUTE_NAMES, addressRoutes);
