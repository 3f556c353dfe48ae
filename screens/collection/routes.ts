/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route } from '@/components/navigation';

const generatorHome = () => require('./GeneratorHomeScreen') as typeof import('./GeneratorHomeScreen');
const createCollection = () => require('./GeneratorCreateCollection') as typeof import('./GeneratorCreateCollection');
const createCollection2 = () => require('./GeneratorCreateCollection2') as typeof import('./GeneratorCreateCollection2');
const profileCollection = () => require('./ExternalProfileCollection') as typeof import('./ExternalProfileCollection');
const pickAddress = () => require('./GeneratorPickAddress') as typeof import('./GeneratorPickAddress');

/** The "Início" tab of the generator's bar. */
export const generatorHomeTab = () => generatorHome().default;

// The stack routes of the collection requests; the containers come from the tab-bar table.
export const collectionRoutes = [
  route('GeneratorCreateCollection', () => createCollection().default),
  route('GeneratorCreateCollection2', () => createCollection2().default),
  route('GeneratorPickAddress', () => pickAddress().default),
  route('GeneratorExternalProfileCollection', () => profileCollection().default),
  route('TransporterExternalProfileCollection', () => profileCollection().default),
  route('CooperativeExternalProfileCollection', () => profileCollection().default),
  route('DestinationExternalProfileCollection', () => profileCollection().default),
];
