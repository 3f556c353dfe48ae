// Generated from the routes the server serves, so a route added later is
// covered as it is added: the token before anything else, and a sweep of
// malformed bodies, queries and paths that must be refused without a change.
import { buildServer, type RouteEntry } from './app';
import { TOKEN_LIFETIME_MS } from './data/sessions';
import { MAX_DEPTH, PHOTO_LIMIT } from './limits';
import { requestAs } from './routes/testRequests';
import { fakeClock, startTestServer, withTestServer } from './testing';

type Schema = Record<string, any>;

const clock = fakeClock();
// Thousands of requests: not recorded.
const server = withTestServer({ now: clock.now, record: false });

const OPEN_ROUTES = [
  'POST /v1/user/signin',
  'POST /v1/user/signincpfandcnpj',
  'POST /v1/user/isfirstaccess',
  'POST /v1/user/isfirstaccesscpfandcnpj',
  'POST /v1/user/requestotp',
  'POST /v1/user/confirmotp',
  'POST /v1/user/updatepassword',
  'GET /v2/user/statusPolicyLogin',
  'POST /v2/user/registerPrivacyPolicy',
  'POST /v1/user/transportermap',
  'POST /v2/users/registerProject',
  'POST /push/notifications',
  'GET /push/inbox/:playerId',
  'GET /maps/api/place/autocomplete/json',
  'GET /maps/api/place/details/json',
  'GET /maps/api/geocode/json',
  'POST /v2/recoverPass/sendRecoverRequest',
  'POST /v2/recoverPass/verifyRecoverPassCode',
  'POST /v2/recoverPass/updatePasswordRecoverPass',
  'GET /dev/otp/:phone',
  'GET /dev/recover-code/:email',
  'POST /push/deliver-now',
];

const DEV_ROUTES = ['GET /dev/otp/:phone', 'GET /dev/recover-code/:email', 'POST /push/deliver-now'];

const name = (route: RouteEntry) => `${route.method} ${route.url}`;
const routes = () => server.app.routeTable;
const guarded = () => routes().filter((route) => !route.open);

/** The route's path with every parameter given a value its schema takes. */
function pathOf(route: RouteEntry, params: Record<string, string> = {}): string {
  return route.url.replace(/:(\w+)/g, (_, param: string) => encodeURIComponent(params[param] ?? '1'));
}

/** The required query members, filled in. */
function queryOf(route: RouteEntry, override: Record<string, string | string[]> = {}): string {
  const schema = route.schema?.querystring as Schema | undefined;
  const values: Record<string, string | string[]> = {};
  for (const member of schema?.required ?? []) values[member] = '1';
  Object.assign(values, override);
  const parts = Object.entries(values).flatMap(([key, value]) =>
    [value].flat().map((item) => `${encodeURIComponent(key)}=${encodeURIComponent(item)}`),
  );
  return parts.length ? `?${parts.join('&')}` : '';
}

const typesOf = (schema: Schema): string[] => (Array.isArray(schema.type) ? schema.type : schema.type ? [schema.type] : []);

const SAMPLES: [string, unknown][] = [
  ['a text', 'x'],
  ['a fraction', 1.5],
  ['a whole number', 7],
  ['a yes/no', true],
  ['null', null],
  ['a list', []],
  ['a record', {}],
];

function accepts(types: string[], value: unknown): boolean {
  if (value === null) return types.includes('null');
  if (Array.isArray(value)) return types.includes('array');
  if (typeof value === 'number') return types.includes('number') || (Number.isInteger(value) && types.includes('integer'));
  return types.includes(typeof value);
}

/** Values of a JSON type the member does not take. */
const wrongValues = (schema: Schema): [string, unknown][] => {
  const types = typesOf(schema);
  return types.length === 0 ? [] : SAMPLES.filter(([, value]) => !accepts(types, value));
};

/** One plain and one structured value the member does not take (every wrong type for a whole body). */
const wrongMemberValues = (schema: Schema): [string, unknown][] => {
  const wrong = wrongValues(schema);
  const plain = wrong.find(([, value]) => value !== null && typeof value !== 'object');
  const structured = wrong.find(([, value]) => value === null || typeof value === 'object');
  return [plain, structured].filter((entry): entry is [string, unknown] => entry !== undefined);
};

const deep = (levels: number): string => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

interface BadInput {
  what: string;
  /** JSON text of the body, or undefined for none. */
  body?: string;
  query?: string;
  path?: string;
}

/** Wrong types, missing members and texts past their limit, for each member and the members of its records and lists. */
function badMembers(schema: Schema, wrap: (value: unknown) => unknown, where: string, depth: number): BadInput[] {
  const inputs: BadInput[] = [];
  const properties: Record<string, Schema> = schema.properties ?? {};
  for (const [member, memberSchema] of Object.entries(properties)) {
    const at = (value: unknown) => wrap({ [member]: value });
    for (const [what, value] of wrongMemberValues(memberSchema)) inputs.push({ what: `${where}${member} as ${what}`, body: JSON.stringify(at(value)) });
    // Photos' limit is tried on its own: ten megabytes in every sweep case cost more than they find.
    if (typesOf(memberSchema).includes('string') && typeof memberSchema.maxLength === 'number' && memberSchema.maxLength < PHOTO_LIMIT) {
      inputs.push({ what: `${where}${member} past its ${memberSchema.maxLength} characters`, body: JSON.stringify(at('x'.repeat(memberSchema.maxLength + 1))) });
    }
    if (where === '') inputs.push({ what: `${member} nested past the limit`, body: JSON.stringify(at(0)).replace('0', deep(MAX_DEPTH)) });
    if (depth > 0 && memberSchema.properties) inputs.push(...badMembers(memberSchema, at, `${where}${member}.`, depth - 1));
    const items = memberSchema.items as Schema | undefined;
    if (depth > 0 && items) {
      for (const [what, value] of wrongMemberValues(items)) inputs.push({ what: `${where}${member}[] as ${what}`, body: JSON.stringify(at([value])) });
      if (items.properties) inputs.push(...badMembers(items, (value) => at([value]), `${where}${member}[].`, depth - 1));
    }
  }
  if (Array.isArray(schema.required) && schema.required.length > 0) inputs.push({ what: `${where || 'the body'} without its members`, body: JSON.stringify(wrap({})) });
  return inputs;
}

function badInputs(route: RouteEntry): BadInput[] {
  const inputs: BadInput[] = [];
  const body = route.schema?.body as Schema | undefined;
  if (body) {
    inputs.push({ what: 'malformed JSON', body: '{"a": [' });
    inputs.push({ what: `a body nested ${MAX_DEPTH * 500} deep`, body: deep(MAX_DEPTH * 500) });
    inputs.push({ what: `a body nested ${MAX_DEPTH + 1} deep`, body: deep(MAX_DEPTH + 1) });
    for (const [what, value] of wrongValues(body)) inputs.push({ what: `the body as ${what}`, body: JSON.stringify(value) });
    if (body.items) for (const [what, value] of wrongValues(body.items)) inputs.push({ what: `an entry as ${what}`, body: JSON.stringify([value]) });
    inputs.push(...badMembers(body.items ?? body, body.items ? (value) => [value] : (value) => value, '', 1));
  }
  const query = route.schema?.querystring as Schema | undefined;
  for (const [member, memberSchema] of Object.entries((query?.properties ?? {}) as Record<string, Schema>)) {
    inputs.push({ what: `query ${member} given twice`, query: queryOf(route, { [member]: ['1', '2'] }) });
    if (typeof memberSchema.maxLength === 'number') inputs.push({ what: `query ${member} past its limit`, query: queryOf(route, { [member]: 'x'.repeat(memberSchema.maxLength + 1) }) });
  }
  const params = route.schema?.params as Schema | undefined;
  for (const [member, memberSchema] of Object.entries((params?.properties ?? {}) as Record<string, Schema>)) {
    const limit = typeof memberSchema.maxLength === 'number' ? memberSchema.maxLength : 100;
    inputs.push({ what: `path ${member} past its limit`, path: pathOf(route, { [member]: 'x'.repeat(limit + 1) }) });
  }
  return inputs;
}

describe('the token comes first', () => {
  test('the routes open without a token are exactly these', () => {
    expect(routes().filter((route) => route.open).map(name).sort()).toEqual([...OPEN_ROUTES].sort());
  });

  test('every other route refuses a request without a known token before reading its body', async () => {
    const expired = server.tokenFor('generator');
    clock.advance(TOKEN_LIFETIME_MS);
    const refusals: [string, string | null, number][] = [];
    for (const route of guarded()) {
      const url = `${pathOf(route)}${queryOf(route)}`;
      const body = route.schema?.body ? '{"a": [' : undefined;
      for (const token of [null, 'not-a-token', '', expired]) {
        const answer = await requestAs(server, token, route.method, url, body);
        refusals.push([name(route), token === expired ? 'expired' : token, answer.status]);
        expect(answer).toEqual({ status: 401, body: { message: 'Não autorizado' } });
      }
    }
    expect(refusals.length).toBe(guarded().length * 4);
  });
});

describe('malformed requests are refused and change nothing', () => {
  const token = () => server.tokenFor('cooperative');

  test('every route that reads a body, a query or a path has its sweep', () => {
    const swept = routes().filter((route) => badInputs(route).length > 0);
    const reading = routes().filter((route) => route.schema?.body || route.schema?.querystring || route.schema?.params);
    expect(swept.map(name)).toEqual(reading.map(name));
    // Methods with a body must describe it: the server refuses to start otherwise.
    expect(routes().filter((route) => ['POST', 'PUT', 'PATCH', 'DELETE'].includes(route.method) && !route.schema?.body)).toEqual([]);
  });

  test('each route answers every malformed input with a 4xx and a message, holding the same data', async () => {
    const authorization = token();
    let count = 0;
    for (const route of routes()) {
      const before = server.app.db.snapshot();
      const inputs = badInputs(route);
      // Several at a time: the inputs of one route are independent of each other.
      for (let first = 0; first < inputs.length; first += 16) {
        await Promise.all(
          inputs.slice(first, first + 16).map(async (input) => {
            const url = `${input.path ?? pathOf(route)}${input.query ?? queryOf(route)}`;
            const answer = await requestAs(server, route.open ? null : authorization, route.method, url, input.body);
            const seen = { route: name(route), input: input.what, status: answer.status };
            expect({ ...seen, refused: answer.status >= 400 && answer.status < 500 }).toEqual({ ...seen, refused: true });
            expect(JSON.stringify(answer.body ?? '')).not.toMatch(/stack|at .*\.ts:\d+/);
          }),
        );
      }
      count += inputs.length;
      expect({ route: name(route), unchanged: server.app.db.snapshot() === before }).toEqual({ route: name(route), unchanged: true });
    }
    expect(count).toBeGreaterThan(routes().length * 3);
  });
});

describe('development controls', () => {
  test.each([
    [true, DEV_ROUTES],
    [false, []],
  ])('with the controls %s the server serves %j', async (devControls, expected) => {
    const own = await startTestServer({ devControls });
    try {
      expect(own.app.routeTable.map(name).filter((route) => DEV_ROUTES.includes(route))).toEqual(expected);
      if (!devControls) {
        for (const route of DEV_ROUTES) {
          const [method, url] = route.split(' ');
          const answer = await requestAs(own, null, method, url.replace(/:\w+/, '11990000001'), method === 'POST' ? {} : undefined);
          expect({ route, status: answer.status }).toEqual({ route, status: 404 });
        }
      }
    } finally {
      await own.close();
    }
  });

  test('are off unless RIVELO_DEV_CONTROLS=1', async () => {
    const previous = process.env.RIVELO_DEV_CONTROLS;
    try {
      for (const [value, served] of [[undefined, false], ['0', false], ['true', false], ['1', true]] as const) {
        if (value === undefined) delete process.env.RIVELO_DEV_CONTROLS;
        else process.env.RIVELO_DEV_CONTROLS = value;
        const app = buildServer();
        await app.ready();
        expect({ value, served: app.routeTable.some((route) => route.url === '/dev/otp/:phone') }).toEqual({ value, served });
        await app.close();
      }
    } finally {
      if (previous === undefined) delete process.env.RIVELO_DEV_CONTROLS;
      else process.env.RIVELO_DEV_CONTROLS = previous;
    }
  });
});
