/*
 * Runs the bank account, Pix, coin and voucher calls against a local server and checks both the
 * request that arrives and the result the caller gets. `beforeAll` puts known rows into the
 * server's data, the table `rows` goes through `callTable`, and single tests cover what a row
 * can't express. A second table feeds `failureTable` with the record expected for each transport.
 * The tests work on that seeded data, so a row that changes something uses a fixture the other
 * rows don't depend on.
 */
import { walletOf } from '@/server/data/deliveries';
import { demoAccounts } from '@/server/data/accounts';
import { bankAccountsOf, pixKeysOf } from '@/server/data/bank';
import {
  createBankAccountUser,
  createPix,
  deleteBankAccountUser,
  deletePix,
  getAllPix,
  getBankAccountToken,
  getBankAccountUser,
  getOnePix,
  getTopUsersCoins,
  getTotalCoinsById,
  getVouchers,
  updateBankAccountUser,
  type BankAccountBody,
} from './bank';
import {
  callTable,
  failureTable,
  refusedBy,
  useToken,
  warningsDuring,
  withServerSuite,
  type CallRow,
  type Transport,
} from './testing';

const suite = withServerSuite();
const { server } = suite;

const { transporter, partnerPicker, destination, generator } = demoAccounts;

// Fixtures under ids of their own, so that the rows can name them.
const PARTNER_ACCOUNT = 9201;
/**
 * Has an owner of its own, `destination`, so deleting it leaves the account that the partner's
 * tests list and update.
 */
const ACCOUNT_TO_REMOVE = 9202;
const PIX = 9203;
/**
 * Deleted by its row, while `PIX` has to stay for the rows that read it.
 */
const PIX_TO_REMOVE = 9204;

/**
 * The server answers under other names: `nameBank` comes back as `bank`, `typeCont` as `type_id`
 * and `numberAccount` as `number`.
 */
const SAVINGS: BankAccountBody = { nameBank: 'Banco do Brasil', typeCont: 2, agency: '3021', numberAccount: '45678-9' };
/**
 * Its type is 1 where `SAVINGS` has 2, so a type lost or mixed up on the way shows in the listed
 * `type_id`.
 */
const CHECKING: BankAccountBody = { nameBank: 'Caixa Econômica Federal', typeCont: 1, agency: '1234', numberAccount: '00012345-6' };

beforeAll(() => {
  const { db } = server.app;
  const accounts = bankAccountsOf(db);
  // Clears the partner's seeded accounts, since later tests expect his list to hold exactly one
  // row. The entries are copied into an array first, so the loop doesn't walk the map it deletes
  // from.
  for (const [id, owner] of [...accounts.entries()]) if (owner.id_user === partnerPicker.id) accounts.delete(id);
  // Starts as type 1 at another bank, so the update row, which expects type 2 and a new number,
  // can't pass on unchanged data.
  accounts.set(PARTNER_ACCOUNT, { id_accounts: PARTNER_ACCOUNT, id_user: partnerPicker.id, bank: 'Itaú', type_id: 1, agency: '0001', number: '1111-1' });
  accounts.set(ACCOUNT_TO_REMOVE, { id_accounts: ACCOUNT_TO_REMOVE, id_user: destination.id, bank: 'Bradesco', type_id: 1, agency: '0002', number: '2222-2' });
  // The kind of key is stored under `key` and the key itself under `type`. `userId` is stored as
  // well, but the expected answers list only `id`, `key` and `type`.
  pixKeysOf(db).set(PIX, { id: PIX, userId: transporter.id, key: 'email', type: 'joao@rivelo.dev' });
  pixKeysOf(db).set(PIX_TO_REMOVE, { id: PIX_TO_REMOVE, userId: transporter.id, key: 'email', type: 'antigo@rivelo.dev' });
  // The figure expected by both the balance row and the ranking row.
  walletOf(db, transporter.id).total_coins = 1250;
});

/**
 * Each row names the account that signs in, the call, the request the server should receive and
 * the result the caller should get.
 */
const rows: CallRow[] = [
  {
    name: 'createBankAccountUser for the own account, holder given as the empty text',
    as: 'generator',
    // The empty text makes the signed-in generator the owner, which `id_user` in the result
    // confirms. The new id is the server's choice, so any number will do.
    call: () => createBankAccountUser(SAVINGS, ''),
    method: 'POST',
    path: '/v1/user/createBankAccountUser/',
    body: { data: SAVINGS, idUser: '' },
    result: {
      status: 200,
      body: expect.objectContaining({ id_accounts: expect.any(Number), id_user: generator.id, bank: 'Banco do Brasil', type_id: 2 }),
    },
  },
  {
    name: 'createBankAccountUser for a picker who is not the cooperative’s partner',
    as: 'cooperative',
    call: () => createBankAccountUser(CHECKING, transporter.id),
    method: 'POST',
    path: '/v1/user/createBankAccountUser/',
    body: { data: CHECKING, idUser: transporter.id },
    result: { error: 403, status: 403 },
  },
  {
    name: 'updateBankAccountUser of a partner’s account by his cooperative',
    as: 'cooperative',
    // The cooperative changes an account it doesn't own; being the partner's cooperative is
    // enough.
    call: () => updateBankAccountUser(SAVINGS, PARTNER_ACCOUNT),
    method: 'PUT',
    path: '/v1/user/updateBankAccountUser/',
    body: { data: SAVINGS, idAccounts: PARTNER_ACCOUNT },
    result: { status: 200, body: expect.objectContaining({ id_accounts: PARTNER_ACCOUNT, bank: 'Banco do Brasil', type_id: 2, number: '45678-9' }) },
  },
  {
    name: 'deleteBankAccountUser sends its id as the DELETE body',
    as: 'destination',
    // No account has the id 12, so the 404 comes without changing data while the request still
    // shows where the id travels.
    call: () => deleteBankAccountUser(12),
    method: 'DELETE',
    path: '/v1/user/deleteBankAccountUser/',
    body: { idAccounts: 12 },
    result: { error: 404, status: 404 },
  },
  {
    name: 'deleteBankAccountUser of the own account',
    as: 'destination',
    call: () => deleteBankAccountUser(ACCOUNT_TO_REMOVE),
    method: 'DELETE',
    path: '/v1/user/deleteBankAccountUser/',
    body: { idAccounts: ACCOUNT_TO_REMOVE },
    result: { status: 200, body: { id_accounts: ACCOUNT_TO_REMOVE } },
  },
  {
    name: 'getBankAccountToken answers the own row',
    as: 'transporter',
    call: getBankAccountToken,
    method: 'GET',
    path: '/v1/user/bankAcconunt',
    result: expect.objectContaining({
      status: 200,
      data: expect.objectContaining({ id_user: transporter.id, bank: 'Caixa Econômica Federal', type_id: 2, name: 'João Catador' }),
    }),
  },
  {
    name: 'getBankAccountToken without an account: 200 with an empty body',
    as: 'cooperative',
    call: getBankAccountToken,
    method: 'GET',
    path: '/v1/user/bankAcconunt',
    result: expect.objectContaining({ status: 200, data: '' }),
  },
  {
    name: 'getBankAccountUser of a partner picker',
    as: 'cooperative',
    // The expected result is a bare array because the call unwraps `data`; the rows for Pix and
    // coins expect the response around it.
    call: () => getBankAccountUser(partnerPicker.id),
    method: 'GET',
    path: `/v1/user/${partnerPicker.id}/accounts`,
    result: [expect.objectContaining({ id_accounts: PARTNER_ACCOUNT, id_user: partnerPicker.id, name: 'Pedro Catador' })],
  },
  {
    name: 'createPix sends the key as type and its kind as key',
    as: 'generator',
    call: () => createPix('maria@rivelo.dev', 'email'),
    method: 'POST',
    path: '/v2/user/pix',
    body: { type: 'maria@rivelo.dev', key: 'email' },
    result: expect.objectContaining({ status: 200, data: { id: expect.any(Number), key: 'email', type: 'maria@rivelo.dev' } }),
  },
  {
    name: 'getAllPix',
    as: 'transporter',
    call: getAllPix,
    method: 'GET',
    path: '/v2/user/allPix',
    result: expect.objectContaining({ status: 200, data: expect.arrayContaining([{ id: PIX, key: 'email', type: 'joao@rivelo.dev' }]) }),
  },
  {
    name: 'getOnePix asks with the id as query parameter',
    as: 'transporter',
    call: () => getOnePix(PIX),
    method: 'GET',
    path: '/v2/user/getOnePix',
    query: { id: String(PIX) },
    result: expect.objectContaining({ status: 200, data: { id: PIX, key: 'email', type: 'joao@rivelo.dev' } }),
  },
  {
    name: 'deletePix',
    as: 'transporter',
    call: () => deletePix(PIX_TO_REMOVE),
    method: 'POST',
    path: '/v2/user/pixDel',
    body: { id: PIX_TO_REMOVE },
    result: expect.objectContaining({ status: 200, data: { id: PIX_TO_REMOVE } }),
  },
  {
    name: 'getTotalCoinsById',
    as: 'transporter',
    call: getTotalCoinsById,
    method: 'GET',
    path: '/v2/users/userCoins',
    result: expect.objectContaining({ status: 200, data: { total_coins: 1250, available_coins: 1250 } }),
  },
  {
    name: 'getTopUsersCoins ranks by coins',
    as: 'cooperative',
    call: getTopUsersCoins,
    method: 'GET',
    path: '/v2/users/topUserCoins',
    result: expect.objectContaining({ status: 200, data: expect.arrayContaining([expect.objectContaining({ id: transporter.id, total_coins: 1250 })]) }),
  },
  {
    name: 'getVouchers answers the list',
    as: 'transporter',
    call: getVouchers,
    method: 'GET',
    path: '/v2/user/vouchers',
    result: expect.arrayContaining([
      expect.objectContaining({ title: expect.any(String), value: 20, code: 'RIVELO20' }),
      expect.objectContaining({ discount_percentage: 15 }),
    ]),
  },
];

describe('bank account, Pix, coin and voucher calls against the local server', () => {
  callTable(suite, rows);

  test('the path segment of getBankAccountUser is escaped', async () => {
    await useToken(server.tokenFor('cooperative'));
    // The cast lets a text through a parameter typed as number. Unescaped, `5/../2` would resolve
    // to `/v1/user/2/accounts`, the list of another user.
    await getBankAccountUser('5/../2' as unknown as number);
    expect(server.lastRequest().path).toBe('/v1/user/5%2F..%2F2/accounts');
  });

  test('a picker updates his own account: the type sent is the type listed', async () => {
    await useToken(server.tokenFor('partnerPicker'));
    // The cast sets aside the failure record that the call may also return; if one came, the
    // destructuring would throw and fail the test.
    const [row] = (await getBankAccountUser(partnerPicker.id)) as { id_accounts: number; type_id: number }[];
    await updateBankAccountUser(CHECKING, row.id_accounts);
    // `typeCont` 1 went out and `type_id` 1 comes back, read from a second request and not from
    // the answer to the update.
    expect(await getBankAccountUser(partnerPicker.id)).toEqual([expect.objectContaining({ type_id: 1, bank: CHECKING.nameBank })]);
  });
});

/**
 * The third member names the transport of the call, `viaApi` or `viaClient`, from which
 * `refusedBy` builds the expected record.
 */
const failureRows: [string, () => Promise<unknown>, Transport][] = [
  ['createBankAccountUser', () => createBankAccountUser(SAVINGS, ''), 'api'],
  ['updateBankAccountUser', () => updateBankAccountUser(SAVINGS, 1), 'api'],
  ['deleteBankAccountUser', () => deleteBankAccountUser(1), 'api'],
  ['getBankAccountToken', getBankAccountToken, 'client'],
  ['getBankAccountUser', () => getBankAccountUser(1), 'client'],
  ['createPix', () => createPix('11999998888', 'phone'), 'client'],
  ['getAllPix', getAllPix, 'client'],
  ['getOnePix', () => getOnePix(1), 'client'],
  ['deletePix', () => deletePix(1), 'client'],
  ['getTotalCoinsById (callers keep the last balance)', getTotalCoinsById, 'client'],
  ['getTopUsersCoins', getTopUsersCoins, 'client'],
  ['getVouchers', getVouchers, 'client'],
];

describe('failure records', () => {
  failureTable(suite, failureRows.map(([name, call, transport]) => [name, call, refusedBy(transport)]));

  test('the failure log names no query value and no token', async () => {
    const lines = await warningsDuring(async () => {
      // The server doesn't know this token and answers 401, which is what produces the log line.
      await useToken('secret-token-123');
      await getOnePix(4242);
    });
    // Comparing the whole line rules out the id 4242, the token and any second line at once.
    expect(lines).toEqual(['[api] getOnePix: GET v2/user/getOnePix status 401']);
  });
});
