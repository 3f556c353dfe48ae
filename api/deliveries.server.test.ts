/*
 * Runs the delivery service against a test server and checks both sides of each exchange: the
 * request the server received and the value the caller got back. A table of rows drives most of
 * the checks. Rows that change data get a server of their own, while the rest share one whose
 * seeded deals must stay as they were. Longer scenarios then chain calls under several accounts,
 * and further suites pin down the failure records, the log lines and the bodies the routes refuse.
 */
import type { DemoAccountName } from '@/server/data/accounts';
import { newDelivery, type StoredDelivery } from '@/server/data/deliveries';
import {
  addCoins,
  addReedem,
  createDelivery,
  deleteDeliveryMaterial,
  deliveryGetHistory,
  editDeliveryData,
  getAllDeliverySimple,
  getCheckStatusPurchase,
  getCoinsInReal,
  getDeliveryById,
  getDeliveryCooperative,
  getHistoryDeliveryMaterial,
  getInfoAboutCoins,
  getNegativeMsg,
  getPartners,
  getTermByUser,
  getTransporterHistory,
  getUserHistoryReedem,
  rateDelivery,
  synchDelivery,
  updateCoinTerm,
  updateDelivery,
} from './deliveries';
import { deliveryCheck } from './notifications';
// Aliased: the helper is no React hook, whatever its name says.
import { answerEvery, requestTable, useToken as setToken, warningsDuring, withServerSuite, type RequestRow } from './testing';

// Seeded deals: 1 João's carton sale to the buyer (waiting, yesterday), 2 his
// validated and rated sale to the cooperative (20 days ago), 3 the
// cooperative's purchase from its partner Pedro (3 days ago). João holds 30
// coins and two redeem records; the cooperative 120 coins, terms not accepted.

const suite = withServerSuite();
/**
 * `suite` itself stays in use too: the request table takes it whole, and the failure tests call
 * its `useUnreachable`.
 */
const { server, signIn } = suite;


/**
 * João (user 2) sells 10 units of carton at 0.8 to the buyer, hence `value` 8. The same object
 * serves as argument and as expected body, so its `date`, taken once at load, matches on both
 * sides.
 */
const sale = {
  key: '00000000021718000000000',
  weekday: 'Seg',
  date: Date.now(),
  userId: 2,
  value: 8,
  valueService: 0,
  materials: { cartolix: { quantity: 10, unitValue: 0.8 } },
  otherMaterials: [],
  synchronizedWithServer: false,
  destination: { id: 3, name: 'Ferro Velho Recicla', phone: '11990000003', cnpj: '', cpf: '', address: '' },
  transporter: { id: 2, name: 'João Catador', nickname: 'João' },
  transporterId: 2,
  method_payment: null,
};

/**
 * Local calendar day as YYYYMMDD, the form the period routes take: 5 March 2024 gives 20240305.
 * `getMonth` counts from 0, hence the 1 added, and the padding keeps the text at eight digits.
 */
const compactDay = (date: Date) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;

/**
 * Cuts an axios response down to what a row can state, leaving out headers and config. It drops
 * `error` from a failure record as well, so a row about a refusal compares the whole result
 * instead.
 */
const client = async (call: Promise<unknown>) => {
  const { status, data } = (await call) as { status: number; data: unknown };
  return { status, data };
};
/**
 * Keeps the order of the list, so expectations built on it check the sorting too. A failure record
 * has no `map`, so a failed call breaks the test here.
 */
const ids = (list: unknown) => (list as { id: number }[]).map((item) => item.id);


/**
 * The inner `data` belongs to the account: `addReedem` puts this whole object under `account`. The
 * log test further down searches for its account number.
 */
const bankAccount = { data: { bank: '001', agency: '1234', account: '5678-9', typeCont: 1 } };

/**
 * Filled by one row's `prepare` and read by the same row's `call`, which has to take these deals
 * out again.
 */
const earlierSales: StoredDelivery[] = [];

/**
 * `as` is the account signed in for the call; `method`, `url` and `body` are what must arrive at
 * the server, and `result` is what the call returns. A row's `name` is also its key in `CHANGING`:
 * rename it in one place only and a changing row runs on the shared server.
 */
const rows: RequestRow[] = [
  {
    name: 'createDelivery',
    as: 'transporter',
    // Three deals are seeded, so the new one gets id 4. That holds only on a server where nothing
    // else was created.
    call: () => createDelivery(sale),
    method: 'POST',
    url: '/v1/delivery',
    body: sale,
    result: { status: 200, body: { id: 4 } },
  },
  {
    name: 'synchDelivery',
    as: 'transporter',
    // Same route, body and answer as `createDelivery`; id 4 comes up again because the two rows do
    // not share a server.
    call: () => synchDelivery(sale),
    method: 'POST',
    url: '/v1/delivery',
    body: sale,
    result: { status: 200, body: { id: 4 } },
  },
  {
    name: 'deleteDeliveryMaterial',
    as: 'transporter',
    // Deal 1 is still waiting and can be deleted; deal 2 is validated and would be refused.
    call: () => deleteDeliveryMaterial(1),
    method: 'DELETE',
    url: '/v1/delivery/deliveryDelete/1',
    body: undefined,
    result: { status: 200, body: { id: 1 } },
  },
  {
    name: 'deliveryGetHistory',
    as: 'transporter',
    // Collections and deliveries come in one list, told apart by `type`. Id 4 is a collection
    // here, as the seeded deals end at 3, and the waiting deal 1 is absent.
    call: async () => ((await deliveryGetHistory()) as { id: number; type: string }[]).map(({ id, type }) => ({ id, type })),
    method: 'GET',
    url: '/v1/history',
    body: undefined,
    result: [
      { id: 4, type: 'collection' },
      { id: 2, type: 'delivery' },
    ],
  },
  {
    name: 'getHistoryDeliveryMaterial',
    as: 'transporter',
    // Two earlier sales in two of the three months before this one (35 and 80
    // days back always are); the seeded ones are too recent to count.
    prepare: (db) => {
      // Two whole months have 59 to 62 days and three at least 89, so 35 days back is one or two
      // months ago and 80 days back two or three. Being 45 days apart, the two never share a
      // month: from 1 March of a common year they fall on 25 January and 11 December.
      const daysAgo = (days: number) => Date.now() - days * 86400000;
      // The stored records themselves are kept, so that setting `deleted` on them later takes
      // effect in the server's data.
      earlierSales.push(
        newDelivery(db, 2, { transporterId: 2, date: daysAgo(35), materials: { cartolix: { quantity: 5, unitValue: 0.8 } } }),
        newDelivery(db, 2, {
          transporterId: 2,
          date: daysAgo(80),
          materials: { cartolix: { quantity: 5, unitValue: 0.7 }, latinha: { quantity: 2, unitValue: 5 } },
        }),
      );
    },
    call: async () => {
      // The answer must be in before the deals are marked deleted, or it would lack them. The
      // marking in turn precedes any reading of the body, so an unexpected body cannot leave the
      // two sales behind for later rows.
      const { status, body } = (await getHistoryDeliveryMaterial()) as { status: number; body: Record<string, unknown[]>[] };
      // The suite's server lives on: the later rows count the seeded deals only.
      for (const deal of earlierSales) deal.deleted = true;
      // Both added sales hold `cartolix` and one also holds `latinha`, which gives the count of 2
      // and the two keys. Sorting makes the check independent of key order.
      return { status, cartolix: body[0].cartolix.length, keys: Object.keys(body[0]).sort() };
    },
    method: 'GET',
    url: '/v1/delivery/deliveryTransporter',
    body: undefined,
    result: { status: 200, cartolix: 2, keys: ['cartolix', 'latinha'] },
  },
  {
    name: 'getTransporterHistory',
    as: 'transporter',
    call: async () => {
      // The period covers the last 7 days: deal 1, from yesterday, is inside it and deal 2, 20
      // days old, is not.
      const { status, body } = (await getTransporterHistory({
        startDate: compactDay(new Date(Date.now() - 7 * 86400000)),
        endDate: compactDay(new Date()),
        id: 2,
      })) as { status: number; body: { msg: unknown } };
      return { status, sales: ids(body.msg) };
    },
    method: 'POST',
    url: '/v1/delivery/transporter',
    body: { startDate: compactDay(new Date(Date.now() - 7 * 86400000)), endDate: compactDay(new Date()), id: 2 },
    result: { status: 200, sales: [1] },
  },
  {
    name: 'rateDelivery',
    as: 'transporter',
    // The deal's id travels in the path only. The call gives back the rating record itself,
    // without the `status` and `body` around it that its neighbours return.
    call: () => rateDelivery(1, 5, 'Pagou certinho'),
    method: 'POST',
    url: '/v1/delivery/1/rate',
    body: { rating: 5, comment: 'Pagou certinho' },
    result: { id: 1, rating: 5, comment: 'Pagou certinho' },
  },
  {
    name: 'updateDelivery',
    as: 'transporter',
    // The service wraps the record in `delivery`; the route answers 400 to the same kind of record
    // sent bare, as the last suite shows.
    call: () => updateDelivery({ id: 1, ratingToDestination: 4, commentToDestination: 'ok' }),
    method: 'PUT',
    url: '/v1/delivery/upDelivery',
    body: { delivery: { id: 1, ratingToDestination: 4, commentToDestination: 'ok' } },
    result: { status: 200, body: { id: 1 } },
  },
  {
    name: 'editDeliveryData leaves synchronizedWithServer out',
    as: 'transporter',
    // The id goes into the query, not the body. The expected body is derived from `sale`, so a
    // member added there is expected here without further change.
    call: () => client(editDeliveryData(sale, 1)),
    method: 'PUT',
    url: '/v2/delivery/editdataDelivery?idDelivery=1',
    body: (({ synchronizedWithServer: _s, ...rest }) => rest)(sale),
    result: { status: 200, data: { id: 1 } },
  },
  {
    name: 'getCheckStatusPurchase',
    as: 'transporter',
    // The status comes as a list, even for a single deal.
    call: () => client(getCheckStatusPurchase(1)),
    method: 'GET',
    url: '/v2/delivery/checkStatusPurchase?idDelivery=1',
    body: undefined,
    result: { status: 200, data: [{ id: 1, status_key: 'waiting' }] },
  },
  {
    name: 'addCoins of a deal the buyer has not confirmed credits nothing',
    as: 'transporter',
    // An unconfirmed deal is no error: the answer is 200 with a total of 0. As the balance stays
    // at 30, this row can share the server with the next one.
    call: async () => {
      const { status, data } = await client(addCoins(1));
      return { status, total: (data as { totalCoinsFinal: number }).totalCoinsFinal };
    },
    method: 'POST',
    url: '/v2/delivery/coin/add',
    body: { deliveryId: 1 },
    result: { status: 200, total: 0 },
  },
  {
    name: 'getCoinsInReal',
    as: 'transporter',
    // Ten coins make one real, so the seeded 30 coins give 3.
    call: () => client(getCoinsInReal()),
    method: 'GET',
    url: '/v2/delivery/coinInReal',
    body: undefined,
    result: { status: 200, data: { valueInReal: 3 } },
  },
  {
    name: 'addReedem with a bank account sends no pix',
    as: 'transporter',
    // The two seeded redeem records make the new one id 3, and its total of 3 reais is João's
    // whole balance of 30 coins.
    call: () => client(addReedem(bankAccount)),
    method: 'POST',
    url: '/v2/delivery/coinReedemAdd',
    body: { account: bankAccount },
    result: { status: 200, data: { id: 3, status: 'Em análise', total_in_real: 3 } },
  },
  {
    name: 'addReedem with a Pix key sends no account',
    as: 'transporter',
    // The account is passed as `undefined` and must be missing from the JSON. The route needs one
    // of the two: `{}` is answered 400 in the last suite.
    call: () => client(addReedem(undefined, { value: '98765432100', key: 'cpf' })),
    method: 'POST',
    url: '/v2/delivery/coinReedemAdd',
    body: { pix: { value: '98765432100', key: 'cpf' } },
    result: { status: 200, data: { id: 3, status: 'Em análise', total_in_real: 3 } },
  },
  {
    name: 'addReedem refused comes as a 403 whose data.error the wallet shows',
    as: 'cooperative',
    // The cooperative has 120 coins, so the refusal comes from its unaccepted terms and not from
    // its balance. The call resolves with the failure record instead of throwing, and is compared
    // without `client` so that `error` is checked too.
    call: () => addReedem(bankAccount),
    method: 'POST',
    url: '/v2/delivery/coinReedemAdd',
    body: { account: bankAccount },
    result: {
      error: 403,
      status: 403,
      data: { error: 'Aceite os termos das moedas antes de resgatar.', message: 'Aceite os termos das moedas antes de resgatar.' },
    },
  },
  {
    name: 'getUserHistoryReedem',
    as: 'transporter',
    call: async () => {
      const { status, data } = await client(getUserHistoryReedem());
      return { status, keys: (data as { status_key: string }[]).map((r) => r.status_key) };
    },
    method: 'GET',
    url: '/v2/delivery/userHistoryReedem',
    body: undefined,
    result: { status: 200, keys: ['incorrect_data', 'deposited'] },
  },
  {
    name: 'updateCoinTerm',
    as: 'transporter',
    // João's terms start as accepted, which the `getTermByUser` row relies on; this row therefore
    // has to run on another server.
    call: () => client(updateCoinTerm(false)),
    method: 'POST',
    url: '/v2/delivery/updateCoinTerm',
    body: { termAcceptOrNot: false },
    result: { status: 200, data: { accept_coins_term: false } },
  },
  {
    name: 'getInfoAboutCoins',
    as: 'transporter',
    // Only the names of the members are fixed here, not their values.
    call: async () => {
      const { status, data } = await client(getInfoAboutCoins());
      return { status, keys: Object.keys(data as object).sort() };
    },
    method: 'GET',
    url: '/v2/delivery/getInfoAboutCoins',
    body: undefined,
    result: { status: 200, keys: ['depositDay', 'msgReedem', 'showReedem', 'term'] },
  },
  {
    name: 'getTermByUser',
    as: 'transporter',
    call: () => client(getTermByUser()),
    method: 'GET',
    url: '/v2/delivery/getTermByUser',
    body: undefined,
    result: { status: 200, data: { accept_coins_term: true } },
  },
  {
    name: 'getAllDeliverySimple without a material sends no parameter',
    as: 'transporter',
    // With no argument the address must end without a question mark. The picker sees his own deals
    // 1 and 2, newest first, and not the cooperative's purchase 3.
    call: async () => ids(await getAllDeliverySimple()),
    method: 'GET',
    url: '/v2/delivery/simple',
    body: undefined,
    result: [1, 2],
  },
  {
    name: 'getAllDeliverySimple of carton',
    as: 'cooperative',
    // Deal 3 is 3 days old and deal 2 is 20, so the newer comes first. Deal 1 is carton as well
    // but went to the buyer, so the cooperative does not get it.
    call: async () => ids(await getAllDeliverySimple('cartolix')),
    method: 'GET',
    url: '/v2/delivery/simple?material=cartolix',
    body: undefined,
    result: [3, 2],
  },
  {
    name: 'getDeliveryById',
    as: 'transporter',
    // A read sent as a POST, with the id in the body. `isSale` is true because the signed-in
    // picker is the seller.
    call: async () => {
      const { id, isSale, status_key } = (await getDeliveryById(1)) as Record<string, unknown>;
      return { id, isSale, status_key };
    },
    method: 'POST',
    url: '/v2/delivery/findById',
    body: { idDelivery: 1 },
    result: { id: 1, isSale: true, status_key: 'waiting' },
  },
  {
    name: 'getNegativeMsg',
    as: 'transporter',
    call: async () => typeof ((await client(getNegativeMsg())).data as { message: unknown }).message,
    method: 'GET',
    url: '/v2/delivery/getNegativeMsg',
    body: undefined,
    result: 'string',
  },
  {
    name: 'getPartners',
    as: 'cooperative',
    // The empty dates are still sent, as empty parameters, next to the 7-day filter. The purchase
    // from Pedro, 3 days ago, falls within it.
    call: () => client(getPartners(7, '', '')),
    method: 'GET',
    url: '/v2/cooperatives/partners?dateFilter=7&startDate=&endDate=',
    body: undefined,
    result: { status: 200, data: [{ count: 1 }] },
  },
  {
    name: 'getDeliveryCooperative for all materials over 7 days',
    as: 'cooperative',
    // Of the cooperative's deals only purchase 3 lies within 7 days; the 20-day-old sale 2 is left
    // out. The period has no sale by the cooperative, hence the zeros.
    call: () => client(getDeliveryCooperative('all', 7, '', '')),
    method: 'GET',
    url: '/v2/cooperatives/getDeliveryCooperative/all?dateFilter=7&startDate=&endDate=',
    body: undefined,
    result: {
      status: 200,
      data: [
        {
          valueMoneyTransactedAll: 49,
          valuePurchases: 49,
          valuePurchasesKg: 50,
          valueSale: 0,
          valueSaleKg: 0,
          valueTotalInvoice: 50,
        },
      ],
    },
  },
  {
    name: 'getDeliveryCooperative with the filter alone',
    as: 'cooperative',
    // Leaving out the period drops the query altogether, unlike the empty dates above, and the
    // route still answers 200.
    call: async () => (await client(getDeliveryCooperative('cartolix'))).status,
    method: 'GET',
    url: '/v2/cooperatives/getDeliveryCooperative/cartolix',
    body: undefined,
    result: 200,
  },
];

// Rows that change data each run on a server of their own; the others share the file's.
const CHANGING = new Set([
  'createDelivery',
  'synchDelivery',
  'deleteDeliveryMaterial',
  'rateDelivery',
  'updateDelivery',
  'editDeliveryData leaves synchronizedWithServer out',
  'addReedem with a bank account sends no pix',
  'addReedem with a Pix key sends no account',
  'updateCoinTerm',
]);

describe('delivery service requests', () => {
  requestTable(
    suite,
    rows.filter((row) => !CHANGING.has(row.name)),
  );

  it('escapes path segments', async () => {
    await signIn('cooperative');
    await getDeliveryCooperative('../all?x=1');
    // The slash becomes %2F, the question mark %3F and the equals sign %3D, while dots stay as
    // they are. Unescaped, the value would climb out of its segment and start a query.
    expect(server.lastRequest().path).toBe('/v2/cooperatives/getDeliveryCooperative/..%2Fall%3Fx%3D1');
  });
});

// With `fresh`, each row starts from the seeded data again, which the expected ids 4 and 3 depend
// on.
describe('delivery service requests that change data, each on a server of its own', () => {
  requestTable(
    withServerSuite({ fresh: true }),
    rows.filter((row) => CHANGING.has(row.name)),
  );
});

describe('delivery roads, each on a server of its own', () => {
  // Hides the file-level `signIn` on purpose of scope: the accounts in these tests must be signed
  // in through this suite's own server.
  const { signIn } = withServerSuite({ fresh: true });

  it('coins are credited once per carton sale a cooperative confirmed, none for one to a buyer, then the balance and its value in reais follow', async () => {
    // `totalCoinsFinal` is the balance after a credit, and 0 when the call credited nothing.
    const total = async (id: number) => ((await addCoins(id)) as { data: { totalCoinsFinal: number } }).data.totalCoinsFinal;
    await signIn('destination');
    // Each step acts as whoever is signed in, so the buyer has to confirm deal 1 before the picker
    // asks for its coins. The 0 that follows is then due to the kind of destination, not to a
    // missing confirmation.
    expect(await deliveryCheck(1, true)).toMatchObject({ status: 200 });
    await signIn('transporter');
    expect(await total(1)).toBe(0);
    // The copy changes only the destination, to the cooperative, and leaves the shared `sale` as
    // it was for later tests.
    const toCooperative = (await createDelivery({ ...sale, destination: { ...sale.destination, id: 4, name: 'Cooperativa Recicla Vida' } })) as { body: { id: number } };
    await signIn('cooperative');
    expect(await deliveryCheck(toCooperative.body.id, true)).toMatchObject({ status: 200 });
    await signIn('transporter');
    // The 30 seeded coins plus 10 for this sale of 10 units of carton make 40. Asking again for
    // the same deal gives 0, and the balance is still worth 4 reais.
    expect(await total(toCooperative.body.id)).toBe(40);
    expect(await total(toCooperative.body.id)).toBe(0);
    expect(((await getCoinsInReal()) as { data: unknown }).data).toEqual({ valueInReal: 4 });
  });

  it('a deleted deal leaves the lists; a validated one cannot be deleted', async () => {
    await signIn('transporter');
    expect(((await deleteDeliveryMaterial(1)) as { status: number }).status).toBe(200);
    expect(ids(await getAllDeliverySimple())).toEqual([2]);
    expect(await deleteDeliveryMaterial(2)).toStrictEqual({ error: 409, status: 409 });
  });
});

describe('delivery service failures', () => {
  // The calls are split by the failure record they give: this group's has no `data`, the next
  // group's carries the answer body. The arrow functions delay each request until its test has set
  // up the server.
  const apiCalls: [string, () => Promise<unknown>][] = [
    ['createDelivery', () => createDelivery(sale)],
    ['deleteDeliveryMaterial', () => deleteDeliveryMaterial(1)],
    ['deliveryGetHistory', () => deliveryGetHistory()],
    ['getHistoryDeliveryMaterial', () => getHistoryDeliveryMaterial()],
    ['updateDelivery', () => updateDelivery({ id: 1 })],
  ];
  const clientCalls: [string, () => Promise<unknown>][] = [
    ['editDeliveryData', () => editDeliveryData(sale, 1)],
    ['getCheckStatusPurchase', () => getCheckStatusPurchase(1)],
    ['addCoins', () => addCoins(1)],
    ['addReedem', () => addReedem(bankAccount)],
    ['getUserHistoryReedem', () => getUserHistoryReedem()],
    ['getAllDeliverySimple', () => getAllDeliverySimple()],
    ['getDeliveryById', () => getDeliveryById(1)],
    ['getDeliveryCooperative', () => getDeliveryCooperative('all', 7, '', '')],
  ];

  test.each(apiCalls)('%s answered 500 gives error and status without data', async (_name, call) => {
    await signIn('transporter');
    answerEvery(server, { status: 500 });
    // The strict comparison matters: a `data` member present but undefined would fail it.
    expect(await call()).toStrictEqual({ error: 500, status: 500 });
  });

  test.each(clientCalls)('%s answered 500 gives error, status and the answer body', async (_name, call) => {
    await signIn('transporter');
    answerEvery(server, { status: 500 });
    expect(await call()).toStrictEqual({ error: 500, data: { message: 'falhou' }, status: 500 });
  });

  test.each([...apiCalls, ...clientCalls])('%s reaching no server gives a record with all members absent', async (_name, call) => {
    suite.useUnreachable();
    expect(await call()).toStrictEqual({});
  });

  // Unlike the calls above, `rateDelivery` reports 500 whatever went wrong, so its caller can tell
  // a 404 from a lost connection only by `err`. The `null` case stands for an unreachable server.
  test.each([
    ['404', { status: 404 }],
    ['no server', null],
  ])('rateDelivery with %s gives status 500 and the error', async (_case, answer) => {
    await signIn('transporter');
    if (answer) answerEvery(server, answer);
    else suite.useUnreachable();
    expect(await rateDelivery(1, 3, 'x')).toMatchObject({ status: 500, err: expect.any(Error) });
  });

  // A 204 is a success status, but there is no body to take the list from, so the caller gets the
  // same empty record as when nothing answered.
  it('deliveryGetHistory of an empty answer gives a record with all members absent', async () => {
    await signIn('transporter');
    answerEvery(server, { status: 204, body: '' });
    expect(await deliveryGetHistory()).toStrictEqual({});
  });

  // One call from each group: the first failure record includes the server's message, the second
  // leaves it out.
  it('without a token the server answers 401', async () => {
    await setToken(undefined);
    expect(await getAllDeliverySimple()).toStrictEqual({ error: 401, data: { message: 'Não autorizado' }, status: 401 });
    expect(await createDelivery(sale)).toStrictEqual({ error: 401, status: 401 });
  });

  it('logs a failure by method, path and status only', async () => {
    const token = await signIn('transporter');
    // Both calls carry something that must stay out of the log: the deal id in a query, the
    // account number in a body, and the token with each request.
    const lines = await warningsDuring(async () => {
      answerEvery(server, { status: 500 });
      await editDeliveryData(sale, 1);
      await addReedem(bankAccount);
    });
    // The edit is awaited first, so its line comes first. The path is logged without its leading
    // slash and without the query.
    expect(lines[0]).toMatch(/PUT v2\/delivery\/editdataDelivery status 500/);
    for (const line of lines) {
      expect(line).not.toContain(token);
      expect(line).not.toContain('5678-9');
      expect(line).not.toContain('idDelivery');
    }
  });
});

describe('delivery routes refuse wrong bodies', () => {
  // Uses `fetch` directly, since the typed service functions would not build such bodies. The text
  // is sent exactly as written, under a token made for the account without signing in.
  const send = (method: string, path: string, body: string, who: DemoAccountName = 'transporter') =>
    fetch(`${server.baseUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: server.tokenFor(who) },
      body,
    });

  // The cases cover an array in place of an object, text where a number or boolean belongs, a
  // dashed date, missing members, and an account sent together with a Pix key.
  test.each([
    ['POST', '/v1/delivery', '[1,2]'],
    ['POST', '/v1/delivery', '{"value":"muito"}'],
    ['POST', '/v1/delivery', '{"materials":{"papel":{"quantity":"dez"}}}'],
    ['POST', '/v1/delivery/transporter', '{"startDate":"2024-01-01","endDate":"20240131","id":2}'],
    ['POST', '/v1/delivery/1/rate', '{"comment":"sem nota"}'],
    ['PUT', '/v1/delivery/upDelivery', '{"id":1}'],
    ['POST', '/v2/delivery/coin/add', '{"deliveryId":"um"}'],
    ['POST', '/v2/delivery/coinReedemAdd', '{}'],
    ['POST', '/v2/delivery/coinReedemAdd', '{"account":{"data":{}},"pix":{"value":"1","key":"cpf"}}'],
    ['POST', '/v2/delivery/updateCoinTerm', '{"termAcceptOrNot":"sim"}'],
    ['POST', '/v2/delivery/findById', '{}'],
  ])('%s %s %s answers 400', async (method, path, body) => {
    expect((await send(method, path, body)).status).toBe(400);
  });

  test.each([
    ['a query without idDelivery', '/v2/delivery/checkStatusPurchase'],
    ['a period date in another form', '/v2/cooperatives/partners?startDate=2024-01-01'],
  ])('GET with %s answers 400', async (_case, path) => {
    const response = await fetch(`${server.baseUrl}${path}`, { headers: { Authorization: server.tokenFor('cooperative') } });
    expect(response.status).toBe(400);
  });

  it('a deal of someone else is not shown', async () => {
    await signIn('partnerPicker');
    // Deal 1 is between João and the buyer, so another picker gets 403, returned as a failure
    // record and not thrown.
    expect(await getDeliveryById(1)).toMatchObject({ status: 403 });
  });
});
