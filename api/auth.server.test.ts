/*
 * Checks the calls of './auth', from first access and codes through sign-in to registration, by
 * comparing what the server saw with the record the caller receives. Single calls are table rows
 * run against a local server; tests below them follow a new phone through to sign-in, guess
 * passwords and move a player id between accounts. Answers the local server would not give come
 * from a second, canned server. The sign-up record lives in the shared store, which is reset
 * before each test. The last table fixes each function's record for a refusal and for no answer at
 * all.
 */
import { genericSet, signUpReset } from '@/store/signUp/actions';
import { INBOX_SECRET_KEY } from '@/platform/push/playerId';
import { storage } from '@/platform/storage';
import { store } from '@/store/store';
import { demoAccounts, DEMO_PASSWORD } from '@/server/data/accounts';
import { inboxPlayerId } from '@/server/data/pushInbox';
import {
  confirmOtp,
  editFinishRegistration,
  finishRegistration,
  isFirstAccess,
  isFirstAccessCPFandCNPJ,
  postEditFinishRegistration,
  postFinishRegistration,
  postPrivacyPolicy,
  requestOtp,
  requestTransporterMap,
  signIn,
  signInCPFandCNPJ,
  statusPolicyLogin,
  updateAppVersion,
  updatePassword,
  updatePlayerId,
  validateToken,
} from './auth';
import { callTable, failureTable, useTestServer, useToken, withServerSuite, type CallRow, type FailureRow } from './testing';

const { generator, transporter, cooperative } = demoAccounts;
/**
 * Stays without an account throughout: rows expect isFirstAccess to be true for it and a made-up
 * code to be refused. A test that registers a phone must use another number.
 */
const NEW_PHONE = '11987654321';
/**
 * Kept apart from NEW_PHONE because its test really confirms a code, which would otherwise mix
 * with the code requests in the rows.
 */
const OTHER_NEW_PHONE = '11987654322';


/**
 * Writes the whole record at once through the 'all' field. finishRegistration and
 * editFinishRegistration take no argument and read it from the store, so this has to run before
 * them in the same test.
 */
const setSignUpRecord = (record: Record<string, unknown>) => store.dispatch(genericSet({ field: 'all', value: record }));

/**
 * Uses server, which is declared further down. That works because the function is first called
 * when a test runs, by which time the constant has its value.
 */
const codeSentTo = async (phone: string) => (await (await fetch(`${server.baseUrl}/dev/otp/${phone}`)).json()).code as string;

// One server for the file: every test uses its own phone numbers, and the
// edits it makes to demo accounts do not change what other tests read.
const suite = withServerSuite();
/**
 * server behaves like the real thing with demo accounts, while canned returns whatever answer a
 * test gives it.
 */
const { server, canned } = suite;

// Without the reset, a record written by one row would be sent by the next. The row that expects
// an empty body depends on it.
beforeEach(() => {
  store.dispatch(signUpReset());
});


/**
 * Matches on id and type alone, so rows do not break when a demo account gains or changes another
 * member.
 */
const user = (id: number, userType: string) => expect.objectContaining({ id, userType });

// The server must see the signed-in token as Authorization, and none for a row without `as`.
const rows: CallRow[] = [
  {
    name: 'signIn with the right password',
    // The token is new at each sign-in, so the row checks its form, 64 lowercase hex digits,
    // instead of a value.
    call: () => signIn(generator.phone, DEMO_PASSWORD),
    method: 'POST',
    path: '/v1/user/signin',
    body: { phone: generator.phone, password: DEMO_PASSWORD },
    result: { status: 200, body: { token: expect.stringMatching(/^[0-9a-f]{64}$/), user: user(1, 'generator'), userStatus: [] } },
  },
  {
    name: 'signIn with a wrong password gets 401 without body',
    // The record holds the status and nothing else, so a screen has to supply its own wording for
    // a wrong password.
    call: () => signIn(generator.phone, 'wrong'),
    method: 'POST',
    path: '/v1/user/signin',
    body: { phone: generator.phone, password: 'wrong' },
    result: { status: 401 },
  },
  {
    name: 'signInCPFandCNPJ by CPF',
    // The expected body has the text 'undefined' as phone and no cnpj member. The CNPJ row is its
    // mirror image, with cnpj present and cpf absent.
    call: () => signInCPFandCNPJ(generator.profile.cpf, undefined, DEMO_PASSWORD),
    method: 'POST',
    path: '/v1/user/signincpfandcnpj',
    body: { phone: 'undefined', cpf: generator.profile.cpf, password: DEMO_PASSWORD },
    result: { status: 200, body: expect.objectContaining({ token: expect.any(String), user: user(1, 'generator') }) },
  },
  {
    name: 'signInCPFandCNPJ by CNPJ',
    call: () => signInCPFandCNPJ(undefined, cooperative.profile.cnpj, DEMO_PASSWORD),
    method: 'POST',
    path: '/v1/user/signincpfandcnpj',
    body: { phone: 'undefined', cnpj: cooperative.profile.cnpj, password: DEMO_PASSWORD },
    result: { status: 200, body: expect.objectContaining({ user: user(4, 'cooperative') }) },
  },
  {
    name: 'isFirstAccess of a known device: sent to the password, never given a token',
    // Even with the player id that belongs to this account, playerIdValid stays false and no token
    // comes back. Knowing the device does not replace the password.
    call: () => isFirstAccess(transporter.phone, transporter.playerId),
    method: 'POST',
    path: '/v1/user/isfirstaccess',
    body: { phone: transporter.phone, playerId: transporter.playerId },
    result: { status: 200, isFirstAccess: false, playerIdValid: false, status_user_id: true, userType: 'transporter' },
  },
  {
    name: 'isFirstAccess of a new phone without player id sends null',
    // A missing player id is sent as null. JSON drops members that are undefined, so without the
    // conversion the server would see no playerId at all. There is no account, so the result has
    // no userType either.
    call: () => isFirstAccess(NEW_PHONE, undefined),
    method: 'POST',
    path: '/v1/user/isfirstaccess',
    body: { phone: NEW_PHONE, playerId: null },
    result: { status: 200, isFirstAccess: true, playerIdValid: false, status_user_id: true },
  },
  {
    name: 'isFirstAccessCPFandCNPJ by CNPJ',
    call: () => isFirstAccessCPFandCNPJ(undefined, cooperative.profile.cnpj),
    method: 'POST',
    path: '/v1/user/isfirstaccesscpfandcnpj',
    body: { cnpj: cooperative.profile.cnpj },
    result: { status: 200, id: 4, isFirstAccess: false, status_user_id: true },
  },
  {
    name: 'isFirstAccessCPFandCNPJ without account',
    // No account matches this CPF, so isFirstAccess is true and there is no id. The row above
    // finds an account and returns its id, 4.
    call: () => isFirstAccessCPFandCNPJ('111.444.777-35', undefined),
    method: 'POST',
    path: '/v1/user/isfirstaccesscpfandcnpj',
    body: { cpf: '111.444.777-35' },
    result: { status: 200, isFirstAccess: true, status_user_id: true },
  },
  {
    name: 'requestOtp',
    call: () => requestOtp(NEW_PHONE, 'SMS'),
    method: 'POST',
    path: '/v1/user/requestotp',
    body: { phone: NEW_PHONE, typeOtp: 'SMS' },
    result: expect.objectContaining({ status: 200 }),
  },
  {
    name: 'confirmOtp with a code never sent',
    // No code was ever requested for this phone, so whatever is typed must fail.
    call: () => confirmOtp(NEW_PHONE, '123456'),
    method: 'POST',
    path: '/v1/user/confirmotp',
    body: { phone: NEW_PHONE, otp: '123456' },
    result: expect.objectContaining({ status: 401 }),
  },
  {
    name: 'updatePassword without a confirmed code is refused',
    // Unlike a refused sign-in, this 401 keeps its body, so the server's text can be shown to the
    // user.
    call: () => updatePassword(NEW_PHONE, 'nova-senha', '123456'),
    method: 'POST',
    path: '/v1/user/updatepassword',
    body: { phone: NEW_PHONE, password: 'nova-senha', otp: '123456' },
    result: { status: 401, body: { message: 'Código inválido ou expirado' } },
  },
  {
    name: 'statusPolicyLogin of an account that accepted, by masked phone',
    // The argument is nested in the query under data[...], and the phone keeps its brackets and
    // dash. The server still finds the account, so callers need not strip the mask.
    call: () => statusPolicyLogin({ typeLogin: 'phone', loginValue: '(11) 99000-0001' }),
    method: 'GET',
    path: '/v2/user/statusPolicyLogin',
    query: { 'data[typeLogin]': 'phone', 'data[loginValue]': '(11) 99000-0001' },
    result: expect.objectContaining({ status: 200, data: 'accepted' }),
  },
  {
    name: 'statusPolicyLogin of an unknown CPF',
    // An unknown login answers 200 with 'not_accepted' and not an error, the same as someone who
    // has yet to accept.
    call: () => statusPolicyLogin({ typeLogin: 'cpf', loginValue: '111.444.777-35' }),
    method: 'GET',
    path: '/v2/user/statusPolicyLogin',
    query: { 'data[typeLogin]': 'cpf', 'data[loginValue]': '111.444.777-35' },
    result: expect.objectContaining({ status: 200, data: 'not_accepted' }),
  },
  {
    name: 'postPrivacyPolicy for an account, which counts at its sign-in',
    // Success is 202 here, so a check for exactly 200 would treat it as a failure.
    call: () => postPrivacyPolicy(4),
    method: 'POST',
    path: '/v2/user/registerPrivacyPolicy',
    body: { userId: 4 },
    result: expect.objectContaining({ status: 202 }),
  },
  {
    name: 'updatePlayerId',
    as: 'generator',
    call: () => updatePlayerId('player-1'),
    method: 'PUT',
    path: '/v1/user/playerid',
    body: { playerId: 'player-1' },
    result: { status: 200, body: { message: 'Player id atualizado' } },
  },
  {
    name: 'updatePlayerId without a player id sends null',
    as: 'generator',
    // As with isFirstAccess, undefined becomes null so that the member survives JSON and the
    // server sees an explicit empty value.
    call: () => updatePlayerId(undefined),
    method: 'PUT',
    path: '/v1/user/playerid',
    body: { playerId: null },
    result: { status: 200, body: expect.any(Object) },
  },
  {
    name: 'updateAppVersion',
    as: 'generator',
    call: () => updateAppVersion('2.3.1'),
    method: 'PUT',
    path: '/v1/user/versionApp',
    body: { appVersion: '2.3.1' },
    result: { status: 200, body: { message: 'Versão atualizada' } },
  },
  {
    name: 'updateAppVersion while signed out',
    // With no token stored the request still goes out, without Authorization, and the server's 401
    // comes back as a record with error and status.
    call: () => updateAppVersion('2.3.1'),
    method: 'PUT',
    path: '/v1/user/versionApp',
    body: { appVersion: '2.3.1' },
    result: { error: 401, status: 401 },
  },
  {
    name: 'finishRegistration sends the stored sign-up record',
    as: 'generator',
    // The store is filled inside the call and not when the table is built, because the reset
    // before each test would wipe an earlier write.
    call: () => {
      setSignUpRecord({ name: 'Maria Silva', email: 'maria.silva@rivelo.dev', peopleCount: 4 });
      return finishRegistration();
    },
    method: 'POST',
    path: '/v1/user/finishregistration',
    body: { name: 'Maria Silva', email: 'maria.silva@rivelo.dev', peopleCount: 4 },
    result: {
      status: 200,
      body: { user: [expect.objectContaining({ id: 1, name: 'Maria Silva', peopleCount: 4, isFullyRegistered: true })] },
    },
  },
  {
    name: 'finishRegistration with no sign-up record sends "{}"',
    as: 'generator',
    // With nothing stored the body is an empty object, not a missing body, and the server answers
    // with the user.
    call: () => finishRegistration(),
    method: 'POST',
    path: '/v1/user/finishregistration',
    body: {},
    result: { status: 200, body: { user: [user(1, 'generator')] } },
  },
  {
    name: 'editFinishRegistration refused for an e-mail: 422 with the errors list',
    as: 'transporter',
    // A refused field is not an exception: the 422 and its errors list reach the caller, where
    // param names the field and msg holds the text to show.
    call: () => {
      setSignUpRecord({ email: 'sem-arroba' });
      return editFinishRegistration();
    },
    method: 'POST',
    path: '/v1/user/editRegistration',
    body: { email: 'sem-arroba' },
    result: { status: 422, body: { errors: [{ param: 'email', msg: 'Email inválido' }] } },
  },
  {
    name: 'postEditFinishRegistration without a token: 401 record, body unread',
    // An undefined token means no Authorization header. On 401 the caller gets a fixed record with
    // msg, whatever the server wrote, which a canned answer further down confirms.
    call: () => postEditFinishRegistration(undefined, { name: 'X' }),
    method: 'POST',
    path: '/v1/user/editRegistration',
    body: { name: 'X' },
    result: { status: 401, msg: 'Não autorizado' },
  },
  {
    name: 'requestTransporterMap',
    // arrayContaining asks for one known point and allows others, so adding demo transporters does
    // not break the row.
    call: () => requestTransporterMap({ latitude: -23.5, longitude: -46.6 }),
    method: 'POST',
    path: '/v1/user/transportermap',
    body: { latitude: -23.5, longitude: -46.6 },
    result: { status: 200, body: expect.arrayContaining([{ latitude: -23.55, longitude: -46.65 }]) },
  },
];

describe('sign-in road against the local server', () => {
  callTable(suite, rows);

  // Two different tokens are in play, so the answer shows which one was used: the stored token
  // belongs to the generator, id 1, and the given one to the transporter, id 2.
  test('postFinishRegistration sends the token it is given, not the stored one', async () => {
    await useToken(server.tokenFor('generator'));
    const given = server.tokenFor('transporter');
    const result = await postFinishRegistration(given, { nickname: 'Jota' });
    expect(server.lastRequest().headers.authorization).toBe(given);
    expect(result).toMatchObject({ status: 200, body: { user: [{ id: 2, nickname: 'Jota' }] } });
  });

  test('validateToken reads the answer of the token given', async () => {
    const result = await validateToken(server.tokenFor('destination'));
    // This is the one path here that begins with /api, so it cannot be taken to follow the form of
    // the others.
    expect(server.lastRequest()).toMatchObject({ method: 'GET', path: '/api/v1/user/secret' });
    // Success wraps the answer in two members, the response and its parsed body. Id 3 is the
    // destination account, whose token was given.
    expect(result).toMatchObject({ response: { status: 200 }, responseBody: { valid: true, id: 3 } });
  });

  // Order matters: the code is requested, read, confirmed, and then sent again with the password.
  // Confirming does not use it up; setting the password does.
  test('a new phone: code, confirmation, password with the code, then sign-in', async () => {
    const phone = '11955550001';
    expect(await requestOtp(phone, 'SMS')).toMatchObject({ status: 200 });
    const code = await codeSentTo(phone);
    expect(code).toMatch(/^\d{6}$/);
    expect(await confirmOtp(phone, code)).toMatchObject({ status: 200 });
    expect(await updatePassword(phone, 'minha-senha', code)).toEqual({ status: 200, body: { message: 'Senha atualizada' } });

    // The code is spent: it cannot set another password.
    expect(await updatePassword(phone, 'outra', code)).toMatchObject({ status: 401 });
    // Signing in with 'minha-senha' also shows that the refused attempt with 'outra' left the
    // password alone. isFullyRegistered is false because a password alone creates the account and
    // finishRegistration was not called.
    const signedIn = await signIn(phone, 'minha-senha');
    expect(signedIn).toMatchObject({ status: 200, body: { user: { phone, isFullyRegistered: false } } });
    // The phone now has an account, so it no longer counts as a first access even without a player
    // id.
    expect(await isFirstAccess(phone, null)).toMatchObject({ isFirstAccess: false });
  });

  test('a confirmed code for one phone does not set the password of another', async () => {
    await requestOtp(OTHER_NEW_PHONE, 'SMS');
    const code = await codeSentTo(OTHER_NEW_PHONE);
    await confirmOtp(OTHER_NEW_PHONE, code);
    // The code is genuine and confirmed, but for another phone, so it must be refused here. The
    // sign-in that follows proves the old password survived.
    expect(await updatePassword(generator.phone, 'tomada', code)).toMatchObject({ status: 401 });
    expect(await signIn(generator.phone, DEMO_PASSWORD)).toMatchObject({ status: 200 });
  });

  test('after five wrong passwords the sign-in waits, and says so in the server’s words', async () => {
    // Five failures in a row each give a plain 401. The sixth attempt uses the right password and
    // still gets 429, so the wait depends on the count and not on what is typed. This account
    // appears in no other test of the file, which keeps the lock from blocking them.
    for (let i = 0; i < 5; i += 1) expect(await signInCPFandCNPJ(undefined, demoAccounts.recentBuyer.profile.cnpj, 'errada')).toEqual({ status: 401 });
    expect(await signInCPFandCNPJ(undefined, demoAccounts.recentBuyer.profile.cnpj, DEMO_PASSWORD)).toEqual({
      status: 429,
      message: 'Muitas tentativas com senha incorreta. Tente novamente em 15 minutos.',
    });
  });

  // Moving a player id takes proof of holding the device. Without the secret the server answers
  // 409 and changes nothing; with it the id passes to the new account and the former holder is
  // left with null.
  test('a player id another account holds moves to this account with the device’s inbox secret, and only so', async () => {
    // João's id on this browser, which the relay issued for its secret.
    const secret = 'c'.repeat(64);
    // The id is computed from the secret, so the two belong together. An unrelated pair would not
    // show that the secret is what allows the move.
    const joaoDevice = inboxPlayerId(secret);
    suite.server.account('transporter').playerId = joaoDevice;
    await useToken(suite.server.tokenFor('generator'));
    expect(await updatePlayerId(joaoDevice)).toMatchObject({ status: 409 });
    // Reads the account on the server directly, since a 409 alone would not prove that the holder
    // kept the id.
    expect(suite.server.account('transporter').playerId).toBe(joaoDevice);
    // The secret is not an argument of updatePlayerId. Once it is in storage the call picks it up
    // and sends it as the x-inbox-secret header.
    await storage.setItem(INBOX_SECRET_KEY, secret);
    try {
      expect(await updatePlayerId(joaoDevice)).toMatchObject({ status: 200 });
      expect(suite.server.lastRequest().headers['x-inbox-secret']).toBe(secret);
      expect([suite.server.account('generator').playerId, suite.server.account('transporter').playerId]).toEqual([joaoDevice, null]);
    } finally {
      // Runs even if an expectation fails, because storage and the server's accounts are shared
      // with later tests. A secret left behind would go out with their player id updates too.
      await storage.removeItem(INBOX_SECRET_KEY);
      suite.server.account('transporter').playerId = transporter.playerId;
      suite.server.account('generator').playerId = null;
    }
  });

  test('tokens differ at each sign-in and each one works', async () => {
    const first = (await signIn(generator.phone, DEMO_PASSWORD)) as { body: { token: string } };
    const second = (await signIn(generator.phone, DEMO_PASSWORD)) as { body: { token: string } };
    expect(first.body.token).not.toBe(second.body.token);
    // The older of the two tokens is tried on purpose. That it still works shows a second sign-in
    // does not end the first session, so one account can be used on two devices.
    await useToken(first.body.token);
    expect(await updateAppVersion('9')).toMatchObject({ status: 200 });
  });
});

// The rows above run signed out; these run with a token stored, which none of them may send.
describe('calls of the sign-in road never send the stored token', () => {
  // Failed answers do not matter here, which is why the arguments can be made up. The functions
  // are those used before or during sign-in, where a token left from an earlier session must not
  // go along.
  test.each([
    ['signIn', () => signIn(generator.phone, 'x')],
    ['signInCPFandCNPJ', () => signInCPFandCNPJ(generator.profile.cpf, undefined, 'x')],
    ['isFirstAccess', () => isFirstAccess(NEW_PHONE, null)],
    ['isFirstAccessCPFandCNPJ', () => isFirstAccessCPFandCNPJ(generator.profile.cpf, undefined)],
    ['requestOtp', () => requestOtp(NEW_PHONE, 'SMS')],
    ['confirmOtp', () => confirmOtp(NEW_PHONE, '1')],
    ['updatePassword', () => updatePassword(NEW_PHONE, 'x', '1')],
    ['statusPolicyLogin', () => statusPolicyLogin({ typeLogin: 'phone', loginValue: NEW_PHONE })],
    ['postPrivacyPolicy', () => postPrivacyPolicy(NEW_PHONE)],
    ['requestTransporterMap', () => requestTransporterMap({})],
    ['validateToken without a token given', () => validateToken(undefined)],
  ] as [string, () => Promise<unknown>][])('%s', async (_name, call) => {
    // A token has to be stored first, or the header would be missing for the wrong reason and the
    // check would prove nothing.
    await suite.signIn('generator');
    await call();
    expect(server.lastRequest().headers).not.toHaveProperty('authorization');
  });
});

describe('malformed answers', () => {
  beforeEach(() => useTestServer(canned.baseUrl));

  // A default steps in for a missing or null member, not for a false one: isFirstAccess null
  // becomes true, while false in a 404 answer stays false. The status is taken from the answer,
  // except that an absent or unreadable body turns even a 200 into 500. toEqual ignores members
  // that are undefined.
  test.each([
    ['an empty record gives the defaults', { status: 200, body: '{}' }, { status: 200, isFirstAccess: true, playerIdValid: false, status_user_id: true }],
    ['null members give the defaults', { status: 200, body: { isFirstAccess: null, status_user_id: null } }, { status: 200, isFirstAccess: true, playerIdValid: false, status_user_id: true }],
    ['no body at all is an exception', { status: 200 }, { status: 500 }],
    ['a body that is not JSON is an exception', { status: 200, body: 'oops', type: 'text/html' }, { status: 500 }],
    ['an error answer is still read', { status: 404, body: { isFirstAccess: false } }, { status: 404, isFirstAccess: false, playerIdValid: false, status_user_id: true }],
  ])('isFirstAccess: %s', async (_name, answer, expected) => {
    canned.answer(answer);
    expect(await isFirstAccess(NEW_PHONE, null)).toEqual(expected);
  });

  // A success status does not help when the body cannot be parsed. The sign-in calls then give
  // status 500, finishRegistration adds its msg, and validateToken gives an empty object, so its
  // callers must look for response instead of a status.
  test.each([
    ['signIn 2xx without JSON', () => signIn('1', 'x'), { status: 500 }],
    ['updatePassword 2xx without JSON', () => updatePassword('1', 'x', '1'), { status: 500 }],
    ['finishRegistration 2xx without JSON', () => finishRegistration(), { status: 500, msg: 'Erro interno' }],
    ['validateToken 2xx without JSON', () => validateToken('t'), {}],
  ])('%s', async (_name, call, expected) => {
    canned.answer({ status: 200, body: 'not json', type: 'text/plain' });
    expect(await call()).toEqual(expected);
  });

  test('editRegistration answered 401 with a body still gives the fixed record', async () => {
    canned.answer({ status: 401, body: { message: 'token expirado' } });
    // The server's own text, 'token expirado', must not show up: the 401 record is the same with
    // or without a body.
    expect(await editFinishRegistration()).toEqual({ status: 401, msg: 'Não autorizado' });
  });

  // The caller sees 422 whatever the refusal was: 404 here and 503 in the table below give the
  // same record. The original status is lost, so no caller can branch on it.
  test('requestTransporterMap turns 404 into its 422 record', async () => {
    canned.answer({ status: 404, body: { message: 'x' } });
    expect(await requestTransporterMap({})).toEqual({ status: 422, msg: 'Falha ao buscar dados' });
  });
});

// Each function's record when the server refuses (503) and when nothing answers.
const failureRows: FailureRow[] = [
  ['signIn', () => signIn(generator.phone, 'x'), { status: 503 }, { status: 500 }],
  ['signInCPFandCNPJ', () => signInCPFandCNPJ('1', undefined, 'x'), { status: 503 }, { status: 500 }],
  ['isFirstAccess', () => isFirstAccess(NEW_PHONE, null), { status: 503, isFirstAccess: true, playerIdValid: false, status_user_id: true }, { status: 500 }],
  ['isFirstAccessCPFandCNPJ', () => isFirstAccessCPFandCNPJ('1', undefined), { status: 503, isFirstAccess: true, status_user_id: true }, { status: 500 }],
  ['requestOtp', () => requestOtp(NEW_PHONE, 'SMS'), expect.objectContaining({ status: 503 }), { status: 500 }],
  ['confirmOtp', () => confirmOtp(NEW_PHONE, '1'), expect.objectContaining({ status: 503 }), { status: 500 }],
  ['updatePassword', () => updatePassword(NEW_PHONE, 'x', '1'), { status: 503, body: { message: 'Serviço indisponível' } }, { status: 500 }],
  ['statusPolicyLogin', () => statusPolicyLogin({ typeLogin: 'phone', loginValue: '1' }), { error: 503, status: 503, data: { message: 'Serviço indisponível' } }, {}],
  ['postPrivacyPolicy', () => postPrivacyPolicy(1), { error: 503, status: 503, data: { message: 'Serviço indisponível' } }, {}],
  ['updatePlayerId', () => updatePlayerId('p'), { error: 503, status: 503 }, {}],
  ['updateAppVersion', () => updateAppVersion('1'), { error: 503, status: 503 }, {}],
  ['finishRegistration', () => finishRegistration(), { status: 503, body: { message: 'Serviço indisponível' } }, { status: 500, msg: 'Erro interno' }],
  ['editFinishRegistration', () => editFinishRegistration(), { status: 503, body: { message: 'Serviço indisponível' } }, { status: 500, msg: 'Erro interno' }],
  ['requestTransporterMap', () => requestTransporterMap({}), { status: 422, msg: 'Falha ao buscar dados' }, { status: 500, msg: 'Erro interno' }],
  ['validateToken', () => validateToken('t'), expect.objectContaining({ responseBody: { message: 'Serviço indisponível' } }), {}],
];

describe('failure records', () => {
  // Each row gives the record for a 503 and then the one for no answer. signIn, for example, goes
  // from status 503 to status 500, while updatePlayerId and the policy calls end with an empty
  // object that has no status to test.
  failureTable(suite, failureRows);
});
