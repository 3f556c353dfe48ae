/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { ROUTES_ROUTE_NAMES, type RoutesRouteParams } from './routeParams';

/**
 * Each of these arrows holds back its `require` until it is called; later calls get the module
 * from the cache. The `typeof import` casts are types only, so they give `default` its type
 * without loading the screen.
 */
const routeList = () => require('./GenerateRoutePersonal') as typeof import('./GenerateRoutePersonal');
const personalRoute = () => require('./GenerateRoutePersonalRoute') as typeof import('./GenerateRoutePersonalRoute');
const stopForm = () => require('./GenerateRouteAddAddress') as typeof import('./GenerateRouteAddAddress');
const placeSearch = () => require('./GenerateRouteAddAddressEdit') as typeof import('./GenerateRouteAddAddressEdit');
const navigationScreen = () => require('./GenerateListRouteAddress') as typeof import('./GenerateListRouteAddress');
const dayRoute = () => require('./GeneratedRoute') as typeof import('./GeneratedRoute');
const shiftGenerator = () => require('./TransporterGenerateRoute') as typeof import('./TransporterGenerateRoute');
const agenda = () => require('./TransporterSchuled') as typeof import('./TransporterSchuled');
const agendaEntry = () => require('./TransporterSchuledCollectionData') as typeof import('./TransporterSchuledCollectionData');

/**
 * Names and order match `ROUTES_ROUTE_NAMES`, so a new screen needs an entry here, there and in
 * `RoutesRouteParams`. `default` is read inside the arrow; reading it directly would load all the
 * screens together with this list.
 */
export const routesRoutes = [
  route('GenerateListRouteAddress', () => navigationScreen().default),
  route('TransporterGenerateRoute', () => shiftGenerator().default),
  route('TransporterSchuled', () => agenda().default),
  route('TransporterSchuledCollectionData', () => agendaEntry().default),
  route('GenerateRoutePersonal', () => routeList().default),
  route('GenerateRoutePersonalRoute', () => personalRoute().default),
  route('GenerateRouteAddAddress', () => stopForm().default),
  route('GenerateRouteAddAddressEdit', () => placeSearch().default),
  route('GeneratedRoute', () => dayRoute().default),
];

/**
 * Called in two steps: the first fixes the parameter type, the second takes the names and routes.
 */
export const routesFeature: Feature<RoutesRouteParams> = feature<RoutesRouteParams>()(ROUTES_ROUTE_NAMES, routesRoutes);
