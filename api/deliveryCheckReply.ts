// How the server refuses an answer that can no longer count: the deal changed after its question
// went out, or it was answered already. Either way that question is done with.

/** Shown when the deal changed after its question went out; the newer question is the one to answer. */
export const STALE_QUESTION_MESSAGE = 'Esta entrega foi alterada depois desta pergunta. Responda à pergunta mais recente.';

/** The server's word on an answer refused for the deal's state (409), or null for any other reply. */
export function staleQuestionMessage(reply: { status?: number; data?: unknown }): string | null {
  if (reply.status !== 409) return null;
  const { data } = reply;
  const message = typeof data === 'object' && data !== null && 'message' in data ? data.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : STALE_QUESTION_MESSAGE;
}
