import { deleteDeliveryMaterial, getCheckStatusPurchase, getDeliveryById } from '@/api/deliveries';
import { failureMessage } from '@/components/hooks';
import type { DeliveryRecord } from '@/types';

// The server's word on a delivery before it is changed, deleted or opened.

export const STATUS_UNKNOWN_MESSAGE = 'Não foi possível verificar esta transação, tente novamente mais tarde.';
export const OPEN_FAILED_MESSAGE = 'Não foi possível abrir esta transação, tente novamente mais tarde.';
export const DELETE_FAILED_MESSAGE = 'Não foi possível excluir, tente novamente mais tarde';

export type GuardAnswer = 'allowed' | 'refused' | 'unknown';

/** `status_key` of the first row of a 200 reply, or none. */
export function statusOf(reply: unknown): string | undefined {
  const { status, data } = (reply ?? {}) as { status?: unknown; data?: unknown };
  if (status !== 200 || !Array.isArray(data)) return undefined;
  const key = (data[0] as { status_key?: unknown } | undefined)?.status_key;
  return typeof key === 'string' ? key : undefined;
}

/** Only "waiting" lets a change go ahead; a check without an answer refuses it too. */
export function guardOf(reply: unknown): GuardAnswer {
  const status = statusOf(reply);
  if (status === undefined) return 'unknown';
  return status === 'waiting' ? 'allowed' : 'refused';
}

export async function checkStatus(id: unknown): Promise<GuardAnswer> {
  return guardOf(await getCheckStatusPurchase(Number(id)));
}

/** Nothing once deleted; otherwise the message of the refusal, or of no answer at all. */
export async function deleteDelivery(id: unknown): Promise<string | null> {
  const reply = (await deleteDeliveryMaterial(Number(id))) as { status?: unknown };
  return reply?.status === 200 ? null : failureMessage(reply, DELETE_FAILED_MESSAGE);
}

/** The whole record for the rating screens, or none when the fetch failed. */
export async function fetchDelivery(id: unknown): Promise<DeliveryRecord | undefined> {
  const record = (await getDeliveryById(Number(id))) as DeliveryRecord & { error?: unknown };
  if (!record || typeof record !== 'object' || Array.isArray(record) || record.error !== undefined || record.id === undefined) return undefined;
  return record;
}
