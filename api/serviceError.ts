import { isAxiosError } from 'axios';

import type { ApiResult, ServiceErrorResult } from '@/types';
import { api, RequestError, SessionEnded } from './http';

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

/** One `api` request whose failures come back as the record the screens read. */
export async function apiCall<T>(
  where: string,
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  pick: (result: ApiResult) => T,
  data?: unknown,
): Promise<T | ServiceErrorResult> {
  try {
    const result = method === 'get' ? await api.get(path) : await api[method](path, data);
    return pick(result);
  } catch (failure) {
    if (failure instanceof UnreadableReply) return {};
    return toServiceError(failure, where);
  }
}
