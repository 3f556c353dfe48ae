/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, type RouteEntry, type ScreenComponent, feature, type Feature } from '@/components/navigation';
import { SIGN_UP_WIZARD_ROUTE_NAMES, type SignUpWizardRouteParams } from './routeParams';

/**
 * Taken from the element type of the shared name list, so the table below is keyed by the same
 * names that go to feature with the finished routes.
 */
type WizardRoute = (typeof SIGN_UP_WIZARD_ROUTE_NAMES)[number];

/**
 * Each loader calls require inside an arrow, so nothing is loaded until the loader runs; the
 * module cache makes later calls return the same exports. The cast gives back the module's type,
 * which require alone loses, and is erased at run time.
 */
const userType = () => require('./UserType') as typeof import('./UserType');
const who = () => require('./TransporterOrDestination') as typeof import('./TransporterOrDestination');
const subtype = () => require('./Subtype') as typeof import('./Subtype');
const people = () => require('./PeopleCount') as typeof import('./PeopleCount');
const choice = () => require('./MaterialChoice') as typeof import('./MaterialChoice');
const prices = () => require('./MaterialPrice') as typeof import('./MaterialPrice');
const days = () => require('./WorkDays') as typeof import('./WorkDays');
const periods = () => require('./WorkPeriods') as typeof import('./WorkPeriods');
const vehicle = () => require('./Vehicle') as typeof import('./Vehicle');

// The wizard's screens read no route parameters: a screen behaves the same under each of its routes.
const SCREENS: Record<WizardRoute, () => ScreenComponent<WizardRoute>> = {
  // The arrow around the lookup matters as much as the loader: reading the export directly here
  // would run the screen modules while this table is being built.
  SignUpContainer: () => userType().default,
  SignTransporterOrDestination: () => who().default,
  SignUpGeneratorType: () => subtype().SignUpGeneratorTypeView,
  SignUpGeneratorPeopleCount: () => people().default,
  SignUpTransporterType: () => subtype().SignUpTransporterTypeView,
  SignUpTransporterMaterial: () => choice().SignUpTransporterMaterialView,
  SignUpTransporterWorkDay: () => days().SignUpTransporterWorkDayView,
  SignUpTransporterWorkTime: () => periods().SignUpTransporterWorkTimeView,
  SignUpTransporterMean: () => vehicle().default,
  SignUpDestinationType: () => subtype().SignUpDestinationTypeView,
  SignUpDestinationType2: () => subtype().SignUpDestinationType2View,
  SignUpDestinationMaterial: () => prices().SignUpDestinationMaterialView,
  SignUpDestinationMaterialPev: () => choice().SignUpDestinationMaterialPevView,
  SignUpDestinationWorkDay: () => days().SignUpDestinationWorkDayView,
  SignUpDestinationWorkTime: () => periods().SignUpDestinationWorkTimeView,
  // The four NewDestination routes share the view of SignUpDestinationType, so a change to that
  // view shows under five routes.
  GeneratorNewDestination: () => subtype().SignUpDestinationTypeView,
  // The NewPev and NewEcoponto routes resolve to the transporter's material view, not to the one
  // used by SignUpDestinationMaterialPev.
  GeneratorNewPev: () => choice().SignUpTransporterMaterialView,
  GeneratorNewEcoponto: () => choice().SignUpTransporterMaterialView,
  TransporterMaterial: () => choice().SignUpTransporterMaterialView,
  TransporterWorkDay: () => days().SignUpTransporterWorkDayView,
  TransporterWorkTime: () => periods().SignUpTransporterWorkTimeView,
  TransporterMean: () => vehicle().default,
  TransporterNewDestination: () => subtype().SignUpDestinationTypeView,
  TransporterNewPev: () => choice().SignUpTransporterMaterialView,
  TransporterNewEcoponto: () => choice().SignUpTransporterMaterialView,
  // The cooperative has its own exports for materials, days and periods, while the
  // DestinationMaterial, DestinationWorkDay and DestinationWorkTime routes reuse the views of the
  // destination's sign-up.
  CooperativeMaterial: () => prices().CooperativeMaterialView,
  CooperativeWorkDay: () => days().CooperativeWorkDayView,
  CooperativeWorkTime: () => periods().CooperativeWorkTimeView,
  CooperativeNewDestination: () => subtype().SignUpDestinationTypeView,
  CooperativeNewPev: () => choice().SignUpTransporterMaterialView,
  CooperativeNewEcoponto: () => choice().SignUpTransporterMaterialView,
  SignUpUserType: () => userType().default,
  DestinationMaterial: () => prices().SignUpDestinationMaterialView,
  DestinationWorkDay: () => days().SignUpDestinationWorkDayView,
  DestinationWorkTime: () => periods().SignUpDestinationWorkTimeView,
  DestinationNewPev: () => choice().SignUpTransporterMaterialView,
  DestinationNewDestination: () => subtype().SignUpDestinationTypeView,
  DestinationNewEcoponto: () => choice().SignUpTransporterMaterialView,
  DestinationMaterialTemporario: () => choice().SignUpTransporterMaterialView,
};

/**
 * Object.keys returns plain strings, hence the cast. The routes come out in the order of the
 * table, starting with SignUpContainer, and SCREENS[name] is passed uncalled so that building the
 * list loads no screen.
 */
export const signUpWizardRoutes: RouteEntry[] = (Object.keys(SCREENS) as WizardRoute[]).map((name) => route(name, SCREENS[name]));

/**
 * Two calls, because TypeScript cannot infer some type arguments while others are given: the first
 * fixes the parameter type, the second takes the names and routes.
 */
export const signUpWizardFeature: Feature<SignUpWizardRouteParams> = feature<SignUpWizardRouteParams>()(SIGN_UP_WIZARD_ROUTE_NAMES, signUpWizardRoutes);
