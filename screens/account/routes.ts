/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { DELETE_ACCOUNT_ROUTES, ACCOUNT_ROUTE_NAMES, type AccountRouteParams } from './routeParams';

/**
 * Used by the tab alone and absent from accountRoutes. As in the loaders below, require sits
 * inside a function, so building the route table runs no screen module; require caches what it
 * loads, so later calls give the same component. The cast restores the types that require loses.
 */
const conta = () => require('./ContaScreen') as typeof import('./ContaScreen');
const myData = () => require('./menus/MyData') as typeof import('./menus/MyData');
const editProfile = () => require('./menus/EditProfile') as typeof import('./menus/EditProfile');
const myAddress = () => require('./menus/MyAddress') as typeof import('./menus/MyAddress');
const notifications = () => require('./ListNotifications') as typeof import('./ListNotifications');
const notProvide = () => require('./NotProvideInformation') as typeof import('./NotProvideInformation');
/**
 * One module serves all the deactivation routes, which are spread into the table from
 * DELETE_ACCOUNT_ROUTES.
 */
const deletAccount = () => require('./DeletAccount') as typeof import('./DeletAccount');
const alterProfile = () => require('./AlterProfile') as typeof import('./AlterProfile');
const changePhone = () => require('./ChangePhone') as typeof import('./ChangePhone');
const workAddresses = () => require('./workAddresses/AditionalAddressScreen') as typeof import('./workAddresses/AditionalAddressScreen');
const addWorkAddress = () => require('./workAddresses/AddAditionalAddressScreen') as typeof import('./workAddresses/AddAditionalAddressScreen');
const changePassword = () => require('./ChangePassword') as typeof import('./ChangePassword');

/** The "Conta" tab of every bar. */
export const contaTab = () => conta().default;

/**
 * Five routes, the four deactivation ones, then five more: 14 in all, one for each entry of
 * ACCOUNT_ROUTE_NAMES. A new screen needs its name there, its parameters in AccountRouteParams and
 * a route here.
 */
export const accountRoutes = [
  route('SignUpMyData', () => myData().default),
  route('SignUpEditProfile', () => editProfile().default),
  route('SignUpMyAddress', () => myAddress().default),
  route('ListNotifications', () => notifications().default),
  route('NotProvideInformation', () => notProvide().default),
  ...DELETE_ACCOUNT_ROUTES.map((name) => route(name, () => deletAccount().default)),
  route('AlterProfile', () => alterProfile().default),
  route('ChangePhone', () => changePhone().default),
  route('ChangePassword', () => changePassword().default),
  route('AditionalAddress', () => workAddresses().default),
  route('AddAditionalAddress', () => addWorkAddress().default),
];

/**
 * The first, empty call fixes the parameter type by hand and leaves the second free to infer its
 * own.
 */
export const accountFeature: Feature<AccountRouteParams> = feature<AccountRouteParams>()(ACCOUNT_ROUTE_NAMES, accountRoutes);
