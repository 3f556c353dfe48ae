/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { USER_REGISTRATION_ROUTE_NAMES, INTERNAL_STEP_ROUTE_NAMES, type InternalRegistrationParams } from './routeParams';

/**
 * The `require` sits inside the function, so the module is loaded on the first call and comes from
 * the module cache after that. The `typeof import` part is a type only and loads nothing. A plain
 * import at the top would run the screens' code as soon as the routes are read.
 */
const userRegistration = () => require('./UserRegistration') as typeof import('./UserRegistration');
/**
 * The names this module exports do not all match the route names: the home address route, for one,
 * takes `RegisterInternalAddressHome`. The pairs below are therefore written out and cannot be
 * derived from the route list.
 */
const transporterSteps = () => require('./TransporterSteps') as typeof import('./TransporterSteps');
/**
 * One module serves the last step of all three flows.
 */
const creationStep = () => require('./CreationStep') as typeof import('./CreationStep');

/**
 * Sixteen routes: four choice names, ten picker steps and two more creation steps. Each screen is
 * wrapped in a function, so building this list loads none of them.
 */
export const userRegistrationRoutes = [
  // The choice screen is one screen under a name per user type.
  ...USER_REGISTRATION_ROUTE_NAMES.map((name) => route(name, () => userRegistration().UserRegistration)),
  // Picker
  route('RegisterInternalTransporterMaterials', () => transporterSteps().RegisterInternalTransporteMaterials),
  route('RegisterInternalTransporterVehicle', () => transporterSteps().RegisterInternalTransporterVehicle),
  route('RegisterInternalTransporterName', () => transporterSteps().RegisterInternalTransporterName),
  route('RegisterInternalTransporterBirthday', () => transporterSteps().RegisterInternalTransporterBirthday),
  route('RegisterInternalTransporterCpf', () => transporterSteps().RegisterInternalTransporterCpf),
  route('RegisterInternalTransporterMotherName', () => transporterSteps().RegisterInternalTransporterMotherName),
  route('RegisterInternalTransporterAddress', () => transporterSteps().RegisterInternalTransporterAddress),
  route('RegisterInternalTransporterAddressHome', () => transporterSteps().RegisterInternalAddressHome),
  route('RegisterInternalTransporterAbout', () => transporterSteps().RegisterInternalTransporterAbout),
  route('RegisterInternalTransporterPhoto', () => creationStep().RegisterInternalTransporterPhoto),
  // The creation steps of the buyer and the cooperative
  route('RegisterInternalDestinationPhoto', () => creationStep().RegisterInternalDestinationPhoto),
  route('RegisterInternalCooperativePhoto', () => creationStep().RegisterInternalCooperativePhoto),
];

/** The round "+" centre tab "Impacto" of every bar. */
export const userRegistrationTab = () => userRegistration().UserRegistration;

// The buyer's and the cooperative's question steps.
const destinationSteps = () => require('./destination/steps') as typeof import('./destination/steps');
/**
 * Kept apart from the buyer's loader, so that showing a buyer's step does not ask for this module.
 */
const cooperativeSteps = () => require('./cooperative/steps') as typeof import('./cooperative/steps');

/**
 * Seven buyer steps and five cooperative steps. Their photo steps are missing here on purpose of
 * the split: they stand in `userRegistrationRoutes` with the shared creation module, and listing
 * them again would register a name twice.
 */
export const organizationStepRoutes = [
  route('RegisterInternalUserTypeDestination', () => destinationSteps().RegisterInternalUserTypeDestination),
  route('RegisterInternalDestinationMaterials', () => destinationSteps().RegisterInternalDestinationMaterials),
  route('RegisterInternalDestinationName', () => destinationSteps().RegisterInternalDestinationName),
  route('RegisterInternalDestinationCnpj', () => destinationSteps().RegisterInternalDestinationCnpj),
  route('RegisterInternalDestinationEmail', () => destinationSteps().RegisterInternalDestinationEmail),
  route('RegisterInternalDestinationAddress', () => destinationSteps().RegisterInternalDestinationAddress),
  route('RegisterInternalDestinationAbout', () => destinationSteps().RegisterInternalDestinationAbout),
  route('RegisterInternalCooperativeName', () => cooperativeSteps().RegisterInternalCooperativeName),
  route('RegisterInternalCooperativeAddress', () => cooperativeSteps().RegisterInternalCooperativeAddress),
  route('RegisterInternalCooperativeCnpjCpf', () => cooperativeSteps().RegisterInternalCooperativeCnpjCpf),
  route('RegisterInternalCooperativeMaterials', () => cooperativeSteps().RegisterInternalCooperativeMaterials),
  route('RegisterInternalCooperativeAbout', () => cooperativeSteps().RegisterInternalCooperativeAbout),
];

/**
 * The names and the routes have to cover each other: 4 + 24 names against 16 + 12 routes, 28 on
 * both sides. A new step therefore needs its name in `INTERNAL_STEP_ROUTE_NAMES`, a route in one
 * of the two lists and a place in a flow. The first call only fixes the params type; the second
 * takes the lists, so their types can still be inferred.
 */
export const internalRegistrationFeature: Feature<InternalRegistrationParams> = feature<InternalRegistrationParams>()([...USER_REGISTRATION_ROUTE_NAMES, ...INTERNAL_STEP_ROUTE_NAMES], [...userRegistrationRoutes, ...organizationStepRoutes]);
