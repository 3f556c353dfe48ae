/*
 * Runs the look-up, the add and remove calls and the address update against the test server with
 * its demo accounts, so real status codes and rows are checked and not mocked ones. Each test
 * signs in or takes a token first, because the answers depend on who asks. Some tests also read
 * the request log or the stored account, to prove what was sent or kept.
 */
import { useToken, withServerSuite } from '@/api/testing';
import { getTransportersCooperative, updateTranporterOnCooperative } from '@/api/users';
import { accountById, createAccount, demoAccounts } from '@/server/data/accounts';
import { partnerOf } from '@/server/data/users';
import { issueToken } from '@/server/data/sessions';
import { addPartner, lookupPartner, MESSAGES, removePartner } from './lookupOutcome';

const suite = withServerSuite({ fresh: true });
const { cooperative, transporter, partnerPicker, generator } = demoAccounts;

/** A second cooperative, signed in; the demo picker João is its partner. */
async function otherCooperative() {
  const db = suite.server.app.db;
  const other = createAccount(db, { phone: '11990000044', profile: { userType: 'cooperative', name: 'Cooperativa Outra' } });
  // The link is set directly in the server's data, without the API, so the picker already belongs
  // elsewhere before the cooperative under test acts.
  partnerOf(db).set(transporter.id, other.id);
  return { other, token: issueToken(db, other.id) };
}

describe('looking a person up to link as a partner', () => {
  // The rows cover each way a phone search can end while the server answers normally. For found
  // accounts just the id is compared, so other profile members may change freely. The last row is
  // the shortest phone that passes: "(11) 3333-4444" has exactly 14 characters.
  test.each([
    ['a picker who is no partner yet', '(11) 99000-0002', { kind: 'found', partner: false, account: expect.objectContaining({ id: transporter.id }) }],
    ['a partner already, known by his id as text or number', '(11) 99000-0005', { kind: 'found', partner: true, account: expect.objectContaining({ id: partnerPicker.id }) }],
    ['an account that is not a picker', '(11) 99000-0001', { kind: 'message', message: MESSAGES.notPicker }],
    ['a free number', '(11) 98888-7777', { kind: 'new', phone: '11988887777' }],
    ['a ten-digit number of 14 characters', '(11) 3333-4444', { kind: 'new', phone: '1133334444' }],
  ])('%s', async (_name, phone, expected) => {
    await suite.signIn('cooperative');
    // The store may hold the ids as text: they still count.
    const partners = [{ id: String(partnerPicker.id) }];
    expect(await lookupPartner(1, phone, '', partners)).toEqual(expected);
  });

  // "(11) 3333-444" falls one character short. The empty request log proves that the length check
  // comes before any call.
  test('13 characters are refused without asking the server', async () => {
    await suite.signIn('cooperative');
    expect(await lookupPartner(1, '(11) 3333-444', '', [])).toEqual({ kind: 'message', message: 'Digite um telefone válido' });
    expect(suite.server.requests).toEqual([]);
  });

  test('by CPF: nobody found starts a new registration without a phone', async () => {
    await suite.signIn('cooperative');
    // Mode 0 ignores the phone argument. The CPF goes out with its dots and hyphen as typed,
    // unlike the phone, which is reduced to digits.
    expect(await lookupPartner(0, '', '529.982.247-25', [])).toEqual({ kind: 'new', phone: '' });
    expect(suite.server.lastRequest()).toMatchObject({ method: 'POST', path: '/v2/users/getUserByCpf', body: { cpf: '529.982.247-25' } });
  });

  test('server down: the look-up is not taken for "nobody", so no new registration starts', async () => {
    await suite.signIn('cooperative');
    // This reply has to be read as 'failed'. Read as 'none', it would send the search on towards
    // registering a person who may already have an account.
    suite.useCanned({ status: 503, body: { message: 'Serviço indisponível' } });
    expect(await lookupPartner(1, '(11) 98888-7777', '', [])).toEqual({ kind: 'message', message: MESSAGES.unchecked });
  });
});

describe('adding and removing partners', () => {
  test('added (201), then the list holds him; removed (200), then it does not', async () => {
    await suite.signIn('cooperative');
    const added = await addPartner(cooperative.id, transporter.id);
    // `added.ok &&` narrows the union; after a failed add the value is false and the comparison
    // fails. The plain `sort()` orders numbers as text, so 10 would come before 9, which matters
    // if the demo ids change.
    expect(added.ok && (added.partners as { id: number }[]).map((p) => p.id).sort()).toEqual([transporter.id, partnerPicker.id]);
    const removed = await removePartner(cooperative.id, transporter.id);
    expect(removed.ok && (removed.partners as { id: number }[]).map((p) => p.id)).toEqual([partnerPicker.id]);
  });

  // Three refusals: the picker belongs to the other cooperative, the generator account is not a
  // picker, and removing fails because the picker is not this cooperative's partner. Just the
  // first gets its own message, since `addPartner` singles out status 400.
  test('a partner of another cooperative (400), and a failed add or remove', async () => {
    await otherCooperative();
    await suite.signIn('cooperative');
    expect(await addPartner(cooperative.id, transporter.id)).toEqual({ ok: false, message: MESSAGES.otherCooperative });
    expect(await addPartner(cooperative.id, generator.id)).toEqual({ ok: false, message: MESSAGES.addFailed });
    expect(await removePartner(cooperative.id, transporter.id)).toEqual({ ok: false, message: MESSAGES.removeFailed });
  });

  test("another cooperative cannot read this one's partner list", async () => {
    // The second cooperative's token replaces any earlier sign-in, so the request comes from a
    // signed-in account of the right type that does not own the list.
    const { token } = await otherCooperative();
    await useToken(token);
    expect(await getTransportersCooperative(cooperative.id)).toMatchObject({ status: 403 });
  });
});

// The form's names differ from the stored ones: `numberHouse` is kept as `address_number_house`,
// `street` as `address_street` and `street2` as `address2_street`. The old `address_street` is
// sent along as well and must lose to `street`.
test("the partner-address form's parts are kept as the partner's address members", async () => {
  await suite.signIn('cooperative');
  const reply = await updateTranporterOnCooperative(
    partnerPicker.id,
    { id: partnerPicker.id, address: 'Rua Vergueiro, 3001', addressHome: 'Rua Loefgren, 20', numberHouse: '3001', street: 'Rua Vergueiro', street2: 'Rua Loefgren', address_street: 'Rua antiga' },
    'address',
  );
  expect(reply).toMatchObject({ status: 200 });
  // Read from the server's data and not from the reply, so a 200 that stored nothing would fail
  // here.
  expect(accountById(suite.server.app.db, partnerPicker.id)?.profile).toMatchObject({
    address: 'Rua Vergueiro, 3001',
    addressHome: 'Rua Loefgren, 20',
    address_number_house: '3001',
    address_street: 'Rua Vergueiro',
    address2_street: 'Rua Loefgren',
  });
});

test('the pickers a cooperative registered come to it with their CPF and addresses; others and other readers get public members', async () => {
  await suite.signIn('cooperative');
  // João becomes a partner by being added, while Pedro is one from the start; the two rows
  // therefore show both levels of detail in one reply.
  await addPartner(cooperative.id, transporter.id);
  const rows = (await getTransportersCooperative(cooperative.id)) as Record<string, unknown>[];
  const pedro = rows.find((row) => row.id === partnerPicker.id)!;
  const joao = rows.find((row) => row.id === transporter.id)!;
  expect(pedro).toMatchObject({ cpf: '246.813.579-28', address_street: 'Rua Domingos de Morais' });
  // The pattern tests key names, so a CPF or address member added later under another name
  // containing those words fails too.
  expect(Object.keys(joao).filter((key) => /cpf|address/.test(key))).toEqual([]);

  await suite.signIn('generator');
  const publicRows = (await getTransportersCooperative(cooperative.id)) as Record<string, unknown>[];
  // For this reader the keys of all rows are pooled, so Pedro's CPF and addresses must be gone as
  // well.
  expect(publicRows.flatMap((row) => Object.keys(row)).filter((key) => /cpf|address/.test(key))).toEqual([]);
});
