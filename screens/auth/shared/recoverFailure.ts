import { recoverErrorText, type RecoverPassResult } from '@/api/recoverPass';
import { failureMessage, REQUEST_FAILED_MESSAGE } from '@/components/hooks';
import type { RecoverPopupState } from './RecoverPopup';

export const ATTENTION = 'Atenção';
export const NO_CONNECTION = REQUEST_FAILED_MESSAGE;
export const REQUEST_FAILED = 'Não foi possível concluir a solicitação. Tente novamente.';

/** The "Atenção" popup with a message. */
export function attentionPopup(message: string): RecoverPopupState {
  return { visible: true, title: ATTENTION, message };
}

/** The "Atenção" popup of a failed recovery call: the server's `error` text, or a message of our own. */
export function failurePopup(result: RecoverPassResult): RecoverPopupState {
  return attentionPopup(recoverErrorText(result) || failureMessage(result, REQUEST_FAILED));
}
