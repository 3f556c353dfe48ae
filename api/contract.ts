// The app's side of the contract (types/contract): each transport called by a
// route of the table, which types what is sent and what is answered. The
// request on the wire is the transport's own: this file only builds its path
// and hands over the body, query and options as they were given.
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import type { ApiResult } from '@/types';
import type { AnswerOf, RequestOf, RouteKey, RoutesVia, Via } from '@/types/contract';
import { api, httpClient, plainRequest, type ClientResponse, type HttpMethod } from './http';

/** A value put into a path, escaped so it stays one segment. */
export const segment = (value: number | string): string => encodeURIComponent(String(value));

type Parts = { body?: unknown; query?: object; params?: Record<string, string | number> };

/** A route's arguments: its request, which a route sending nothing may leave out, then the transport's options. */
type Args<K extends RouteKey, O> = object extends RequestOf<K> ? [request?: RequestOf<K>, options?: O] : [request: RequestOf<K>, options?: O];

const methodOf = (route: RouteKey): HttpMethod =>
  route.startsWith('GET ') ? 'get' : route.startsWith('POST ') ? 'post' : route.startsWith('PUT ') ? 'put' : 'delete';

// Where the typed request meets the transports, which take any body, query and options.
const partsOf = (request: unknown) => (request ?? {}) as Parts;

/** The route's path with its parameters put in. */
export function pathOf(route: RouteKey, params?: Record<string, string | number>): string {
  return route.slice(route.indexOf(' ') + 1).replace(/:(\w+)/g, (_, name: string) => {
    const value = params?.[name];
    if (value === undefined) throw new Error(`${route}: no value for :${name}`);
    return segment(value);
  });
}

const API_PREFIX = '/v1/';

/** A route of the `api` transport, which adds "/v1" itself: `{status, body}` of a 2xx answer. */
export function viaApi<K extends RoutesVia<'api'>>(route: K, ...[request, options]: Args<K, { headers?: Record<string, string> }>): Promise<ApiResult<AnswerOf<K>>> {
  const { body, params } = partsOf(request);
  const path = pathOf(route, params).slice(API_PREFIX.length);
  const method = methodOf(route);
  // The transport parses the answer's JSON; the table says what it holds.
  const sent: Promise<ApiResult> = method === 'get' ? api.get(path) : method === 'put' ? api.put(path, body, options) : api[method](path, body);
  return sent;
}

/** The caller of the routes an axios client carries: its whole 2xx response. */
export function contractClient<V extends Via>(client: AxiosInstance) {
  return <K extends RoutesVia<V>>(route: K, ...[request, options]: Args<K, AxiosRequestConfig>): Promise<ClientResponse<AnswerOf<K>>> => {
    const { body, query, params } = partsOf(request);
    const url = pathOf(route, params).slice(1);
    const config = query === undefined ? options : { ...options, params: query };
    const method = methodOf(route);
    if (method === 'get' || method === 'delete') return client[method](url, config);
    return client[method](url, body, config);
  };
}

/** A route of `httpClient`. */
export const viaClient = contractClient<'client'>(httpClient);

/** A plain `Response` whose JSON, once its status says it is the answer, is the route's. */
export type AnswerResponse<T> = { json(): Promise<T> } & Response;

/** A route of the plain requests of the sign-in road; the token only when given. */
export function viaPlain<K extends RoutesVia<'plain'>>(route: K, ...[request, token]: Args<K, string>): Promise<AnswerResponse<AnswerOf<K>>> {
  const { body, params } = partsOf(request);
  return plainRequest(methodOf(route) === 'get' ? 'GET' : 'POST', pathOf(route, params), body, token);
}
