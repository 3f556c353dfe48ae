// What the device's services hold of the signed-in account: the push subscription and the
// analytics user. They follow the session, so that on a shared phone nothing of one account
// reaches or is counted for the next.
import { setAnalyticsUser } from '@/platform/analytics/logEvents';
import { push } from '@/platform/push';

/** An account signed in, or came back with its saved token (`accountId` undefined when its record names none). */
export function linkAccount(accountId: string | undefined): void {
  push.login(accountId);
  void setAnalyticsUser(accountId ?? null);
}

/** The account left the device, whichever way. */
export function unlinkAccount(): void {
  push.logout();
  void setAnalyticsUser(null);
}

/** The app started with nobody signed in: whatever the services kept from an earlier account goes. */
export function startUnlinked(): void {
  push.startSignedOut();
  void setAnalyticsUser(null);
}

/** The account id the services know an account by: its record's id, when it has one. */
export function accountIdOf(user: { id?: unknown } | undefined): string | undefined {
  const id = user?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}
