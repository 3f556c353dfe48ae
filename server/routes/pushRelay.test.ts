/*
 * Runs the relay's routes on a test server whose clock the tests move by hand, and follows a push
 * from posting to delivery. A push waits in the server's pending table until its send time, and
 * leaves it when a device polls with the secret its player id was derived from. The helpers take a
 * short device name and work out secret and id from it, so one test can play several devices. The
 * clock is set back before each test, and the cases count on starting with nothing pending.
 */
import { buildPushPayload } from '@/api/pushes/payload';
import { inboxPlayerId, MAX_PENDING_PER_PLAYER, PUSH_LIFETIME_MS } from '@/server/data/pushInbox';
import { fakeClock, withTestServer } from '@/server/testing';
import pushRelayRoutes, { parseSendAfter } from './pushRelay';

/**
 * The first row of the parseSendAfter table spells this same instant and expects START back.
 */
const START = Date.parse('2024-06-10T12:00:00.000Z');
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

let clock = fakeClock(START);
/**
 * The arrow looks `clock` up at each call, so the server follows the clock that beforeEach
 * assigns; handing over `clock.now` itself would tie it to the first one.
 */
const server = withTestServer({ seed: false, routes: [pushRelayRoutes], now: () => clock.now(), fresh: true });

beforeEach(() => {
  clock = fakeClock(START);
});

/**
 * The builder returns JSON text, not an object, so the refusal table has to parse it before
 * changing a member.
 */
const payload = (playerId: string, sendAfter: Date, title = 'Queremos saber mais') =>
  buildPushPayload({
    title,
    content: 'Como foi o contato?',
    playerId,
    data: { route: 'GeneratorHomeTab', userType: 'generator', openModal: true, collectionId: 12 },
    sendAfter,
  });

const json = { 'content-type': 'application/json' };

/**
 * A string goes out as it stands, which lets a test send broken JSON. An object is serialised, and
 * that drops members set to undefined: this is how the "no contents" case loses its member.
 */
const post = (body: string | object) =>
  fetch(`${server.baseUrl}/push/notifications`, {
    method: 'POST',
    headers: json,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

// Each device's inbox secret, as the web binding makes one, and the player id the relay issues for it.
const secretOf = (device: string) => `secret-of-${device}`.padEnd(40, '0');
/**
 * Computed from the secret alone, so a test can address a device that has not yet asked for its
 * id. The padded secret for "a" is 11 characters plus 29 zeros, inside the 32 to 128 the relay
 * accepts.
 */
const idOf = (device: string) => inboxPlayerId(secretOf(device));

const pollId = (playerId: string, secret: string | null) =>
  fetch(`${server.baseUrl}/push/inbox/${playerId}`, secret === null ? {} : { headers: { 'x-inbox-secret': secret } });
/**
 * An undefined secret would bring back the default, so null is the value that leaves the header
 * out.
 */
const poll = (device: string, secret: string | null = secretOf(device)) => pollId(idOf(device), secret);

/**
 * Reading also empties: pushes handed out here are gone at the next call.
 */
const inbox = async (device: string) => (await poll(device)).json();
const titles = async (device: string) => ((await inbox(device)) as { title: string }[]).map((push) => push.title);
const issue = (secret?: string) =>
  fetch(`${server.baseUrl}/push/inbox`, { method: 'POST', headers: secret === undefined ? {} : { 'x-inbox-secret': secret } });

const deliverNow = (body?: string | object) =>
  fetch(`${server.baseUrl}/push/deliver-now`, {
    method: 'POST',
    ...(body === undefined ? {} : { headers: json, body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });

describe('push relay', () => {
  it('holds a push until send_after has passed, then hands it to its player id only, once', async () => {
    const posted = await post(payload(idOf('a'), new Date(START + 12 * HOUR)));
    expect(posted.status).toBe(200);
    const { id } = await posted.json();
    expect(typeof id).toBe('string');

    expect(await inbox('a')).toEqual([]);
    // One millisecond short of the send time; the next step lands exactly on it, so the bound is
    // inclusive.
    clock.advance(12 * HOUR - 1);
    expect(await inbox('a')).toEqual([]);

    clock.advance(1);
    // Device b asks first, while the push is already due, so a push given to or used up by the
    // wrong id would show.
    expect(await inbox('b')).toEqual([]);
    expect(await inbox('a')).toEqual([
      {
        id,
        title: 'Queremos saber mais',
        content: 'Como foi o contato?',
        data: { route: 'GeneratorHomeTab', userType: 'generator', openModal: true, collectionId: 12 },
      },
    ]);
    expect(await inbox('a')).toEqual([]);
  });

  it('hands out due pushes oldest first and keeps the ones not yet due', async () => {
    // Posted out of order, due at 14:00, 11:00 and 17:00. At 15:00 the first two are due and come
    // sorted by send time; a send time already past is accepted.
    await post(payload(idOf('a'), new Date(START + 2 * HOUR), 'segundo'));
    await post(payload(idOf('a'), new Date(START - HOUR), 'primeiro'));
    await post(payload(idOf('a'), new Date(START + 5 * HOUR), 'terceiro'));
    clock.advance(3 * HOUR);
    expect(await titles('a')).toEqual(['primeiro', 'segundo']);
    clock.advance(2 * HOUR);
    expect(await titles('a')).toEqual(['terceiro']);
  });

  it('deliver-now makes one player’s pending pushes due, or everyone’s', async () => {
    await post(payload(idOf('a'), new Date(START + HOUR)));
    await post(payload(idOf('a'), new Date(START + 2 * HOUR)));
    await post(payload(idOf('b'), new Date(START + HOUR)));

    const one = await deliverNow({ playerId: idOf('a') });
    expect(await one.json()).toEqual({ count: 2 });
    expect(await inbox('a')).toHaveLength(2);
    expect(await inbox('b')).toEqual([]);

    // The two pushes of a were taken by the poll above, so only the one of b is left to count.
    expect(await (await deliverNow()).json()).toEqual({ count: 1 });
    expect(await inbox('b')).toHaveLength(1);
    expect(await (await deliverNow({})).json()).toEqual({ count: 0 });
  });

  it('refuses a wrong deliver-now body', async () => {
    expect((await deliverNow({ playerId: 5 })).status).toBe(400);
    // Valid JSON, but a list where a record is expected.
    expect((await deliverNow('[]')).status).toBe(400);
  });

  // Each row but the first two spoils one member of this payload, which would be accepted as it
  // is. It is built while the tests are being collected, before beforeEach runs, so it rests on
  // START and not on the clock.
  const good = JSON.parse(payload(idOf('a'), new Date(START)));
  test.each([
    ['not JSON', '{contents'],
    ['a list', []],
    ['no contents', { ...good, contents: undefined }],
    ['contents without en', { ...good, contents: {} }],
    ['a numeric title', { ...good, title: 5 }],
    ['data that is not a record', { ...good, data: 'x' }],
    ['a null player id', { ...good, include_player_ids: [null] }],
    ['no player ids', { ...good, include_player_ids: [] }],
    ['a player id that is not in a list', { ...good, include_player_ids: 'player-a' }],
    ['no headings', { ...good, otherParameters: {} }],
    ['send_after without milliseconds', { ...good, send_after: '2024-06-10T12:00:00Z' }],
    ['send_after as a number', { ...good, send_after: START }],
    ['send_after on an impossible day', { ...good, send_after: '2024-02-30T12:00:00.000Z' }],
    ['send_after more than a month ahead', { ...good, send_after: new Date(START + 31 * DAY).toJSON() }],
  ])('answers 400 to a payload with %s', async (_case, body) => {
    const response = await post(body);
    expect(response.status).toBe(400);
    clock.advance(48 * HOUR);
    expect(await inbox('a')).toEqual([]);
  });
});

describe('the inbox belongs to the device that opened it', () => {
  it('a stranger who knows the player id can neither read nor empty it', async () => {
    expect(await inbox('a')).toEqual([]);
    await post(payload(idOf('a'), new Date(START)));
    const stranger = await poll('a', secretOf('stranger'));
    expect(stranger.status).toBe(403);
    expect(await stranger.json()).toEqual({ error: 403, message: expect.any(String) });
    // The refused poll must not have taken the push: its owner still finds it.
    expect(await titles('a')).toEqual(['Queremos saber mais']);
  });

  it('the relay issues each secret its own id, the same at every ask, and opens the inbox of no id it did not issue', async () => {
    // Asking twice shows that the id follows from the secret and is not drawn at random.
    for (let ask = 0; ask < 2; ask += 1) {
      const issued = await issue(secretOf('a'));
      expect({ status: issued.status, body: await issued.json() }).toEqual({ status: 200, body: { playerId: idOf('a') } });
    }
    // The form of a version 4 UUID, though the id is derived: the third group starts with 4, the
    // fourth with 8, 9, a or b.
    expect(idOf('a')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(idOf('b')).not.toBe(idOf('a'));
    // A phone's id, read from a look-up: no secret opens it, the first one shown neither.
    const phone = '00000000-0000-4000-8000-000000000002';
    await post(payload(phone, new Date(START)));
    for (const device of ['first', 'second']) expect((await pollId(phone, secretOf(device))).status).toBe(403);
    // Posting does not ask whether the relay issued the id, so the push is stored, and the two
    // refused polls leave it there.
    expect(server.app.db.tables.pendingPushes).toHaveLength(1);
  });

  test.each([
    ['no secret', undefined],
    ['a short secret', 'abc'],
  ])('no id is issued for %s', async (_case, secret) => {
    const issued = await issue(secret);
    expect({ status: issued.status, body: await issued.json() }).toEqual({ status: 400, body: { error: 400, message: expect.any(String) } });
  });

  // The last secret has 41 characters, a permitted length, so only the "!" can get it refused.
  test.each([
    ['no secret', null],
    ['a short secret', 'abc'],
    ['a secret with other characters', `${'x'.repeat(40)}!`],
  ])('a poll with %s is a 400 and hands nothing out', async (_case, secret) => {
    await post(payload(idOf('a'), new Date(START)));
    expect((await poll('a', secret)).status).toBe(400);
    expect(await inbox('a')).toHaveLength(1);
  });
});

describe('what strangers post is bounded and expires', () => {
  it('a push nobody fetches is dropped once it has been due for its lifetime', async () => {
    await post(payload(idOf('a'), new Date(START)));
    await post(payload(idOf('a'), new Date(START + DAY), 'depois'));
    // The first push has now been due for exactly its lifetime, which is enough to drop it; the
    // second has been due a day less and is still handed out.
    clock.advance(PUSH_LIFETIME_MS);
    expect(await titles('a')).toEqual(['depois']);
  });

  it('one player id keeps its newest pushes only', async () => {
    // Posting past the limit still answers 200 with an id. The five oldest, 0 to 4, make room, so
    // the list starts at "push 5"; all share one send time, so they come in posting order.
    for (let index = 0; index < MAX_PENDING_PER_PLAYER + 5; index += 1) {
      const posted = await post(payload(idOf('a'), new Date(START), `push ${index}`));
      expect({ status: posted.status, body: await posted.json() }).toEqual({ status: 200, body: { id: expect.any(String) } });
    }
    const kept = await titles('a');
    expect(kept).toHaveLength(MAX_PENDING_PER_PLAYER);
    expect(kept[0]).toBe('push 5');
  });
});

describe('parseSendAfter', () => {
  // Date.UTC counts months from 0, so 11 is December. The offset and the blank in place of "T" are
  // refused by the format, even where Date.parse could read them.
  test.each([
    ['2024-06-10T12:00:00.000Z', START],
    ['2024-12-31T23:59:59.999Z', Date.UTC(2024, 11, 31, 23, 59, 59, 999)],
    ['2024-06-10T12:00:00.000+03:00', null],
    ['2024-06-10 12:00:00.000Z', null],
    ['', null],
  ])('%p', (text, expected) => {
    expect(parseSendAfter(text)).toBe(expected);
  });
});
