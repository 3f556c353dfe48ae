// The buyer's and the cooperative's workspace routes, in registry order, and the parameters each
// screen reads.
import type { TabContainerParams } from '@/components/navigation';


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

export type DestinationRouteParams = {
  CooperativeContainer: TabContainerParams;
  CooperativeMain: TabContainerParams;
  CooperativeHomeTab: TabContainerParams;
  CooperativeTransporterMapWorkRadius: { transporter?: Record<string, unknown> } | undefined;
  // The partner's id; the form works on the record of the external-profile slice.
  CooperativeEditTransporteAddress: { idUserData?: number | string } | undefined;
  CooperativeHistoric: { typeRouter?: HistoricType } | undefined;
  CooperativePartners: undefined;
  CooperativeRegisterPartners: undefined;
  DestinationContainer: TabContainerParams;
  DestinationMain: TabContainerParams;
  DestinationHomeTab: TabContainerParams;
};
