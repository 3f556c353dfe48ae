import Fastify, { type FastifyInstance } from 'fastify';
import { buildPushPayload } from '@/api/pushes/payload';
import { parseSendAfter, pushRelayRoutes } from './pushRelay';

const START = Date.parse('2024-06-10T12:00:00.000Z');
const HOUR = 3600 * 1000;

let clock = START;
let app: FastifyInstance;
let base: string;

beforeEach(async () => {
  clock = START;
  app = Fastify();
  await app.register(pushRelayRoutes, { now: () => clock });
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterEach(() => app.close());

const payload = (playerId: string, sendAfter: Date, title = 'Queremos saber mais') =>
  buildPushPayload({
    title,
    content: 'Como foi o contato?',
    playerId,
    data: { route: 'GeneratorHomeTab', userType: 'generator', openModal: true, collectionId: 12 },
    sendAfter,
  });

const json = { 'content-type': 'application/json' };

const post = (body: string | object) =>
  fetch(`${base}/push/notifications`, {
    method: 'POST',
    headers: json,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const inbox = async (playerId: string) => (await fetch(`${base}/push/inbox/${playerId}`)).json();

const deliverNow = (body?: string | object) =>
  fetch(`${base}/push/deliver-now`, {
    method: 'POST',
    ...(body === undefined ? {} : { headers: json, body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });

describe('push relay', () => {
  it('holds a push until send_after has passed, then hands it to its player id only, once', async () => {
    const posted = await post(payload('player-a', new Date(START + 12 * HOUR)));
    expect(posted.status).toBe(200);
    const { id } = await posted.json();
    expect(typeof id).toBe('string');

    expect(await inbox('player-a')).toEqual([]);
    clock = START + 12 * HOUR - 1;
    expect(await inbox('player-a')).toEqual([]);

    clock = START + 12 * HOUR;
    expect(await inbox('player-b')).toEqual([]);
    expect(await inbox('player-a')).toEqual([
      {
        id,
        title: 'Queremos saber mais',
        content: 'Como foi o contato?',
        data: { route: 'GeneratorHomeTab', userType: 'generator', openModal: true, collectionId: 12 },
      },
    ]);
    expect(await inbox('player-a')).toEqual([]);
  });

  it('hands out due pushes oldest first and keeps the ones not yet due', async () => {
    await post(payload('player-a', new Date(START + 2 * HOUR), 'segundo'));
    await post(payload('player-a', new Date(START - HOUR), 'primeiro'));
    await post(payload('player-a', new Date(START + 5 * HOUR), 'terceiro'));
    clock = START + 3 * HOUR;
    expect((await inbox('player-a')).map((p: { title: string }) => p.title)).toEqual(['primeiro', 'segundo']);
    clock = START + 5 * HOUR;
    expect((await inbox('player-a')).map((p: { title: string }) => p.title)).toEqual(['terceiro']);
  });

  it('deliver-now makes one player’s pending pushes due, or everyone’s', async () => {
    await post(payload('player-a', new Date(START + HOUR)));
    await post(payload('player-a', new Date(START + 2 * HOUR)));
    await post(payload('player-b', new Date(START + HOUR)));

    const one = await deliverNow({ playerId: 'player-a' });
    expect(await one.json()).toEqual({ count: 2 });
    expect(await inbox('player-a')).toHaveLength(2);
    expect(await inbox('player-b')).toEqual([]);

    expect(await (await deliverNow()).json()).toEqual({ count: 1 });
    expect(await inbox('player-b')).toHaveLength(1);
    expect(await (await deliverNow({})).json()).toEqual({ count: 0 });
  });

  it('refuses a wrong deliver-now body', async () => {
    expect((await deliverNow({ playerId: 5 })).status).toBe(400);
    expect((await deliverNow('[]')).status).toBe(400);
  });

  const good = JSON.parse(payload('player-a', new Date(START)));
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
  ])('answers 400 to a payload with %s', async (_case, body) => {
    const response = await post(body);
    expect(response.status).toBe(400);
    clock = START + 48 * HOUR;
    expect(await inbox('player-a')).toEqual([]);
  });
});

describe('parseSendAfter', () => {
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
