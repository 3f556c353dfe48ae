/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route } from '@/components/navigation';
import { NEW_DONATION_POINT_ROUTES } from './routeParams';

const newDonationPoint = () => require('./NewDonationPoint') as typeof import('./NewDonationPoint');
const newDonationData = () => require('./NewDonationData') as typeof import('./NewDonationData');

// The resources screen is one screen under a name per creator type.
export const donationPointRoutes = [
  ...NEW_DONATION_POINT_ROUTES.map((name) => route(name, () => newDonationPoint().default)),
  route('DonationData', () => newDonationData().default),
];
