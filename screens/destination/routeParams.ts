// The buyer's and the cooperative's workspace routes, in registry order, and the parameters each
// screen reads.

export const DESTINATION_ROUTE_NAMES = [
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
] as const;

/** The statement's mode: every delivery, or the carton programme's only. */
export type HistoricType = 'all' | 'cartolix';

/** `Container` is what a tab container reads; app/ gives it, since the tab list lives there. */
export type DestinationRouteParams<Container = undefined> = {
  CooperativeContainer: Container;
  CooperativeMain: Container;
  CooperativeHomeTab: Container;
  CooperativeTransporterMapWorkRadius: { transporter?: Record<string, unknown> } | undefined;
  // The partner's id; the form works on the record of the external-profile slice.
  CooperativeEditTransporteAddress: { idUserData?: number | string } | undefined;
  CooperativeHistoric: { typeRouter?: HistoricType } | undefined;
  CooperativePartners: undefined;
  CooperativeRegisterPartners: undefined;
  DestinationContainer: Container;
  DestinationMain: Container;
  DestinationHomeTab: Container;
};
