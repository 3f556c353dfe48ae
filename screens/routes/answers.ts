/** A server function's answer that is a 2xx response, not a failure record. */
export function accepted(answer: unknown): boolean {
  const status = answer && typeof answer === 'object' ? (answer as { status?: unknown }).status : undefined;
  return typeof status === 'number' && status >= 200 && status < 300;
}
