/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { DESTINATION_ROUTE_NAMES, type DestinationRouteParams } from './routeParams';

const destinationHome = () => require('./DestinationHomeScreen') as typeof import('./DestinationHomeScreen');
const cooperativeHome = () => require('./CooperativeHomeScreen') as typeof import('./CooperativeHomeScreen');
const historic = () => require('./Historic') as typeof import('./Historic');
const partners = () => require('./partners/Partners') as typeof import('./partners/Partners');
const registerPartners = () => require('./partners/RegisterPartners') as typeof import('./partners/RegisterPartners');
const editAddress = () => require('./partners/EditTransporteAddress') as typeof import('./partners/EditTransporteAddress');
const workArea = () => require('./partners/MapWorkRadius') as typeof import('./partners/MapWorkRadius');

/** The "Início" tab of the buyer's bar. */
export const destinationHomeTab = () => destinationHome().default;

/** The "Início" tab of the cooperative's bar. */
export const cooperativeHomeTab = () => cooperativeHome().default;

// The stack routes of the two workspaces; the containers come from the tab-bar table.
export const destinationRoutes = [
  route('CooperativeTransporterMapWorkRadius', () => workArea().default),
  route('CooperativeEditTransporteAddress', () => editAddress().default),
  route('CooperativeHistoric', () => historic().default),
  route('CooperativePartners', () => partners().default),
  route('CooperativeRegisterPartners', () => registerPartners().default),
];

export const destinationFeature: Feature<DestinationRouteParams> = feature<DestinationRouteParams>()(DESTINATION_ROUTE_NAMES, destinationRoutes);
