/*
 * Exercises the bank account, Pix key, coin and voucher routes by sending requests as the demo
 * accounts and comparing the answers with what was sent or placed in the tables. Requests that
 * must be refused run first, against one shared server whose seeded rows they rely on, so nothing
 * there may change data. The tests that create, update or delete run in a block with its own
 * server and sender. Most go through the routes alone; the coin and voucher tests also reach into
 * the server's tables to set up or inspect state.
 */
import { walletOf } from '@/server/data/deliveries';
import { demoAccounts, type DemoAccountName } from '@/server/data/accounts';
import { vouchersOf } from '@/server/data/bank';
import { withTestServer } from '@/server/testing';
import { guardedTable, sender } from './testRequests';

// Read-only tests share this server; those that change data get their own below.
const server = withTestServer();
const send = sender(server);

const { transporter, partnerPicker, cooperative, generator } = demoAccounts;
/**
 * A valid account body. The refusal rows spread it and spoil one field at a time, so a 400 there
 * can be blamed on that field alone; it must stay valid for those rows to mean anything.
 */
const ACCOUNT = { nameBank: 'Banco do Brasil', typeCont: 2, agency: '3021', numberAccount: '45678-9' };

// The paths are matched as text, so the trailing slashes and the spelling bankAcconunt have to
// stay the same as in the requests further down.
guardedTable(
  send,
  [
    ['POST', '/v1/user/createBankAccountUser/'],
    ['PUT', '/v1/user/updateBankAccountUser/'],
    ['DELETE', '/v1/user/deleteBankAccountUser/'],
    ['GET', '/v1/user/bankAcconunt'],
    ['GET', '/v1/user/2/accounts'],
    ['POST', '/v2/user/pix'],
    ['GET', '/v2/user/allPix'],
    ['GET', '/v2/user/getOnePix?id=1'],
    ['POST', '/v2/user/pixDel'],
    ['GET', '/v2/users/userCoins'],
    ['GET', '/v2/users/topUserCoins'],
    ['GET', '/v2/user/vouchers'],
  ],
);

// [what, as, method, url, payload, status]
const refused: [string, DemoAccountName, string, string, unknown, number][] = [
  ['an account not wrapped in data', 'generator', 'POST', '/v1/user/createBankAccountUser/', { ...ACCOUNT, idUser: '' }, 400],
  ['an account type counted from 0', 'generator', 'POST', '/v1/user/createBankAccountUser/', { data: { ...ACCOUNT, typeCont: 0 }, idUser: '' }, 400],
  ['an account type as text', 'generator', 'POST', '/v1/user/createBankAccountUser/', { data: { ...ACCOUNT, typeCont: '2' }, idUser: '' }, 400],
  ['an agency with letters', 'generator', 'POST', '/v1/user/createBankAccountUser/', { data: { ...ACCOUNT, agency: 'abc' }, idUser: '' }, 400],
  ['an account without a bank name', 'generator', 'POST', '/v1/user/createBankAccountUser/', { data: { ...ACCOUNT, nameBank: '' }, idUser: '' }, 400],
  ['an account without a holder', 'generator', 'POST', '/v1/user/createBankAccountUser/', { data: ACCOUNT }, 400],
  ['an account for an unknown holder', 'cooperative', 'POST', '/v1/user/createBankAccountUser/', { data: ACCOUNT, idUser: 999 }, 404],
  ['an account for another cooperative’s picker', 'cooperative', 'POST', '/v1/user/createBankAccountUser/', { data: ACCOUNT, idUser: transporter.id }, 403],
  ['a second account of one holder', 'transporter', 'POST', '/v1/user/createBankAccountUser/', { data: ACCOUNT, idUser: '' }, 409],
  ['malformed JSON', 'transporter', 'PUT', '/v1/user/updateBankAccountUser/', '{"data": {', 400],
  ['an update without the row id', 'transporter', 'PUT', '/v1/user/updateBankAccountUser/', { data: ACCOUNT }, 400],
  ['an update of an unknown row', 'transporter', 'PUT', '/v1/user/updateBankAccountUser/', { data: ACCOUNT, idAccounts: 999 }, 404],
  ['a delete with its id as text', 'transporter', 'DELETE', '/v1/user/deleteBankAccountUser/', { idAccounts: '1' }, 400],
  ['a delete of an unknown row', 'transporter', 'DELETE', '/v1/user/deleteBankAccountUser/', { idAccounts: 999 }, 404],
  ['the accounts of a text id', 'cooperative', 'GET', '/v1/user/abc/accounts', undefined, 400],
  ['the accounts of an unknown user', 'cooperative', 'GET', '/v1/user/999/accounts', undefined, 404],
  ['the accounts of a picker who is no partner', 'cooperative', 'GET', `/v1/user/${transporter.id}/accounts`, undefined, 403],
  ['a Pix key of an unknown kind', 'generator', 'POST', '/v2/user/pix', { type: 'maria@rivelo.dev', key: 'aleatoria' }, 400],
  ['a Pix key without the key itself', 'generator', 'POST', '/v2/user/pix', { key: 'email' }, 400],
  ['an e-mail key that is no e-mail', 'generator', 'POST', '/v2/user/pix', { type: 'maria', key: 'email' }, 400],
  ['a CPF key of ten digits', 'generator', 'POST', '/v2/user/pix', { type: '1234567890', key: 'cpf' }, 400],
  ['a Pix key already listed', 'transporter', 'POST', '/v2/user/pix', { type: `(11) ${transporter.phone.slice(2, 7)}-${transporter.phone.slice(7)}`, key: 'phone' }, 409],
  ['one Pix key without its id', 'transporter', 'GET', '/v2/user/getOnePix', undefined, 400],
  ['another user’s Pix key', 'generator', 'GET', '/v2/user/getOnePix?id=1', undefined, 404],
  ['removing a Pix key by a text id', 'transporter', 'POST', '/v2/user/pixDel', { id: '1' }, 400],
  ['removing another user’s Pix key', 'generator', 'POST', '/v2/user/pixDel', { id: 1 }, 404],
];

// Each row's first element fills the test name and only the other five shape the request and its
// expected status. Several rows depend on seeded data: the 409 for a second account needs the
// transporter to hold one already, and the 404s on Pix key 1 need it to belong to someone other
// than the generator. The repeated phone key is sent with a mask, so its 409 also shows that
// punctuation does not make a new key.
test.each(refused)('%s is refused with a message', async (_what, as, method, url, payload, status) => {
  expect(await send(as, method, url, payload)).toMatchObject({ status, body: { message: expect.any(String) } });
});

describe('changes to bank data, each on a server of its own', () => {
  // This server and the sender below shadow the outer pair. Without them the changes made here
  // would reach the shared server and disturb the rows the refusal table counts on.
  const server = withTestServer({ fresh: true });
  const send = sender(server);

  test('a cooperative keeps its partner’s bank account: create, list, update, delete', async () => {
    const existing = (await send('cooperative', 'GET', `/v1/user/${partnerPicker.id}/accounts`)).body as { id_accounts: number }[];
    // A holder can have one account only, and a second is refused with 409, so whatever the
    // partner already has must go before the create below can succeed.
    for (const row of existing) await send('cooperative', 'DELETE', '/v1/user/deleteBankAccountUser/', { idAccounts: row.id_accounts });

    const created = await send('cooperative', 'POST', '/v1/user/createBankAccountUser/', { data: ACCOUNT, idUser: partnerPicker.id });
    // The answer uses other names than the request: nameBank returns as bank, typeCont as type_id
    // and numberAccount as number. The id_user is the partner's, although the cooperative sent the
    // request.
    const row = {
      id_accounts: expect.any(Number),
      id_user: partnerPicker.id,
      name: 'Pedro Catador',
      bank: 'Banco do Brasil',
      type_id: 2,
      agency: '3021',
      number: '45678-9',
    };
    expect(created).toEqual({ status: 200, body: row });
    expect((await send('cooperative', 'GET', `/v1/user/${partnerPicker.id}/accounts`)).body).toEqual([row]);
    // The partner sees the same account as his own.
    expect((await send('partnerPicker', 'GET', '/v1/user/bankAcconunt')).body).toEqual(row);

    const idAccounts = created.body.id_accounts as number;
    // The update sends the full account again with only the type changed, from 2 to 1, and must
    // keep the row's id.
    const updated = await send('cooperative', 'PUT', '/v1/user/updateBankAccountUser/', { data: { ...ACCOUNT, typeCont: 1 }, idAccounts });
    expect(updated.body).toMatchObject({ id_accounts: idAccounts, type_id: 1 });
    // Another user can neither change nor remove it.
    expect(await send('generator', 'PUT', '/v1/user/updateBankAccountUser/', { data: ACCOUNT, idAccounts })).toMatchObject({ status: 404 });
    // The answer is 404, the same as for a row that does not exist, not 403. The cooperative's
    // delete that follows succeeds, which shows this attempt left the row in place.
    expect(await send('generator', 'DELETE', '/v1/user/deleteBankAccountUser/', { idAccounts })).toMatchObject({ status: 404 });

    expect(await send('cooperative', 'DELETE', '/v1/user/deleteBankAccountUser/', { idAccounts })).toEqual({ status: 200, body: { id_accounts: idAccounts } });
    expect((await send('cooperative', 'GET', `/v1/user/${partnerPicker.id}/accounts`)).body).toEqual([]);
    // With no account left, the list route gives an empty array while the own-account route still
    // answers 200, but with no body.
    expect(await send('partnerPicker', 'GET', '/v1/user/bankAcconunt')).toEqual({ status: 200, body: undefined });
  });

  // Both creates expect 200, so neither the generator nor the cooperative may start with a bank
  // account here; a seeded one would turn the answer into 409.
  test('the own account: "" or the own id as holder', async () => {
    expect(await send('generator', 'POST', '/v1/user/createBankAccountUser/', { data: ACCOUNT, idUser: generator.id })).toMatchObject({
      status: 200,
      body: { id_user: generator.id },
    });
    expect(await send('cooperative', 'POST', '/v1/user/createBankAccountUser/', { data: ACCOUNT, idUser: '' })).toMatchObject({
      status: 200,
      body: { id_user: cooperative.id },
    });
  });

  test('Pix keys: stored as sent, listed per user, removed by id', async () => {
    // The field names run against intuition: type carries the text of the key and key carries its
    // kind, in requests and answers alike.
    const created = await send('generator', 'POST', '/v2/user/pix', { type: '123.456.789-09', key: 'cpf' });
    expect(created).toEqual({ status: 200, body: { id: expect.any(Number), key: 'cpf', type: '123.456.789-09' } });
    // The same CPF, typed without its mask, is the same key.
    expect(await send('generator', 'POST', '/v2/user/pix', { type: '12345678909', key: 'cpf' })).toMatchObject({ status: 409 });
    // The same text under another kind is another key.
    expect(await send('generator', 'POST', '/v2/user/pix', { type: 'Maria@Rivelo.dev', key: 'email' })).toMatchObject({ status: 200 });
    expect(await send('generator', 'POST', '/v2/user/pix', { type: 'maria@rivelo.dev', key: 'email' })).toMatchObject({ status: 409 });
    // A CNPJ key may carry letters, compared in upper case; not among its check digits.
    expect(await send('generator', 'POST', '/v2/user/pix', { type: '12.ABC.345/01DE-35', key: 'cnpj' })).toMatchObject({ status: 200 });
    // Without its mask and in upper case this becomes 12ABC34501DE35, the same as the key stored
    // just before.
    expect(await send('generator', 'POST', '/v2/user/pix', { type: '12abc34501de35', key: 'cnpj' })).toMatchObject({ status: 409 });
    expect(await send('generator', 'POST', '/v2/user/pix', { type: '12.ABC.345/01DE-3F', key: 'cnpj' })).toMatchObject({ status: 400 });

    const listed = (await send('generator', 'GET', '/v2/user/allPix')).body as { id: number }[];
    // Three keys were accepted, one each of cpf, email and cnpj. The refused ones added nothing,
    // and the count also requires the generator to start with no keys.
    expect(listed).toHaveLength(3);
    expect((await send('transporter', 'GET', '/v2/user/allPix')).body).not.toContainEqual(created.body);
    expect(await send('generator', 'GET', `/v2/user/getOnePix?id=${created.body.id}`)).toEqual(created);
    expect(await send('generator', 'POST', '/v2/user/pixDel', { id: created.body.id })).toEqual({ status: 200, body: { id: created.body.id } });
    expect((await send('generator', 'GET', '/v2/user/allPix')).body).toHaveLength(2);
  });

  test('coins come from the wallet; the ranking lists holders of coins, most first', async () => {
    const { db } = server.app;
    // The balance is written on the stored wallet itself, which is why the routes report it
    // without any further save.
    walletOf(db, transporter.id).total_coins = 90;
    walletOf(db, cooperative.id).total_coins = 400;
    // An explicit zero gives the partner a wallet without coins, so his absence from the ranking
    // below is due to the balance and not to a missing wallet.
    walletOf(db, partnerPicker.id).total_coins = 0;
    expect((await send('transporter', 'GET', '/v2/users/userCoins')).body).toEqual({ total_coins: 90, available_coins: 90 });
    expect((await send('generator', 'GET', '/v2/users/userCoins')).body).toEqual({ total_coins: 0, available_coins: 0 });
    const ranking = (await send('generator', 'GET', '/v2/users/topUserCoins')).body as { id: number; total_coins: number }[];
    // Only the top two places are compared, so other holders may follow, but none may have more
    // than 90 coins besides the cooperative with 400.
    expect(ranking.slice(0, 2).map((entry) => [entry.id, entry.total_coins])).toEqual([
      [cooperative.id, 400],
      [transporter.id, 90],
    ]);
    expect(ranking.map((entry) => entry.id)).not.toContain(partnerPicker.id);
  });

  test('reading balances, terms and the ranking opens no wallet', async () => {
    // The entries are spread into an array because JSON.stringify shows nothing of a Map's
    // contents. The result is text, so the copy taken before the requests cannot change along with
    // the table.
    const wallets = () => JSON.stringify([...server.app.db.tables.coinWallets]);
    const before = wallets();
    for (const who of ['generator', 'destination', 'partnerPicker'] as const) {
      for (const url of ['/v2/users/topUserCoins', '/v2/users/userCoins', '/v2/delivery/coinInReal', '/v2/delivery/getTermByUser']) {
        // The status matters here: a refused request would leave the wallets untouched too, and
        // the comparison at the end would pass without the reads having run.
        expect((await send(who, 'GET', url)).status).toBe(200);
      }
    }
    expect(wallets()).toBe(before);
  });

  test('expired vouchers are not listed', async () => {
    const vouchers = vouchersOf(server.app.db);
    // Placed straight in the table with an expiry in 2020, which is past whenever the test runs.
    // The id is far from low numbers so that it does not replace a seeded voucher.
    vouchers.set(9999, { id: 9999, title: 'Vencido', value: 5, expiration_date: '2020-01-01T00:00:00.000Z' });
    const listed = (await send('generator', 'GET', '/v2/user/vouchers')).body as { title: string }[];
    // An empty list would satisfy the next check by itself, so at least one current voucher has to
    // be listed.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.map((voucher) => voucher.title)).not.toContain('Vencido');
  });
});
