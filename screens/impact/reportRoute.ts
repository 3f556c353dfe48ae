import { routeOfType } from '@/utils/userTypeRoutes';
import type { ImpactRouteName } from './routeParams';

/** The report route of the user's type; any other type has none. */
export const reportRouteFor = (userType: unknown): ImpactRouteName | undefined => routeOfType(userType, 'NewPrintExport');

/** The name a user is greeted by: a waste picker's nickname, everyone else's name. */
export function greetingName(user: { userType?: unknown; name?: unknown; nickname?: unknown }): string {
  const name = user.userType === 'transporter' ? user.nickname : user.name;
  return typeof name === 'string' ? name : '';
}

export const GREETING = 'veja quanto o aplicativo Rivelo ajudou na preservação do meio ambiente';
export const OWN_DATA = 'Dados calculados a partir das suas declarações no aplicativo.';
export const USERS_DATA = 'Dados calculados a partir das declarações dos usuários do Rivelo.';
