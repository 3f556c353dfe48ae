// The reason the server gave for a refused record: each refused member comes
// as `{ param, msg }` in `errors`, its message in Portuguese.

/** The message of the first refused member of an answer (its `body` or `data`), or undefined when none is named. */
export function refusedMemberText(answer: unknown): string | undefined {
  const { body, data } = (answer ?? {}) as { body?: unknown; data?: unknown };
  const errors = ((body ?? data) as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors)) return undefined;
  for (const error of errors) {
    const msg = (error as { msg?: unknown } | null)?.msg;
    if (typeof msg === 'string' && msg.trim() !== '') return msg.trim();
  }
  return undefined;
}

/** A form's refusal, followed on a line of its own by the server's reason when it gave one. */
export function withReason(message: string, answer: unknown): string {
  const reason = refusedMemberText(answer);
  return reason === undefined ? message : `${message}\n${reason.endsWith('.') ? reason : `${reason}.`}`;
}
