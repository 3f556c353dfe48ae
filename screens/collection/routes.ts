/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { COLLECTION_ROUTE_NAMES, type CollectionRouteParams } from './routeParams';

/**
 * Each loader calls require only when it is itself called, so importing the route table runs none
 * of the screen modules; later calls get the same module from the require cache. The cast is
 * erased at build time and loads nothing, yet gives the result the module's real export types. The
 * path stands twice on each line and both must change together, or the types would describe
 * another module.
 */
const generatorHome = () => require('./GeneratorHomeScreen') as typeof import('./GeneratorHomeScreen');
const createCollection = () => require('./GeneratorCreateCollection') as typeof import('./GeneratorCreateCollection');
const createCollection2 = () => require('./GeneratorCreateCollection2') as typeof import('./GeneratorCreateCollection2');
/**
 * Four routes use this loader, for the generator, transporter, cooperative and destination
 * profiles, so a change to that module's default export reaches all of them.
 */
const profileCollection = () => require('./ExternalProfileCollection') as typeof import('./ExternalProfileCollection');
const pickAddress = () => require('./GeneratorPickAddress') as typeof import('./GeneratorPickAddress');
const selectTransporter = () => require('./GeneratorSelectTransporter') as typeof import('./GeneratorSelectTransporter');
const transporterSelected = () => require('./GeneratorTransporterSelected') as typeof import('./GeneratorTransporterSelected');
const collectionFinished = () => require('./GeneratorCollectionFinished') as typeof import('./GeneratorCollectionFinished');
/**
 * The loaders from here down point into the placeholders folder; the routes use them just like the
 * ones above.
 */
const underConstruction = () => require('./placeholders/UnderConstruction') as typeof import('./placeholders/UnderConstruction');
const createConfirmation = () => require('./placeholders/CreateConfirmation') as typeof import('./placeholders/CreateConfirmation');
const finishCreation = () => require('./placeholders/FinishCreation') as typeof import('./placeholders/FinishCreation');
const shareCollection = () => require('./placeholders/ShareCollection') as typeof import('./placeholders/ShareCollection');
const shareConfirmation = () => require('./placeholders/ShareConfirmation') as typeof import('./placeholders/ShareConfirmation');

/** The "Início" tab of the generator's bar. */
export const generatorHomeTab = () => generatorHome().default;

// The stack routes of the collection requests; the containers come from the tab-bar table.
export const collectionRoutes = [
  route('UnderConstruction', () => underConstruction().default),
  route('GeneratorCreateCollection', () => createCollection().default),
  route('GeneratorCreateCollection2', () => createCollection2().default),
  route('GeneratorCreateConfirmation', () => createConfirmation().default),
  route('GeneratorSelectTransporter', () => selectTransporter().default),
  route('GeneratorFinishCreation', () => finishCreation().default),
  route('GeneratorTransporterSelected', () => transporterSelected().default),
  route('GeneratorCollectionFinished', () => collectionFinished().default),
  route('GeneratorPickAddress', () => pickAddress().default),
  route('GeneratorExternalProfileCollection', () => profileCollection().default),
  route('TransporterExternalProfileCollection', () => profileCollection().default),
  route('CooperativeExternalProfileCollection', () => profileCollection().default),
  route('DestinationShareCollection', () => shareCollection().default),
  route('DestinationShareConfirmation', () => shareConfirmation().default),
  route('DestinationExternalProfileCollection', () => profileCollection().default),
];

/**
 * The first call fixes the parameter type and the second infers the rest from the names and
 * routes, because TypeScript cannot infer some type arguments of a call while others are written
 * out. A new stack screen needs its name, its parameter entry, a loader and a route call.
 */
export const collectionFeature: Feature<CollectionRouteParams> = feature<CollectionRouteParams>()(COLLECTION_ROUTE_NAMES, collectionRoutes);
