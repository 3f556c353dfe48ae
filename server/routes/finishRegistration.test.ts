// Creating an account at the end of the step-by-step registration: a new
// phone signs in with its code and password, sends its sign-up record, and
// signs in again as a registered user.
import { confirmOtp, finishRegistration, requestOtp, signIn, updatePassword } from '@/api/auth';
import { useToken as storeToken, withServerSuite } from '@/api/testing';
import { genericSet, signUpReset } from '@/store/signUp/actions';
import { store } from '@/store/store';
import { demoAccounts, findByDocument, findByPhone } from '@/server/data/accounts';

// Each test signs up new phones, and one address is sent only so many codes an hour.
const suite = withServerSuite({ fresh: true });
const { server } = suite;
/**
 * Shared by the helper that sets it and the test that signs in a second time.
 */
const PASSWORD = 'segredo1';

/**
 * Raised before it is read, so the first phone is 11970000001. Each call gives an 11-digit number
 * not used before, which keeps the accounts of different tests apart on the shared server.
 */
let nextPhone = 11970000000;
const newPhone = () => String((nextPhone += 1));

/** The sign-in road of a new phone; leaves its token stored as the app does. */
async function newAccount(phone = newPhone()) {
  // The order is needed: the code must have been sent before the development control can show it,
  // and the same code both confirms the phone and sets the password. Signing in comes last because
  // it needs that password.
  await requestOtp(phone, 'SMS');
  const { code } = await (await fetch(`${server.baseUrl}/dev/otp/${phone}`)).json();
  await confirmOtp(phone, code);
  await updatePassword(phone, PASSWORD, code);
  const answer = await signIn(phone, PASSWORD);
  // Narrows the answer's type so the token can be read, and stops a test at its setup if the
  // sign-in did not work.
  if (answer.status !== 200 || !('body' in answer) || !answer.body?.token) throw new Error('new phone not signed in');
  // The app's own calls, such as the one that finishes the registration, take the token from
  // storage; the returned copy is for tests that write the request themselves.
  await storeToken(answer.body.token);
  return { phone, token: answer.body.token };
}

/**
 * The call that finishes the registration has no parameters: it reads the record from the store,
 * so this must run before it.
 */
const fillSignUp = (record: Record<string, unknown>) => store.dispatch(genericSet({ field: 'all', value: record }));

// What the generator flow leaves in the sign-up record.
const generatorRecord = (phone: string) => ({
  phone,
  userType: 'generator',
  name: 'Ana Souza',
  email: `ana.${phone}@exemplo.com`,
  newsletterAccept: true,
  subtype: 'comercio',
  peopleCount: 2,
  googleAddress: { formatted_address: 'Rua das Flores, 10', geometry: { location: { lat: -22.9, lng: -47.06 } } },
  addressSplit: { numberHouse: '10', street: 'Rua das Flores', district: 'Centro', city: 'Campinas', statePlace: 'São Paulo', country: 'Brasil', complement: '', cep: '13010-000' },
  address: 'Rua das Flores, 10, Centro, Campinas, São Paulo, Brasil',
  latitude: -22.9,
  longitude: -47.06,
  address_number_house: '10',
  addressComplement: '',
  profileImage: { uri: 'data:image/jpeg;base64,QUJD' },
});

beforeEach(() => {
  // The store is one module-wide object. Without the reset, members filled in by one test could
  // reach the request of the next.
  store.dispatch(signUpReset());
});

test('a new phone finishes its registration and then signs in as a registered generator', async () => {
  const { phone } = await newAccount();
  fillSignUp(generatorRecord(phone));
  const result = await finishRegistration();
  expect(result.status).toBe(200);
  expect(result.body?.user?.[0]).toMatchObject({ phone, userType: 'generator', name: 'Ana Souza', isFullyRegistered: true });
  // Signing in again shows that the registration was kept on the server. The user comes as a list
  // in the first answer and as a single object in this one.
  const again = await signIn(phone, PASSWORD);
  expect(again).toMatchObject({
    status: 200,
    body: { user: { phone, userType: 'generator', subtype: 'comercio', peopleCount: 2, isFullyRegistered: true } },
  });
});

test('without a sign-in token: 401', async () => {
  await newAccount();
  // Takes away the token the helper has just stored. The record is otherwise complete, so the
  // missing token is the only reason for the refusal.
  await storeToken(undefined);
  fillSignUp(generatorRecord('11900000000'));
  expect(await finishRegistration()).toEqual({ status: 401, msg: 'Não autorizado' });
});

test.each([
  ['malformed', 'ana@exemplo', 'Email inválido'],
  ['held by another account', 'maria@rivelo.dev', 'E-mail já cadastrado'],
])('an e-mail %s is refused with the errors list the app reads', async (_, email, msg) => {
  const { phone } = await newAccount();
  fillSignUp({ ...generatorRecord(phone), email });
  expect(await finishRegistration()).toEqual({ status: 422, body: { errors: [{ param: 'email', msg }] } });
});

test('an unreachable server answers as a failed request', async () => {
  const { phone } = await newAccount();
  fillSignUp(generatorRecord(phone));
  // Comes after the account is made, since the whole sign-in road needs a server that answers.
  suite.useUnreachable();
  expect(await finishRegistration()).toEqual({ status: 500, msg: 'Erro interno' });
});

describe('missing or malformed members: 422 naming each, and the account stays unfinished', () => {
  // Each row holds a label, the members to change in a valid record, and the names the errors must
  // give, in that order. Every change spoils only the members it names, so a further error would
  // mean that the valid rest was refused too.
  const cases: [string, Record<string, unknown>, string[]][] = [
    ['no user type', { userType: undefined }, ['userType']],
    ['an unknown user type', { userType: 'admin' }, ['userType']],
    ['no name', { name: undefined }, ['name']],
    ['a CPF of 10 digits', { cpf: '529.982.247-2' }, ['cpf']],
    ['a CPF of 12 digits', { cpf: '529.982.247-251' }, ['cpf']],
    ['a CNPJ’s 14 digits as the CPF', { cpf: '11222333000181' }, ['cpf']],
    ['a CNPJ of 13 digits', { cnpj: '11.222.333/0001-8' }, ['cnpj']],
    ['a CNPJ with a letter among its check digits', { cnpj: '12.ABC.345/01DE-3F' }, ['cnpj']],
    ['a CPF another account holds', { cpf: demoAccounts.transporter.profile.cpf }, ['cpf']],
    ['a birth date in another form', { birthdate: '1990-02-01' }, ['birthdate']],
    ['a position as text', { latitude: '-22.9', longitude: '-47.06' }, ['latitude', 'longitude']],
    ['a people count as text', { peopleCount: '2' }, ['peopleCount']],
    ['materials that are not a list of keys', { materials: 'papel' }, ['materials']],
    ['created materials without a name', { otherMaterials: [{ unit: 'kg' }] }, ['otherMaterials']],
    ['a picture without its address', { profileImage: { base64: 'QUJD' } }, ['profileImage']],
    ['a WhatsApp answer out of range', { isWhatsapp: 3 }, ['isWhatsapp']],
  ];

  test.each(cases)('%s', async (_, change, params) => {
    const { phone, token } = await newAccount();
    // Sent directly, so the body is exactly the one built here. JSON.stringify drops members that
    // are undefined, which is how the rows for a missing type and a missing name leave them out.
    const response = await fetch(`${server.baseUrl}/v1/user/finishregistration`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({ ...generatorRecord(phone), ...change }),
    });
    expect(response.status).toBe(422);
    const body = await response.json();
    // The full list is compared in order: a position given as text must yield latitude and then
    // longitude, and nothing else.
    expect(body.errors.map((error: { param: string }) => error.param)).toEqual(params);
    expect(body.errors.every((error: { msg: unknown }) => typeof error.msg === 'string' && error.msg !== '')).toBe(true);
    const account = findByPhone(server.app.db, phone)!;
    expect(account.profile.isFullyRegistered).not.toBe(true);
    // A refusal must write nothing, not even the valid members: in most rows the type sent was
    // correct, yet the account still has none.
    expect(account.profile.userType).toBeUndefined();
  });

  test('null answers the app writes ("Não Tenho") pass', async () => {
    const { phone } = await newAccount();
    // The latitude is undefined while the longitude stays at -47.06, so half a position does not
    // stop the registration either.
    fillSignUp({ ...generatorRecord(phone), isWhatsapp: null, acceptWhatsappMessage: null, latitude: undefined });
    expect((await finishRegistration()).status).toBe(200);
  });

  test('a CPF of 11 digits is taken and found by it', async () => {
    const { phone } = await newAccount();
    fillSignUp({ ...generatorRecord(phone), cpf: '390.533.447-05' });
    expect((await finishRegistration()).status).toBe(200);
    // Sent with dots and a dash, found by the bare digits: punctuation plays no part in the match.
    // Comparing the phone shows that the document belongs to this account.
    expect(findByDocument(server.app.db, 'cpf', '39053344705')?.phone).toBe(phone);
  });

  test('a CNPJ with letters is taken as sent and found by it', async () => {
    const { phone } = await newAccount();
    fillSignUp({ ...generatorRecord(phone), isLegalEntity: true, cnpj: 'RV.7K2.M9Q/0001-39' });
    expect((await finishRegistration()).status).toBe(200);
    // Looked up in lower case and without punctuation, though sent in capitals with it, so neither
    // may matter to the search. Letters are accepted in the first twelve places; the last two, 39
    // here, are digits, unlike the refused 3F above.
    expect(findByDocument(server.app.db, 'cnpj', 'rv7k2m9q000139')?.phone).toBe(phone);
  });
});
