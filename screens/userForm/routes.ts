/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route } from '@/components/navigation';
import { USER_FORM_ROUTES } from './routeParams';

const userForm = () => require('./UserForm') as typeof import('./UserForm');
const addressForm = () => require('./SignUpMyAddressResidential') as typeof import('./SignUpMyAddressResidential');
const personalData = () => require('./PersonalData') as typeof import('./PersonalData');

export const userFormRoutes = [
  ...USER_FORM_ROUTES.map((name) => route(name, () => userForm().default)),
  route('SignUpMyAddressResidential', () => addressForm().default),
  route('SignUpPersonalData', () => personalData().default),
];
