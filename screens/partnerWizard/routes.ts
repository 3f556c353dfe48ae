/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, type RouteEntry, type ScreenComponent, feature, type Feature } from '@/components/navigation';
import { PARTNER_WIZARD_ROUTE_NAMES, type PartnerWizardRoute, type PartnerWizardRouteParams } from './routeParams';

const type = () => require('./NewTransporterType') as typeof import('./NewTransporterType');
const material = () => require('./NewTransporterMaterial') as typeof import('./NewTransporterMaterial');
const workDay = () => require('./NewTransporterWorkDay') as typeof import('./NewTransporterWorkDay');
const workTime = () => require('./NewTransporterWorkTime') as typeof import('./NewTransporterWorkTime');
const mean = () => require('./NewTransporterMean') as typeof import('./NewTransporterMean');

// Each step stands on one route per user type; the partner's materials editor is the materials step.
function screenOf(name: PartnerWizardRoute): () => ScreenComponent<PartnerWizardRoute> {
  if (name.endsWith('Type')) return () => type().default;
  if (name.endsWith('Material')) return () => material().default;
  if (name.endsWith('WorkDay')) return () => workDay().default;
  if (name.endsWith('WorkTime')) return () => workTime().default;
  return () => mean().default;
}

export const partnerWizardRoutes: RouteEntry[] = PARTNER_WIZARD_ROUTE_NAMES.map((name) => route(name, screenOf(name)));

export const partnerWizardFeature: Feature<PartnerWizardRouteParams> = feature<PartnerWizardRouteParams>()(PARTNER_WIZARD_ROUTE_NAMES, partnerWizardRoutes);
