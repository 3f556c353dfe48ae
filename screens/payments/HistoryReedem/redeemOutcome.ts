import type { RedeemRecord } from '@/types';

/** The redeem requests of a history answer, or null where the answer does not count. */
export function redeemsFrom(reply: unknown): RedeemRecord[] | null {
  const answer = reply as { status?: unknown; data?: unknown } | null;
  return answer?.status === 200 && Array.isArray(answer.data) ? (answer.data as RedeemRecord[]) : null;
}

/** The rows the history lists: a request refused for its bank data is the wallet's notice, not a row. */
export const listedRedeems = (history: readonly RedeemRecord[]) => history.filter((entry) => entry.status_key !== 'incorrect_data');
