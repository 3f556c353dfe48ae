/** Every request the app sends, to its server or any other service, ends by this time. */
export const REQUEST_TIME_LIMIT_MS = 20000;

/** The failure of a request that ran out of time; read like a request nothing answered. */
export class RequestTimeout extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'RequestTimeout';
    Object.setPrototypeOf(this, RequestTimeout.prototype);
  }
}

/**
 * Runs a fetch under the time limit: past it the request (body included) is
 * aborted and fails with `RequestTimeout`. Made here rather than with
 * `AbortSignal.timeout`, which React Native lacks. The timer is left running,
 * so a body read after the call resolved is still bounded; it does not keep a
 * Node process alive.
 */
export async function timeLimited<T>(request: (signal: AbortSignal) => Promise<T>, ms: number = REQUEST_TIME_LIMIT_MS): Promise<T> {
  const controller = new AbortController();
  const timer: unknown = setTimeout(() => controller.abort(), ms);
  (timer as { unref?: () => void }).unref?.();
  try {
    return await request(controller.signal);
  } catch (failure) {
    throw controller.signal.aborted ? new RequestTimeout(ms) : failure;
  }
}
