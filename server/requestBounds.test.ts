// A request's life before its route runs: the sign-in it came with must still
// hold once its body has arrived, a request arrives within its time, and
// bodies still arriving hold a bounded part of the server's memory in all.
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

import { BODY_BUDGET, BUSY_RETRY_SECONDS } from './bodies';
import { demoAccounts } from './data/accounts';
import { BODY_LIMIT, carriesPhotos, LIST_BODY_LIMIT, SMALL_BODY_LIMIT } from './limits';
import { requestAs } from './routes/testRequests';
import { withTestServer, type TestServer } from './testing';

/**
 * One demo account serves this whole file: its phone signs in over the real route, and
 * `tokenFor('generator')` gives tokens directly where the sign-in itself is not under test.
 */
const { generator } = demoAccounts;

interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * Gives undefined until the buffer holds a whole answer, so callers can try again after each
 * chunk. With a Content-Length of 20 and 12 body bytes received it is still undefined; with no
 * Content-Length the answer counts as whole once its headers end.
 */
function parseAnswer(bytes: Buffer): RawAnswer | undefined {
  const end = bytes.indexOf('\r\n\r\n');
  if (end < 0) return undefined;
  const [statusLine, ...lines] = bytes.subarray(0, end).toString('latin1').split('\r\n');
  // Split at the first colon only, so a value with colons in it, such as a time, stays whole.
  // Names are lowercased because header names may come in any case and the lookups here use lower
  // case.
  const headers = Object.fromEntries(lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
  const body = bytes.subarray(end + 4);
  // Compared in bytes, before decoding: "Não" is three characters but four bytes in UTF-8, so
  // measuring the decoded text would leave an accented answer waiting forever.
  if (body.length < Number(headers['content-length'] ?? 0)) return undefined;
  return { status: Number(statusLine.split(' ')[1]), headers, body: body.toString('utf8') };
}

/** A connection of its own to the server, written to by hand. */
function connect(server: TestServer) {
  const socket = net.connect(Number(new URL(server.baseUrl).port), '127.0.0.1');
  let received = Buffer.alloc(0);
  // Wake-up calls of `answer()` loops waiting for more bytes. The data handler empties the list as
  // it runs them, so each one is called once.
  const arrived: (() => void)[] = [];
  socket.on('data', (chunk: Buffer) => {
    received = Buffer.concat([received, chunk]);
    arrived.splice(0).forEach((wake) => wake());
  });
  // Node throws an 'error' event that nobody listens to. A reset by the server is an ordinary
  // outcome in these tests, and 'close' still follows it, so `closed` resolves either way.
  socket.on('error', () => undefined);
  // Made as soon as the socket exists, so a close that happens before a test starts waiting is not
  // missed.
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  return {
    // Resolves when the bytes have left this process, which does not mean the server has read
    // them. Tests that depend on the server having taken a body wait with `holding` as well.
    send: (data: string | Buffer) => new Promise<void>((resolve) => socket.write(data, () => resolve())),
    /** The first whole answer. */
    async answer(): Promise<RawAnswer> {
      for (;;) {
        const answer = parseAnswer(received);
        if (answer) return answer;
        await Promise.race([new Promise<void>((resolve) => arrived.push(resolve)), closed]);
        // The last bytes and the close can come together. The buffer is therefore parsed once more
        // before giving up, and a whole answer is returned by the next turn of the loop.
        if (socket.destroyed && !parseAnswer(received)) throw new Error(`closed without a whole answer: ${received.toString('latin1').slice(0, 200)}`);
      }
    },
    /** What was answered, once the server closed the connection. */
    async closedWith(): Promise<RawAnswer | undefined> {
      await closed;
      // Undefined when the server closed without answering in full.
      return parseAnswer(received);
    },
    // A getter, so each read shows the socket's state at that moment and not its state when the
    // connection was made.
    get open() {
      return !socket.destroyed;
    },
    end: () => socket.destroy(),
  };
}

type Connection = ReturnType<typeof connect>;

/** How a body's end is known: by its length, or by its last chunk. */
const framing = (chunked: boolean, length: number): Record<string, string | number> =>
  chunked ? { 'Transfer-Encoding': 'chunked' } : { 'Content-Length': length };

/**
 * Ends with the blank line that closes the headers and adds no body. The length given is only a
 * promise: a test can announce 1000 bytes, send 12 and leave the request unfinished.
 */
const head = (method: string, url: string, headers: Record<string, string | number>) =>
  `${method} ${url} HTTP/1.1\r\nHost: 127.0.0.1\r\n${Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('')}\r\n`;

/** Resolves once what the server holds of bodies still arriving passes `check`. */
function heldUntil(app: FastifyInstance, check: (held: number) => boolean): Promise<void> {
  // Never rejects: if the amount is not reached, the waiting test fails by running out of time.
  return new Promise((resolve) => {
    const see = () => {
      if (!check(app.bodies.held)) return;
      // The listener is removed before resolving, since the app outlives this wait and would
      // otherwise gather one listener per call.
      app.bodies.off('change', see);
      resolve();
    };
    // Listens first and then looks at once: the amount may already be right, and no further change
    // might come to report it.
    app.bodies.on('change', see);
    see();
  });
}

/**
 * At least `bytes`, not exactly. A body with a Content-Length counts with its full announced
 * length from the start, so this can pass long before the bytes themselves have come.
 */
const holding = (app: FastifyInstance, bytes: number) => heldUntil(app, (held) => held >= bytes);
const holdingNone = (app: FastifyInstance) => heldUntil(app, (held) => held === 0);

/** The most the server held at once while `run` ran. */
async function mostHeld(app: FastifyInstance, run: () => Promise<void>): Promise<number> {
  // Starts from what is held now, because 'change' reports only what happens later.
  let most = app.bodies.held;
  const see = (held: number) => (most = Math.max(most, held));
  app.bodies.on('change', see);
  try {
    await run();
  } finally {
    app.bodies.off('change', see);
  }
  return most;
}

/**
 * Signs in through the real route, so calling it twice gives two sessions of the same account, of
 * which one can be ended from the other.
 */
const signIn = async (server: TestServer) =>
  (await requestAs(server, null, 'POST', '/v1/user/signin', { phone: generator.phone, password: 'rivelo123' })).body.token as string;

describe('a sign-in that ends while its body is arriving', () => {
  // Not recorded: the recorder would read each body whole before the routes see it.
  const server = withTestServer({ fresh: true, record: false });

  const WHOLE = JSON.stringify({ email: 'ladrao@exemplo.com' });
  test.each([
    ['a password change', 'of a known length', WHOLE],
    ['a password change', 'in chunks', WHOLE],
    ['a sign-out there', 'of a known length', WHOLE],
    ['a password change', 'of a known length, not even JSON', '{"email": "ladr'],
  ])('by %s writes nothing: a body %s finished after it is refused as unauthorized', async (ending, sent, body) => {
    // Every case signs in with the first password although earlier cases change it, so the data
    // has to start over for each test. `stolen` sends the slow body, and `own` is the session that
    // changes the password.
    const stolen = await signIn(server);
    const own = await signIn(server);
    const chunked = sent === 'in chunks';
    const attacker = connect(server);
    await attacker.send(head('POST', '/v1/user/editRegistration', { Authorization: stolen, 'Content-Type': 'application/json', ...framing(chunked, Buffer.byteLength(body)) }));
    // Only the first byte goes out, as `1\r\n{\r\n` when chunked. The headers have been sent while
    // the sign-in still holds, but the request cannot finish yet.
    await attacker.send(chunked ? `1\r\n${body[0]}\r\n` : body[0]);
    // The token was taken: the body is under way, held by the server.
    await holding(server.app, 1);

    const ended =
      ending === 'a sign-out there'
        ? await requestAs(server, stolen, 'POST', '/v1/user/signout', {})
        : await requestAs(server, own, 'PUT', '/v2/user/changePassword', { oldPassword: 'rivelo123', newPassword: 'outra-senha' });
    expect(ended.status).toBeLessThan(300);
    // Taken after the sign-in has ended, so the new password or the sign-out is already in it and
    // only a write by the late body could make a difference.
    const before = server.app.db.snapshot();

    const rest = body.slice(1);
    // A chunk states its size in hexadecimal bytes: the whole body is 30 bytes, so the 29 left go
    // out as `1d`, and the zero chunk ends the body.
    await attacker.send(chunked ? `${Buffer.byteLength(rest).toString(16)}\r\n${rest}\r\n0\r\n\r\n` : rest);
    const answer = await attacker.answer();
    // The case with broken JSON expects 401 too, and not a parsing error, so the session has to be
    // checked again before the body is parsed.
    expect({ status: answer.status, body: JSON.parse(answer.body) }).toEqual({ status: 401, body: { message: 'Não autorizado' } });
    expect(server.app.db.snapshot()).toBe(before);
    expect(server.account('generator').profile.email).not.toBe('ladrao@exemplo.com');
    attacker.end();
  });
});

/**
 * Opens connections that are ended after each test. Called before the server is started, so
 * that they end before it closes: a server waits for the requests still arriving.
 */
function endedAfterEach() {
  // `splice(0)` empties the list while ending its connections, so a later test does not end them
  // again. The server is passed in with each call because it does not exist yet when this is set
  // up.
  const open: Connection[] = [];
  afterEach(() => open.splice(0).forEach((connection) => connection.end()));
  return (server: TestServer) => {
    const connection = connect(server);
    open.push(connection);
    return connection;
  };
}

describe('a request arrives within its time', () => {
  // Short bounds, so that a test waits a fraction of a second for the one it tries; the
  // others are long enough never to pass during a test.
  const LONG = 120_000;

  // `limits` is spread last over the long bounds, so just one of them is 300 ms and a close can be
  // put down to that one.
  describe.each([
    ['nothing at all', '', { silence: 300 }],
    ['headers that never end', 'POST /v1/user/signin HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n', { headers: 300 }],
  ])('a connection that sends %s', (what, sent, limits) => {
    const opened = endedAfterEach();
    const server = withTestServer({ fresh: true, record: false, timeLimits: { headers: LONG, request: LONG, photoRequest: LONG, silence: LONG, ...limits } });
    test('is closed', async () => {
      const connection = opened(server);
      if (sent) await connection.send(sent);
      // Nothing is asserted about an answer, only that the connection closes; a server that kept
      // it open would make the test run out of time.
      await connection.closedWith();
      expect({ what, open: connection.open }).toEqual({ what, open: false });
    });
  });

  describe('a body', () => {
    const opened = endedAfterEach();
    const server = withTestServer({ fresh: true, record: false, timeLimits: { headers: 200, request: 400, photoRequest: LONG, silence: LONG } });
    test('that stops midway is cut with 408 and its connection closed, while a photo route’s body may take longer', async () => {
      const token = server.tokenFor('generator');
      const photo = opened(server);
      // Announces 1000 bytes and sends 12. This route falls under the long `photoRequest` bound,
      // while the sign-in below falls under the 400 ms of `request`.
      await photo.send(head('POST', '/v1/user/editRegistration', { Authorization: token, 'Content-Type': 'application/json', 'Content-Length': 1000 }));
      await photo.send('{"nickname":');
      const signInBody = JSON.stringify({ phone: generator.phone, password: 'rivelo123' });
      const stalled = opened(server);
      await stalled.send(head('POST', '/v1/user/signin', { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(signInBody) }));
      await stalled.send(signInBody.slice(0, 10));
      // Both announced lengths have to be counted before the cut. The 1000 held at the end then
      // shows that the sign-in's share was given back and the photo body's was not.
      await holding(server.app, 1000 + Buffer.byteLength(signInBody));

      const answer = await stalled.closedWith();
      expect(answer).toMatchObject({ status: 408, headers: { connection: 'close' } });
      expect(JSON.parse(answer!.body)).toEqual({ message: expect.stringContaining('demorou demais') });
      expect(photo.open).toBe(true);
      expect(server.app.bodies.held).toBe(1000);
    });
  });
});

describe('body limits, by what a route carries', () => {
  const server = withTestServer({ record: false });
  // Undefined for a route that is not served, so a mistyped method or path fails the comparison
  // and does not pass unnoticed.
  const limitOf = (method: string, url: string) => server.app.routeTable.find((route) => route.method === method && route.url === url)?.bodyLimit;

  test.each([
    ['POST', '/v1/user/signin', SMALL_BODY_LIMIT],
    ['POST', '/v1/user/confirmotp', SMALL_BODY_LIMIT],
    ['PUT', '/v2/user/changePassword', SMALL_BODY_LIMIT],
    ['POST', '/v1/user/editRegistration', BODY_LIMIT],
    ['POST', '/v1/collection', BODY_LIMIT],
    ['POST', '/v1/user/updateHomeless/', BODY_LIMIT],
  ])('%s %s takes at most %i bytes', (method, url, limit) => {
    expect(limitOf(method, url)).toBe(limit);
  });

  test('only routes with photos take megabytes; every other one kilobytes, up to what its lists may hold', () => {
    for (const route of server.app.routeTable.filter((entry) => entry.schema?.body)) {
      const photos = carriesPhotos(route.schema!.body);
      // Checks both directions: a route without photos must stay within the list limit, and one
      // with photos must go beyond it. The route stands in both objects so that a failure names
      // it.
      expect({ route: `${route.method} ${route.url}`, limit: route.bodyLimit <= LIST_BODY_LIMIT }).toEqual({ route: `${route.method} ${route.url}`, limit: !photos });
      expect(route.bodyLimit).toBeGreaterThanOrEqual(SMALL_BODY_LIMIT);
    }
    expect(limitOf('POST', '/v1/user/getallmap')).toBeLessThanOrEqual(LIST_BODY_LIMIT);
  });

  test('a sign-in past its limit is refused, unread when it says its length, and its connection closed', async () => {
    // The password alone is as long as the limit, so the JSON around it puts the body over.
    const answered = await requestAs(server, null, 'POST', '/v1/user/signin', JSON.stringify({ phone: generator.phone, password: 'x'.repeat(SMALL_BODY_LIMIT) }));
    expect(answered.status).toBe(413);
    const huge = connect(server);
    // Only 10 of the announced 11,600,000 bytes are sent, so the 413 has to come from the
    // announced length. The zero held afterwards shows that no room stays taken for it.
    await huge.send(head('POST', '/v1/user/signin', { 'Content-Type': 'application/json', 'Content-Length': 11_600_000 }));
    await huge.send('{"phone":"');
    expect(await huge.closedWith()).toMatchObject({ status: 413 });
    expect(server.app.bodies.held).toBe(0);
  });
});

describe('bodies still arriving hold a bounded part of memory in all', () => {
  const BUDGET = { bytes: 1024 * 1024, smallReserve: 256 * 1024 };
  const PHOTO_BODY = 200 * 1024;
  const opened = endedAfterEach();
  const server = withTestServer({ fresh: true, record: false, bodyBudget: BUDGET });

  /** A profile photo body of `PHOTO_BODY` bytes, of which only the first `sent` are sent. */
  async function heldPhotoBody(token: string, { chunked = false, sent = PHOTO_BODY / 2 } = {}): Promise<Connection> {
    const connection = opened(server);
    await connection.send(head('POST', '/v1/user/editRegistration', { Authorization: token, 'Content-Type': 'application/json', ...framing(chunked, PHOTO_BODY) }));
    // The text before the padding is 40 characters, so the part comes to exactly `sent` bytes. The
    // JSON is left open because the body must not finish.
    const part = `{"profileImage":"data:image/jpeg;base64,${'A'.repeat(sent - 40)}`;
    await connection.send(chunked ? `${Buffer.byteLength(part).toString(16)}\r\n${part}\r\n` : part);
    return connection;
  }

  test(`past the budget new bodies are refused with 503, the server never holds more than it, and small bodies are still received`, async () => {
    const token = server.tokenFor('generator');
    // Photo bodies may use 1,048,576 - 262,144 = 786,432 bytes, and at 204,800 each three fit.
    // They leave 172,032, too little for a fourth or for the 203,800 bytes the chunked body sends.
    const fits = Math.floor((BUDGET.bytes - BUDGET.smallReserve) / PHOTO_BODY);
    const held: Connection[] = [];
    const most = await mostHeld(server.app, async () => {
      // Opened one after another, so the first three take the room and `held.slice(fits)` is the
      // seventeen that are refused.
      for (let index = 0; index < 20; index += 1) held.push(await heldPhotoBody(token));
      await holding(server.app, fits * PHOTO_BODY);
      const answers = await Promise.all(held.slice(fits).map((connection) => connection.closedWith()));
      for (const answer of answers) {
        expect(answer).toMatchObject({ status: 503, headers: { 'retry-after': String(BUSY_RETRY_SECONDS), connection: 'close' } });
        expect(JSON.parse(answer!.body)).toEqual({ message: expect.stringContaining('Tente novamente em instantes') });
      }
      // A body sent in chunks is counted as it comes, and refused once it would pass.
      expect(await (await heldPhotoBody(token, { chunked: true, sent: PHOTO_BODY - 1000 })).closedWith()).toMatchObject({ status: 503 });
      // Sign-ins go on meanwhile, from the room kept for small bodies.
      expect((await requestAs(server, null, 'POST', '/v1/user/signin', { phone: generator.phone, password: 'rivelo123' })).status).toBe(200);
    });
    // Refusing the others must not cost the bodies already accepted their connections.
    expect(held.slice(0, fits).every((connection) => connection.open)).toBe(true);
    // The closer of the two ceilings: the photo bodies' share plus one small body, the sign-in
    // that ran meanwhile.
    expect(most).toBeLessThanOrEqual(BUDGET.bytes - BUDGET.smallReserve + SMALL_BODY_LIMIT);
    expect(most).toBeLessThanOrEqual(BUDGET.bytes);

    // Once the held bodies are dropped, their room is given back.
    held.slice(0, fits).forEach((connection) => connection.end());
    await holdingNone(server.app);
    const again = await heldPhotoBody(token);
    // Passes only if the new body is counted in full, which shows the room came back for use.
    await holding(server.app, PHOTO_BODY);
    expect(again.open).toBe(true);
  });

  test('bodies without a token take none of it', async () => {
    // The peak is measured, not the final amount, so even room taken for a moment and given back
    // would fail the zero below.
    const most = await mostHeld(server.app, async () => {
      const strangers = await Promise.all(
        Array.from({ length: 20 }, async () => {
          const connection = opened(server);
          await connection.send(head('POST', '/v1/user/editRegistration', { 'Content-Type': 'application/json', 'Content-Length': BODY_LIMIT }));
          await connection.send('{"profileImage":"');
          return connection;
        }),
      );
      for (const stranger of strangers) expect(await stranger.closedWith()).toMatchObject({ status: 401, headers: { connection: 'close' } });
    });
    expect(most).toBe(0);
  });

  // Written out as numbers, so a change to the budget has to be made here too: 96 MiB in all, of
  // which 16 are kept for small bodies and 80 remain for the others.
  test('the budget the server runs with', () => {
    expect(BODY_BUDGET).toEqual({ bytes: 96 * 1024 * 1024, smallReserve: 16 * 1024 * 1024 });
  });
});
