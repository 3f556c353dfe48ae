// One-time codes and sign-ins on a server whose clock the tests move:
// lifetimes, wrong guesses, how often codes are sent, and which sign-ins end
// when a password changes.
import { DEMO_PASSWORD, demoAccounts } from './data/accounts';
import { CODE_LIFETIME_MS, CODE_REQUESTS_PER_ADDRESS, CODE_REQUESTS_PER_HOUR, MAX_WRONG_TRIES, RECOVER_CODE_LIFETIME_MS } from './data/codes';
import { SESSIONS_PER_ACCOUNT, TOKEN_LIFETIME_MS } from './data/sessions';
import { requestAs } from './routes/testRequests';
import { fakeClock, withTestServer, type FakeClock } from './testing';

/**
 * Checks over HTTP when codes, their limits and sign-in tokens work and when they are refused. A
 * code is asked for in one request, read back through a `/dev` route, and given to the step it is
 * for; three roads wrap that path in one shape so that the same tests run over them. The server
 * and the tests share `clock`, which is replaced before each test and moved with `advance`. The
 * flood tests also write straight into the server's tables, which fills them without going through
 * the limits on requests.
 */
let clock: FakeClock = fakeClock();
/**
 * The arrow looks `clock` up at each call, so the server follows the new clock that `beforeEach`
 * assigns. Passing `clock.now` itself would tie it to the first one, and later calls to `advance`
 * would not reach it.
 */
const server = withTestServer({ fresh: true, now: () => clock.now() });

beforeEach(() => {
  clock = fakeClock();
});

const NEW_PHONE = '11977770000';
const { generator, transporter } = demoAccounts;
const HOUR = 3600 * 1000;

const send = (token: string | null, method: string, url: string, body?: unknown) => requestAs(server, token, method, url, body);
const open = (method: string, url: string, body?: unknown) => send(null, method, url, body);

/**
 * Expecting 200 here makes a code that was never sent fail at this point, not later as a refused
 * guess. The recipient may be an e-mail address, so it is encoded to fit one path segment.
 */
async function sentCode(kind: 'otp' | 'recover-code', to: string): Promise<string> {
  const answer = await open('GET', `/dev/${kind}/${encodeURIComponent(to)}`);
  expect(answer.status).toBe(200);
  return answer.body.code;
}

/**
 * A guess of the right form that differs from the code: the next number, wrapped and padded to six
 * digits. '000041' gives '000042', and '999999' gives 1000000 % 1000000 = 0, so '000000'.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

// Each road: ask for a code, then the step the code is for.
const smsRoad = {
  ask: () => open('POST', '/v1/user/requestotp', { phone: NEW_PHONE, typeOtp: 'SMS' }),
  code: () => sentCode('otp', NEW_PHONE),
  use: (code: string) => open('POST', '/v1/user/confirmotp', { phone: NEW_PHONE, otp: code }),
};
/**
 * The signed-in transporter asks, but the code goes to the new number, so it is read back under
 * NEW_PHONE. The token is asked for inside each step, after any clock move that came before it.
 */
const phoneChangeRoad = {
  ask: () => send(server.tokenFor('transporter'), 'PUT', '/v2/user/otp', { phone: NEW_PHONE }),
  code: () => sentCode('otp', NEW_PHONE),
  use: (code: string) => send(server.tokenFor('transporter'), 'GET', `/v2/user/updatePhoneVerificationAPP/${code}`),
};
const recovery = { email: generator.profile.email, phone: generator.phone };
const recoveryRoad = {
  ask: () => open('POST', '/v2/recoverPass/sendRecoverRequest', recovery),
  code: () => sentCode('recover-code', recovery.email),
  use: (code: string) => open('POST', '/v2/recoverPass/verifyRecoverPassCode', { ...recovery, code }),
};

/**
 * Every road has the shape of `smsRoad`, which lets one set of tests drive them all. The lifetime
 * travels with the road because the recovery code has a constant of its own.
 */
const roads: [string, typeof smsRoad, number][] = [
  ['the sign-in code', smsRoad, CODE_LIFETIME_MS],
  ['the code for a new phone number', phoneChangeRoad, CODE_LIFETIME_MS],
  ['the recovery code', recoveryRoad, RECOVER_CODE_LIFETIME_MS],
];

describe.each(roads)('%s', (_name, road, lifetime) => {
  test('works until its lifetime ends, then is refused', async () => {
    expect((await road.ask()).status).toBe(200);
    const code = await road.code();
    // The end of the lifetime is exclusive. A code asked for at time t is refused at t + lifetime,
    // and the second half shows the next one still accepted at its own t + lifetime - 1.
    clock.advance(lifetime);
    expect((await road.use(code)).status).toBeGreaterThanOrEqual(400);
    expect((await road.ask()).status).toBe(200);
    const next = await road.code();
    clock.advance(lifetime - 1);
    expect((await road.use(next)).status).toBe(200);
  });

  test(`is spent by the ${MAX_WRONG_TRIES}th wrong guess, and only a new one helps`, async () => {
    await road.ask();
    const code = await road.code();
    // One wrong guess fewer than the limit, so the right code must still pass: with a limit of 5
    // this runs for guesses 1 to 4. The loop further down uses `<=` and makes the last guess too,
    // after which even the right code is refused.
    for (let guess = 1; guess < MAX_WRONG_TRIES; guess += 1) expect((await road.use(wrong(code))).status).toBeGreaterThanOrEqual(400);
    expect((await road.use(code)).status).toBe(200);

    // The first code has been used by now, so the second half needs another. The test asks for
    // three codes without moving the clock, and so relies on an hourly limit of at least three.
    await road.ask();
    const next = await road.code();
    for (let guess = 1; guess <= MAX_WRONG_TRIES; guess += 1) await road.use(wrong(next));
    expect((await road.use(next)).status).toBeGreaterThanOrEqual(400);
    await road.ask();
    expect((await road.use(await road.code())).status).toBe(200);
  });

  test(`is sent ${CODE_REQUESTS_PER_HOUR} times an hour at most`, async () => {
    for (let sent = 0; sent < CODE_REQUESTS_PER_HOUR; sent += 1) expect((await road.ask()).status).toBe(200);
    const refused = await road.ask();
    expect(refused.status).toBe(429);
    // The roads need not name the member of their refusal alike, so just the values are compared:
    // there must be exactly one, and it must be a text.
    expect(Object.values(refused.body)).toEqual([expect.any(String)]);
    clock.advance(HOUR);
    expect((await road.ask()).status).toBe(200);
  });
});

// Both limits go through the same test. For the address, `phoneFor` gives a new eleven-digit
// number at every call (7 gives 11961000007), so the limit of a single number cannot be what
// refuses.
describe.each([
  ['one number', CODE_REQUESTS_PER_HOUR, (_n: number) => NEW_PHONE],
  ['one address, whatever the numbers', CODE_REQUESTS_PER_ADDRESS, (n: number) => `119610${String(n).padStart(5, '0')}`],
])('the hourly limit of %s', (_what, limit, phoneFor) => {
  const ask = (n: number) => open('POST', '/v1/user/requestotp', { phone: phoneFor(n), typeOtp: 'SMS' });
  const MINUTE = 60 * 1000;

  test('no longer counts the codes asked an hour ago or more', async () => {
    let asked = 0;
    const askNext = async () => (await ask(asked++)).status;
    // Most of the limit at the start of the hour, the last one 50 minutes in.
    for (let n = 1; n < limit; n += 1) expect(await askNext()).toBe(200);
    clock.advance(50 * MINUTE);
    expect(await askNext()).toBe(200);
    expect(await askNext()).toBe(429);
    // An hour after the first ones, only the last still counts.
    clock.advance(10 * MINUTE);
    // The window slides. With a limit of 5, four codes are asked for at minute 0 and one at minute
    // 50; at minute 60 the four have aged out and four more fit beside the one left. A count reset
    // on the hour would let a fifth through, and a count that included the refused request would
    // stop the fourth.
    for (let n = 1; n < limit; n += 1) expect(await askNext()).toBe(200);
    expect(await askNext()).toBe(429);
  });
});

test('the sign-in code and the phone-change code of one number share its hourly limit', async () => {
  for (let sent = 0; sent < CODE_REQUESTS_PER_HOUR; sent += 1) await smsRoad.ask();
  expect((await phoneChangeRoad.ask()).status).toBe(429);
});

describe('a flood of code requests', () => {
  const askFor = (phone: string) => open('POST', '/v1/user/requestotp', { phone, typeOtp: 'SMS' });
  // Numbers apart from NEW_PHONE and the demo accounts. From index 100,000 on they grow to twelve
  // digits, which keeps the keys distinct in the largest loop below.
  const otherPhone = (index: number) => `119600${String(index).padStart(5, '0')}`;

  test(`one address is sent ${CODE_REQUESTS_PER_ADDRESS} codes an hour, whatever the numbers and the road`, async () => {
    for (let index = 0; index < CODE_REQUESTS_PER_ADDRESS; index += 1) expect((await askFor(otherPhone(index))).status).toBe(200);
    const refused = await askFor(NEW_PHONE);
    // The whole answer is compared because a full table also answers 429, with another message;
    // the text tells which limit refused.
    expect(refused).toEqual({ status: 429, body: { message: 'Muitos códigos pedidos desta rede. Tente novamente em uma hora.' } });
    expect((await phoneChangeRoad.ask()).status).toBe(429);
    expect((await recoveryRoad.ask()).status).toBe(429);
    clock.advance(HOUR);
    expect((await askFor(NEW_PHONE)).status).toBe(200);
  });

  test('full tables refuse new codes and forget no one’s limit or pending code', async () => {
    const { tables } = server.app.db;
    for (let sent = 0; sent < CODE_REQUESTS_PER_HOUR; sent += 1) await askFor(transporter.phone);
    await askFor(NEW_PHONE);
    const pending = await sentCode('otp', NEW_PHONE);
    // Others' codes, asked from as many addresses as it takes.
    for (let index = 0; index < 25_000; index += 1) {
      tables.codeRequests.set(`sms:${otherPhone(index)}`, [clock.now()]);
      // The index is split over the last two parts of the address, so no two entries share a key:
      // 700 gives 700 >> 8 = 2 and 700 & 255 = 188, hence 10.0.2.188.
      tables.codeRequests.set(`address:10.0.${index >> 8}.${index & 255}`, [clock.now()]);
      tables.signInCodes.set(otherPhone(index), { code: '000000', confirmed: false, expiresAt: clock.now() + CODE_LIFETIME_MS, wrongTries: 0 });
    }
    expect((await askFor(transporter.phone)).status).toBe(429);
    // Index 30,000 lies beyond the 25,000 filled in, so this number has no entry yet and would
    // need new room. The pending code used next was stored before the flood, and its success shows
    // that it was not pushed out.
    expect(await askFor(otherPhone(30_000))).toEqual({ status: 429, body: { message: 'Muitos códigos pedidos no momento. Tente novamente mais tarde.' } });
    expect((await smsRoad.use(pending)).status).toBe(200);
  });

  test('a full table of sign-in codes refuses a new code with 429, sends none and counts none; a number holding one may ask again', async () => {
    const { signInCodes } = server.app.db.tables;
    expect((await askFor(transporter.phone)).status).toBe(200);
    // Asking the table itself when it is full keeps the test independent of its capacity. The
    // transporter's code went in first, so his later request replaces an entry and needs no new
    // room.
    for (let index = 0; signInCodes.canHold(NEW_PHONE); index += 1) {
      signInCodes.set(otherPhone(index), { code: '000000', confirmed: false, expiresAt: clock.now() + CODE_LIFETIME_MS, wrongTries: 0 });
    }
    expect(await askFor(NEW_PHONE)).toEqual({ status: 429, body: { message: 'Muitos códigos pedidos no momento. Tente novamente mais tarde.' } });
    expect((await open('GET', `/dev/otp/${NEW_PHONE}`)).status).toBe(404);
    expect((await askFor(transporter.phone)).status).toBe(200);
    const code = await sentCode('otp', transporter.phone);
    expect((await open('POST', '/v1/user/confirmotp', { phone: transporter.phone, otp: code })).status).toBe(200);
    // Once the others' codes have expired, the number still has its whole hour.
    clock.advance(CODE_LIFETIME_MS);
    // Getting the full number of codes shows that the refused request was not counted. That holds
    // as long as a code's lifetime is shorter than an hour; otherwise a counted refusal would have
    // aged out as well.
    for (let sent = 0; sent < CODE_REQUESTS_PER_HOUR; sent += 1) expect((await askFor(NEW_PHONE)).status).toBe(200);
  });

  test('a full table of wrong passwords refuses sign-ins rather than forget anyone’s count', async () => {
    const signIn = (phone: string, password: string) => open('POST', '/v1/user/signin', { phone, password });
    for (let guess = 0; guess < 5; guess += 1) expect((await signIn(transporter.phone, `errada${guess}`)).status).toBe(401);
    // The loop has to exceed the table's capacity for the test to mean anything. Had the table
    // made room by dropping old entries, the transporter's five wrong guesses would be forgotten
    // and his right password accepted; the generator, with no wrong guess, is refused as well.
    for (let index = 0; index < 110_000; index += 1) server.app.db.tables.wrongGuesses.set(`phone:${otherPhone(index)}`, [clock.now()]);
    expect((await signIn(transporter.phone, DEMO_PASSWORD)).status).toBe(429);
    expect((await signIn(generator.phone, DEMO_PASSWORD)).status).toBe(429);
  });
});

describe('a confirmed code sets a password once', () => {
  const setPassword = (code: string, password: string) => open('POST', '/v1/user/updatepassword', { phone: NEW_PHONE, password, otp: code });

  test('for a new phone, and never again with the same code', async () => {
    await smsRoad.ask();
    const code = await smsRoad.code();
    // A refusal before confirmation does not spend the code, since it is confirmed and used right
    // after. The sign-in at the end uses the first password, which shows that the refused second
    // call changed nothing.
    expect((await setPassword(code, 'segredo1')).status).toBe(401);
    expect((await smsRoad.use(code)).status).toBe(200);
    expect((await setPassword(code, 'segredo1')).status).toBe(200);
    expect((await setPassword(code, 'outra-senha')).status).toBe(401);
    expect((await open('POST', '/v1/user/signin', { phone: NEW_PHONE, password: 'segredo1' })).status).toBe(200);
  });

  test('not once its lifetime has ended', async () => {
    await smsRoad.ask();
    const code = await smsRoad.code();
    await smsRoad.use(code);
    clock.advance(CODE_LIFETIME_MS);
    expect((await setPassword(code, 'segredo1')).status).toBe(401);
  });

  test('the phone change needs a confirmed, living code of that number', async () => {
    const token = server.tokenFor('transporter');
    const change = (code: string) => send(token, 'PUT', '/v2/user/phone', { old_phone: transporter.phone, new_phone: NEW_PHONE, otp: code });
    await phoneChangeRoad.ask();
    const code = await phoneChangeRoad.code();
    // The two conditions are tried apart: here the code is alive but not confirmed, and after the
    // clock moves it is confirmed but expired.
    expect((await change(code)).status).toBe(400);
    await phoneChangeRoad.use(code);
    clock.advance(CODE_LIFETIME_MS);
    expect((await change(code)).status).toBe(400);
    await phoneChangeRoad.ask();
    const next = await phoneChangeRoad.code();
    await phoneChangeRoad.use(next);
    expect((await change(next)).status).toBe(200);
  });

  test('the recovery needs a verified, living code', async () => {
    const update = (code: string) => open('POST', '/v2/recoverPass/updatePasswordRecoverPass', { ...recovery, code, password: 'nova-senha' });
    await recoveryRoad.ask();
    const code = await recoveryRoad.code();
    expect((await update(code)).status).toBe(400);
    await recoveryRoad.use(code);
    clock.advance(RECOVER_CODE_LIFETIME_MS);
    expect((await update(code)).status).toBe(400);
  });
});

describe('sign-in tokens', () => {
  const read = (token: string) => send(token, 'GET', '/v1/user/');

  test(`last ${TOKEN_LIFETIME_MS / (24 * HOUR)} days`, async () => {
    const token = server.tokenFor('generator');
    clock.advance(TOKEN_LIFETIME_MS - 1);
    expect((await read(token)).status).toBe(200);
    clock.advance(1);
    expect((await read(token)).status).toBe(401);
  });

  test(`are dropped once expired, and an account keeps its newest ${SESSIONS_PER_ACCOUNT}`, async () => {
    const signIn = async () => (await open('POST', '/v1/user/signin', { phone: generator.phone, password: DEMO_PASSWORD })).body.token as string;
    const other = server.tokenFor('transporter');
    const tokens: string[] = [];
    // The clock is not moved between these sign-ins, so "newest" has to follow their order, not
    // their times. Of the tokens made, 0 to 4 must be gone and those from 5 on kept, which the
    // reads of `tokens[4]` and `tokens[5]` confirm at the edge.
    for (let n = 0; n < SESSIONS_PER_ACCOUNT + 5; n += 1) tokens.push(await signIn());
    const kept = server.app.db.tables.sessions;
    expect(tokens.filter((token) => kept.has(token))).toEqual(tokens.slice(5));
    expect((await read(tokens[4])).status).toBe(401);
    expect((await read(tokens[5])).status).toBe(200);
    expect((await read(other)).status).toBe(200);
    // A month later every one of them has expired, and the next sign-in sweeps them away.
    clock.advance(TOKEN_LIFETIME_MS);
    const fresh = await signIn();
    // The transporter's token must be gone too, so the sweep at a sign-in covers other accounts'
    // expired sessions.
    expect([...kept.keys()]).toEqual([fresh]);
  });

  // Each way a password changes, and the account's other sign-ins that end with it.
  const changes: [string, (tokens: string[]) => Promise<void>][] = [
    [
      'changed by its owner',
      async ([token]) => {
        expect((await send(token, 'PUT', '/v2/user/changePassword', { oldPassword: DEMO_PASSWORD, newPassword: 'nova-senha' })).status).toBe(200);
      },
    ],
    [
      'reset with an SMS code',
      async () => {
        const phone = generator.phone;
        await open('POST', '/v1/user/requestotp', { phone, typeOtp: 'SMS' });
        const code = await sentCode('otp', phone);
        await open('POST', '/v1/user/confirmotp', { phone, otp: code });
        expect((await open('POST', '/v1/user/updatepassword', { phone, password: 'nova-senha', otp: code })).status).toBe(200);
      },
    ],
    [
      'reset with an e-mailed code',
      async () => {
        await recoveryRoad.ask();
        const code = await recoveryRoad.code();
        await recoveryRoad.use(code);
        expect((await open('POST', '/v2/recoverPass/updatePasswordRecoverPass', { ...recovery, code, password: 'nova-senha' })).status).toBe(200);
      },
    ],
  ];

  test.each(changes)('all of an account’s tokens end when its password is %s; other accounts keep theirs', async (_how, change) => {
    // Two tokens, because the owner's change is made with the first: the one that made the request
    // has to end along with the one that took no part. Each change sets the same new password, so
    // the closing sign-in can check them all.
    const own = [server.tokenFor('generator'), server.tokenFor('generator')];
    const other = server.tokenFor('transporter');
    await change(own);
    for (const token of own) expect((await read(token)).status).toBe(401);
    expect((await read(other)).status).toBe(200);
    expect((await open('POST', '/v1/user/signin', { phone: generator.phone, password: 'nova-senha' })).status).toBe(200);
  });
});
