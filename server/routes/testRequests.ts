import type { RouteEntry } from '@/server/app';
import { demoAccounts, type DemoAccountName } from '@/server/data/accounts';
import type { TestServer } from '@/server/testing';

export interface Answer {
  status: number;
  body: any;
}

/**
 * One request as the app sends it, signed in as a demo account (or with the
 * given token text, or with none). A text payload goes as it is, labelled JSON.
 */
export async function requestAs(
  server: TestServer,
  as: DemoAccountName | string | null,
  method: string,
  url: string,
  payload?: unknown,
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (as !== null) headers.authorization = as in demoAccounts ? server.tokenFor(as as DemoAccountName) : as;
  if (payload !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${server.baseUrl}${url}`, {
    method,
    headers,
    body: payload === undefined ? undefined : typeof payload === 'string' ? payload : JSON.stringify(payload),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

export type Send = (as: DemoAccountName | string | null, method: string, url: string, payload?: unknown) => Promise<Answer>;

/** `requestAs` against one server. */
export function sender(server: TestServer): Send {
  return (as, method, url, payload) => requestAs(server, as, method, url, payload);
}

export interface GuardedOptions {
  /** Methods asked without a body; the others send `{}`. */
  bodiless?: string[];
  /** Also asks with a token that no account holds. */
  withUnknownToken?: boolean;
}

/** One test per route: asked without a known token it answers 401 with the fixed message. */
export function guardedTable(send: Send, routes: [method: string, url: string][], { bodiless = ['GET'], withUnknownToken = false }: GuardedOptions = {}): void {
  test.each(routes)('%s %s without a known token is a 401', async (method, url) => {
    const payload = bodiless.includes(method) ? undefined : {};
    expect(await send(null, method, url, payload)).toEqual({ status: 401, body: { message: 'Não autorizado' } });
    if (withUnknownToken) expect(await send('not-a-token', method, url, payload)).toMatchObject({ status: 401 });
  });
}

export const routeName = (route: RouteEntry) => `${route.method} ${route.url}`;

/** The route's path with every parameter given a value (1 unless told). */
export function pathOf(route: RouteEntry, params: Record<string, string> = {}): string {
  return route.url.replace(/:(\w+)/g, (_, param: string) => encodeURIComponent(params[param] ?? '1'));
}

/** The route's query: its required members given 1, and whatever `override` adds. */
export function queryOf(route: RouteEntry, override: Record<string, string | string[]> = {}): string {
  const schema = route.schema?.querystring as { required?: string[] } | undefined;
  const values: Record<string, string | string[]> = {};
  for (const member of schema?.required ?? []) values[member] = '1';
  Object.assign(values, override);
  const parts = Object.entries(values).flatMap(([key, value]) =>
    [value].flat().map((item) => `${encodeURIComponent(key)}=${encodeURIComponent(item)}`),
  );
  return parts.length ? `?${parts.join('&')}` : '';
}

/** A collection request as the generator's two steps send it. */
export const COLLECTION_REQUEST = {
  new: true,
  materials: [{ type: 'papelao', amount: 3, condition: 0, comment: '' }],
  otherMaterials: [],
  startTime: 8,
  allowedDays: ['TUE'],
  frequency: null,
  genderPreference: null,
  comment: 'Deixo na portaria',
  address: { address: 'Avenida Paulista, 1000 - Bela Vista, São Paulo - SP, Brasil', addressComplement: '' },
  latitude: -23.5632,
  longitude: -46.6542,
  material_size: 50,
};
