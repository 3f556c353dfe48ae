import type { UnknownAction } from '@reduxjs/toolkit';

import { addPoints } from '@/api/notifications';
import { typeRoute, type RouteNavigation } from '@/components/navigation';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { pointsWithId, userPoints } from '@/utils/points';
import { isRegistered } from './registeredRoutes';

export interface OpenProfileOptions {
  dispatch: (action: UnknownAction) => unknown;
  navigation: RouteNavigation;
  viewerType: unknown;
  flowCollection: boolean;
}

/**
 * A tapped user becomes the profile on view, with the distance his card
 * showed. Only a request being composed opens the profile that creates one;
 * the plain tab opens the public profile.
 */
export async function openProfile(record: { id?: unknown }, { dispatch, navigation, viewerType, flowCollection }: OpenProfileOptions): Promise<void> {
  dispatch(externalProfileSet(record));
  await addPoints([pointsWithId(userPoints.selected_transporter, { user_id: record.id as number })]);
  // The public profile, or the one that creates the collection request being composed.
  const collectionRoute = flowCollection ? typeRoute(viewerType, 'ExternalProfileCollection') : undefined;
  // The collection profile belongs to the request wizard; until it is in the app, the public profile stands in.
  const target = collectionRoute && isRegistered(navigation, collectionRoute) ? collectionRoute : typeRoute(viewerType, 'ExternalProfile');
  if (target) navigation.navigate(target);
}
