// The ratings after a deal: which call carries the rating, and what a failure
// leaves. A counterpart without an account is rated inside the record itself.
import { deliveryGetHistory, rateDelivery, updateDelivery } from '@/api/deliveries';
import type { CollectionRecord, DeliveryRecord } from '@/types';
import type { RecordedDelivery } from '@/types/contract';

export const NOTHING_CHANGED_MESSAGE = 'Faça modificações antes de salvar';
export const RATING_FAILED_MESSAGE = 'Erro ao salvar feedback';
export const HISTORY_FAILED_MESSAGE = 'Erro ao atualizar histórico';
export const SYNC_FAILED_MESSAGE = 'Erro ao sincronizar com o servidor';

/** The record sent back whole when the counterpart has no account; `rated` holds the new members. */
function wholeRecord(delivery: DeliveryRecord, id: number, rated: Partial<DeliveryRecord>): RecordedDelivery {
  const { key, transporter, date, materials, value, rating, comment, userId, transporterId, destination, valueService } = delivery;
  return { id, key, transporter, date, materials, value, rating, comment, userId, transporterId, destination, valueService, ...rated };
}

const failed = (answer: unknown) => {
  const record = answer as { status?: number; body?: unknown } | undefined;
  return !record || record.status === 500 || ('status' in record && !('body' in record) && record.status !== 200);
};

/** The starting rating and comment of a sale: the record's own, or those kept for a buyer without an account. */
export function saleStart(delivery: DeliveryRecord): { rating: number; comment: string } {
  if (Number(delivery.destination?.id) === 0) return { rating: delivery.ratingToDestination ?? 0, comment: delivery.commentToDestination ?? '' };
  return { rating: delivery.rating ?? 0, comment: delivery.comment ?? '' };
}

export type SaleRatingOutcome =
  | { kind: 'message'; message: string; saved?: DeliveryRecord }
  | { kind: 'done'; history: CollectionRecord[]; saved: DeliveryRecord };

/** The seller rates the buyer. The held record changes only after the server took the rating. */
export async function rateSale(delivery: DeliveryRecord, rating: number, comment: string): Promise<SaleRatingOutcome> {
  const start = saleStart(delivery);
  if (rating === start.rating && comment === start.comment) return { kind: 'message', message: NOTHING_CHANGED_MESSAGE };
  let saved: DeliveryRecord = delivery;
  // Only a recorded deal is rated; one without its id cannot be.
  const { id } = delivery;
  if (id === undefined) return { kind: 'message', message: RATING_FAILED_MESSAGE };
  try {
    if (Number(delivery.destination?.id) === 0) {
      const rated = { ...delivery, ratingToDestination: rating, commentToDestination: comment };
      const answer = await updateDelivery(wholeRecord(delivery, id, { destinationId: 0, ratingToDestination: rating, commentToDestination: comment }));
      if (failed(answer) || !(answer as { body?: unknown }).body) return { kind: 'message', message: RATING_FAILED_MESSAGE };
      saved = rated;
    } else {
      const answer = await rateDelivery(id, rating, comment);
      if (failed(answer)) return { kind: 'message', message: RATING_FAILED_MESSAGE };
      saved = { ...delivery, rating, comment };
    }
  } catch {
    return { kind: 'message', message: RATING_FAILED_MESSAGE };
  }
  const history = await deliveryGetHistory().catch(() => undefined);
  if (!Array.isArray(history)) return { kind: 'message', message: HISTORY_FAILED_MESSAGE, saved };
  return { kind: 'done', history, saved };
}

/** The buyer rates the seller: only with hearts and a change. Undefined when nothing is to be sent. */
export async function ratePurchase(delivery: DeliveryRecord, rating: number, comment: string): Promise<'done' | 'failed' | undefined> {
  const startRating = delivery.rating ?? 0;
  const startComment = delivery.comment ?? '';
  if (!(rating > 0) || (rating === startRating && comment === startComment)) return undefined;
  const { id } = delivery;
  if (id === undefined) return 'failed';
  try {
    if (Number(delivery.transporter?.id) === 0) {
      const answer = await updateDelivery(
        wholeRecord(delivery, id, { rating, comment: comment === '' ? delivery.comment : comment, transporterId: 0, destinationId: delivery.destinationId as number | undefined }),
      );
      return failed(answer) || !(answer as { body?: unknown }).body ? 'failed' : 'done';
    }
    const answer = await rateDelivery(id, rating, comment);
    return failed(answer) ? 'failed' : 'done';
  } catch {
    return 'failed';
  }
}
