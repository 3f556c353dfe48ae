/*
 * Runs the account calls of './account' against a local test server and checks both ends: the
 * request the server saw and the value the caller gets back. Single-call cases are rows handed to
 * callTable, while roads that switch users or need a code are written out as tests. The rows and
 * the first two describe blocks share one server, so what one test changes on an account is still
 * there for the next. Tests that alter a phone number, a password or the account's standing use
 * fresh servers instead. The closing part covers the records returned when a call fails.
 */
import { DEMO_PASSWORD, demoAccounts } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import {
  addBlockRegister,
  addMaterialsUser,
  blockAccount,
  changePassword,
  changePhone,
  getStatusUser,
  getUserMaterials,
  insertDeviceInfo,
  read,
  requestPhoneVerification,
  requestUserOtp,
  requestUserOtpNoChangeNumber,
  shareAccountUser,
  updatePhoneVerificationAPP,
  verifyIfNeedVerifyPhoneNumber,
} from './account';
import { signIn } from './auth';
import {
  callTable,
  expectSeen,
  failureTable,
  rejectionTable,
  SERVICE_UNAVAILABLE,
  useTestServer,
  useToken,
  withServerSuite,
  type CallRow,
  type FailureRow,
} from './testing';

/**
 * Serves as both the argument and the expected body of the insertDeviceInfo row, so a member
 * renamed, dropped or converted on the way out fails that row. It mixes strings, booleans and a
 * number for the same reason.
 */
const DEVICE = {
  carrier: 'Vivo',
  ip: '10.0.0.2',
  system_name: 'Android',
  version_system: '14',
  unique_id: 'abc123',
  is_tablet: false,
  is_location_enabled: true,
  font_scale: 1,
  host: 'localhost',
  device_token: 'tok',
  version_app: '1.0.0',
};
/**
 * One entry has just a name and a value, the other also a unit and a quantity. The
 * addMaterialsUser row expects both back as sent, so the optional members must neither be filled
 * in nor lost.
 */
const PRICES = [
  { name: 'papel', value: 0.8 },
  { name: 'Sucata de cobre', value: 30, unit: 'kg', quantity: 1 },
];

const suite = withServerSuite();
const { server } = suite;

/**
 * Reads the last step of a code round trip from the server's dev route, so a code must have been
 * requested for that phone first. It asks the shared server; tests on a server of their own have
 * to fetch from that one's address.
 */
const codeSentTo = async (phone: string) => (await (await fetch(`${server.baseUrl}/dev/otp/${phone}`)).json()).code as string;

// Rows that change an account use one no other row reads.
const rows: CallRow[] = [
  {
    name: 'read',
    as: 'generator',
    call: read,
    method: 'GET',
    path: '/v1/user/',
    result: expect.objectContaining({ id: 1, userType: 'generator', phone: demoAccounts.generator.phone }),
  },
  {
    name: 'getStatusUser while sharing',
    as: 'generator',
    call: getStatusUser,
    method: 'GET',
    path: '/v1/user/getStatusUserAll/',
    result: { status: 200, body: [] },
  },
  {
    name: 'shareAccountUser sends no body',
    as: 'generator',
    call: shareAccountUser,
    method: 'PUT',
    path: '/v1/user/shareAccountUser/',
    result: { status: 200, body: { message: expect.any(String) } },
  },
  {
    name: 'changePassword with a wrong current password carries the message',
    as: 'generator',
    // The server's text appears twice in the result, under data and as a top-level message,
    // because changePassword asks toServiceError for the message. Other failing rows here carry it
    // under data alone.
    call: () => changePassword('errada', 'nova'),
    method: 'PUT',
    path: '/v2/user/changePassword',
    body: { oldPassword: 'errada', newPassword: 'nova' },
    result: {
      error: 401,
      status: 401,
      data: { message: 'A senha atual está incorreta' },
      message: 'A senha atual está incorreta',
    },
  },
  {
    name: 'requestUserOtpNoChangeNumber of the current number',
    as: 'transporter',
    // POST on this path accepts the account's own number. PUT on the same path is the request for
    // a different number, which a later test sees refused with 409 when the number is taken.
    call: () => requestUserOtpNoChangeNumber(demoAccounts.transporter.phone),
    method: 'POST',
    path: '/v2/user/otp',
    body: { phone: demoAccounts.transporter.phone },
    result: expect.objectContaining({ status: 200, data: { message: 'Código enviado' } }),
  },
  {
    name: 'updatePhoneVerificationAPP escapes the code in the path',
    as: 'generator',
    // The slash becomes %2F and the question mark %3F, so the whole code stays one path segment.
    // Unescaped, 'ab/c?d' would split into two segments and a query, and the route would no longer
    // match.
    call: () => updatePhoneVerificationAPP('ab/c?d'),
    method: 'GET',
    path: '/v2/user/updatePhoneVerificationAPP/ab%2Fc%3Fd',
    result: { error: 400, status: 400, data: { message: 'Código inválido ou expirado' } },
  },
  {
    name: 'verifyIfNeedVerifyPhoneNumber',
    as: 'generator',
    call: verifyIfNeedVerifyPhoneNumber,
    method: 'GET',
    path: '/v2/user/verifyIfNeedVerifyPhoneNumber',
    result: expect.objectContaining({ status: 200, data: { needVerifyPhoneNumber: false } }),
  },
  {
    name: 'requestPhoneVerification of an unknown picker',
    as: 'generator',
    // The caller passes two ids, yet the body has three members: request_by is added by the
    // function itself. Id 999 belongs to no demo account, hence the 404.
    call: () => requestPhoneVerification(999, 7),
    method: 'POST',
    path: '/v2/user/requestPhoneVerification',
    body: { fk_user: 999, fk_collection_schedules: 7, request_by: 'app' },
    result: { error: 404, status: 404, data: { message: 'Catador não encontrado' } },
  },
  {
    name: 'insertDeviceInfo posts the record unchanged',
    as: 'generator',
    call: () => insertDeviceInfo(DEVICE),
    method: 'POST',
    path: '/v2/user/deviceInfo',
    body: DEVICE,
    result: expect.objectContaining({ status: 200 }),
  },
  {
    name: 'addBlockRegister returns the notice',
    as: 'partnerPicker',
    call: addBlockRegister,
    method: 'POST',
    path: '/v2/users/addBlockRegister',
    body: { message: 'Block User' },
    result: { message: expect.stringContaining('análise') },
  },
  {
    name: 'getUserMaterials of a cooperative',
    as: 'generator',
    // The 4 in the path is the id of the demo cooperative. The result is the bare price list,
    // without a status around it, since getUserMaterials unwraps the response.
    call: () => getUserMaterials(demoAccounts.cooperative.id),
    method: 'GET',
    path: '/v2/users/4/materials',
    result: [
      { name: 'papel', value: 0.6 },
      { name: 'papelao', value: 0.45 },
      { name: 'pet', value: 2.1 },
    ],
  },
  {
    name: 'getUserMaterials escapes the id',
    as: 'generator',
    // Left unescaped, '/v2/users/4/../1/materials' would be resolved to '/v2/users/1/materials'
    // and read another user's list. Escaped, the id arrives as one odd segment and the server
    // answers 400.
    call: () => getUserMaterials('4/../1'),
    method: 'GET',
    path: '/v2/users/4%2F..%2F1/materials',
    result: expect.objectContaining({ error: 400, status: 400 }),
  },
  {
    name: 'addMaterialsUser posts the list itself',
    as: 'destination',
    // The body is the array, not an object with the array inside. Wrapping it would change what
    // the server receives and fail this row.
    call: () => addMaterialsUser(PRICES),
    method: 'POST',
    path: '/v2/user/materials',
    body: PRICES,
    result: expect.objectContaining({ status: 200, data: PRICES }),
  },
];

describe('own account calls against the local server', () => {
  callTable(suite, rows);

  // The status text sent and the one read back differ: 'Nao_quero_fornecer_minhas_informacoes'
  // goes out and the list then holds 'Nao_compartilho_dados'. Screens that compare statuses must
  // use the second form.
  test('suspending data sharing shows in the status list until shared again', async () => {
    await useToken(server.tokenFor('destination'));
    expect(await blockAccount('Nao_quero_fornecer_minhas_informacoes')).toMatchObject({ status: 200 });
    // lastRequest has to be read before the next call, because getStatusUser below would replace
    // the POST being checked.
    expectSeen(server.lastRequest(), {
      method: 'POST',
      path: '/v1/user/statusUser/',
      body: { status_user: 'Nao_quero_fornecer_minhas_informacoes' },
      authorization: server.lastRequest().headers.authorization as string,
    });
    expect(await getStatusUser()).toMatchObject({ status: 200, body: [{ status: 'Nao_compartilho_dados' }] });
    // The same status must also come with the sign-in answer, so the app can know of the
    // suspension without a separate status request.
    expect(await signIn(demoAccounts.destination.phone, DEMO_PASSWORD)).toMatchObject({
      body: { userStatus: [{ status: 'Nao_compartilho_dados' }] },
    });
    // Besides being the second half of the check, this puts the account back to sharing on the
    // server the other tests use.
    await shareAccountUser();
    expect(await getStatusUser()).toEqual({ status: 200, body: [] });
  });

  // Two accounts take part, so the stored token is switched halfway: the generator raises the
  // request, then the picker sees it, asks for a code and confirms it. A row above shows the flag
  // as false for an account nobody has reported.
  test('a picker the generator of his collection reports asked to confirm his number does so with the code sent', async () => {
    await useToken(server.tokenFor('generator'));
    expect(await requestPhoneVerification(demoAccounts.transporter.id, 1)).toMatchObject({ status: 200 });
    await useToken(server.tokenFor('transporter'));
    expect(await verifyIfNeedVerifyPhoneNumber()).toMatchObject({ data: { needVerifyPhoneNumber: true } });
    // The code has to be requested before it can be read from the dev route; the later
    // confirmation then uses that exact code.
    await requestUserOtpNoChangeNumber(demoAccounts.transporter.phone);
    const code = await codeSentTo(demoAccounts.transporter.phone);
    expect(await updatePhoneVerificationAPP(code)).toMatchObject({ status: 200 });
    // Confirming the code is what clears the flag. Asking a second time shows the server has
    // recorded it, not just that the confirmation answered 200.
    expect(await verifyIfNeedVerifyPhoneNumber()).toMatchObject({ data: { needVerifyPhoneNumber: false } });
  });
});

describe('calls without a catch reject with the client error', () => {
  test('requestUserOtp of a number in use: 409 with the server message', async () => {
    await useToken(server.tokenFor('transporter'));
    // The catch turns the rejection into a value that can be inspected. Should the call resolve
    // instead, failure would be the plain answer, which has no response member with a 409, and the
    // last expectation would fail.
    const failure = await requestUserOtp(demoAccounts.generator.phone).catch((error: unknown) => error);
    expectSeen(server.lastRequest(), {
      method: 'PUT',
      path: '/v2/user/otp',
      body: { phone: demoAccounts.generator.phone },
      authorization: server.lastRequest().headers.authorization as string,
    });
    expect(failure).toMatchObject({ response: { status: 409, data: { message: 'Este número já está em uso por outra conta' } } });
  });

  test('changePhone with a code that was not confirmed rejects', async () => {
    await useToken(server.tokenFor('transporter'));
    // No code was requested or confirmed for the new number, so the server answers 400. The
    // successful order of steps is shown further down.
    const failure = await changePhone(demoAccounts.transporter.phone, '11977776666', '000000').catch((error: unknown) => error);
    expectSeen(server.lastRequest(), {
      method: 'PUT',
      path: '/v2/user/phone',
      body: { old_phone: demoAccounts.transporter.phone, new_phone: '11977776666', otp: '000000' },
      authorization: server.lastRequest().headers.authorization as string,
    });
    expect(failure).toMatchObject({ response: { status: 400, data: { message: expect.any(String) } } });
  });

  // These three functions have no catch, so the table expects a rejection rather than a record.
  // Callers that read response.data.message must allow for a missing response, which is the case
  // when nothing answers.
  rejectionTable(
    suite,
    [
      ['requestUserOtp', () => requestUserOtp('11977776666')],
      ['requestUserOtpNoChangeNumber', () => requestUserOtpNoChangeNumber('11977776666')],
      ['changePhone', () => changePhone('1', '2', '3')],
    ],
    SERVICE_UNAVAILABLE,
    '%s rejects on a refusal and, without response, when nothing answers',
  );
});

// Each of these tests leaves an account that the shared rows could no longer use: a new phone
// number, a new password or a closed account.
describe('state-changing roads, each on a server of its own', () => {
  const own = withTestServer({ fresh: true });
  // Points the client at the fresh server before each test; otherwise the calls would go to the
  // shared one, where the tokens from own need not be valid.
  beforeEach(() => {
    useTestServer(own.baseUrl);
  });

  test('changing the phone number: code to the new number, confirmation, change', async () => {
    await useToken(own.tokenFor('transporter'));
    const newPhone = '11977776666';
    await requestUserOtp(newPhone);
    // Fetched by hand because codeSentTo asks the shared server, which never sent this code.
    const code = (await (await fetch(`${own.baseUrl}/dev/otp/${newPhone}`)).json()).code as string;
    // Confirming comes before changing: changePhone sends the same code again, and the server
    // refuses one that has not been confirmed.
    expect(await updatePhoneVerificationAPP(code)).toMatchObject({ status: 200 });
    expect(await changePhone(demoAccounts.transporter.phone, newPhone, code)).toMatchObject({ status: 200 });
    expect(await read()).toMatchObject({ id: 2, phone: newPhone });
  });

  test('changing the password: the new one signs in, the old one no longer', async () => {
    await useToken(own.tokenFor('cooperative'));
    expect(await changePassword(DEMO_PASSWORD, 'nova-senha-1')).toMatchObject({ status: 200 });
    // Both sign-ins are needed. The first shows the old password is gone, the second that the new
    // one was stored and the account was not simply locked.
    expect(await signIn(demoAccounts.cooperative.phone, DEMO_PASSWORD)).toEqual({ status: 401 });
    expect(await signIn(demoAccounts.cooperative.phone, 'nova-senha-1')).toMatchObject({ status: 200 });
  });

  test('deactivating with a reason ends the session and refuses later sign-ins', async () => {
    await useToken(own.tokenFor('generator'));
    expect(await blockAccount('Não uso mais o app')).toMatchObject({ status: 200 });
    // The token stored before the deactivation now gets 401, so the session ended at once. A new
    // sign-in gets 403 even with the right password, which lets a caller tell a closed account
    // from a wrong password.
    expect(await read()).toEqual({ error: 401, status: 401 });
    expect(await signIn(demoAccounts.generator.phone, DEMO_PASSWORD)).toEqual({ status: 403 });
  });
});

// Records of the functions with a catch when the server refuses (503) and when nothing answers.
const failureRows: FailureRow[] = [
  ['read', read, { error: 503, status: 503 }],
  ['getStatusUser', getStatusUser, { error: 503, status: 503 }],
  ['blockAccount', () => blockAccount('x'), { error: 503, status: 503 }],
  ['shareAccountUser', shareAccountUser, { error: 503, status: 503 }],
  [
    'changePassword',
    () => changePassword('a', 'b'),
    { error: 503, status: 503, data: { message: 'Serviço indisponível' }, message: 'Serviço indisponível' },
  ],
  ['updatePhoneVerificationAPP', () => updatePhoneVerificationAPP('1'), { error: 503, status: 503, data: { message: 'Serviço indisponível' } }],
  ['verifyIfNeedVerifyPhoneNumber', verifyIfNeedVerifyPhoneNumber, { error: 503, status: 503, data: { message: 'Serviço indisponível' } }],
  ['requestPhoneVerification', () => requestPhoneVerification(1, 1), { error: 503, status: 503, data: { message: 'Serviço indisponível' } }],
  ['insertDeviceInfo', () => insertDeviceInfo(DEVICE), { error: 503, status: 503, data: { message: 'Serviço indisponível' } }],
  ['addBlockRegister (no message member)', addBlockRegister, { error: 503, status: 503, data: { message: 'Serviço indisponível' } }],
  ['getUserMaterials', () => getUserMaterials(1), { error: 503, status: 503, data: { message: 'Serviço indisponível' } }],
  ['addMaterialsUser', () => addMaterialsUser([]), { error: 503, status: 503, data: { message: 'Serviço indisponível' } }],
];

describe('failure records', () => {
  // Two shapes appear in the rows. Functions that go through viaApi give just error and status,
  // while those through viaClient also keep the server's body under data. A screen that shows
  // data.message therefore gets no text from read or blockAccount.
  failureTable(suite, failureRows);

  test('a refused code is never written to the log', async () => {
    suite.useCanned({ status: 400, body: { message: 'Código inválido ou expirado' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await updatePhoneVerificationAPP('482913');
    // The calls are collected before the spy is restored, since restoring can discard what it
    // recorded.
    const logged = warn.mock.calls.flat().join(' ');
    warn.mockRestore();
    // Shows first that something was logged. Without this line the next check would also pass if
    // the warning had disappeared altogether.
    expect(logged).toContain('updatePhoneVerificationAPP');
    expect(logged).not.toContain('482913');
  });

  // A caller can tell a user from a failure by the presence of id, so the failure record must not
  // contain one.
  test('read answered 500 gives a record without id', async () => {
    suite.useCanned({ status: 500, body: { message: 'erro' } });
    const result = await read();
    expect(result).toEqual({ error: 500, status: 500 });
    expect(result).not.toHaveProperty('id');
  });
});
