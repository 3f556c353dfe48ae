/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { TRANSPORTER_ROUTE_NAMES, type TransporterRouteParams } from './routeParams';

/**
 * The require sits inside a function, so importing this table loads no screen. Modules are cached
 * after their first load, so later calls return the same component. The typeof import is a type
 * only and is erased, so it loads nothing either.
 */
const home = () => require('./TransporterHomeScreen') as typeof import('./TransporterHomeScreen');
/**
 * Each path is written out as a literal because the bundler resolves require calls statically; one
 * helper taking the path as a variable would not be bundled.
 */
const acceptCollection = () => require('./AcceptCollection') as typeof import('./AcceptCollection');
const acceptConfirmation = () => require('./AcceptConfirmation') as typeof import('./AcceptConfirmation');
const dropCollection = () => require('./DropCollection') as typeof import('./DropCollection');
const rateCollection = () => require('./RateCollection') as typeof import('./RateCollection');
const seeCollection = () => require('./SeeCollection') as typeof import('./SeeCollection');
const wallet = () => require('./Wallet') as typeof import('./Wallet');
const mapView = () => require('./MapView') as typeof import('./MapView');

/** The "Início" tab of the picker's bar. */
export const transporterHomeTab = () => home().default;

// The stack routes of the picker's workspace; the containers come from the tab-bar table.
export const transporterRoutes = [
  route('TransporterAcceptCollection', () => acceptCollection().default, { preload: ['TransporterAcceptConfirmation'] }),
  route('TransporterAcceptConfirmation', () => acceptConfirmation().default),
  route('TransporterDropCollection', () => dropCollection().default),
  route('TransporterRateCollection', () => rateCollection().default),
  route('TransporterSeeCollection', () => seeCollection().default),
  route('TransporterWallet', () => wallet().default),
  route('TransporterMapView', () => mapView().default),
];

/**
 * TransporterContainer, TransporterMain and TransporterHomeTab are among the names but have no
 * entry in transporterRoutes. The empty first call fixes the params type by hand and leaves the
 * second free to infer its arguments.
 */
export const transporterFeature: Feature<TransporterRouteParams> = feature<TransporterRouteParams>()(TRANSPORTER_ROUTE_NAMES, transporterRoutes);
