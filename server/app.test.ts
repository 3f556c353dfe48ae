/*
 * Sends HTTP requests to a test server and checks how the API answers at its edges: missing
 * tokens, wrong-shaped bodies, unknown ids, cross-origin calls and passwords. One cooperative
 * token is taken before the tests run, and a test that must get past the token check passes it
 * itself, since `send` adds none. Two route tables feed the parameterised tests: the guarded one
 * drives the 401 checks, and the POST and PUT rows of both drive the wrong-body checks. A guarded
 * route added to its table therefore gets its 401 check without a new test.
 */
import { DEMO_PASSWORD, demoAccounts } from './data/accounts';
import { withTestServer } from './testing';

const server = withTestServer();
/**
 * Still unset while the `test.each` tables are being built, so a row cannot hold it; the tests
 * read it when they run.
 */
let token: string;

beforeAll(() => {
  token = server.tokenFor('cooperative');
});

/**
 * A refusal comes back as an ordinary answer, because `fetch` does not reject on a 4xx or 5xx
 * status. Only an undefined payload leaves out the JSON content type: an empty string still sends
 * it. Headers given by the caller win over that default.
 */
async function send(method: string, url: string, payload?: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${server.baseUrl}${url}`, {
    method,
    body: payload,
    headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
  });
  const body = await response.text();
  return {
    statusCode: response.status,
    headers: Object.fromEntries(response.headers),
    body,
    // Parsed only on demand, so an answer with an empty body, such as a 204, can still be checked
    // for its status and headers.
    json: () => JSON.parse(body),
  };
}

// The routes of the sign-in road, the own account and other users, by whether they need the token.
const OPEN_ROUTES: [string, string][] = [
  ['POST', '/v1/user/signin'],
  ['POST', '/v1/user/signincpfandcnpj'],
  ['POST', '/v1/user/isfirstaccess'],
  ['POST', '/v1/user/isfirstaccesscpfandcnpj'],
  ['POST', '/v1/user/requestotp'],
  ['POST', '/v1/user/confirmotp'],
  ['POST', '/v1/user/updatepassword'],
  ['POST', '/v2/user/registerPrivacyPolicy'],
  ['POST', '/v1/user/transportermap'],
  ['POST', '/v2/users/registerProject'],
];
/**
 * Rows are sent as they stand, so path parameters carry concrete values. GET and DELETE rows are
 * used without a valid token only; the POST and PUT rows are sent again with one by the wrong-body
 * test.
 */
const GUARDED_ROUTES: [string, string][] = [
  ['PUT', '/v1/user/playerid'],
  ['PUT', '/v1/user/versionApp'],
  ['POST', '/v1/user/finishregistration'],
  ['POST', '/v1/user/editRegistration'],
  ['GET', '/api/v1/user/secret'],
  ['GET', '/v1/user/'],
  ['GET', '/v1/user/getStatusUserAll/'],
  ['POST', '/v1/user/statusUser/'],
  ['PUT', '/v1/user/shareAccountUser/'],
  ['PUT', '/v2/user/changePassword'],
  ['PUT', '/v2/user/otp'],
  ['POST', '/v2/user/otp'],
  ['GET', '/v2/user/updatePhoneVerificationAPP/123456'],
  ['PUT', '/v2/user/phone'],
  ['GET', '/v2/user/verifyIfNeedVerifyPhoneNumber'],
  ['POST', '/v2/user/requestPhoneVerification'],
  ['POST', '/v2/user/deviceInfo'],
  ['POST', '/v2/users/addBlockRegister'],
  ['GET', '/v2/users/4/materials'],
  ['POST', '/v2/user/materials'],
  ['POST', '/v1/user/isavailable/'],
  ['GET', '/v2/users/11990000001/isAvailable'],
  ['GET', '/v2/users/11990000001/phoneIsAvailable'],
  ['POST', '/v2/users/getUserByCpf'],
  ['POST', '/v2/users/getUserByCnpj'],
  ['POST', '/v2/users/getUserByIdQrCode'],
  ['POST', '/v1/user/createtransporter/'],
  ['POST', '/v1/user/updateHomeless/'],
  ['GET', '/v2/users/2/userHomeless'],
  ['POST', '/v2/cooperatives/4/transporters'],
  ['PUT', '/v2/cooperatives/editDataPartner/transporte/5'],
  ['DELETE', '/v2/cooperatives/4/transporters/5'],
  ['GET', '/v2/cooperatives/4/transporters'],
  ['GET', '/v2/user/isCooperativeAssociated'],
];

describe('token', () => {
  test.each(GUARDED_ROUTES)('%s %s: 401 without a token and with an unknown one', async (method, url) => {
    // No header, an unknown token and an empty one must all get the same answer.
    const variants: Record<string, string>[] = [{}, { authorization: 'not-a-session' }, { authorization: '' }];
    for (const headers of variants) {
      // `fetch` throws on a GET with a body, so none is given there. For the others `{}` also
      // shows that the token is checked before the members: changePassword needs `newPassword`,
      // yet the answer must be 401, not 400.
      const answer = await send(method, url, method === 'GET' || method === 'DELETE' ? undefined : '{}', headers);
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toEqual({ message: 'Não autorizado' });
    }
  });
});

describe('bodies', () => {
  // All of these parse as JSON, so they get past the parser and test what comes after it: first
  // values that are not records, then records with members missing or of the wrong type.
  const WRONG_BODIES = ['null', '[]', '"text"', '5', 'true', '{}', '{"phone":5,"password":[1]}', '{"data":{"x":{"y":[]}}}'];
  const withBody = [...OPEN_ROUTES, ...GUARDED_ROUTES].filter(([method]) => method === 'POST' || method === 'PUT');

  test.each(withBody)('%s %s never fails with a 5xx on a wrong-shaped body', async (method, url) => {
    for (const payload of WRONG_BODIES) {
      // The token goes along so that guarded routes get as far as the body instead of stopping at
      // 401.
      const answer = await send(method, url, payload, { authorization: token });
      // Success is allowed too, since a route may have no use for the body. What a refusal must
      // keep is its shape: a message, and at most one named member.
      expect(answer.statusCode).toBeLessThan(500);
      // A member refused by its schema is also named, as the forms read refusals.
      if (answer.statusCode >= 400) expect(answer.json()).toEqual({ message: expect.any(String), ...(answer.json().errors ? { errors: [{ param: expect.any(String), msg: expect.any(String) }] } : {}) });
    }
  });

  // The pattern ties each refusal to its cause, so a 400 given for another reason fails the row.
  // The numeric phone must be refused, not converted to text.
  test.each([
    ['malformed JSON', 'POST', '/v1/user/signin', '{"phone": "1199', /JSON/],
    ['a number where a text belongs', 'POST', '/v1/user/signin', '{"phone":11990000001,"password":"x"}', /phone must be string/],
    ['a missing member', 'PUT', '/v2/user/changePassword', '{"oldPassword":"x"}', /newPassword/],
    ['a record where the list belongs', 'POST', '/v2/user/materials', '{"name":"papel"}', /must be array/],
    ['an unknown edit type', 'PUT', '/v2/cooperatives/editDataPartner/transporte/5', '{"data":{},"type":"other"}', /type/],
    ['a phone with letters', 'POST', '/v1/user/requestotp', '{"phone":"11abc","typeOtp":"SMS"}', /phone/],
  ])('%s is a 400 with a message', async (_name, method, url, payload, message) => {
    const answer = await send(method, url, payload, { authorization: token });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toMatch(message);
  });

  test('a JSON content type with no body is a bodiless request, not a malformed one', async () => {
    // The empty string, unlike undefined, makes `send` declare JSON while sending nothing.
    const answer = await send('PUT', '/v1/user/shareAccountUser/', '', { authorization: token });
    expect(answer.statusCode).toBe(200);
  });
});

describe('unknown ids and routes', () => {
  // An id that is well formed but unknown (999) gives 404, while one that is no number (abc) gives
  // 400. `as const` keeps each row a tuple, so the test's parameters get their own types.
  test.each([
    ['GET', '/v2/users/999/materials', undefined, 404],
    ['GET', '/v2/users/abc/materials', undefined, 400],
    ['GET', '/v2/users/999/userHomeless', undefined, 404],
    ['GET', '/v2/cooperatives/1/transporters', undefined, 404],
    ['POST', '/v2/cooperatives/999/transporters', '{"transporter_id":2}', 404],
    ['POST', '/v2/cooperatives/4/transporters', '{"transporter_id":999}', 404],
    ['PUT', '/v2/cooperatives/editDataPartner/transporte/999', '{"data":{},"type":"address"}', 404],
    ['DELETE', '/v2/cooperatives/4/transporters/999', undefined, 404],
    ['POST', '/v1/user/updateHomeless/', '{"idUser":999,"homelessPointArray":[],"valueDateAddressArray":[],"photoPointUserArray":[]}', 404],
    ['POST', '/v2/user/requestPhoneVerification', '{"fk_user":1,"fk_collection_schedules":1,"request_by":"app"}', 404],
    ['GET', '/v2/no/such/route', undefined, 404],
  ] as const)('%s %s → %i with a message', async (method, url, payload, status) => {
    const answer = await send(method, url, payload, { authorization: token });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });

  test('the development control answers 404 for a phone that got no code', async () => {
    expect((await send('GET', '/dev/otp/11900000000')).statusCode).toBe(404);
  });
});

describe('cross-origin calls from the web app', () => {
  test('a preflight is answered with the origin, methods and headers', async () => {
    // A browser sends its preflight without the token, so this guarded route must answer it with
    // 204 and not 401.
    const answer = await send('OPTIONS', '/v1/user/playerid', undefined, {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'content-type,authorization',
    });
    expect(answer.statusCode).toBe(204);
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:8081',
      'access-control-allow-headers': 'content-type,authorization',
    });
    expect(answer.headers['access-control-allow-methods']).toContain('PUT');
  });

  test('answers, errors included, carry the allowed origin', async () => {
    // Without the origin header on the 401 itself, a browser would hide the answer from the web
    // app, which could not tell a refused token from a network failure.
    const answer = await send('GET', '/v1/user/', undefined, { origin: 'http://localhost:8081' });
    expect(answer.statusCode).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('passwords', () => {
  test('are kept as scrypt hashes and never leave the server', async () => {
    const account = server.account('generator');
    // Two hex parts, of 16 and 32 bytes, joined by a colon.
    expect(account.passwordHash).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(JSON.stringify(account)).not.toContain(DEMO_PASSWORD);
    const answer = await send('POST', '/v1/user/signin', JSON.stringify({ phone: demoAccounts.generator.phone, password: DEMO_PASSWORD }));
    expect(answer.statusCode).toBe(200);
    // Ignores case and looks at the whole body, so a leaked `passwordHash` member would fail it as
    // well.
    expect(answer.body).not.toMatch(/password/i);
  });

  test('an empty password is refused like a wrong one', async () => {
    const answer = await send('POST', '/v1/user/signin', JSON.stringify({ phone: demoAccounts.generator.phone, password: '' }));
    // Must be 401 and not 400: the empty text is judged as a credential, not as a malformed body.
    expect(answer.statusCode).toBe(401);
  });
});

describe('first access', () => {
  test('a matching player id is not accepted in place of the password', async () => {
    // The player id is the account's own, sent with the right phone and no password;
    // `playerIdValid` must still be false.
    const { phone, playerId } = demoAccounts.transporter;
    const answer = await send('POST', '/v1/user/isfirstaccess', JSON.stringify({ phone, playerId }));
    expect(answer.json()).toEqual({ isFirstAccess: false, playerIdValid: false, status_user_id: true, userType: 'transporter' });
  });
});
