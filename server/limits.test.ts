/*
 * Exercises the request limits at two levels: the nesting counter and the schema filler are called
 * directly, while the body rules are tried with requests to a test server. The server cases tell
 * the stages apart by status: 413 for a body too large, 400 for nesting or a text past its limit,
 * 200 when unnamed members are merely dropped. They also read the stored account afterwards, since
 * a status alone does not show what was kept.
 */
import { buildServer, type RouteGroup } from './app';
import { findByPhone } from './data/accounts';
import { BODY_LIMIT, jsonDepth, limitedSchema, MAX_DEPTH, PHOTO_LIMIT, TEXT_LIMIT } from './limits';
import { requestAs } from './routes/testRequests';
import { withTestServer } from './testing';

describe('jsonDepth', () => {
  // Brackets count only outside texts. In the escaped-quote row the backslash makes the counter
  // skip the quote after it, so `{[` is still text and only the outer record and `{}` count: 2. In
  // the last row the backslash skips a second backslash, the next quote ends the text, and `[[]]`
  // inside the record gives 3.
  test.each([
    ['a plain value', '5', 0],
    ['a flat record', '{"a":1,"b":"x"}', 1],
    ['records and lists inside each other', '{"a":[{"b":[1]}]}', 4],
    ['brackets inside texts', '{"a":"{[{[{["}', 1],
    ['escaped quotes inside texts', '{"a":"\\"{[","b":{}}', 2],
    ['an escaped backslash before the closing quote', '{"a":"\\\\","b":[[]]}', 3],
  ])('%s', (_what, text, depth) => {
    // The limit of 100 is far above every row's depth, so the early return cannot cut a count
    // short.
    expect(jsonDepth(text, 100)).toBe(depth);
  });

  test('stops counting past its limit', () => {
    // The eleventh bracket returns 11 at once; a full scan would give 100000.
    expect(jsonDepth('['.repeat(100_000), MAX_DEPTH)).toBe(MAX_DEPTH + 1);
  });
});

describe('limitedSchema', () => {
  const body = (schema: Record<string, unknown>) => limitedSchema({ body: schema }, 'POST /x')?.body as Record<string, any>;

  test('fills in the limits and drops unnamed members', () => {
    const limited = body({
      type: 'object',
      properties: {
        name: { type: 'string' },
        code: { type: 'string', enum: ['a', 'b'] },
        tags: { type: 'array', items: { type: 'string' } },
        prices: { type: 'object', additionalProperties: { type: 'number' } },
      },
    });
    expect(limited).toMatchObject({
      additionalProperties: false,
      properties: {
        name: { maxLength: TEXT_LIMIT },
        tags: { maxItems: expect.any(Number), items: { maxLength: TEXT_LIMIT } },
        prices: { maxProperties: expect.any(Number) },
      },
    });
    // The choices already bound the text, so no length is filled in.
    expect(limited.properties.code).not.toHaveProperty('maxLength');
  });

  test.each([
    ['a member without a type', { type: 'object', properties: { a: {} } }, /a member without a type/],
    ['a record without named members', { type: 'object', properties: { a: { type: 'object' } } }, /a record without named members/],
    ['a list without an item schema', { type: 'object', properties: { a: { type: 'array' } } }, /a list without an item schema/],
  ])('refuses %s', (_what, schema, message) => {
    expect(() => body(schema)).toThrow(message);
  });

  test('a route whose method carries a body must describe it', async () => {
    const loose: RouteGroup = { routes: async (app) => void app.post('/loose', async () => ({})) };
    const app = buildServer({ routes: [loose], seed: false });
    // Routes are added while the server gets ready, so the mistake surfaces as a rejection here.
    await expect(app.ready()).rejects.toThrow(/POST \/loose: a route without a body schema/);
  });
});

describe('bodies at the server', () => {
  const server = withTestServer({ fresh: true });
  const edit = (record: unknown) => requestAs(server, 'generator', 'POST', '/v1/user/editRegistration', record);

  test(`nesting deeper than ${MAX_DEPTH} levels is refused at parsing, and the later answers stay whole`, async () => {
    // The lists are all closed and the text is about 10 KB, so neither syntax nor size can be what
    // refuses it.
    const deep = `{"nickname":"x","biography":${'['.repeat(5000)}${']'.repeat(5000)}}`;
    expect(await edit(deep)).toEqual({ status: 400, body: { message: expect.stringContaining(String(MAX_DEPTH)) } });
    // The refused body carried the nickname "x"; the old one must still stand.
    expect((await requestAs(server, 'generator', 'GET', '/v1/user/')).body.user).toMatchObject({ nickname: 'Maria' });
  });

  test('a photo as base64 text still fits; a longer text does not', async () => {
    const photo = `data:image/jpeg;base64,${'A'.repeat(5 * 1024 * 1024)}`;
    expect((await edit({ profileImage: { uri: photo } })).status).toBe(200);
    // It is kept whole, apart from the record, which holds its address.
    const served = await fetch((server.account('generator').profile.profileImage as { uri: string }).uri);
    // Four base64 characters carry three bytes: 5,242,880 characters become 3,932,160 bytes.
    expect((await served.arrayBuffer()).byteLength).toBe((5 * 1024 * 1024 * 3) / 4);
    // One character too many still fits under BODY_LIMIT, which leaves 2 MiB of room, so the
    // schema answers 400 rather than 413.
    expect((await edit({ profileImage: 'A'.repeat(PHOTO_LIMIT + 1) })).status).toBe(400);
  });

  test('a body past the size limit is refused whole', async () => {
    // The text alone fills BODY_LIMIT, and the JSON around it takes the body past.
    const answer = await edit(JSON.stringify({ biography: 'x'.repeat(BODY_LIMIT) }));
    expect(answer.status).toBe(413);
  });

  test('only the members the schema names are kept, at every level', async () => {
    const record = {
      nickname: 'Mari',
      isAdmin: true,
      googleAddress: { description: 'Rua A', place_id: 'p1', html: '<b>x</b>', geometry: { location: { lat: 1, lng: 2, alt: 9 } } },
      otherMaterials: [{ name: 'Isopor', unit: 'kg', secret: 'x' }],
    };
    expect((await edit(record)).status).toBe(200);
    const { profile } = server.account('generator');
    expect(profile).not.toHaveProperty('isAdmin');
    // `toEqual` compares the whole record, so a surviving `html` or `alt` would fail it.
    expect(profile.googleAddress).toEqual({ description: 'Rua A', place_id: 'p1', geometry: { location: { lat: 1, lng: 2 } } });
    expect(profile.otherMaterials).toEqual([{ name: 'Isopor', unit: 'kg' }]);
    expect(findByPhone(server.app.db, server.account('generator').phone)?.profile.nickname).toBe('Mari');
  });
});
