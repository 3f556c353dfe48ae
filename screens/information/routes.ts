/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { INFORMATION_ROUTE_NAMES, type InformationRouteParams } from './routeParams';

/**
 * These loaders keep `require` inside a function, so a page's module runs at the first call and
 * comes from the module cache afterwards. The `typeof import(...)` cast is erased when compiled:
 * it gives the result its type without loading anything. A static import here would run the page
 * as soon as this table is loaded.
 */
const appInfo = () => require('./AppInfo') as typeof import('./AppInfo');
const materialList = () => require('./MaterialListView') as typeof import('./MaterialListView');
/**
 * Four route names share this loader, one per user type. The cached module hands them the same
 * component.
 */
const history = () => require('./AboutHistory') as typeof import('./AboutHistory');
const maker = () => require('./AboutMaker') as typeof import('./AboutMaker');
const colaborate = () => require('./AboutColaborate') as typeof import('./AboutColaborate');
const partners = () => require('./AboutPartners') as typeof import('./AboutPartners');
const contact = () => require('./ContactRivelo') as typeof import('./ContactRivelo');
const legal = () => require('./LegalInformation') as typeof import('./LegalInformation');
/**
 * Serves the four per-user-type privacy routes, whereas `howWorks` and `summary` serve one route
 * each: `InforPrivacy` and `PrivacyRivelowebView`.
 */
const privacy = () => require('./Privacy') as typeof import('./Privacy');
const howWorks = () => require('./HowWorks') as typeof import('./HowWorks');
const summary = () => require('./WebViewPrivacy') as typeof import('./WebViewPrivacy');

// A page shows the same under each of its names; the menus pick the name by user type.
export const informationRoutes = [
  route('PrivacyRivelowebView', () => summary().default),
  route('SignUpAppInfo', () => appInfo().default),
  route('GeneratorHistory', () => history().default),
  route('TransporterHistory', () => history().default),
  route('CooperativeHistory', () => history().default),
  route('DestinationHistory', () => history().default),
  route('GeneratorLumbrava', () => maker().default),
  route('TransporterLumbrava', () => maker().default),
  route('CooperativeLumbrava', () => maker().default),
  route('DestinationLumbrava', () => maker().default),
  route('GeneratorColaborate', () => colaborate().default),
  route('TransporterColaborate', () => colaborate().default),
  route('CooperativeColaborate', () => colaborate().default),
  route('DestinationColaborate', () => colaborate().default),
  // No cooperative name: `CooperativePartners` is the cooperative's board of partner pickers.
  route('Partners', () => partners().default),
  route('GeneratorPartners', () => partners().default),
  route('TransporterPartners', () => partners().default),
  route('DestinationPartners', () => partners().default),
  route('GeneratorMaterialList', () => materialList().default),
  route('TransporterMaterialList', () => materialList().default),
  route('CooperativeMaterialList', () => materialList().default),
  route('DestinationMaterialList', () => materialList().default),
  route('GeneratorLegalInformation', () => legal().default),
  route('TransporterLegalInformation', () => legal().default),
  route('CooperativeLegalInformation', () => legal().default),
  route('DestinationLegalInformation', () => legal().default),
  route('GeneratorPrivacy', () => privacy().default),
  route('TransporterPrivacy', () => privacy().default),
  route('CooperativePrivacy', () => privacy().default),
  route('DestinationPrivacy', () => privacy().default),
  route('InforPrivacy', () => howWorks().default),
  route('ContactRivelo', () => contact().default),
];

/**
 * Called in two steps because TypeScript cannot take one type argument explicitly and infer the
 * others in the same call: the first call fixes the parameter map, the second takes the names and
 * routes. The two lists are ordered differently, for instance `SignUpAppInfo` is last among the
 * names but second among the routes, so match entries by name and not by position. A new page
 * needs a name, a parameter entry and a route.
 */
export const informationFeature: Feature<InformationRouteParams> = feature<InformationRouteParams>()(INFORMATION_ROUTE_NAMES, informationRoutes);
