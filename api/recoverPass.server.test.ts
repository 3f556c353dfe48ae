import { demoAccounts, DEMO_PASSWORD } from '@/server/data/accounts';
import { signIn } from './auth';
import {
  isRecoverSuccess,
  recoverErrorText,
  sendRecoverRequest,
  updatePasswordRecoverPass,
  verifyRecoverPassCode,
} from './recoverPass';
import { useToken, withServerSuite } from './testing';

const { generator, destination, cooperative } = demoAccounts;

// A fresh server per test: the road changes the demo passwords.
const suite = withServerSuite({ fresh: true });
const { server } = suite;

const codeSentTo = async (email: string) =>
  (await (await fetch(`${server.baseUrl}/dev/recover-code/${encodeURIComponent(email)}`)).json()).code as string;

const seen = (path: string) => server.requests.filter((request) => request.path === `/v2/recoverPass/${path}`);

test('phone road: code sent, checked and the new password signs in', async () => {
  const { email } = generator.profile;
  await useToken(server.tokenFor('generator'));

  const sent = await sendRecoverRequest(email, generator.phone, undefined, undefined);
  expect(sent.status).toBe(200);
  const code = await codeSentTo(email);

  const verified = await verifyRecoverPassCode(email, generator.phone, undefined, undefined, code);
  expect(isRecoverSuccess(verified)).toBe(true);

  const updated = await updatePasswordRecoverPass(email, generator.phone, undefined, undefined, code, 'nova-senha');
  expect(updated.status).toBe(200);

  // Bodies in the fixed order, absent identifiers left out, and never a token.
  for (const [path, body] of [
    ['sendRecoverRequest', `{"email":"${email}","phone":"${generator.phone}"}`],
    ['verifyRecoverPassCode', `{"email":"${email}","phone":"${generator.phone}","code":"${code}"}`],
    ['updatePasswordRecoverPass', `{"email":"${email}","phone":"${generator.phone}","code":"${code}","password":"nova-senha"}`],
  ]) {
    const [request] = seen(path);
    expect(request.method).toBe('POST');
    expect(JSON.stringify(request.body)).toBe(body);
    expect(request.headers.authorization).toBeUndefined();
  }

  expect((await signIn(generator.phone, DEMO_PASSWORD)).status).toBe(401);
  expect((await signIn(generator.phone, 'nova-senha')).status).toBe(200);
});

test.each([
  ['cpf', () => [undefined, generator.profile.cpf, undefined] as const, generator.profile.email, { cpf: generator.profile.cpf }],
  ['cnpj', () => [undefined, undefined, destination.profile.cnpj] as const, destination.profile.email, { cnpj: destination.profile.cnpj }],
])('a %s identifier travels alone beside the e-mail', async (_kind, identifier, email, expected) => {
  const [phone, cpf, cnpj] = identifier();
  expect((await sendRecoverRequest(email, phone, cpf, cnpj)).status).toBe(200);
  expect(seen('sendRecoverRequest')[0].body).toEqual({ email, ...expected });
});

test('refusals carry an error text for the popup', async () => {
  const wrongEmail = await sendRecoverRequest('outra@rivelo.dev', cooperative.phone, undefined, undefined);
  expect(wrongEmail.status).toBe(404);
  expect(recoverErrorText(wrongEmail)).toMatch(/Não encontramos uma conta/);

  const { email } = cooperative.profile;
  await sendRecoverRequest(email, cooperative.phone, undefined, undefined);
  const code = await codeSentTo(email);
  const wrongCode = await verifyRecoverPassCode(email, cooperative.phone, undefined, undefined, code === '000000' ? '111111' : '000000');
  expect(wrongCode.status).toBe(400);
  expect(recoverErrorText(wrongCode)).toBe('Código inválido ou expirado.');

  // The right code alone is not enough: it must have been checked first.
  const unchecked = await updatePasswordRecoverPass(email, cooperative.phone, undefined, undefined, code, 'nova-senha');
  expect(unchecked.status).toBe(400);
  expect((await signIn(cooperative.phone, DEMO_PASSWORD)).status).toBe(200);

  await verifyRecoverPassCode(email, cooperative.phone, undefined, undefined, code);
  const short = await updatePasswordRecoverPass(email, cooperative.phone, undefined, undefined, code, '12345');
  expect(recoverErrorText(short)).toBe('A senha deve ter pelo menos 6 caracteres.');
});

test('the code stops working after repeated wrong tries', async () => {
  const { email } = generator.profile;
  await sendRecoverRequest(email, generator.phone, undefined, undefined);
  const code = await codeSentTo(email);
  const wrong = code === '000000' ? '111111' : '000000';
  for (let i = 0; i < 5; i += 1) await verifyRecoverPassCode(email, generator.phone, undefined, undefined, wrong);
  expect((await verifyRecoverPassCode(email, generator.phone, undefined, undefined, code)).status).toBe(400);
});

test('without an answer the record is empty and nothing throws', async () => {
  suite.useUnreachable();
  const result = await sendRecoverRequest('maria@rivelo.dev', generator.phone);
  expect(result).toEqual({});
  expect(recoverErrorText(result)).toBe('');
  expect(isRecoverSuccess(result)).toBe(false);
});
