import type { UnknownAction } from '@reduxjs/toolkit';

import { onSessionRefused } from '@/api/sessionRefusal';
import { unlinkAccount } from '@/platform/accountLink';
import { signOut } from '@/store/session';

export const SESSION_ENDED_MESSAGE = 'Sua sessão foi encerrada. Entre novamente para continuar.';

/**
 * A session the server refuses (an expired token, or one a password change on another device
 * ended) is left as a sign-out leaves it: every slice of the account and the stored token go,
 * and the user is told why. The stack follows the store to the sign-in (`leaveWhenSignedOut`).
 * Returns the unsubscribe.
 */
export function endRefusedSessions(dispatch: (action: UnknownAction) => unknown, tell: (message: string) => void): () => void {
  return onSessionRefused(() => {
    signOut(dispatch, 'sessionEnded');
    unlinkAccount();
    tell(SESSION_ENDED_MESSAGE);
  });
}
