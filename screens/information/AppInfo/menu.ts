import type { RouteName } from '@/components/navigation';
import { userPoints, type PointsAction } from '@/utils/points';
import { accountTypeOf, ROUTE_PREFIXES, type RoutePrefix } from '@/utils/userTypeRoutes';

type Prefix = RoutePrefix;

export interface AboutEntry {
  label: string;
  points: PointsAction;
  /** The page's route for a type's prefix. */
  route: (prefix: Prefix) => RouteName;
}

export const ABOUT_ENTRIES: readonly AboutEntry[] = [
  { label: 'História do Rivelo', points: userPoints.history_rivelo_screen, route: (p) => `${p}History` },
  { label: 'Lumbrava', points: userPoints.lumbrava_screen, route: (p) => `${p}Lumbrava` },
  // One partners page for every type: `CooperativePartners` is the cooperative's own board.
  { label: 'Parceiros', points: userPoints.partners_screen, route: () => 'Partners' },
  { label: 'Colabore com a gente', points: userPoints.collaborate_screen, route: (p) => `${p}Colaborate` },
  { label: 'Tipos de resíduos', points: userPoints.type_materials_screen, route: (p) => `${p}MaterialList` },
];

/** The entry's route for the user's type; none when the type is unknown. */
export function aboutRoute(entry: AboutEntry, userType: unknown): RouteName | undefined {
  const type = accountTypeOf(userType);
  return type ? entry.route(ROUTE_PREFIXES[type]) : undefined;
}
