// Reading the answer to a wizard step's profile save.
import { isRecord } from '@/store/common/records';
import type { UserRecord } from '@/types';

export const UPDATE_FAILED_TEXT = 'Não foi possível atualizar dados';

/**
 * A 200 whose body holds a list of users saved the record (with its first
 * user); a 200 whose body holds no user list at all saved it without one. An
 * empty list, any other status or the service's own failure did not save it.
 */
export type EditOutcome = { kind: 'saved'; user?: UserRecord } | { kind: 'failed' };

export function editOutcome(answer: unknown): EditOutcome {
  if (!isRecord(answer) || answer.status !== 200) return { kind: 'failed' };
  const users = isRecord(answer.body) ? answer.body.user : undefined;
  if (!Array.isArray(users)) return { kind: 'saved' };
  if (users.length === 0) return { kind: 'failed' };
  return isRecord(users[0]) ? { kind: 'saved', user: users[0] as UserRecord } : { kind: 'saved' };
}
