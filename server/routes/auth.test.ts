/*
 * Drives the account routes over HTTP against one test server: registration edits, sign-in by
 * phone or document, recovery codes, privacy-policy consent, the pickers' map and push player ids.
 * A test typically sends requests through `send`, checks status and body, then looks at
 * `server.account` or `server.app.db.tables` to see what was really stored. Time comes from a fake
 * clock that is replaced before each test, so waits and expiries are crossed by advancing it. The
 * tests rely on starting from the seeded demo accounts: some change passwords, documents or push
 * ids that others expect untouched. Within a test the order of calls matters, since wrong guesses,
 * codes and tokens pile up on the server.
 */
import { demoAccounts } from '@/server/data/accounts';
import * as passwords from '@/server/data/passwords';
import { inboxPlayerId } from '@/server/data/pushInbox';
import { CHECKING_RETRY_SECONDS } from '@/server/data/signInGuesses';
import { fakeClock, withTestServer, type FakeClock } from '@/server/testing';
import { SIGN_INS_AT_ONCE } from './auth';
import { isEmail } from './registrationChecks';
import { sender } from './testRequests';

const { generator, transporter, destination, recentBuyer } = demoAccounts;

describe('isEmail', () => {
  test.each([
    ['an address', 'maria@rivelo.dev', true],
    ['dots and dashes', 'a.b-c@sub.dominio.com.br', true],
    ['a domain without a dot', 'maria@rivelo', false],
    ['a domain starting with its dot', 'maria@.dev', false],
    ['a domain ending with its dot', 'maria@rivelo.', false],
    ['nothing before the "@"', '@rivelo.dev', false],
    ['two "@"', 'maria@@rivelo.dev', false],
    ['a blank', 'ma ria@rivelo.dev', false],
    ['a line break at the end', 'maria@rivelo.dev\n', false],
    ['255 characters', `${'a'.repeat(244)}@rivelo.dev`, false],
    ['3,000 "@"', '@'.repeat(3000), false],
    ['80,000 characters of "a@"', `${'a@'.repeat(40_000)}.dev`, false],
  ])('%s', (_what, value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });
});

/**
 * This has to be a `let` read through the arrow function below. The server is set up once, and `()
 * => clock.now()` looks the variable up on each call, so the clock assigned in `beforeEach`
 * reaches it. Passing `clock.now` itself would tie the server to this first clock, and
 * `clock.advance` in the tests would move nothing.
 */
let clock: FakeClock = fakeClock();
const server = withTestServer({ fresh: true, now: () => clock.now() });
/**
 * The first argument of `send` says who is asking: null goes without a token, the key of a demo
 * account goes with that account's token, and another string is used as the token itself, as with
 * 'not-a-token' or one returned by a sign-in.
 */
const send = sender(server);

beforeEach(() => {
  clock = fakeClock();
});

describe('editing the registration', () => {
  const edit = (record: unknown) => send('generator', 'POST', '/v1/user/editRegistration', record);

  // The third row sends the other account's CPF with its mask stripped, so uniqueness has to be
  // decided on the normalised document; comparing the stored text would let the same CPF in twice.
  test.each([
    ['cpf', { cpf: transporter.profile.cpf }, 'CPF já cadastrado'],
    ['cnpj', { cnpj: destination.profile.cnpj }, 'CNPJ já cadastrado'],
    ['cpf', { cpf: transporter.profile.cpf.replace(/\D/g, '') }, 'CPF já cadastrado'],
  ])('refuses a %s another account holds, with any mask', async (param, record, msg) => {
    expect(await edit(record)).toEqual({ status: 422, body: { errors: [{ param, msg }] } });
    // A refused edit must write nothing. The generator starts without a CNPJ, so the missing
    // property shows that the refused one was not saved before the check.
    expect(server.account('generator').profile).toMatchObject({ cpf: generator.profile.cpf });
    expect(server.account('generator').profile).not.toHaveProperty('cnpj');
  });

  test('keeps its own document, and a new one nobody holds', async () => {
    // Sending back one's own CPF must pass, as a form saved unchanged would do. The uniqueness
    // check therefore has to leave the caller's own account out of the search.
    expect((await edit({ cpf: generator.profile.cpf })).status).toBe(200);
    expect((await edit({ cpf: '111.444.777-35' })).status).toBe(200);
    expect(server.account('generator').profile.cpf).toBe('111.444.777-35');
  });

  test('checks each member as the finished registration does', async () => {
    const answer = await edit({ latitude: '-23', peopleCount: 'três' });
    expect(answer.status).toBe(422);
    // Both bad members come back in one answer, in this order, so validation may not stop at the
    // first error. `toEqual` on the list also fails if another member is reported.
    expect(answer.body.errors.map((error: { param: string }) => error.param)).toEqual(['latitude', 'peopleCount']);
  });

  test('an e-mail past 254 characters is refused at once', async () => {
    for (const length of [80_000, 255]) expect((await edit({ email: `${'a'.repeat(length - 11)}@rivelo.dev` })).status).toBe(400);
    expect(server.account('generator').profile.email).toBe(generator.profile.email);
    expect((await edit({ email: `${'a'.repeat(243)}@rivelo.dev` })).status).toBe(200);
  });
});

describe('a CNPJ with letters', () => {
  const DEMO_PASSWORD = 'rivelo123';

  test.each([
    ['as masked', '12.ABC.345/01DE-35'],
    ['bare', '12ABC34501DE35'],
    ['in lower case', '12.abc.345/01de-35'],
  ])('signs in, is known on first access and is found %s', async (_how, cnpj) => {
    // The phone goes as the text 'undefined' next to a real document. The route has to identify
    // the account by the CNPJ and not treat that text as a phone to look up.
    const signIn = await send(null, 'POST', '/v1/user/signincpfandcnpj', { phone: 'undefined', cnpj, password: DEMO_PASSWORD });
    expect(signIn.status).toBe(200);
    // Whatever spelling was sent, the answer carries the CNPJ as the account stores it. The
    // lower-case and bare rows would fail here if the input were merely echoed.
    expect(JSON.stringify(signIn.body)).toContain(recentBuyer.profile.cnpj);
    const first = await send(null, 'POST', '/v1/user/isfirstaccesscpfandcnpj', { cnpj });
    expect(first.body).toMatchObject({ id: recentBuyer.id, isFirstAccess: false });
    const found = await send('transporter', 'POST', '/v2/users/getUserByCnpj', { cnpj });
    expect(JSON.stringify(found.body)).toContain(recentBuyer.profile.cnpj);
  });

  test('is held by its account: another account cannot take it, in any case or mask', async () => {
    const edit = (cnpj: string) => send('generator', 'POST', '/v1/user/editRegistration', { cnpj });
    for (const cnpj of ['12.ABC.345/01DE-35', '12abc34501de35']) {
      expect(await edit(cnpj)).toEqual({ status: 422, body: { errors: [{ param: 'cnpj', msg: 'CNPJ já cadastrado' }] } });
    }
    // A different CNPJ with letters is free, so the refusals above come from the document being
    // held and not from its letters. It is stored with its mask, as sent.
    expect((await edit('RV.7K2.M9Q/0001-39')).status).toBe(200);
    expect(server.account('generator').profile.cnpj).toBe('RV.7K2.M9Q/0001-39');
  });

  test('is not found by its digits alone', async () => {
    // Stripping non-digits turns 12.ABC.345/01DE-35 into 123450135, nine digits. A lookup that
    // normalised this way would drop the letters and confuse CNPJs that differ in nothing else, so
    // letters have to count in the comparison.
    const found = await send('transporter', 'POST', '/v2/users/getUserByCnpj', { cnpj: '12.ABC.345/01DE-35'.replace(/\D/g, '') });
    expect(JSON.stringify(found.body)).not.toContain(recentBuyer.profile.cnpj);
  });
});

describe('the privacy policy accepted on the sign-in road', () => {
  const NEW_PHONE = '11977771234';
  const status = async (loginValue: string) =>
    (await send(null, 'GET', `/v2/user/statusPolicyLogin?data[typeLogin]=phone&data[loginValue]=${loginValue}`)).body;
  // `userId` carries either an account id or a phone number; the tests below use both, and the
  // route has to tell which one it was given.
  const accept = (userId: string | number) => send(null, 'POST', '/v2/user/registerPrivacyPolicy', { userId });

  test('for a phone without an account is kept a day', async () => {
    expect((await accept(NEW_PHONE)).status).toBe(200);
    expect(await status(NEW_PHONE)).toBe('accepted');
    // Exactly one day, 86,400,000 ms, is enough for the acceptance to lapse.
    clock.advance(24 * 3600 * 1000);
    expect(await status(NEW_PHONE)).toBe('not_accepted');
  });

  test('stays with the account made for that phone', async () => {
    await accept(NEW_PHONE);
    await send(null, 'POST', '/v1/user/requestotp', { phone: NEW_PHONE, typeOtp: 'SMS' });
    const { code } = (await send(null, 'GET', `/dev/otp/${NEW_PHONE}`)).body;
    await send(null, 'POST', '/v1/user/confirmotp', { phone: NEW_PHONE, otp: code });
    expect((await send(null, 'POST', '/v1/user/updatepassword', { phone: NEW_PHONE, password: 'segredo1', otp: code })).status).toBe(200);
    // Thirty days is far past the one day that an acceptance kept by phone lasts. It can still
    // read as accepted only because creating the account, in the `updatepassword` call above,
    // carried it over from the phone to the account.
    clock.advance(30 * 24 * 3600 * 1000);
    expect(await status(NEW_PHONE)).toBe('accepted');
  });

  test('signed out, for an account counts only once that account signs in with its password', async () => {
    // The acceptance is removed first; otherwise the 'not_accepted' checks below would be reading
    // what the account already had.
    server.app.db.tables.policyAccepted.delete(transporter.id);
    // Without a token, anyone can name someone else's phone or id, so the answer is 202 and the
    // acceptance stays pending. A failed sign-in leaves it pending, and the right password, which
    // shows who is asking, makes it count.
    expect(await accept(transporter.phone)).toEqual({ status: 202, body: { message: 'Aceite recebido: vale quando a conta entrar com a senha' } });
    expect(await accept(transporter.id)).toMatchObject({ status: 202 });
    expect(await status(transporter.phone)).toBe('not_accepted');
    expect((await send(null, 'POST', '/v1/user/signin', { phone: transporter.phone, password: 'errada' })).status).toBe(401);
    expect(await status(transporter.phone)).toBe('not_accepted');
    expect((await send(null, 'POST', '/v1/user/signin', { phone: transporter.phone, password: 'rivelo123' })).status).toBe(200);
    expect(await status(transporter.phone)).toBe('accepted');
  });

  test('signed in, only for oneself', async () => {
    server.app.db.tables.policyAccepted.delete(transporter.id);
    server.app.db.tables.policyAccepted.delete(generator.id);
    const asJoao = (userId: string | number) => send('transporter', 'POST', '/v2/user/registerPrivacyPolicy', { userId });
    expect((await asJoao(generator.id)).status).toBe(403);
    expect((await asJoao(NEW_PHONE)).status).toBe(403);
    // A bad token is refused with 401 and must not be handled as if there were none: the same
    // request sent without a token would get 202 and leave a pending acceptance.
    expect((await send('not-a-token', 'POST', '/v2/user/registerPrivacyPolicy', { userId: transporter.id })).status).toBe(401);
    expect(await status(generator.phone)).toBe('not_accepted');
    expect(await status(NEW_PHONE)).toBe('not_accepted');
    expect((await asJoao(transporter.id)).status).toBe(200);
    expect(await status(transporter.phone)).toBe('accepted');
  });

  test('for phones nobody signs up with is bounded', async () => {
    // The entries go straight into the table, so the bound is kept by the table's own `set` and
    // not by a route. The 10,010 phones are all different, and ten of them have to give way for
    // the size to stay at 10,000.
    for (let index = 0; index < 10_010; index += 1) server.app.db.tables.policyAcceptedByPhone.set(String(11900000000 + index), true);
    expect(server.app.db.tables.policyAcceptedByPhone.size).toBe(10_000);
  });
});

describe('wrong passwords', () => {
  const MINUTE = 60_000;
  const byPhone = (password: string, phone = transporter.phone) => send(null, 'POST', '/v1/user/signin', { phone, password });
  const byDocument = (password: string, document: { cpf?: string; cnpj?: string }) =>
    send(null, 'POST', '/v1/user/signincpfandcnpj', { phone: 'undefined', ...document, password });
  // Each guess must answer 401, so this also proves that the limit did not strike early. The
  // guesses run one after another; the simultaneous case has its own tests further down.
  const wrongTimes = async (times: number, guess: (password: string) => Promise<{ status: number }>) => {
    for (let i = 0; i < times; i += 1) expect((await guess(`errada${i}`)).status).toBe(401);
  };

  // `guess` collects the wrong attempts and `again` tries the right password. In the CPF and CNPJ
  // rows `again` uses the bare spelling, so the test fails if the count is kept per spelling:
  // changing the mask would then start a new count.
  test.each([
    ['a phone', (password: string) => byPhone(password), (password: string) => byPhone(password)],
    ['a CPF, with any mask', (password: string) => byDocument(password, { cpf: transporter.profile.cpf }), (password: string) => byDocument(password, { cpf: '98765432100' })],
    ['a CNPJ', (password: string) => byDocument(password, { cnpj: recentBuyer.profile.cnpj }), (password: string) => byDocument(password, { cnpj: '12ABC34501DE35' })],
  ])('five for %s, then even the right one waits until the 15 minutes have passed', async (_what, guess, again) => {
    await wrongTimes(5, guess);
    const refused = await again('rivelo123');
    expect(refused).toEqual({ status: 429, body: { message: 'Muitas tentativas com senha incorreta. Tente novamente em 15 minutos.' } });
    // The refused attempts at minute 0 and minute 14 carry the right password and must not prolong
    // the wait. It still ends 15 minutes after the wrong guesses, and the message counts down to
    // the singular '1 minuto'.
    clock.advance(14 * MINUTE);
    expect((await again('rivelo123')).body.message).toBe('Muitas tentativas com senha incorreta. Tente novamente em 1 minuto.');
    clock.advance(MINUTE);
    expect((await again('rivelo123')).status).toBe(200);
  });

  test('the phone, CPF and CNPJ of one account share its count, and a phone nobody has is counted too', async () => {
    // Three by phone and two by CPF make five for the account, so the next attempt is refused
    // although neither identifier reached five alone. The unknown phone gets the same 401s and
    // then the same 429, so the answers do not tell whether a phone is registered.
    await wrongTimes(3, (password) => byPhone(password));
    await wrongTimes(2, (password) => byDocument(password, { cpf: transporter.profile.cpf }));
    expect((await byPhone('rivelo123')).status).toBe(429);
    await wrongTimes(5, (password) => byPhone(password, '11955554444'));
    expect((await byPhone('rivelo123', '11955554444')).status).toBe(429);
  });

  test('a right password before the limit starts the count again; a reset by code ends the wait', async () => {
    await wrongTimes(4, (password) => byPhone(password));
    expect((await byPhone('rivelo123')).status).toBe(200);
    // Without a restart of the count, the four earlier misses would add to these and the second
    // guess here would already be refused. Four more and the 'errada' below make five since the
    // last right password, and then even the right one gets 429.
    await wrongTimes(4, (password) => byPhone(password));
    expect((await byPhone('errada')).status).toBe(401);
    expect((await byPhone('rivelo123')).status).toBe(429);
    await send(null, 'POST', '/v1/user/requestotp', { phone: transporter.phone, typeOtp: 'sms' });
    const otp = server.app.db.tables.signInCodes.get(transporter.phone)!.code;
    await send(null, 'POST', '/v1/user/confirmotp', { phone: transporter.phone, otp });
    expect((await send(null, 'POST', '/v1/user/updatepassword', { phone: transporter.phone, password: 'nova-senha', otp })).status).toBe(200);
    expect((await byPhone('nova-senha')).status).toBe(200);
  });

  test('one address trying many phones waits after twenty wrong passwords', async () => {
    const phones = ['11955550010', '11955550011', '11955550012', '11955550013'];
    // Four phones with five misses each make twenty from one address, while no phone goes past its
    // own limit. The generator's phone has no misses at all, so the 429 below can only come from
    // the address count.
    for (const phone of phones) await wrongTimes(5, (password) => byPhone(password, phone));
    expect((await byPhone('rivelo123', generator.phone)).status).toBe(429);
    clock.advance(15 * MINUTE);
    expect((await byPhone('rivelo123', generator.phone)).status).toBe(200);
  });
});

describe('a burst of guesses at once checks no more than the limit', () => {
  afterEach(() => jest.restoreAllMocks());
  const BURST = 60;
  // Index 24 lies beyond both limits used below, 5 and 20, so the right password is sent after
  // enough wrong ones to fill the count.
  const RIGHT_AT = 24;
  const statuses = async (guess: (index: number) => Promise<{ status: number }>) => {
    // `Promise.all` gets requests that have all been started before an answer is awaited. If the
    // server counted a guess only after checking it, many would pass the limit while the first
    // checks were still running; the exact totals catch that.
    const answers = await Promise.all(Array.from({ length: BURST }, (_, index) => guess(index)));
    const count = (status: number) => answers.filter((answer) => answer.status === status).length;
    return { wrong: count(401) + count(400), accepted: count(200), refused: count(429) };
  };
  const password = (index: number) => (index === RIGHT_AT ? 'rivelo123' : `errada${index}`);

  test.each([
    ['passwords of one phone', 5, (index: number) => send(null, 'POST', '/v1/user/signin', { phone: transporter.phone, password: password(index) })],
    [
      'passwords of one CPF, masked and bare in turn',
      5,
      (index: number) =>
        send(null, 'POST', '/v1/user/signincpfandcnpj', {
          phone: 'undefined',
          cpf: index % 2 ? transporter.profile.cpf : transporter.profile.cpf.replace(/\D/g, ''),
          password: password(index),
        }),
    ],
    [
      'passwords of every account from one address',
      20,
      (index: number) => {
        const phones = Object.values(demoAccounts).map((account) => account.phone);
        // The guesses rotate over the demo phones so that the address limit of 20 decides, leaving
        // 60 - 20 = 40 refused. Index 24 is forced to the generator's phone, so the right password
        // always goes with a known account.
        return send(null, 'POST', '/v1/user/signin', { phone: index === RIGHT_AT ? generator.phone : phones[index % phones.length], password: password(index) });
      },
    ],
  ])('%s: at most %i checked, and the right one among them is refused with the rest', async (_what, limit, guess) => {
    const seen = await statuses(guess);
    expect(seen).toEqual({ wrong: limit, accepted: 0, refused: BURST - limit });
  });

  test('right passwords sent at once, held back by the checks in progress, are told to try again in seconds, not that they are wrong', async () => {
    // The checks wait until let go, so the five counted are in progress when the other five arrive.
    let letGo: () => void = () => undefined;
    const checksMayEnd = new Promise<void>((resolve) => (letGo = resolve));
    // The real function is kept before the spy replaces it. Calling `passwords.verifyPassword`
    // inside the mock would call the mock again without end.
    const verify = passwords.verifyPassword;
    jest.spyOn(passwords, 'verifyPassword').mockImplementation(async (...args) => {
      await checksMayEnd;
      return verify(...args);
    });
    // Uses `fetch` directly because the answers of `send` hold just status and body, and this test
    // needs the Retry-After header.
    const signIn = async () => {
      const response = await fetch(`${server.baseUrl}/v1/user/signin`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone: transporter.phone, password: 'rivelo123' }),
      });
      return { status: response.status, retryAfter: response.headers.get('retry-after'), message: (await response.json()).message as string | undefined };
    };
    const answered: Awaited<ReturnType<typeof signIn>>[] = [];
    let fiveAnswered: () => void = () => undefined;
    const refusedFirst = new Promise<void>((resolve) => (fiveAnswered = resolve));
    const all = Array.from({ length: 10 }, () =>
      signIn().then((answer) => {
        answered.push(answer);
        if (answered.length === 5) fiveAnswered();
        return answer;
      }),
    );
    // While the checks are held, only refusals can be answered, so the first five answers are the
    // refused ones. Letting go before this point would free places and mix the two groups. If the
    // server admitted more than five, this promise would stay pending and the test would time out.
    await refusedFirst;
    const refused = [...answered];
    letGo();
    const statuses = (await Promise.all(all)).map((answer) => answer.status).sort();
    const atOnce = { status: 429, retryAfter: String(CHECKING_RETRY_SECONDS), message: SIGN_INS_AT_ONCE.message };
    expect(refused).toEqual(Array(5).fill(atOnce));
    expect(CHECKING_RETRY_SECONDS).toBeLessThanOrEqual(5);
    expect(statuses).toEqual([...Array(5).fill(200), ...Array(5).fill(429)]);
    // The wait told was no longer than the checks: the next one is let in at once.
    expect((await signIn()).status).toBe(200);
  });

  test('a right password is taken back from the address: people signing in one after another behind one address are not kept waiting', async () => {
    // Twenty-five is above both limits. If successes stayed on the count, the sixth sign-in would
    // be refused for the phone, and the twenty-first for the address even with different phones.
    for (let i = 0; i < 25; i += 1) expect((await send(null, 'POST', '/v1/user/signin', { phone: transporter.phone, password: 'rivelo123' })).status).toBe(200);
  });

  test('codes: a sign-in code and an e-mailed recovery code are spent after five wrong ones, the right one too', async () => {
    await send(null, 'POST', '/v1/user/requestotp', { phone: transporter.phone, typeOtp: 'sms' });
    const otp = server.app.db.tables.signInCodes.get(transporter.phone)!.code;
    // Shifts the real code by 1 to 60, modulo a million, so a wrong code can never equal the right
    // one and keeps six digits: 999999 with index 0 wraps to '000000'.
    const wrongOtp = (index: number) => String((Number(otp) + index + 1) % 1_000_000).padStart(6, '0');
    const sms = await statuses((index) => send(null, 'POST', '/v1/user/confirmotp', { phone: transporter.phone, otp: index === RIGHT_AT ? otp : wrongOtp(index) }));
    // The right code at index 24 counts as wrong too: after five misses the code is deleted, so
    // there is nothing left to match. Unlike with passwords, no request gets 429; a new code has
    // to be requested.
    expect(sms).toEqual({ wrong: BURST, accepted: 0, refused: 0 });
    expect(server.app.db.tables.signInCodes.get(transporter.phone)).toBeUndefined();

    const { email } = server.account('generator').profile as { email: string };
    const identifier = { email, phone: generator.phone };
    await send(null, 'POST', '/v2/recoverPass/sendRecoverRequest', identifier);
    const code = (await send(null, 'GET', `/dev/recover-code/${email}`)).body.code as string;
    const wrongCode = (index: number) => String((Number(code) + index + 1) % 1_000_000).padStart(6, '0');
    const mail = await statuses((index) => send(null, 'POST', '/v2/recoverPass/verifyRecoverPassCode', { ...identifier, code: index === RIGHT_AT ? code : wrongCode(index) }));
    expect(mail).toEqual({ wrong: BURST, accepted: 0, refused: 0 });
    expect(server.app.db.tables.recoverCodes.has(generator.id)).toBe(false);
  });
});

test('the pickers’ map without a token tells no names and no position finer than a hundredth of a degree', async () => {
  const { status, body } = await send(null, 'POST', '/v1/user/transportermap', {});
  expect(status).toBe(200);
  expect(body).toContainEqual({ latitude: -23.55, longitude: -46.65 });
  for (const point of body as Record<string, number>[]) {
    expect(Object.keys(point)).toEqual(['latitude', 'longitude']);
    // Multiplying by 100 can miss the whole number by a tiny binary rounding error, hence the
    // tolerance. A finer position such as -23.555 gives -2355.5, half a unit off, and fails.
    for (const degrees of Object.values(point)) expect(Math.abs(degrees * 100 - Math.round(degrees * 100))).toBeLessThan(1e-6);
  }
});

test('the pickers’ map leaves out a picker who deactivated his account', async () => {
  const point = { latitude: -23.55, longitude: -46.65 };
  expect((await send('transporter', 'POST', '/v1/user/statusUser/', { status_user: 'Não uso mais' })).status).toBe(200);
  const { body } = await send(null, 'POST', '/v1/user/transportermap', {});
  expect(body).not.toContainEqual(point);
  // Another picker's point must still be there; an empty map would satisfy the check above as
  // well.
  expect(body).toContainEqual({ latitude: -23.59, longitude: -46.64 });
});

/** A push due now for `playerId`, as another user's app sends it through the relay. */
const queueFor = (playerId: string, title: string) =>
  send(null, 'POST', '/push/notifications', {
    contents: { en: 'Conte para nós' },
    title,
    data: {},
    include_player_ids: [playerId],
    otherParameters: { headings: { en: title } },
    send_after: new Date(clock.now()).toISOString(),
  });

describe('a push player id belongs to one account at a time', () => {
  // Like `send`, but able to carry the `x-inbox-secret` header, which is left out altogether when
  // the secret is undefined. The body is read as text first because an empty one would make JSON
  // parsing throw.
  const withSecret = async (method: string, url: string, secret: string | undefined, token?: string, body?: unknown) => {
    const headers: Record<string, string> = { ...(secret === undefined ? {} : { 'x-inbox-secret': secret }) };
    if (token) headers.authorization = token;
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(`${server.baseUrl}${url}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  // `who` is either the key of a demo account, for which a token is made, or a token already
  // obtained by signing in. The cast only satisfies the type of `tokenFor`.
  const store = (who: 'generator' | 'transporter' | 'destination' | string, playerId: string | null, secret?: string) =>
    withSecret('PUT', '/v1/user/playerid', secret, who in demoAccounts ? server.tokenFor(who as 'generator') : who, { playerId });
  const held = () => [server.account('generator').playerId, server.account('transporter').playerId];

  test('Ferro, who read João’s id from his QR code, can neither open its inbox nor take it with a secret of his own', async () => {
    const joaosPhone = (await send('destination', 'POST', '/v2/users/getUserByIdQrCode', { id: transporter.id })).body.playerId as string;
    expect(joaosPhone).toBe(transporter.playerId);
    await queueFor(joaosPhone, 'Para João');
    const ferrosSecret = 'f'.repeat(64);
    // Knowing an id proves nothing, since other users can read it. A secret that does not belong
    // to it opens no inbox (403) and moves no id (409), and the holder keeps both the id and the
    // waiting push.
    expect((await withSecret('GET', `/push/inbox/${joaosPhone}`, ferrosSecret)).status).toBe(403);
    expect(await store('destination', joaosPhone, ferrosSecret)).toMatchObject({ status: 409, body: { message: expect.any(String) } });
    expect([server.account('transporter').playerId, server.account('destination').playerId]).toEqual([joaosPhone, null]);
    expect(server.app.db.tables.pendingPushes.map((push) => [push.playerId, push.title])).toEqual([[joaosPhone, 'Para João']]);
  });

  describe('a browser’s id, which the relay issued for its secret', () => {
    const SECRET = 'a'.repeat(64);
    // The id is computed from the secret, so the id may be shown to others while the secret stays
    // on the device as proof of owning it.
    const browser = inboxPlayerId(SECRET);

    test.each([
      ['without the device’s proof', undefined],
      ['with another device’s secret', 'b'.repeat(64)],
    ])('is refused to another account %s, and stays where it was', async (_how, secret) => {
      expect((await store('transporter', browser)).status).toBe(200);
      expect(await store('generator', browser, secret)).toMatchObject({ status: 409, body: { message: expect.any(String) } });
      expect(held()).toEqual([null, browser]);
    });

    test('moves to the account signing in on that browser, which shows its secret', async () => {
      expect((await store('transporter', browser)).status).toBe(200);
      expect((await store('generator', browser, SECRET)).status).toBe(200);
      expect(held()).toEqual([browser, null]);
    });
  });

  test('a phone’s id moves to another account once the account that held it signed out there', async () => {
    const joaosSignIn = (await send(null, 'POST', '/v1/user/signin', { phone: transporter.phone, password: 'rivelo123' })).body.token as string;
    expect((await store(joaosSignIn, 'phone-of-joao')).status).toBe(200);
    // This id comes with no secret, so nothing can prove the device changed hands. The 409 holds
    // until the signing out below releases the id; after that the identical request succeeds.
    expect((await store('generator', 'phone-of-joao')).status).toBe(409);
    expect(await send(joaosSignIn, 'POST', '/v1/user/signout', {})).toEqual({ status: 204, body: undefined });
    expect((await store('generator', 'phone-of-joao')).status).toBe(200);
    expect(held()).toEqual(['phone-of-joao', null]);
  });

  test('an id nobody holds is taken as it is, and null lets go of one', async () => {
    expect((await store('generator', 'web-player-1')).status).toBe(200);
    expect((await store('transporter', null)).status).toBe(200);
    expect(held()).toEqual(['web-player-1', null]);
  });
});

describe('signing out', () => {
  const SECRET = 'c'.repeat(64);
  const DEVICE = inboxPlayerId(SECRET);
  const signInMaria = async () =>
    (await send(null, 'POST', '/v1/user/signin', { phone: generator.phone, password: 'rivelo123' })).body.token as string;
  const withInbox = (token: string, method: string, url: string, body?: unknown) =>
    fetch(`${server.baseUrl}${url}`, {
      method,
      headers: { authorization: token, 'x-inbox-secret': SECRET, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const inbox = async () =>
    (await (await fetch(`${server.baseUrl}/push/inbox/${DEVICE}`, { headers: { 'x-inbox-secret': SECRET } })).json()) as { title: string }[];

  test('ends the calling token only, and the device’s push id leaves the account with what waits for it', async () => {
    const browser = await signInMaria();
    const phone = await signInMaria();
    // Reading the inbox before an account holds the id gives an empty list and not a refusal.
    expect((await inbox()).length).toBe(0);
    expect((await withInbox(browser, 'PUT', '/v1/user/playerid', { playerId: DEVICE })).status).toBe(200);
    await queueFor(DEVICE, 'Para Maria');

    // Signing out ends one session: the browser's token answers 401 from here on, even to a second
    // sign-out, while the phone's token for the same account keeps working. The push queued above
    // must go too, or the next person on this browser would read it.
    expect(await send(browser, 'POST', '/v1/user/signout', {})).toEqual({ status: 204, body: undefined });
    expect((await send(browser, 'GET', '/v1/user/')).status).toBe(401);
    expect((await send(browser, 'POST', '/v1/user/signout', {})).status).toBe(401);
    expect((await send(phone, 'GET', '/v1/user/')).status).toBe(200);
    expect(server.account('generator').playerId).toBeNull();
    expect(await inbox()).toEqual([]);

    // The next account on that browser takes the id without anyone letting go of it, and gets
    // nothing a sender who had read the id before meant for her.
    await queueFor(DEVICE, 'Atrasada para Maria');
    expect((await send('transporter', 'PUT', '/v1/user/playerid', { playerId: DEVICE })).status).toBe(200);
    expect(server.account('transporter').playerId).toBe(DEVICE);
    await queueFor(DEVICE, 'Para João');
    expect((await inbox()).map((push) => push.title)).toEqual(['Para João']);
  });

  test('another device’s id stays with the account', async () => {
    const browser = await signInMaria();
    const phone = await signInMaria();
    await withInbox(browser, 'PUT', '/v1/user/playerid', { playerId: DEVICE });
    // An account holds one push id, so this replaces the browser's. Signing out in the browser
    // afterwards must not clear the phone's id or its waiting push, or the phone would silently
    // stop getting notifications.
    expect((await send(phone, 'PUT', '/v1/user/playerid', { playerId: 'phone-device' })).status).toBe(200);
    await queueFor('phone-device', 'Para o celular');
    expect((await send(browser, 'POST', '/v1/user/signout', {})).status).toBe(204);
    expect(server.account('generator').playerId).toBe('phone-device');
    expect(server.app.db.tables.pendingPushes.map((push) => push.title)).toEqual(['Para o celular']);
  });

  test.each([
    ['a deactivation', (token: string) => send(token, 'POST', '/v1/user/statusUser/', { status_user: 'Não uso mais' })],
    ['a password change', (token: string) => send(token, 'PUT', '/v2/user/changePassword', { oldPassword: 'rivelo123', newPassword: 'outra-senha' })],
  ])('%s ends every token and lets go of the push id', async (_what, end) => {
    const browser = await signInMaria();
    await withInbox(browser, 'PUT', '/v1/user/playerid', { playerId: DEVICE });
    await queueFor(DEVICE, 'Para Maria');
    // Neither call sends the inbox secret, yet the push id and its waiting push are gone
    // afterwards. The token that made the call is ended as well, so the sign-out that follows gets
    // 401.
    expect((await end(browser)).status).toBe(200);
    expect((await send(browser, 'POST', '/v1/user/signout', {})).status).toBe(401);
    expect(server.account('generator').playerId).toBeNull();
    expect(await inbox()).toEqual([]);
  });
});
