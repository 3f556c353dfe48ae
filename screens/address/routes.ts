import { route } from '@/app/registry';
import Address2Edit, { HOME_ADDRESS_ROUTES } from './Address2Edit';
import SignUpAddressEdit, { MAIN_ADDRESS_ROUTES } from './SignUpAddressEdit';

// Each screen behaves the same under every name; the forms pick the name by user type.
export const addressRoutes = [
  ...MAIN_ADDRESS_ROUTES.map((name) => route(name, SignUpAddressEdit)),
  ...HOME_ADDRESS_ROUTES.map((name) => route(name, Address2Edit)),
];
