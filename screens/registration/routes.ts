/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { REGISTRATION_ROUTE_NAMES, type RegistrationRouteParams } from './routeParams';

/**
 * Each loader keeps its require inside a function, so the module runs on the first call and later
 * calls get the cached one. A top-level import would run it at startup. The path stays a literal
 * so that the bundler can find it, and the typeof import cast adds types without loading anything.
 * The home address step is exported as AddressHome, without the route's prefix.
 */
const addressSteps = () => require('./AddressSteps') as typeof import('./AddressSteps');
const documentSteps = () => require('./DocumentSteps') as typeof import('./DocumentSteps');
const generatorPeopleN = () => require('./GeneratorPeopleN') as typeof import('./GeneratorPeopleN');
/**
 * Two exports are spelled differently from their routes: TransporteMaterials and
 * TransporteOtherMaterials, without the 'r'. The route names keep it.
 */
const materialsSteps = () => require('./MaterialsSteps') as typeof import('./MaterialsSteps');
/**
 * The generator's screen is exported as PhotoGenerator, while its route is GeneratorPhoto.
 */
const photoSteps = () => require('./PhotoSteps') as typeof import('./PhotoSteps');
const profileQuestion = () => require('./ProfileQuestion') as typeof import('./ProfileQuestion');
const subTypeGenerator = () => require('./SubTypeGenerator') as typeof import('./SubTypeGenerator');
/**
 * Serves 12 of the 41 routes, so the first text step shown loads the code of the other eleven with
 * it.
 */
const textSteps = () => require('./TextSteps') as typeof import('./TextSteps');
const transporterOrCooperative = () => require('./TransporterOrCooperative') as typeof import('./TransporterOrCooperative');
const transporterVehicle = () => require('./TransporterVehicle') as typeof import('./TransporterVehicle');
const userTypeDestination = () => require('./UserTypeDestination') as typeof import('./UserTypeDestination');
const welcomeScreen = () => require('./WelcomeScreen') as typeof import('./WelcomeScreen');
const whatsAppStep = () => require('./WhatsAppStep') as typeof import('./WhatsAppStep');

/**
 * Pairs each route name with a getter, not with a component, so building this array loads no
 * screen. The entries are grouped by flow for reading. The order of the steps is set by
 * registrationFlows, and a route missing here fails the test that compares the two.
 */
export const registrationRoutes = [
  route('Welcome', () => welcomeScreen().default),
  route('ProfileQuestion', () => profileQuestion().default),
  route('TransporterOrCooperative', () => transporterOrCooperative().default),
  // Buyer
  route('DestinationUserType', () => userTypeDestination().default),
  route('DestinationMaterials', () => materialsSteps().DestinationMaterials),
  route('DestinationName', () => textSteps().DestinationName),
  route('DestinationCnpj', () => documentSteps().DestinationCnpj),
  route('DestinationEmail', () => textSteps().DestinationEmail),
  route('DestinationAddress', () => addressSteps().DestinationAddress),
  route('DestinationAbout', () => textSteps().DestinationAbout),
  route('DestinationPhoto', () => photoSteps().DestinationPhoto),
  // Generator
  route('GeneratorName', () => textSteps().GeneratorName),
  route('GeneratorEmail', () => textSteps().GeneratorEmail),
  route('GeneratorSubType', () => subTypeGenerator().default),
  route('GeneratorPeopleN', () => generatorPeopleN().default),
  route('GeneratorAddress', () => addressSteps().GeneratorAddress),
  route('GeneratorPhoto', () => photoSteps().PhotoGenerator),
  // Waste picker
  route('TransporterMaterials', () => materialsSteps().TransporteMaterials),
  route('TransporterVehicle', () => transporterVehicle().default),
  route('TransporterWhatsApp', () => whatsAppStep().TransporterWhatsApp),
  route('TransporterName', () => textSteps().TransporterName),
  route('TransporterBirthday', () => documentSteps().TransporterBirthday),
  route('TransporterCpf', () => documentSteps().TransporterCpf),
  route('TransporterMotherName', () => textSteps().TransporterMotherName),
  route('TransporterAddress', () => addressSteps().TransporterAddress),
  route('TransporterAddressHome', () => addressSteps().AddressHome),
  route('TransporterAbout', () => textSteps().TransporterAbout),
  route('TransporterPhoto', () => photoSteps().TransporterPhoto),
  // Special-collection project
  route('TransporterOtherMaterials', () => materialsSteps().TransporteOtherMaterials),
  route('TransporterOtherWhatsApp', () => whatsAppStep().TransporterOtherWhatsApp),
  route('TransporterOtherAbout', () => textSteps().TransporterOtherAbout),
  route('TransporterOtherName', () => textSteps().TransporterOtherName),
  route('TransporterOtherCnpjCpf', () => documentSteps().TransporterOtherCnpjCpf),
  route('TransporterOtherAddress', () => addressSteps().TransporterOtherAddress),
  route('TransporterOtherPhoto', () => photoSteps().TransporterOtherPhoto),
  // Cooperative
  route('CooperativeName', () => textSteps().CooperativeName),
  route('CooperativeAddress', () => addressSteps().CooperativeAddress),
  route('CooperativeCnpjCpf', () => documentSteps().CooperativeCnpjCpf),
  route('CooperativeMaterials', () => materialsSteps().CooperativeMaterials),
  route('CooperativeAbout', () => textSteps().CooperativeAbout),
  route('CooperativePhoto', () => photoSteps().CooperativePhoto),
];

/**
 * The empty first call exists to fix the parameter type by hand while the second call infers the
 * rest from its arguments, as TypeScript can't infer only some of a call's type arguments. The two
 * lists hold the same names in different orders, so they can't be matched by index.
 */
export const registrationFeature: Feature<RegistrationRouteParams> = feature<RegistrationRouteParams>()(REGISTRATION_ROUTE_NAMES, registrationRoutes);
