/*
 * Checks the collection calls against a local server: the request each one sends, the result it
 * gives and the records it leaves after a failure. Rows that only read share one server, while
 * rows and scenarios that change data get a fresh one per test, so each starts from the same four
 * seeded collections. The scenarios sign in as generator and picker in turn and compare what both
 * see. The last groups force failures with `answerEvery` or an unreachable server, and post raw
 * bodies to see the routes refuse them.
 */
import { collectionsOf, offersOf } from '@/server/data/collections';
import {
  acceptOffer,
  agreedSchedule,
  createAnswer,
  createCollection,
  createOffer,
  deleteCollection,
  finishCollection,
  finishCollectionTransporter,
  getAvailable,
  getHistory,
  getRequestedCollections,
  getScheduledCollections,
  priceOffer,
  rateCollection,
  scheduleOffer,
  toCents,
  updateAnswer,
  type CollectionCreateBody,
} from './collections';
// Aliased: the helper is no React hook, whatever its name says.
import { answerEvery, requestTable, useToken as setToken, warningsDuring, withServerSuite, type RequestRow } from './testing';

// Seeded collections of the generator: 1 requested from picker João, 2 open
// to every picker, 3 scheduled with João, 4 finished with João.
const REQUESTED = 1;
/**
 * Pickers make their price offers on this one; it has no picker until an offer is accepted.
 */
const OPEN = 2;
/**
 * The one collection the finishing calls and the finished answer work on.
 */
const SCHEDULED = 3;
const FINISHED = 4;

/**
 * The server the reading, failure and refusal tests share. A test that changes its data would
 * break the id lists expected by the reading rows.
 */
const suite = withServerSuite();
const { server, signIn } = suite;


/**
 * Sent and expected as the same object, so `createCollection` must pass every member on, the null
 * ones included.
 */
const newRequest: CollectionCreateBody = {
  new: true,
  photo: 'data:image/jpeg;base64,AAAA',
  materials: [{ type: 'papelao', amount: 2, condition: 1, comment: '' }],
  otherMaterials: [],
  startTime: 9,
  allowedDays: ['WED'],
  frequency: null,
  genderPreference: null,
  comment: 'Portaria',
  address: { address: 'Rua Augusta, 10', addressComplement: 'ap 3' },
  latitude: -23.55,
  longitude: -46.65,
  transporterId: 2,
};


/**
 * `prepare` gets the server's data before the call and sets up what the row needs beyond the seed.
 * Expected ids count on that seed being untouched.
 */
const rows: RequestRow[] = [
  {
    name: 'createCollection',
    as: 'generator',
    // The seed holds ids 1 to 4, so the first new collection is number 5.
    call: () => createCollection(newRequest),
    method: 'POST',
    url: '/v1/collection',
    body: newRequest,
    result: { status: 200, body: { collectionId: 5 } },
  },
  {
    name: 'createOffer with the picker’s price',
    as: 'transporter',
    // `priceOffer` takes reais and the request carries cents: 15.5 becomes 1550.
    call: () => createOffer(OPEN, priceOffer(15.5)),
    method: 'POST',
    url: `/v1/collection/${OPEN}/offer`,
    body: { money: 1550 },
    result: 1,
  },
  {
    name: 'createOffer with a schedule agreed by phone',
    as: 'generator',
    // The time of day is dropped: 15:30 goes in and midnight of the same day is sent. Months count
    // from 0, so 5 is June. The expected text is built with `toJSON` because its UTC form depends
    // on the time zone of the machine.
    call: () => createOffer(REQUESTED, scheduleOffer(2, new Date(2024, 5, 12, 15, 30), 'tarde')),
    method: 'POST',
    url: `/v1/collection/${REQUESTED}/offer`,
    body: { transporterId: 2, money: 0, scheduledDate: new Date(2024, 5, 12).toJSON(), scheduledShift: 'tarde' },
    result: 1,
  },
  {
    name: 'acceptOffer',
    as: 'generator',
    // Puts in an offer with the known id 7, which path and result then name; an offer made through
    // the call would get its id from the server.
    prepare: (db) => offersOf(db).set(7, { id: 7, collectionId: OPEN, transporterId: 2, money: 900, accepted: false }),
    // Without a schedule the body is an empty object, not a missing one.
    call: () => acceptOffer(7),
    method: 'POST',
    url: '/v1/offer/7/accept',
    body: {},
    result: 7,
  },
  {
    name: 'getRequestedCollections',
    as: 'generator',
    // Reduced to ids: the row fixes which collections are listed and in what order, not their
    // other members. The cast sets aside the failure record the call may also return.
    call: async () => ((await getRequestedCollections()) as { id: number }[]).map((c) => c.id),
    method: 'GET',
    url: '/v1/collection/requested',
    body: undefined,
    result: [REQUESTED, OPEN],
  },
  {
    name: 'getScheduledCollections',
    as: 'transporter',
    call: async () => ((await getScheduledCollections()) as { id: number }[]).map((c) => c.id),
    method: 'GET',
    url: '/v1/collection/scheduled',
    body: undefined,
    result: [SCHEDULED],
  },
  {
    name: 'getAvailable',
    as: 'transporter',
    // Picker João sees the request addressed to him as well as the one open to all.
    call: async () => ((await getAvailable()) as { id: number }[]).map((c) => c.id),
    method: 'GET',
    url: '/v1/collection/available',
    body: undefined,
    result: [REQUESTED, OPEN],
  },
  {
    name: 'getHistory',
    as: 'generator',
    call: async () => ((await getHistory()) as { id: number; type: string }[]).map(({ id, type }) => ({ id, type })),
    method: 'GET',
    url: '/v1/history',
    body: undefined,
    result: [{ id: FINISHED, type: 'collection' }],
  },
  {
    name: 'rateCollection by the generator',
    as: 'generator',
    call: () => rateCollection(FINISHED, 4, 'Chegou cedo', '11990000002', 'João'),
    method: 'POST',
    url: `/v1/collection/${FINISHED}/rate`,
    body: { rating: 4, comment: 'Chegou cedo', phoneTransporter: '11990000002', nameTransporter: 'João' },
    result: { id: FINISHED, rating: 4, comment: 'Chegou cedo' },
  },
  {
    name: 'rateCollection by the picker leaves phone and name out',
    as: 'transporter',
    // The two arguments left out must not turn up in the body.
    call: () => rateCollection(FINISHED, 5, 'Tudo certo'),
    method: 'POST',
    url: `/v1/collection/${FINISHED}/rate`,
    body: { rating: 5, comment: 'Tudo certo' },
    result: { id: FINISHED, rating: 5, comment: 'Tudo certo' },
  },
  {
    name: 'deleteCollection',
    as: 'generator',
    // The call gives the bare id of the deleted collection and not a record.
    call: () => deleteCollection(REQUESTED),
    method: 'DELETE',
    url: `/v1/collection/${REQUESTED}`,
    body: undefined,
    result: REQUESTED,
  },
  {
    name: 'createAnswer',
    as: 'generator',
    // The call gives a whole client response, of which only status and data are compared.
    call: async () => {
      const response = (await createAnswer({ collectionId: REQUESTED, type: 'REFUSED' })) as { status: number; data: unknown };
      return { status: response.status, data: response.data };
    },
    method: 'POST',
    url: `/v2/collections/${REQUESTED}/answers`,
    body: { type: 'REFUSED' },
    result: { status: 201, data: { collectionId: REQUESTED, type: 'REFUSED' } },
  },
  {
    name: 'updateAnswer without collectionId puts to the path of the id',
    as: 'generator',
    // The seeded request gets an answer first, so that there is one to update.
    prepare: (db) => collectionsOf(db).get(REQUESTED)!.answers.push({ type: 'NO_REPLY', by: 1, at: '' }),
    call: async () => ((await updateAnswer(REQUESTED, { type: 'INVALID_PHONE' })) as { status: number }).status,
    method: 'PUT',
    url: `/v2/collections/${REQUESTED}/answersUpdate`,
    body: { type: 'INVALID_PHONE' },
    result: 200,
  },
  {
    name: 'updateAnswer with collectionId uses it',
    as: 'generator',
    prepare: (db) => collectionsOf(db).get(OPEN)!.answers.push({ type: 'NO_REPLY', by: 1, at: '' }),
    // The 99 has to lose against the `collectionId` of the body: the path names collection 2, and
    // the body goes out without that member.
    call: async () => ((await updateAnswer(99, { collectionId: OPEN, type: 'REFUSED' })) as { status: number }).status,
    method: 'PUT',
    url: `/v2/collections/${OPEN}/answersUpdate`,
    body: { type: 'REFUSED' },
    result: 200,
  },
  {
    name: 'finishCollection',
    as: 'generator',
    call: () => finishCollection(SCHEDULED),
    method: 'POST',
    url: `/v1/collection/${SCHEDULED}/finish`,
    body: undefined,
    result: { id: SCHEDULED },
  },
  {
    name: 'finishCollectionTransporter',
    as: 'transporter',
    // The misspelt `gererator_id` is the name the route expects. A body with `generator_id` is
    // answered 400, as a case further down checks, so client and server can only change it
    // together.
    call: () => finishCollectionTransporter(SCHEDULED, 1),
    method: 'POST',
    url: `/v1/collection/${SCHEDULED}/finishTransporter`,
    body: { gererator_id: 1 },
    result: { id: SCHEDULED },
  },
];

// Rows that only read run on the file's server; the others each on a server of their own.
const READING = new Set(['getRequestedCollections', 'getScheduledCollections', 'getAvailable', 'getHistory']);
const readingRows = rows.filter((row) => READING.has(row.name));
/**
 * Rows are sorted by name, so a new row that isn't listed in `READING` gets a server of its own.
 */
const changingRows = rows.filter((row) => !READING.has(row.name));

describe('collection service requests', () => {
  requestTable(suite, readingRows);

  it('escapes path segments', async () => {
    await signIn('generator');
    // Unescaped, `1/../../x` would resolve to `/v1/x/offer` and leave the collection routes.
    await createOffer('1/../../x' as unknown as number, priceOffer(1));
    expect(server.lastRequest().path).toBe('/v1/collection/1%2F..%2F..%2Fx/offer');
  });

  // The prices are chosen for their binary rounding: 0.29 * 100 gives 28.999999999999996 and 1.15
  // * 100 gives 114.99999999999999, so cutting off the fraction would lose a cent.
  test.each([
    [15.5, 1550],
    [0.29, 29],
    [1.15, 115],
    [19.99, 1999],
    [0, 0],
  ])('%p reais are %p cents', (reais, cents) => {
    expect(toCents(reais)).toBe(cents);
  });
});

describe('collection service requests that change data, each on a server of its own', () => {
  // `fresh` lets several rows accept, delete or answer the same seeded collection without seeing
  // each other's changes.
  const own = withServerSuite({ fresh: true });
  requestTable(own, changingRows);

  it('createOffer sends whole cents even for a price multiplied on the way', async () => {
    await own.signIn('transporter');
    // Goes past `toCents` on purpose, so `createOffer` itself has to round 28.999999999999996 to
    // 29. The server refuses an amount that isn't whole.
    await createOffer(OPEN, { money: 0.29 * 100 });
    expect(own.server.lastRequest().body).toStrictEqual({ money: 29 });
  });
});

describe('collection roads, each on a server of its own', () => {
  const own = withServerSuite({ fresh: true });
  // These two hide the outer pair of the same names, so the tests of this block work on their own
  // server and not on the shared one.
  const { signIn, server } = own;

  it('a schedule agreed by phone: offer, acceptance, then both agendas hold it', async () => {
    await signIn('generator');
    const offerId = await createOffer(REQUESTED, scheduleOffer(2, new Date(2024, 5, 12), 'manha'));
    // Accepting gives back the id of the offer, not that of the collection.
    expect(await acceptOffer(offerId as number)).toBe(offerId);
    // Once accepted, the request leaves the open list and only the collection open to all remains.
    expect(((await getRequestedCollections()) as { id: number }[]).map((c) => c.id)).toEqual([OPEN]);
    const generatorAgenda = (await getScheduledCollections()) as Record<string, unknown>[];
    const scheduled = generatorAgenda.find((c) => c.id === REQUESTED)!;
    // The agreed day comes back as `date`, though the offer sent it as `scheduledDate`. In the
    // generator's list `playerId` is the picker's.
    expect(scheduled).toMatchObject({
      date: new Date(2024, 5, 12).toJSON(),
      scheduledShift: 'manha',
      money: 0,
      transporterId: 2,
      playerId: server.account('transporter').playerId,
      transporter: { id: 2, nickname: 'João', userType: 'transporter' },
    });

    await signIn('transporter');
    const pickerAgenda = (await getScheduledCollections()) as Record<string, unknown>[];
    expect(pickerAgenda.map((c) => c.id)).toContain(REQUESTED);
    // The picker's list carries the generator's player id, none for the demo generator.
    expect(pickerAgenda.find((c) => c.id === REQUESTED)).not.toHaveProperty('playerId');
  });

  it("a picker's price: his generator sees it on her open request, and accepting it with the agreed day keeps it on both sides", async () => {
    await signIn('transporter');
    // 15 reais, which the generator then sees as 1500 cents.
    const offerId = (await createOffer(OPEN, priceOffer(15))) as number;
    await signIn('generator');
    const open = ((await getRequestedCollections()) as Record<string, unknown>[]).find((c) => c.id === OPEN);
    expect(open?.offers).toEqual([{ id: offerId, transporterId: 2, money: 1500 }]);
    // The offer held only a price, so the day and the shift come in with the acceptance.
    expect(await acceptOffer(offerId, agreedSchedule(new Date(2024, 5, 12), 'noite'))).toBe(offerId);
    const expected = { date: new Date(2024, 5, 12).toJSON(), scheduledShift: 'noite', money: 1500, transporterId: 2 };
    expect(((await getScheduledCollections()) as Record<string, unknown>[]).find((c) => c.id === OPEN)).toMatchObject(expected);
    // Offers belong to an open request; a scheduled collection lists none.
    expect(((await getScheduledCollections()) as Record<string, unknown>[]).find((c) => c.id === OPEN)).not.toHaveProperty('offers');
    await signIn('transporter');
    expect(((await getScheduledCollections()) as Record<string, unknown>[]).find((c) => c.id === OPEN)).toMatchObject(expected);
  });

  // Day and shift are needed together, and the day must be a real date. The type forbids such
  // bodies, hence the `as never` at the call.
  it.each([
    ['a day without its shift', { scheduledDate: new Date(2024, 5, 12).toJSON() }],
    ['a day that is no date', { scheduledDate: 'amanhã', scheduledShift: 'manha' }],
  ])('an acceptance with %s is refused and leaves the request open', async (_name, body) => {
    await signIn('transporter');
    const offerId = (await createOffer(OPEN, priceOffer(15))) as number;
    await signIn('generator');
    expect(await acceptOffer(offerId, body as never)).toMatchObject({ status: 400 });
    // The refused acceptance must not have taken effect in part: the request is still among the
    // open ones.
    expect(((await getRequestedCollections()) as { id: number }[]).map((c) => c.id)).toContain(OPEN);
  });

  it('a finished answer moves a scheduled collection into the history of both sides', async () => {
    await signIn('transporter');
    // The answer alone finishes the collection; neither finishing call is made.
    await createAnswer({ collectionId: SCHEDULED, type: 'SCHEDULED_YES_FINISH' });
    expect(((await getScheduledCollections()) as unknown[]).length).toBe(0);
    const history = (await getHistory()) as { id: number; type: string }[];
    // The order counts here: the collection just finished comes before the older one, and the
    // picker's delivery follows.
    expect(history.map(({ id, type }) => ({ id, type }))).toEqual([
      { id: SCHEDULED, type: 'collection' },
      { id: FINISHED, type: 'collection' },
      // The picker's rated sale of the seed.
      { id: 2, type: 'delivery' },
    ]);
    await signIn('generator');
    // The generator's history holds the two collections but not the picker's delivery.
    expect(((await getHistory()) as { id: number }[]).map((c) => c.id)).toEqual([SCHEDULED, FINISHED]);
  });

  it('giving up a request: the list reloaded after deleteCollection no longer holds it', async () => {
    await signIn('generator');
    await deleteCollection(REQUESTED);
    // The server still takes an answer for the request after it was deleted, so the two calls can
    // follow each other in this order.
    expect((await createAnswer({ collectionId: REQUESTED, type: 'SCHEDULED_CANCELED' })).status).toBe(201);
    expect(((await getRequestedCollections()) as { id: number }[]).map((c) => c.id)).toEqual([OPEN]);
  });

  it('a request offered on by a picker leaves his available list', async () => {
    await signIn('transporter');
    await createOffer(OPEN, priceOffer(12));
    // Only the collection he made an offer on goes; the request addressed to him stays.
    expect(((await getAvailable()) as { id: number }[]).map((c) => c.id)).toEqual([REQUESTED]);
  });
});

describe('collection service failures', () => {
  const apiCalls: [string, () => Promise<unknown>][] = [
    ['createCollection', () => createCollection(newRequest)],
    ['createOffer', () => createOffer(OPEN, priceOffer(1))],
    ['acceptOffer', () => acceptOffer(1)],
    ['getRequestedCollections', () => getRequestedCollections()],
    ['getScheduledCollections', () => getScheduledCollections()],
    ['getAvailable', () => getAvailable()],
    ['getHistory', () => getHistory()],
    ['rateCollection', () => rateCollection(FINISHED, 5, 'x')],
    ['deleteCollection', () => deleteCollection(REQUESTED)],
    ['finishCollection', () => finishCollection(SCHEDULED)],
    ['finishCollectionTransporter', () => finishCollectionTransporter(SCHEDULED, 1)],
  ];
  // Kept apart from `apiCalls` because their failures have another shape: they carry the client's
  // error as `err`, and an answered failure reads 500 whatever the server's status was.
  const answerCalls: [string, () => Promise<unknown>][] = [
    ['createAnswer', () => createAnswer({ collectionId: REQUESTED, type: 'NO_REPLY' })],
    ['updateAnswer', () => updateAnswer(REQUESTED, { type: 'NO_REPLY' })],
  ];

  test.each(apiCalls)('%s answered 500 gives a ServiceErrorResult without data', async (_name, call) => {
    await signIn('generator');
    answerEvery(server, { status: 500 });
    // The strict comparison also fails on a member that is present but undefined, so no `data` key
    // may be left in the record.
    expect(await call()).toStrictEqual({ error: 500, status: 500 });
  });

  test.each([...apiCalls, ...answerCalls])('%s reaching no server never rejects', async (_name, call) => {
    // Nothing answers now, so there is no status to report. A call that rejected would fail the
    // test at the `await` below.
    suite.useUnreachable();
    const result = await call();
    // An answer's failure carries no status then, so that it never reads as a refusal.
    if (_name.endsWith('Answer')) expect(result).toEqual({ err: expect.anything() });
    else expect(result).toStrictEqual({});
  });

  test.each(answerCalls)('%s answered 422 gives status 500 with the client error', async (_name, call) => {
    await signIn('generator');
    answerEvery(server, { status: 422 });
    const result = (await call()) as { status: number; err: { response: { status: number } } };
    // The 422 is not passed on as the result's status; it can be read only from the client error,
    // as the next line checks.
    expect(result.status).toBe(500);
    expect(result.err.response.status).toBe(422);
  });

  it('without a token the server answers 401', async () => {
    await setToken(undefined);
    expect(await getRequestedCollections()).toStrictEqual({ error: 401, status: 401 });
    expect(await deleteCollection(REQUESTED)).toStrictEqual({ error: 401, status: 401 });
  });

  // Callers may read members of these results without a check: the expected value is an empty
  // record, neither undefined nor an exception.
  test.each([
    ['an empty 2xx answer', { status: 204, body: '' }],
    ['a 2xx answer that is not JSON', { status: 200, body: 'ok', type: 'text/plain' }],
  ])('a member read from %s gives a record with all members absent', async (_case, answer) => {
    await signIn('generator');
    answerEvery(server, answer);
    expect(await getHistory()).toStrictEqual({});
    expect(await createOffer(OPEN, priceOffer(1))).toStrictEqual({});
  });

  it('an empty 2xx answer to deleteCollection is a success without an id', async () => {
    await signIn('generator');
    answerEvery(server, { status: 204, body: '' });
    // Undefined and not `{}`: this call gives the id itself, so an empty answer has no record to
    // stand for it.
    expect(await deleteCollection(REQUESTED)).toBeUndefined();
  });

  it('logs a failure by method, path and status only', async () => {
    const token = await signIn('generator');
    const lines = await warningsDuring(async () => {
      answerEvery(server, { status: 500 });
      await getHistory();
      await createAnswer({ collectionId: REQUESTED, type: 'NO_REPLY' });
      // The comment is there to be searched for: its text must not reach the log.
      await rateCollection(FINISHED, 5, 'comentário secreto');
    });
    // One line for each of the three failed calls.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/GET \/history status 500/);
    expect(lines[1]).toMatch(/POST v2\/collections\/1\/answers status 500/);
    for (const line of lines) {
      expect(line).not.toContain(token);
      expect(line).not.toContain('secreto');
    }
  });
});

describe('collection routes refuse wrong bodies', () => {
  // Posts raw text with `fetch`, because the typed calls could not send bodies as wrong as these,
  // least of all one that is cut off.
  const post = (path: string, body: string, token: string) =>
    fetch(`${server.baseUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body,
    });

  // The bodies fail in different ways: a missing or mistyped member, a negative or fractional
  // amount of cents, a misnamed member, an unknown answer type and JSON that breaks off. The last
  // must end as a 400 as well, not as a server error.
  test.each([
    ['/v1/collection', '{"materials":"papel"}'],
    ['/v1/collection', '{"new":true}'],
    ['/v1/collection', '{"materials":[],"transporterId":3}'],
    [`/v1/collection/${OPEN}/offer`, '{"price":10}'],
    [`/v1/collection/${OPEN}/offer`, '{"money":-5}'],
    [`/v1/collection/${OPEN}/offer`, '{"money":10.5}'],
    [`/v1/collection/${FINISHED}/rate`, '{"rating":"muito"}'],
    [`/v1/collection/${SCHEDULED}/finishTransporter`, '{"generator_id":1}'],
    [`/v2/collections/${REQUESTED}/answers`, '{"type":"MAYBE"}'],
    [`/v2/collections/${REQUESTED}/answers`, '{"type":'],
  ])('POST %s %s answers 400', async (path, body) => {
    const response = await post(path, body, server.tokenFor('transporter'));
    expect(response.status).toBe(400);
  });

  // These bodies are well-formed JSON, and the refusal depends on who sends them and on the
  // collection's state: 403 for someone it isn't meant for, 404 for an unknown id, 409 once it is
  // scheduled. A generator's own offer needs a day, else 400.
  test.each([
    ['an offer by the generator without a day', 'generator', `/v1/collection/${REQUESTED}/offer`, '{"money":0,"transporterId":2}', 400],
    ['an offer on a scheduled collection', 'transporter', `/v1/collection/${SCHEDULED}/offer`, '{"money":100}', 409],
    ['an offer on a request made to another picker', 'partnerPicker', `/v1/collection/${REQUESTED}/offer`, '{"money":100}', 403],
    ['an offer on a collection that does not exist', 'transporter', '/v1/collection/-1/offer', '{"money":100}', 404],
    ['an answer by someone outside the collection', 'destination', `/v2/collections/${REQUESTED}/answers`, '{"type":"REFUSED"}', 403],
  ] as const)('%s is refused', async (_case, who, path, body, status) => {
    expect((await post(path, body, server.tokenFor(who))).status).toBe(status);
  });
});
