import { createAnswer } from '@/api/collections';
import { deliveryCheck, removeNotification } from '@/api/notifications';
import { staleQuestionMessage } from '@/api/deliveryCheckReply';
import { readDealQuestion, type DealQuestion } from '@/api/pushes';
import { failureMessage } from '@/components/hooks';
import type { CollectionAnswer } from '@/types';

export const ANSWER_FAILED_MESSAGE = 'Não foi possível enviar sua resposta, tente novamente.';

/** The pop-ups of the picker's home; several may be open together. */
export type HomePopup = 'contact' | 'yesOrNo' | 'finish' | 'delivery' | 'thanks' | 'phone';

export interface FinishingGenerator {
  id?: number;
  nickname?: string;
  userType?: string;
  playerId?: string;
}

/** What the home takes from push or notification params. */
export interface HomeTarget {
  /** Null when absent or 0: no stored notification to check. */
  idNotification: number | null;
  openContact: boolean;
  openYesOrNo: boolean;
  openFinish: boolean;
  /** 0 = none. */
  collectionId: number;
  generator: FinishingGenerator;
  openDelivery: boolean;
  /** The delivery check's question, built from the deal as the server holds it (never the push's text). */
  msgPopUp: string;
  notifyId: number | null;
  deliveryId: number | null;
  /** Opened from the notification list. */
  notify: boolean;
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const record = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {});

// Push payloads come from other people's apps: ids count only as numbers, texts only as strings.
export function readHomeParams(params: unknown): HomeTarget {
  const given = record(params);
  const named = record(given.generator);
  const generator: FinishingGenerator = {};
  if (isId(named.id)) generator.id = named.id;
  for (const key of ['nickname', 'userType', 'playerId'] as const) {
    const value = text(named[key]);
    if (value !== undefined) generator[key] = value;
  }
  return {
    idNotification: isId(given.idNotification) ? given.idNotification : null,
    openContact: given.openModal === true,
    openYesOrNo: given.openModalYesOrNo === true,
    openFinish: given.openModalCollectionFinish === true,
    collectionId: isId(given.collectionId) ? given.collectionId : 0,
    generator,
    openDelivery: given.openModalDelivery === true,
    msgPopUp: '',
    notifyId: isId(given.notifyId) ? given.notifyId : null,
    deliveryId: isId(given.deliveryId) ? given.deliveryId : null,
    notify: given.notify === true,
  };
}

/** Whether the collection questions need the notification list checked first. */
export const needsNotificationCheck = (target: HomeTarget) => target.idNotification !== null;

/**
 * The pop-ups the params open. The collection questions open only while their stored notification
 * is still listed (an answered one was deleted); the delivery check does not depend on the list.
 */
export function popupsFromParams(target: HomeTarget, notifications: unknown): HomePopup[] {
  const open: HomePopup[] = [];
  const listed =
    target.idNotification === null ||
    (Array.isArray(notifications) && notifications.some((item) => record(item).id === target.idNotification));
  if (listed) {
    if (target.openContact) open.push('contact');
    if (target.openYesOrNo) open.push('yesOrNo');
    if (target.openFinish) open.push('finish');
  }
  if (target.openDelivery) open.push('delivery');
  return open;
}

/** The delivery check asks about the deal as the server holds it; without a deal to read it is not asked. */
export async function deliveryQuestion(target: HomeTarget): Promise<DealQuestion | null> {
  if (target.deliveryId === null) return null;
  return readDealQuestion(target.deliveryId);
}

/** A server answer that is not a failure record. */
export function accepted(result: unknown): boolean {
  const status = record(result).status;
  return typeof status === 'number' && status >= 200 && status <= 299;
}

/** What an answer did: close its pop-up, or keep it open with the failure message. */
export type AnswerOutcome = { ok: true } | { ok: false; message: string };

// A refusal, or no answer at all, keeps the pop-up open with its message.
const failed = (answer: unknown): AnswerOutcome => ({ ok: false, message: failureMessage(answer, ANSWER_FAILED_MESSAGE) });

/**
 * An answer about a collection (contact result or finish question). Without a collection nothing
 * is posted; the notification goes only once the server took the answer.
 */
export async function answerCollectionQuestion(target: HomeTarget, type: CollectionAnswer, removeStored: boolean): Promise<AnswerOutcome> {
  if (target.collectionId === 0) return { ok: true };
  const answer = await createAnswer({ collectionId: target.collectionId, type });
  if (!accepted(answer)) return failed(answer);
  if (removeStored && target.idNotification !== null) await removeNotification(target.idNotification);
  return { ok: true };
}

/** The delivery check; `thanks` when the server took it (its notification is then removed). */
export async function answerDeliveryCheck(target: HomeTarget, answer: boolean): Promise<AnswerOutcome & { thanks?: boolean; stale?: boolean }> {
  if (target.notifyId === null || target.deliveryId === null) return { ok: true };
  // The answer names its question, so that it counts for the version of the deal it asked about.
  const reply = await deliveryCheck(target.deliveryId, answer, target.notifyId);
  const stale = staleQuestionMessage(reply);
  if (stale !== null) {
    // That question is done with: it no longer waits in the list.
    void removeNotification(target.notifyId);
    return { ok: false, message: stale, stale: true };
  }
  if (!accepted(reply)) return failed(reply);
  void removeNotification(target.notifyId);
  return { ok: true, thanks: true };
}
