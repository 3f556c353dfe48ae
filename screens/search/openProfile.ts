import type { UnknownAction } from '@reduxjs/toolkit';

import { addPoints } from '@/api/notifications';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { pointsWithId, userPoints } from '@/utils/points';
import { isRegistered } from './registeredRoutes';

type ByViewer<Suffix extends string> = Readonly<Record<'generator' | 'transporter' | 'cooperative' | 'destination', `${string}${Suffix}`>>;

/** The public profile, by the viewer's own type. */
export const PROFILE_ROUTES = {
  generator: 'GeneratorExternalProfile',
  transporter: 'TransporterExternalProfile',
  cooperative: 'CooperativeExternalProfile',
  destination: 'DestinationExternalProfile',
} as const satisfies ByViewer<'ExternalProfile'>;

/** The profile that creates the collection request being composed. */
export const COLLECTION_PROFILE_ROUTES = {
  generator: 'GeneratorExternalProfileCollection',
  transporter: 'TransporterExternalProfileCollection',
  cooperative: 'CooperativeExternalProfileCollection',
  destination: 'DestinationExternalProfileCollection',
} as const satisfies ByViewer<'ExternalProfileCollection'>;

/** The registration of another person, which the not-found question offers. */
export const REGISTRATION_ROUTES = {
  generator: 'GeneratorUserRegistration',
  transporter: 'TransporterUserRegistration',
  cooperative: 'CooperativeUserRegistration',
  destination: 'DestinationUserRegistration',
} as const satisfies ByViewer<'UserRegistration'>;

export function byViewer<T extends Record<string, string>>(table: T, userType: unknown): T[keyof T] | undefined {
  return typeof userType === 'string' && Object.prototype.hasOwnProperty.call(table, userType) ? table[userType as keyof T] : undefined;
}

export interface OpenProfileOptions {
  dispatch: (action: UnknownAction) => unknown;
  navigation: { navigate(name: string): void };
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
  const collectionRoute = flowCollection ? byViewer(COLLECTION_PROFILE_ROUTES, viewerType) : undefined;
  // The collection profile belongs to the request wizard; until it is in the app, the public profile stands in.
  const target = collectionRoute && isRegistered(navigation, collectionRoute) ? collectionRoute : byViewer(PROFILE_ROUTES, viewerType);
  if (target) navigation.navigate(target);
}
