// A sweep generated from the routes the server serves, so a route added
// later is covered as it is added: wrong types, missing members, texts past
// their limit, numbers out of their bounds or step, choices not offered,
// nesting past the parser's limit, repeated and overlong query members and
// paths, texts with a direction override. Each is refused with a 4xx and
// leaves the data as it was.
import type { RouteEntry } from './app';
import { MAX_DEPTH, PHOTO_LIMIT, typesOf } from './limits';
import { pathOf, queryOf, requestAs, routeName as name } from './routes/testRequests';
import { withTestServer } from './testing';

type Schema = Record<string, any>;

// Thousands of requests: not recorded.
const server = withTestServer({ record: false });
const routes = () => server.app.routeTable;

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

/** Values of the member's type outside its bounds: past its maximum or minimum, off its step, outside its choices. */
function outOfBounds(schema: Schema): [string, unknown][] {
  const out: [string, unknown][] = [];
  if (typeof schema.maximum === 'number') out.push([`past its maximum ${schema.maximum}`, schema.maximum + 1]);
  if (typeof schema.minimum === 'number') out.push([`under its minimum ${schema.minimum}`, schema.minimum - 1]);
  if (typeof schema.multipleOf === 'number') out.push([`off its step ${schema.multipleOf}`, (schema.minimum ?? 0) + schema.multipleOf / 2]);
  if (Array.isArray(schema.enum) && schema.enum.every((choice: unknown) => typeof choice === 'string')) out.push(['outside its choices', 'nenhuma-das-opcoes']);
  // A number that may come as a text is held to the same bounds as a text.
  if (schema.numberText && typeof schema.maximum === 'number') out.push([`as the text of a number past its maximum ${schema.maximum}`, String(schema.maximum + 1)]);
  if (schema.shownText) out.push(['with a right-to-left override', 'abc\u202Edef']);
  return out;
}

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
    for (const [what, value] of outOfBounds(memberSchema)) inputs.push({ what: `${where}${member} ${what}`, body: JSON.stringify(at(value)) });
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

describe('malformed requests are refused and change nothing', () => {
  test('every route that reads a body, a query or a path has its sweep', () => {
    const swept = routes().filter((route) => badInputs(route).length > 0);
    const reading = routes().filter((route) => route.schema?.body || route.schema?.querystring || route.schema?.params);
    expect(swept.map(name)).toEqual(reading.map(name));
    expect(swept.reduce((count, route) => count + badInputs(route).length, 0)).toBeGreaterThan(routes().length * 3);
    // Methods with a body must describe it: the server refuses to start otherwise.
    expect(routes().filter((route) => ['POST', 'PUT', 'PATCH', 'DELETE'].includes(route.method) && !route.schema?.body)).toEqual([]);
  });

  // The routes are dealt into shares, each its own test, so that no test runs long.
  const SHARES = 8;
  test.each(Array.from({ length: SHARES }, (_, share) => share + 1))(
    `each route answers every malformed input with a 4xx and a message, holding the same data (share %i of ${SHARES})`,
    async (share) => {
      const authorization = server.tokenFor('cooperative');
      for (const route of routes().filter((_, index) => index % SHARES === share - 1)) {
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
        expect({ route: name(route), unchanged: server.app.db.snapshot() === before }).toEqual({ route: name(route), unchanged: true });
      }
    },
  );
});

