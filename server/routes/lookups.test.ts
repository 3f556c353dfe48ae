// The look-ups of another user answer only what the calling screens read:
// a deal form the other party's name, phone, document and player id; a
// cooperative a picker's name, nickname, phone and CPF; anyone else the id,
// the type and whether the account is blocked, or that a phone is taken.
import { demoAccounts } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

/**
 * These tests only read, so they can share the accounts without disturbing one another.
 */
const server = withTestServer();
const send = sender(server);
const { generator, transporter, destination, partnerPicker } = demoAccounts;

/**
 * The two phone look-ups have nearly the same path but answer differently, so each gets its own
 * helper. "as const" keeps the pair a fixed tuple, which the table's rows are taken apart into.
 */
const byPhone = (phone: string) => ['GET', `/v2/users/${phone}/isAvailable`] as const;
const partnerByPhone = (phone: string) => ['GET', `/v2/users/${phone}/phoneIsAvailable`] as const;

/**
 * The full answer a deal form gets for a picker. A buyer is described below by a CNPJ in place of
 * the CPF, and without a player id.
 */
const joao = {
  id: transporter.id,
  userType: 'transporter',
  blocked_register: false,
  name: 'João Catador',
  phone: transporter.phone,
  cpf: transporter.profile.cpf,
  playerId: transporter.playerId,
};
const ferroVelho = { id: destination.id, userType: 'destination', blocked_register: false, name: 'Ferro Velho Recicla', phone: destination.phone, cnpj: destination.profile.cnpj };
/**
 * The least a look-up by document or QR code gives away: who the account is and whether it is
 * blocked, with no name or phone.
 */
const onlyWho = (account: { id: number; profile: { userType: string } }) => ({ id: account.id, userType: account.profile.userType, blocked_register: false });

// Each row holds a label, the asking account, the request, its body and the whole expected answer.
// The same picker appears for several askers, since the answer depends on who asks. Only the
// look-up by phone adds the bank account's id for the buyer; by CPF or QR code it is absent. On
// the partner look-up a taken phone answers that it is not available, and a phone nobody has
// answers an empty object.
test.each([
  ['a buyer finds a picker by phone, with his bank account', 'destination', byPhone(transporter.phone), undefined, { ...joao, accounts_id: 1 }],
  ['a picker finds a buyer by CNPJ', 'transporter', ['POST', '/v2/users/getUserByCnpj'], { cnpj: destination.profile.cnpj }, ferroVelho],
  ['a buyer finds a picker by CPF', 'destination', ['POST', '/v2/users/getUserByCpf'], { cpf: transporter.profile.cpf }, joao],
  ['a buyer finds a picker by his QR code', 'destination', ['POST', '/v2/users/getUserByIdQrCode'], { id: String(transporter.id) }, joao],
  ['a picker finds the generator by phone: who she is, nothing more', 'transporter', byPhone(generator.phone), undefined, onlyWho(demoAccounts.generator)],
  ['a generator finds a CPF already registered: whose account', 'generator', ['POST', '/v2/users/getUserByCpf'], { cpf: transporter.profile.cpf }, onlyWho(transporter)],
  ['a generator scans a QR code', 'generator', ['POST', '/v2/users/getUserByIdQrCode'], { id: String(destination.id) }, onlyWho(destination)],
  ['a generator checks a phone: only that it is taken', 'generator', byPhone(transporter.phone), undefined, { available: false }],
  [
    'a cooperative finds a picker to add',
    'cooperative',
    partnerByPhone(partnerPicker.phone),
    undefined,
    { id: partnerPicker.id, userType: 'transporter', name: 'Pedro Catador', nickname: 'Pedro', phone: partnerPicker.phone, cpf: partnerPicker.profile.cpf },
  ],
  ['a cooperative finds a buyer where it looks for a picker', 'cooperative', partnerByPhone(destination.phone), undefined, { id: destination.id, userType: 'destination' }],
  ['a buyer checks a picker’s phone on the partner look-up', 'destination', partnerByPhone(transporter.phone), undefined, { available: false }],
  ['anyone checks a phone nobody has', 'generator', partnerByPhone('11955550099'), undefined, {}],
] as const)('%s', async (_what, who, [method, url], body, expected) => {
  // The comparison is exact, so one member too many fails the row. The status is 200 in every
  // case, even for a taken or unknown phone.
  expect(await send(who, method, url, body)).toEqual({ status: 200, body: expected });
});

test('ids one after another give a generator no phone, document or player id, and a buyer none of a generator', async () => {
  // Gives the ids "1" to "10" as text, the form the QR code request uses.
  const ids = Array.from({ length: 10 }, (_, index) => String(index + 1));
  const answers = async (who: 'generator' | 'destination') =>
    Promise.all(ids.map(async (id) => (await send(who, 'POST', '/v2/users/getUserByIdQrCode', { id })).body as Record<string, unknown>));
  // Collects the members outside the three allowed ones, so a failure shows which were given away.
  // It applies to all ten answers, whatever account the id belongs to.
  for (const found of await answers('generator')) expect(Object.keys(found).filter((key) => !['id', 'userType', 'blocked_register'].includes(key))).toEqual([]);
  // Depends on the generator's id being among the ten; otherwise nothing is found and the next
  // check fails.
  const ofGenerator = (await answers('destination')).find((found) => found.id === generator.id);
  expect(ofGenerator).toEqual(onlyWho(demoAccounts.generator));
  // Searches the text of all the answers, so the CPF would be noticed under any member name and at
  // any depth.
  expect(JSON.stringify(await answers('destination'))).not.toContain(generator.profile.cpf);
});
