import type { UnknownAction } from '@reduxjs/toolkit';

import { requestPhoneVerification } from '@/api/account';
import {
  acceptOffer,
  agreedSchedule,
  createAnswer,
  createOffer,
  deleteCollection,
  getRequestedCollections,
  getScheduledCollections,
  scheduleOffer,
} from '@/api/collections';
import { removeNotification } from '@/api/notifications';
import { sendScheduleCheckPush } from '@/api/pushes/collectionPushes';
import { failureMessage } from '@/components/hooks';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { collectionSet } from '@/store/collection/actions';
import { generatorGenericSet } from '@/store/generator/actions';
import type { CollectionAnswer, CollectionRecord, WorkShift } from '@/types';
import { getDateObjectFromString } from '@/utils/dates';
import { reloadGeneratorLists } from './generatorLists';
import { ownCollection, type NamedPicker } from './homeParams';

export const ANSWER_FAILED_MESSAGE = 'Não foi possível enviar sua resposta, tente novamente.';
export const SCHEDULE_FAILED_MESSAGE = 'Não foi possível agendar a coleta, tente novamente.';

/** A server answer that is not a failure record. */
export function accepted(result: unknown): boolean {
  const status = (result as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 200 && status <= 299;
}

const okId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

export interface FollowUpTarget {
  collectionId: number;
  idNotification: number | null;
  transporter: NamedPicker;
}

/**
 * The picker of a collection as the server holds it: the one flagged for a phone check is never
 * the one a push names. Null when the collection is not among the user's own or has no picker.
 */
export async function pickerOnServer(collectionId: number): Promise<number | null> {
  const requested = await getRequestedCollections();
  const found = ownCollection(collectionId, requested) ?? ownCollection(collectionId, await getScheduledCollections());
  const picker = found?.transporterId ?? found?.transporter?.id;
  return okId(picker) ? picker : null;
}

export type ContactResult = Extract<CollectionAnswer, 'SCHEDULED' | 'NO_REPLY' | 'INVALID_PHONE' | 'REFUSED'>;

export type ContactOutcome = { ok: true; next: 'datePicker' | 'searchAgain' | null } | { ok: false; message: string };

/**
 * The contact-result answers. "Coleta agendada" only opens the picker: its answer is posted by the
 * schedule flow once the date is recorded. The others post their answer, and the notification goes
 * only once the server took it. A collection that is not the user's own posts nothing.
 */
export async function answerContact(result: ContactResult, target: FollowUpTarget, lists: { requested: unknown; scheduled: unknown }): Promise<ContactOutcome> {
  const own = ownCollection(target.collectionId, lists.requested, lists.scheduled);
  if (result === 'SCHEDULED') return { ok: true, next: own ? 'datePicker' : null };
  if (!own) return { ok: true, next: null };
  const answer = await createAnswer({ collectionId: target.collectionId, type: result });
  if (!accepted(answer)) return { ok: false, message: failureMessage(answer, ANSWER_FAILED_MESSAGE) };
  if (target.idNotification !== null) await removeNotification(target.idNotification);
  if (result !== 'REFUSED') {
    const picker = await pickerOnServer(target.collectionId);
    if (picker !== null) await requestPhoneVerification(picker, target.collectionId);
  }
  void logEventFirebase('CollectionNotPerformedFirstContact', { type: result });
  return { ok: true, next: 'searchAgain' };
}

/**
 * The picker's finish question on the home: "Sim" or "Não" for a collection of the user's own
 * lists (the history too: a picker who finished first has moved it there); the notification goes
 * and thanks show only once the server took the answer.
 */
export async function answerFinishQuestion(
  finished: boolean,
  target: FollowUpTarget,
  lists: { requested: unknown; scheduled: unknown; history?: unknown },
): Promise<{ ok: true; next: 'thanks' | null } | { ok: false; message: string }> {
  if (!ownCollection(target.collectionId, lists.scheduled, lists.requested, lists.history)) return { ok: true, next: null };
  const answer = await createAnswer({ collectionId: target.collectionId, type: finished ? 'SCHEDULED_YES_FINISH' : 'SCHEDULED_NO_FINISH' });
  if (!accepted(answer)) return { ok: false, message: failureMessage(answer, ANSWER_FAILED_MESSAGE) };
  if (target.idNotification !== null) await removeNotification(target.idNotification);
  return { ok: true, next: 'thanks' };
}

export const SHIFT_TEXTS: Record<WorkShift, string> = {
  manha: 'Período da manhã',
  tarde: 'Período da tarde',
  noite: 'Período da noite',
};

export type ScheduleOutcome = { ok: true; title: string; text: string } | { ok: false; message: string };

/** The id of the picker's latest priced offer on the request, if he made one. */
function pickerOffer(record: CollectionRecord | undefined, transporterId: number): number | undefined {
  const his = (record?.offers ?? []).filter((offer) => offer.transporterId === transporterId && okId(offer.id));
  return his.length > 0 ? Math.max(...his.map((offer) => offer.id)) : undefined;
}

/**
 * Records the schedule agreed by phone: the picker's offer accepted with the agreed day (a new
 * offer of 0 where he made none), the answer, then the picker's check push (only when the target
 * names his player id). `earliest` refuses days before it.
 */

export async function scheduleCollection(
  target: FollowUpTarget,
  chosenDate: string,
  chosenShift: WorkShift | '',
  dispatch: (action: UnknownAction) => void,
  earliest?: Date,
): Promise<ScheduleOutcome> {
  if (!chosenDate) return { ok: false, message: 'SELECIONE A DATA' };
  if (!chosenShift) return { ok: false, message: 'SELECIONE O PERÍODO' };
  const day = getDateObjectFromString(chosenDate);
  // A day the calendar lacks is no day chosen: nothing is sent.
  if (Number.isNaN(day.getTime())) return { ok: false, message: 'SELECIONE A DATA' };
  if (earliest && day.getTime() < new Date(earliest.getFullYear(), earliest.getMonth(), earliest.getDate()).getTime()) {
    return { ok: false, message: 'SELECIONE A DATA' };
  }
  const transporterId = target.transporter.id;
  if (!okId(transporterId)) return { ok: false, message: SCHEDULE_FAILED_MESSAGE };
  const failed = (answer: unknown): ScheduleOutcome => ({ ok: false, message: failureMessage(answer, SCHEDULE_FAILED_MESSAGE) });
  // The picker's own price, when he offered one, is what they agreed on: his offer is accepted.
  const requested = await getRequestedCollections();
  if (!Array.isArray(requested)) return failed(requested);
  const offered = pickerOffer(ownCollection(target.collectionId, requested), transporterId);
  const offerId = offered ?? (await createOffer(target.collectionId, scheduleOffer(transporterId, day, chosenShift)));
  if (!okId(offerId)) return failed(offerId);
  const acceptance = await acceptOffer(offerId, offered === undefined ? undefined : agreedSchedule(day, chosenShift));
  if (!okId(acceptance)) return failed(acceptance);
  const answer = await createAnswer({ collectionId: target.collectionId, type: 'SCHEDULED' });
  if (accepted(answer) && target.idNotification !== null) await removeNotification(target.idNotification);
  if (target.transporter.playerId) sendScheduleCheckPush({ transporter: { userType: target.transporter.userType ?? 'transporter', playerId: target.transporter.playerId } });
  await reloadGeneratorLists(dispatch, 'scheduled', 'requested');
  void logEventFirebase('ScheduledCollectionButton');
  return { ok: true, title: 'Coleta Agendada', text: `${SHIFT_TEXTS[chosenShift]} - Data ${chosenDate}` };
}

// A failure comes back as a record; a success as the id, or nothing when the answer had no body.
const wasDeleted = (result: unknown) => result === undefined || okId(result);

// The server answered, but the request is no longer among her open ones.
const NOT_LISTED = { status: 404 };

async function findRequested(collectionId: number): Promise<{ list: CollectionRecord[]; record: CollectionRecord } | { failure: unknown }> {
  const list = await getRequestedCollections();
  if (!Array.isArray(list)) return { failure: list };
  const record = ownCollection(collectionId, list);
  return record ? { list, record } : { failure: NOT_LISTED };
}

/**
 * Hands the request to another picker: drops the old one and refills the draft from it. True when
 * the search opens. `answer` is the reason posted once the request is gone (the home posted its own).
 */
export async function searchAgain(target: FollowUpTarget, dispatch: (action: UnknownAction) => void, answer?: CollectionAnswer): Promise<boolean> {
  const found = await findRequested(target.collectionId);
  if ('failure' in found) return false;
  const { record } = found;
  if (!wasDeleted(await deleteCollection(target.collectionId))) return false;
  if (answer) await createAnswer({ collectionId: target.collectionId, type: answer });
  await reloadGeneratorLists(dispatch, 'requested');
  const hour = typeof record.startTime === 'string' ? Number(record.startTime.split(':')[0]) : undefined;
  dispatch(
    collectionSet({
      materials: record.materials?.data,
      materialTypes: record.materialTypes,
      otherMaterials: record.otherMaterials,
      amount: record.amount,
      photo: record.photo,
      startTime: hour,
      frequency: null,
      allowedDays: record.allowedDays,
      periodLength: record.periodLength,
      address: record.address?.address,
      latitude: record.latitude,
      longitude: record.longitude,
    }),
  );
  return true;
}

/**
 * Drops the request, then posts `answer` when given; from the home the answer already given stays
 * the only one. A failure carries what the server answered (or nothing, when it did not).
 */
export async function dropRequest(target: FollowUpTarget, dispatch: (action: UnknownAction) => void, answer?: CollectionAnswer): Promise<{ ok: true } | { ok: false; failure: unknown }> {
  const found = await findRequested(target.collectionId);
  if ('failure' in found) return { ok: false, failure: found.failure };
  const deleted = await deleteCollection(target.collectionId);
  if (!wasDeleted(deleted)) return { ok: false, failure: deleted };
  dispatch(generatorGenericSet({ target: 'requested', value: found.list.filter((item) => item !== found.record) }));
  if (answer) await createAnswer({ collectionId: target.collectionId, type: answer });
  return { ok: true };
}

export const dropCollection = async (target: FollowUpTarget, dispatch: (action: UnknownAction) => void, answer?: CollectionAnswer): Promise<boolean> =>
  (await dropRequest(target, dispatch, answer)).ok;
