import { push } from '@/platform/push';
import { buildPushPayload } from './payload';
import type { PushMessage } from './types';

// Payloads carry names and player ids: a failure is logged without them.
const logNotSent = (reason: string) => console.warn(`[push] push not sent: ${reason}`);

/**
 * Hands one push to the push service and returns at once. A push without a
 * receiver is not sent, and no failure of the service reaches the caller.
 */
export function postNotification(message: PushMessage): void {
  const { playerId } = message;
  if (!playerId) {
    logNotSent('no player id');
    return;
  }
  try {
    push.postNotification(buildPushPayload({ ...message, playerId })).catch(() => logNotSent('the push service refused it'));
  } catch {
    logNotSent('the push service failed');
  }
}
