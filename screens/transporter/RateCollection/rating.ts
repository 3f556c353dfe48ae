import type { UnknownAction } from '@reduxjs/toolkit';

import { getHistory, rateCollection } from '@/api/collections';
import { getRatingApplication } from '@/api/notifications';
import { transporterGenericSet } from '@/store/transporter/actions';

export const UNCHANGED_MESSAGE = 'Faça modificações antes de salvar';
export const SAVE_FAILED_MESSAGE = 'Erro ao salvar feedback';
export const HISTORY_FAILED_MESSAGE = 'Erro ao atualizar histórico';

export interface RatingDraft {
  rating: number | undefined;
  comment: string;
}

export type SaveOutcome = { saved: true } | { saved: false; message: string };

// The server answers a saved rating with the collection's id; a failure record has none.
const isSaved = (answer: unknown) => typeof answer === 'object' && answer !== null && 'id' in answer;

/** Saves the rating of the generator and reloads the history; a failure names what went wrong. */
export async function saveRating(collectionId: unknown, initial: RatingDraft, draft: RatingDraft, dispatch: (action: UnknownAction) => void): Promise<SaveOutcome> {
  if (draft.rating === initial.rating && draft.comment === initial.comment) return { saved: false, message: UNCHANGED_MESSAGE };
  if (typeof collectionId !== 'number') return { saved: false, message: SAVE_FAILED_MESSAGE };
  if (!isSaved(await rateCollection(collectionId, draft.rating, draft.comment))) return { saved: false, message: SAVE_FAILED_MESSAGE };
  const history = await getHistory();
  if (!Array.isArray(history)) return { saved: false, message: HISTORY_FAILED_MESSAGE };
  dispatch(transporterGenericSet({ target: 'previousDeliveryCollections', value: history }));
  return { saved: true };
}

/** Whether the user still owes the app a rating; any failure says no. */
export async function appRatingDue(): Promise<boolean> {
  const answer = (await getRatingApplication()) as { status?: number; data?: unknown };
  const first = Array.isArray(answer.data) ? (answer.data[0] as { rating_application_id?: unknown } | undefined) : undefined;
  return answer.status === 200 && first !== undefined && first.rating_application_id === null;
}
