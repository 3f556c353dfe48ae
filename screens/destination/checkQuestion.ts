import { deliveryCheck, removeNotification } from '@/api/notifications';
import { staleQuestionMessage } from '@/api/deliveryCheckReply';
import { readDealQuestion } from '@/api/pushes';
import { failureMessage } from '@/components/hooks';

// The delivery-check question a push or a stored notification opens on a home.

export interface CheckQuestion {
  visible: boolean;
  question: string;
  notifyId: number | null;
  deliveryId: number | null;
}

export const NO_QUESTION: CheckQuestion = { visible: false, question: '', notifyId: null, deliveryId: null };

/** Shown when the server did not take the answer; the notification stays, so it can be answered again. */
export const CHECK_FAILED_MESSAGE = 'Não foi possível registrar sua resposta, tente novamente mais tarde.';

// Push data comes from other people's apps: ids count only as whole numbers or their digits.
const idOf = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value) && Number(value) > 0) return Number(value);
  return null;
};

/**
 * What the home's params ask, before the deal is read: the push's own text is left aside.
 * `openModalDelivery` (the seller's check) opens nothing here.
 */
export function readCheckQuestion(params: unknown): CheckQuestion {
  const record = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  return {
    visible: record.openModal === true,
    question: '',
    notifyId: idOf(record.notifyId),
    deliveryId: idOf(record.deliveryId),
  };
}

/**
 * The question of the params, asked about the deal as the server holds it. A deal that cannot be
 * read is not asked: the home shows `message` instead.
 */
export async function askCheckQuestion(params: unknown): Promise<{ question: CheckQuestion; message?: string }> {
  const asked = readCheckQuestion(params);
  if (!asked.visible) return { question: asked };
  if (asked.deliveryId === null) return { question: NO_QUESTION };
  const read = await readDealQuestion(asked.deliveryId);
  if (!read.ok) return { question: NO_QUESTION, message: read.message };
  return { question: { ...asked, question: read.question } };
}

/**
 * `stale`: the question can no longer count (the deal changed since, or was answered); the server
 * says why. `failed`: the message of an answer refused or unanswered.
 */
export type CheckOutcome = 'thanked' | 'nothing' | { stale: string } | { failed: string };

const accepted = (reply: unknown) => {
  const status = (reply as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 200 && status < 300;
};

/**
 * Sends the answer; only once the server took it is the notification removed and the user
 * thanked. Without a notification nothing is sent.
 */
export async function answerDeliveryCheck(question: CheckQuestion, answer: boolean): Promise<CheckOutcome> {
  if (question.notifyId === null) return 'nothing';
  if (question.deliveryId === null) return { failed: CHECK_FAILED_MESSAGE };
  // The answer names its question, so that it counts for the version of the deal it asked about.
  const reply = await deliveryCheck(question.deliveryId, answer, question.notifyId);
  const stale = staleQuestionMessage(reply);
  if (stale !== null) {
    removeNotification(question.notifyId).catch((failure: unknown) => console.log(failure));
    return { stale };
  }
  if (!accepted(reply)) return { failed: failureMessage(reply, CHECK_FAILED_MESSAGE) };
  removeNotification(question.notifyId).catch((failure: unknown) => console.log(failure));
  return 'thanked';
}
