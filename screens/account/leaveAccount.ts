import type { UnknownAction } from '@reduxjs/toolkit';

import { outermostNavigation, type NestedNavigation } from '@/components/navigation';
import { signOut, type SignOutKind } from '@/store/session';

export type LeavingNavigation = NestedNavigation;

/**
 * The one way out of an account: the store's sign-out (every slice of the account, and the
 * token in protected storage), then a stack holding the login alone, so that Back cannot
 * return to the screens of the account just left.
 */
export function leaveAccount(dispatch: (action: UnknownAction) => unknown, navigation: LeavingNavigation, kind: SignOutKind): void {
  signOut(dispatch, kind);
  outermostNavigation(navigation).reset({ index: 0, routes: [{ name: 'LoginContainer' }] });
}
