import { homeTabRouteOf } from './tabBar/table';
import type { HomeTabParams, HomeTabRoute } from '@/components/navigation';

/** Who is signed in on this device, as the store holds it. */
export interface SignedInUser {
  token?: unknown;
  userType?: unknown;
}

/**
 * The home tab that a push or a stored notification may open: the signed-in user's own, and
 * only when the data names both it and that user's type. Other users write these records, so
 * nothing else is followed, and nothing at all while signed out.
 */
export function homeTabTarget(data: HomeTabParams, user: SignedInUser): HomeTabRoute | null {
  const signedIn = typeof user.token === 'string' && user.token !== '';
  const own = signedIn ? homeTabRouteOf(user.userType) : undefined;
  if (!own || data.route !== own || data.userType !== user.userType) return null;
  return own;
}
