/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { NEW_DONATION_POINT_ROUTES, DONATION_POINT_ROUTE_NAMES, type DonationPointRouteParams } from './routeParams';

const newDonationPoint = () => require('./NewDonationPoint') as typeof import('./NewDonationPoint');
const newDonationData = () => require('./NewDonationData') as typeof import('./NewDonationData');

// The resources screen is one screen under a name per creator type.
export const donationPointRoutes = [
  ...NEW_DONATION_POINT_ROUTES.map((name) => route(name, () => newDonationPoint().default)),
  route('DonationData', () => newDonationData().default),
];

export const donationPointFeature: Feature<DonationPointRouteParams> = feature<DonationPointRouteParams>()(DONATION_POINT_ROUTE_NAMES, donationPointRoutes);
