/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { USER_FORM_ROUTES, USER_FORM_ROUTE_NAMES, type UserFormRouteParams } from './routeParams';

/**
 * The require sits inside a function so that importing the routes doesn't load the screen; later
 * calls get the same module from the cache.
 */
const userForm = () => require('./UserForm') as typeof import('./UserForm');
const addressForm = () => require('./SignUpMyAddressResidential') as typeof import('./SignUpMyAddressResidential');
const personalData = () => require('./PersonalData') as typeof import('./PersonalData');

/**
 * The five user form names share one loader and so one component; with the two editing forms that
 * makes seven routes.
 */
export const userFormRoutes = [
  ...USER_FORM_ROUTES.map((name) => route(name, () => userForm().default)),
  route('SignUpMyAddressResidential', () => addressForm().default),
  route('SignUpPersonalData', () => personalData().default),
];

export const userFormFeature: Feature<UserFormRouteParams> = feature<UserFormRouteParams>()(USER_FORM_ROUTE_NAMES, userFormRoutes);
