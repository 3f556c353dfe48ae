import type { UnknownAction } from '@reduxjs/toolkit';

import { signOutSession } from '@/api/auth';
import { readToken } from '@/api/http';
import { outermostNavigation, type NestedNavigation } from '@/components/navigation';
import { unlinkAccount } from '@/platform/accountLink';
import { signOut, type SignOutKind } from '@/store/session';

export type LeavingNavigation = NestedNavigation;

/**
 * The one way out of an account: the store's sign-out (every slice of the account, and the
 * token in protected storage), the device's pushes and analytics user let go of it, the token ended on the
 * server, then a stack holding the login alone, so that Back cannot return to the screens of
 * the account just left. The device is signed out whatever the server answers; the promise
 * settles with that answer.
 */
export function leaveAccount(
  dispatch: (action: UnknownAction) => unknown,
  navigation: LeavingNavigation,
  kind: SignOutKind,
): Promise<unknown> {
  const token = readToken();
  signOut(dispatch, kind);
  unlinkAccount();
  const ended = token ? signOutSession(token) : Promise.resolve();
  outermostNavigation(navigation).reset({ index: 0, routes: [{ name: 'LoginContainer' }] });
  return ended;
}
