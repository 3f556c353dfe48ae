import type { UnknownAction } from '@reduxjs/toolkit';

import { requestPhoneVerification } from '@/api/account';
import { createAnswer, rateCollection } from '@/api/collections';
import { addPoints } from '@/api/notifications';
import { sendGeneratorFinishPush } from '@/api/pushes/collectionPushes';
import { failureMessage } from '@/components/hooks';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { collectionSet } from '@/store/collection/actions';
import { REMINDER_INTERVAL_MS } from '@/store/modalView/types';
import type { CollectionRecord } from '@/types';
import { ratingPoints } from '@/utils/points';
import { accepted, ANSWER_FAILED_MESSAGE, dropRequest } from './followUpFlows';
import { reloadGeneratorLists } from './generatorLists';

type Dispatch = (action: UnknownAction) => void;

export const CANCELED_MESSAGE = 'Coleta cancelada com sucesso!';
export const CANCEL_FAILED_MESSAGE = 'Não foi possível cancelar a coleta, tente novamente.';
export const RATING_FAILED_MESSAGE = 'Não foi possível salvar sua avaliação, tente novamente.';

/** A requested card's cancel: the success text only once the server dropped the request. */
export async function cancelRequested(collectionId: number, dispatch: Dispatch): Promise<{ ok: boolean; message: string }> {
  void logEventFirebase('CollectionNotPerformedFirstContact', { type: 'SCHEDULED_CANCELED' });
  const dropped = await dropRequest({ collectionId, idNotification: null, transporter: {} }, dispatch, 'SCHEDULED_CANCELED');
  return dropped.ok ? { ok: true, message: CANCELED_MESSAGE } : { ok: false, message: failureMessage(dropped.failure, CANCEL_FAILED_MESSAGE) };
}

export type FinishOutcome = 'SCHEDULED_YES_FINISH' | 'SCHEDULED_NO_FINISH' | 'NO_REPLY';

/** The signed-in generator, as the finish push names him. */
export interface SignedInGenerator {
  id: number;
  name?: string | null;
  userType: string;
  playerId?: string;
}

export type FinishResult = { ok: true; next: 'rate' | 'thanks' } | { ok: false; message: string };

/**
 * The outcome of a scheduled collection: the answer, the collection put in hand for the rating,
 * the picker's finish question, the reloads. A refused answer stops before anything else.
 */
export async function recordFinishOutcome(outcome: FinishOutcome, finishing: CollectionRecord, generator: SignedInGenerator, dispatch: Dispatch): Promise<FinishResult> {
  const answer = await createAnswer({ collectionId: finishing.id, type: outcome });
  if (!accepted(answer)) return { ok: false, message: failureMessage(answer, ANSWER_FAILED_MESSAGE) };
  void logEventFirebase('FinishScheduledCollectionGeneratorButton', { type: outcome });
  const pickerId = finishing.transporter?.id;
  if (outcome === 'NO_REPLY' && typeof pickerId === 'number') await requestPhoneVerification(pickerId, finishing.id);
  dispatch(
    collectionSet({
      id: finishing.id,
      transporter: finishing.transporter,
      money: finishing.money,
      materials: finishing.materials,
      materialTypes: finishing.materialTypes,
      rating: finishing.rating,
    }),
  );
  try {
    if (finishing.playerId) sendGeneratorFinishPush({ collection: finishing, generator });
    else console.log('finish push: the collection has no player id');
  } catch (failure) {
    console.log(failure);
  }
  await reloadGeneratorLists(dispatch, 'scheduled', 'history');
  return { ok: true, next: outcome === 'SCHEDULED_YES_FINISH' ? 'rate' : 'thanks' };
}

/** Once a day at most: due without a stored time, or more than a day after it; an unreadable one is not due. */
export function reminderDue(stored: unknown, now: number): boolean {
  const date = (stored as { date?: unknown } | null | undefined)?.date;
  if (stored === undefined || stored === null || stored === false || date === undefined) return true;
  const at = typeof date === 'number' ? date : typeof date === 'string' ? Date.parse(date) : Number.NaN;
  if (!Number.isFinite(at)) return false;
  return now - at > REMINDER_INTERVAL_MS;
}

/** Not yet rated: a 200 whose first row has a null rating id. Anything else keeps the prompt away. */
export function appNotYetRated(answer: unknown): boolean {
  const reply = answer as { status?: unknown; data?: unknown } | null;
  if (reply?.status !== 200 || !Array.isArray(reply.data) || reply.data.length === 0) return false;
  const first = reply.data[0] as { rating_application_id?: unknown } | null;
  return first !== null && typeof first === 'object' && first.rating_application_id === null;
}

/** The material keys of the collection in hand, whichever shape it came in. */
export function materialKeysOf(collection: { materials?: unknown; materialTypes?: unknown }): string[] {
  const { materials, materialTypes } = collection;
  if (Array.isArray(materials) && materials.every((key) => typeof key === 'string')) return materials;
  const data = (materials as { data?: unknown } | null | undefined)?.data;
  if (Array.isArray(data)) return data.flatMap((item) => (typeof item?.type === 'string' ? [item.type] : []));
  if (Array.isArray(materialTypes)) return materialTypes.filter((key): key is string => typeof key === 'string');
  return [];
}

export interface RatedPicker {
  id?: number;
  nickname?: string;
  phone?: string;
}

/**
 * Saves the generator's rating of the picker; the points for what was given and the history reload
 * follow only once the server took the rating.
 */
export async function saveRating(
  collectionId: number,
  picker: RatedPicker | undefined,
  hearts: number,
  comment: string,
  dispatch: Dispatch,
): Promise<{ ok: true } | { ok: false; message: string }> {
  const saved = await rateCollection(collectionId, hearts, comment, picker?.phone, picker?.nickname);
  // The server answers with the rated collection's id; a failure record has none.
  if (typeof (saved as { id?: unknown } | null | undefined)?.id !== 'number') return { ok: false, message: failureMessage(saved, RATING_FAILED_MESSAGE) };
  if (typeof picker?.id === 'number') {
    addPoints(ratingPoints(picker.id, hearts > 0, comment !== '')).catch((failure: unknown) => console.log(failure));
  }
  reloadGeneratorLists(dispatch, 'history').catch((failure: unknown) => console.log(failure));
  return { ok: true };
}
