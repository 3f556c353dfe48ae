// The answer of the CPF lookup, as the already-registered question needs it.
import { isRecord } from '@/store/common/records';

/** Only what the answers need: whose account, of which type. The rest of the record is not kept. */
export interface FoundUser {
  id: number;
  userType?: string;
}

/**
 * The account holding the CPF; nothing for an empty answer, a failure, or the
 * signed-in user himself (completing his own account finds his own CPF).
 */
export function foundUserOf(answer: unknown, signedInId: unknown): FoundUser | undefined {
  if (!isRecord(answer) || typeof answer.id !== 'number') return undefined;
  if (answer.id === signedInId) return undefined;
  return typeof answer.userType === 'string' ? { id: answer.id, userType: answer.userType } : { id: answer.id };
}
