/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route } from '@/components/navigation';

const generatorHome = () => require('./GeneratorHomeScreen') as typeof import('./GeneratorHomeScreen');
const createCollection = () => require('./GeneratorCreateCollection') as typeof import('./GeneratorCreateCollection');

/** The "Início" tab of the generator's bar. */
export const generatorHomeTab = () => generatorHome().default;

// The stack routes of the collection requests; the containers come from the tab-bar table.
export const collectionRoutes = [route('GeneratorCreateCollection', () => createCollection().default)];
