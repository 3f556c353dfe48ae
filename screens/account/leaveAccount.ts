import type { UnknownAction } from '@reduxjs/toolkit';

import { signOut, type SignOutKind } from '@/store/session';

export interface LeavingNavigation {
  reset(state: { index: number; routes: { name: 'LoginContainer' }[] }): void;
  getParent?(): LeavingNavigation | undefined;
}

/**
 * The one way out of an account: the store's sign-out (every slice of the account, and the
 * token in protected storage), then a stack holding the login alone, so that Back cannot
 * return to the screens of the account just left.
 */
export function leaveAccount(dispatch: (action: UnknownAction) => unknown, navigation: LeavingNavigation, kind: SignOutKind): void {
  signOut(dispatch, kind);
  // A tab's navigation resets only its bar: the stack is the outermost navigator.
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'LoginContainer' }] });
}
