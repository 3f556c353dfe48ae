import { AxiosHeaders, create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { appConfig } from '@/app/appConfig';
import { store } from '@/store/store';
import type { ApiResult } from '@/types';
import { REQUEST_TIME_LIMIT_MS, timeLimited } from '@/utils/timeLimit';
import { sessionRefused } from './sessionRefusal';

export type { ApiResult, ServiceErrorResult } from '@/types';
export { onSessionRefused } from './sessionRefusal';
export { REQUEST_TIME_LIMIT_MS, RequestTimeout, timeLimited } from '@/utils/timeLimit';

/** What `httpClient` resolves with (2xx only). */
export type ClientResponse<T = any> = AxiosResponse<T>;

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface RequestErrorData {
  method: HttpMethod;
  path: string;
  data?: unknown;
  response: Response;
  body?: undefined;
}

export class RequestError extends Error {
  status: number;
  data: RequestErrorData;

  constructor(message: string, status: number, data: RequestErrorData) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
    this.data = data;
    Object.setPrototypeOf(this, RequestError.prototype);
  }
}

/**
 * The answer to a request sent with a sign-in token the store no longer holds (a sign-out, maybe
 * another sign-in, came meanwhile): the caller gets it as a failure, so that nothing of an ended
 * session lands in the store of the next one.
 */
export class SessionEnded extends Error {
  method: string;
  path: string;

  constructor(method: string, path: string) {
    super(`The session of ${method.toUpperCase()} ${path} ended before its answer`);
    this.name = 'SessionEnded';
    this.method = method;
    this.path = path;
    Object.setPrototypeOf(this, SessionEnded.prototype);
  }
}

/** The sign-in token as the store holds it now; never cached. */
export function readToken(): string | undefined {
  const token = store.getState()?.authReducer?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Header record carrying the given token, empty without one. */
export function authorizationHeader(token: string | undefined): Record<string, string> {
  return token ? { Authorization: token } : {};
}

/** Header record carrying the stored token, empty when signed out. */
export function tokenHeaders(): Record<string, string> {
  return authorizationHeader(readToken());
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** True when a request carried a token that is no longer the stored one. */
const sessionEnded = (sent: string | undefined): boolean => sent !== undefined && sent !== readToken();

/** Reads the answer of a request that carried `sent` (undefined: none) for a refused session. */
function watchSession(status: number | undefined, sent: string | undefined): void {
  if (status !== 401 || sent === undefined || sent !== readToken()) return;
  sessionRefused();
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The route answers 401 for a reason of its own (a wrong current password), not for the session. */
    ownUnauthorized?: boolean;
  }
}

const sentToken = (config: { headers?: unknown }): string | undefined => {
  const sent = AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization');
  return typeof sent === 'string' ? sent : undefined;
};

/**
 * A client whose 401 answers to the stored token reach `onSessionRefused` (its callers see the
 * failure unchanged), and whose answers to a token no longer stored reach its callers as `SessionEnded`.
 */
export function watchingSession<C extends AxiosInstance>(client: C): C {
  client.interceptors.response.use((response) => {
    if (sessionEnded(sentToken(response.config))) throw new SessionEnded(response.config.method ?? 'get', response.config.url ?? '');
    return response;
  }, (failure: unknown) => {
    if (isAxiosError(failure) && failure.config && !failure.config.ownUnauthorized) {
      watchSession(failure.response?.status, sentToken(failure.config));
    }
    return Promise.reject(failure);
  });
  return client;
}

export async function genericRequest(
  method: HttpMethod,
  path: string,
  data?: unknown,
  base: string = appConfig.generalApiPath,
  headers: Record<string, string> = {},
): Promise<ApiResult> {
  const fullPath = path.startsWith('/') ? path : `/${path}`;
  const token = readToken();
  // The limit runs from the call to the last byte of the body.
  const { response, text } = await timeLimited(async (signal) => {
    const answer = await fetch(`${base}/v1${fullPath}`, {
      method: method.toUpperCase(),
      headers: { ...JSON_HEADERS, ...headers, ...authorizationHeader(token) },
      body: data === undefined ? undefined : JSON.stringify(data),
      signal,
    });
    const success = answer.status >= 200 && answer.status <= 299;
    return { response: answer, text: success ? await answer.text() : undefined };
  });
  const { status } = response;
  watchSession(status, token);
  if (sessionEnded(token)) throw new SessionEnded(method, fullPath);
  if (status >= 400 && status <= 599) {
    throw new RequestError(`Error on ${method} request to '${fullPath}' - code ${status}`, status, {
      method,
      path: fullPath,
      data,
      response,
      body: undefined,
    });
  }
  if (text !== undefined) {
    // An empty 2xx answer (204 and the like) is a success without a body.
    return text === '' ? { status } : { status, body: JSON.parse(text) };
  }
  return { status };
}

export const api = {
  get: (path: string, ..._ignored: unknown[]) => genericRequest('get', path),
  post: (path: string, data?: unknown, ..._ignored: unknown[]) => genericRequest('post', path, data),
  put: (path: string, data?: unknown, options: { headers?: Record<string, string> } = {}) =>
    genericRequest('put', path, data, appConfig.generalApiPath, options.headers),
  delete: (path: string, data?: unknown, ..._ignored: unknown[]) => genericRequest('delete', path, data),
};

export const httpClient = watchingSession(create({ baseURL: appConfig.generalApiPath, timeout: REQUEST_TIME_LIMIT_MS }));

/** Options of an authenticated `httpClient` call, token read now. */
export function withToken(options: { params?: Record<string, unknown>; ownUnauthorized?: boolean } = {}) {
  return { ...options, headers: tokenHeaders() };
}

/** URL of a plain request on the sign-in road. */
export function plainUrl(path: string): string {
  return `${appConfig.generalApiPath}${path}`;
}

/** A plain JSON request on the base path; the token only when given. */
export function plainRequest(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  token?: string,
): Promise<Response> {
  // The caller reads the body; the limit still holds while it does.
  return timeLimited(async (signal) => {
    const response = await fetch(plainUrl(path), {
      method,
      headers: { ...JSON_HEADERS, ...authorizationHeader(token) },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
    watchSession(response.status, token);
    return response;
  });
}
