// The donation point's routes, in registry order: the resources screen under a name per
// creator type, then the data form. Neither reads params.
export const NEW_DONATION_POINT_ROUTES = [
  'GeneratorNewDonationPoint',
  'TransporterNewDonationPoint',
  'CooperativeNewDonationPoint',
  'DestinationNewDonationPoint',
] as const;

export const DONATION_POINT_ROUTE_NAMES = [...NEW_DONATION_POINT_ROUTES, 'DonationData'] as const;

export type DonationPointRouteParams = { [N in (typeof DONATION_POINT_ROUTE_NAMES)[number]]: undefined };
