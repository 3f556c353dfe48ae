import { isAxiosError } from 'axios';

import type { ApiResult, ServiceErrorResult } from '@/types';
import { RequestError, SessionEnded } from './http';

const withoutQuery = (path: string): string => path.split('?')[0];

/**
 * Logs a failed request by method, path and status only: error objects carry
 * the Authorization header and request bodies, so they are never logged whole.
 */
export function logRequestFailure(where: string, method?: string, path?: string, status?: number): void {
  const target = method && path ? ` ${method.toUpperCase()} ${withoutQuery(path)}` : '';
  console.warn(`[api] ${where}:${target} ${status === undefined ? 'no answer' : `status ${status}`}`);
}

/** Turns a failure of any transport into the record the screens read. */
export function toServiceError(
  failure: unknown,
  where: string,
  options: { withMessage?: boolean; loggedPath?: string } = {},
): ServiceErrorResult {
  if (failure instanceof SessionEnded) {
    console.log(`[api] ${where}: ${failure.method.toUpperCase()} ${withoutQuery(options.loggedPath ?? failure.path)} answered after its session ended`);
    return {};
  }
  if (failure instanceof RequestError) {
    logRequestFailure(where, failure.data.method, options.loggedPath ?? failure.data.path, failure.status);
    return { error: failure.status, status: failure.status };
  }
  if (isAxiosError(failure)) {
    const { response, config } = failure;
    logRequestFailure(where, config?.method, options.loggedPath ?? config?.url, response?.status);
    if (!response) return {};
    const result: ServiceErrorResult = { error: response.status, data: response.data, status: response.status };
    if (options.withMessage) {
      const message = (response.data as { message?: unknown } | null | undefined)?.message;
      if (message !== undefined) result.message = message as string;
    }
    return result;
  }
  logRequestFailure(where);
  return {};
}

/** Runs a request and turns its failure into the failure record. */
export async function guarded<T>(where: string, request: () => Promise<T>): Promise<T | ServiceErrorResult> {
  try {
    return await request();
  } catch (failure) {
    return toServiceError(failure, where);
  }
}

export { segment } from './contract';

/** Thrown by a reader when a 2xx answer lacks what the caller takes; logged where found. */
export class UnreadableReply extends Error {}

/** One request whose failures come back as the record the screens read; `pick` takes what the caller reads of its answer. */
export async function apiCall<A, T>(where: string, request: () => Promise<A>, pick: (answer: A) => T): Promise<T | ServiceErrorResult> {
  try {
    return pick(await request());
  } catch (failure) {
    if (failure instanceof UnreadableReply) return {};
    return toServiceError(failure, where);
  }
}

/** The body of an `api` answer that must carry one; an empty one is logged and read as nothing. */
export function bodyOf<T>(result: ApiResult<T>, where: string, route: string): T {
  if (result.body === undefined || result.body === null) {
    const space = route.indexOf(' ');
    logRequestFailure(where, route.slice(0, space), route.slice(space + 1), result.status);
    throw new UnreadableReply();
  }
  return result.body;
}
