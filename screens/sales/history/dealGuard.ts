// Before a sale is edited or deleted the server says whether it may still
// change. A check that fails refuses, so a validated deal is never changed
// for want of an answer.
import { getCheckStatusPurchase } from '@/api/deliveries';

export type GuardAnswer = 'editable' | 'validated' | 'unknown';

export const CHECK_FAILED_MESSAGE = 'Não foi possível verificar a venda, tente novamente mais tarde';

export async function dealGuard(id: number): Promise<GuardAnswer> {
  try {
    const answer = (await getCheckStatusPurchase(id)) as { status?: number; data?: unknown };
    if (answer.status !== 200 || !Array.isArray(answer.data)) return 'unknown';
    const status = (answer.data[0] as { status_key?: unknown } | undefined)?.status_key;
    return status === undefined || status === null || status === '' || status === 'waiting' ? 'editable' : 'validated';
  } catch {
    return 'unknown';
  }
}
