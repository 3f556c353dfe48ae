// The creation that ends the internal registrations, against the local server:
// a refusal says the server's reason under the failure and keeps every answer.
import { withServerSuite } from '@/api/testing';
import { demoAccounts } from '@/server/data/accounts';
import { createAccount, CREATION_FAILED } from './creation';

// The event call is replaced by a resolved promise, because createAccount awaits it once the
// server has accepted the account.
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined) }));

const suite = withServerSuite({ fresh: true });

const photo = { uri: 'data:image/jpeg;base64,QUJD' };
/**
 * The server accepts this record as it stands. Each refused row overrides a single field of it, so
 * the reason that comes back can only belong to that field.
 */
const picker = {
  isExternalTransporter: true,
  phone: '',
  userType: 'transporter',
  subtype: 'autonomo',
  name: 'José da Silva',
  nickname: 'José',
  birthdate: '01/02/1980',
  cpf: '529.982.247-25',
  motherName: 'Maria da Silva',
};

const create = (record: Record<string, unknown>, dispatch = jest.fn()) =>
  createAccount({
    // dispatch is a mock here and changes no store, so the photo that createAccount writes before
    // reading the record is merged in by hand.
    readRecord: () => ({ ...record, profileImage: photo }),
    creatorPhone: demoAccounts.cooperative.phone,
    photo,
    dispatch,
    finishedEvent: 'internal_register_transporter_finished',
    cooperativeId: demoAccounts.cooperative.id,
  });

test.each([
  ['a CPF short of its eleven digits', { cpf: '529.982.247' }, 'CPF inválido.'],
  ['a birth date that never was', { birthdate: '31/02/1980' }, 'Data de nascimento inválida.'],
  ['a name with a right-to-left override', { name: 'José \u202Eavlis' }, 'O nome tem caracteres não permitidos.'],
  ['an e-mail another account holds', { email: demoAccounts.generator.profile.email }, 'E-mail já cadastrado.'],
  ['a CPF another account holds', { cpf: demoAccounts.transporter.profile.cpf }, 'CPF já cadastrado.'],
])('%s: the server’s reason follows the failure, and nothing is created or emptied', async (_what, change, reason) => {
  await suite.signIn('cooperative');
  // Counted after the sign-in, so that the comparison below covers the creation alone.
  const accounts = suite.server.app.db.tables.accounts.size;
  const dispatch = jest.fn();
  expect(await create({ ...picker, ...change }, dispatch)).toEqual({ ok: false, message: `${CREATION_FAILED}\n${reason}` });
  expect(suite.server.app.db.tables.accounts.size).toBe(accounts);
  // Only the photo write went out. A SIGN_UP_RESET_DATA here would mean that the answers had been
  // emptied after a refusal.
  expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['SIGN_UP_GENERIC_SET']);
});

test('the same record, mended, creates the picker and makes him the cooperative’s partner', async () => {
  await suite.signIn('cooperative');
  expect(await create(picker)).toEqual({ ok: true });
  const created = [...suite.server.app.db.tables.accounts.values()].find((account) => account.profile.name === picker.name);
  expect(created?.createdBy).toBe(demoAccounts.cooperative.id);
  // partners is keyed by the picker's id and holds the cooperative's, so this entry shows that the
  // attach after the creation went through.
  expect(suite.server.app.db.tables.partners.get(created!.id)).toBe(demoAccounts.cooperative.id);
});
