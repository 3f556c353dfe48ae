// The impact feature's routes, in registry order, and the parameters each screen reads.
import type { ImpactFigureRecord } from './calculator';

/** The view the report was asked from: 1 "Calcular" (the user's calculation), 2 "Dados Gerais" (the server's figures). */
export type ImpactView = 1 | 2;

/** What the impact screen hands to the report. */
export interface ImpactReportParams {
  data: ImpactFigureRecord;
  /** the title of the last calculation, "" when none */
  nameCalculator: string;
  condition: ImpactView;
}

// The report is one screen under a name per user type.
export const IMPACT_ROUTE_NAMES = [
  'GeneratorNewPrintExport',
  'TransporterNewPrintExport',
  'CooperativeNewPrintExport',
  'DestinationNewPrintExport',
] as const;

export type ImpactRouteName = (typeof IMPACT_ROUTE_NAMES)[number];

// Opened from the address bar, a report may come without its params.
export type ImpactRouteParams = { [N in ImpactRouteName]: ImpactReportParams | undefined };
