/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { RECYCLING_PROJECT_ROUTE_NAMES, type RecyclingProjectRouteParams } from './routeParams';

/**
 * Loads the form at the call, not when this module loads; the type import leaves no code behind.
 */
const registerProject = () => require('./RegisterPublicOrPrivateProject') as typeof import('./RegisterPublicOrPrivateProject');

/**
 * The form is its module's default export, hence `.default`.
 */
export const recyclingProjectRoutes = [route('RegisterPublicOrPrivateProject', () => registerProject().default)];

/**
 * The name list and the route array must name the same screen.
 */
export const recyclingProjectFeature: Feature<RecyclingProjectRouteParams> = feature<RecyclingProjectRouteParams>()(RECYCLING_PROJECT_ROUTE_NAMES, recyclingProjectRoutes);
