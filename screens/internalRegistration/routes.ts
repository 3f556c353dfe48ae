/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route } from '@/components/navigation';
import { USER_REGISTRATION_ROUTE_NAMES } from './routeParams';

const userRegistration = () => require('./UserRegistration') as typeof import('./UserRegistration');

// The choice screen is one screen under a name per user type.
export const userRegistrationRoutes = USER_REGISTRATION_ROUTE_NAMES.map((name) => route(name, () => userRegistration().UserRegistration));

/** The round "+" centre tab "Impacto" of every bar. */
export const userRegistrationTab = () => userRegistration().UserRegistration;
