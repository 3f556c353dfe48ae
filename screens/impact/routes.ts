/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { IMPACT_ROUTE_NAMES, type ImpactRouteParams } from './routeParams';

const newPrintExport = () => require('./NewPrintExport') as typeof import('./NewPrintExport');
const impactScreen = () => require('./ImpactScreen') as typeof import('./ImpactScreen');

// The report is one screen under a name per user type.
export const impactRoutes = IMPACT_ROUTE_NAMES.map((name) => route(name, () => newPrintExport().NewPrintExportScreen));

/** The "Calculadora" tab of every bar. */
export const impactTab = () => impactScreen().ImpactScreen;

export const impactFeature: Feature<ImpactRouteParams> = feature<ImpactRouteParams>()(IMPACT_ROUTE_NAMES, impactRoutes);
