// Every route that takes an id or keeps someone's data, asked by its owner,
// by another user of the same type, by a user of another type and without a
// token. A refusal changes nothing the server holds; the owner is answered.
import { createAccount, demoAccounts, type DemoAccountName } from './data/accounts';
import { issueToken } from './data/sessions';
import type { MemoryDb } from './data/db';
import { requestAs } from './routes/testRequests';
import { withTestServer, type TestServer } from './testing';

/** Accounts beside the demo ones: a second generator, cooperative and buyer. */
const OTHERS = {
  otherGenerator: { userType: 'generator', name: 'Outra Geradora', phone: '11955550001' },
  otherCooperative: { userType: 'cooperative', name: 'Outra Cooperativa', phone: '11955550002' },
  otherDestination: { userType: 'destination', name: 'Outro Comprador', phone: '11955550003' },
} as const;

/**
 * Joins the demo account names with the keys of `OTHERS`, so a new entry there becomes usable in
 * rows and gets a token in `signInEveryone` without another edit. A misspelt name in `owner` or
 * `refused` fails to compile.
 */
type Who = DemoAccountName | keyof typeof OTHERS;

/** A token for each demo account and for the three extra accounts, made on `target`. */
function signInEveryone(target: TestServer): Record<Who, string> {
  // Tokens are issued against this server's own database, so a token map made for one server
  // belongs with that server.
  const { db } = target.app;
  // Builds name and token pairs from `OTHERS`, then turns them back into an object. `phone` is
  // split from the rest because `createAccount` takes it beside the profile, not inside it.
  const others = Object.fromEntries(
    Object.entries(OTHERS).map(([who, { phone, ...profile }]) => {
      // The extra accounts are created as fully registered, so a refusal in a row is meant to come
      // from whose data is asked for, not from a half-finished sign-up.
      const account = createAccount(db, { phone, profile: { ...profile, isFullyRegistered: true } });
      return [who, issueToken(db, account.id)];
    }),
  );
  // The demo accounts already exist in the seed, so they need a token but no `createAccount`.
  const demo = Object.fromEntries(Object.keys(demoAccounts).map((name) => [name, target.tokenFor(name as DemoAccountName)]));
  // `Object.fromEntries` yields plain string keys, so the compiler cannot tell that both halves of
  // `Who` are covered; the cast says so. It holds because one half walks `demoAccounts` and the
  // other `OTHERS`. On a name used in both, the account from `OTHERS` would win.
  return { ...demo, ...others } as Record<Who, string>;
}

/**
 * One request, repeated unchanged for no token, for each refused user and last for the owner. As
 * method, url and body stay the same, the caller is all that differs between a refusal and the
 * owner's answer.
 */
interface Row {
  /**
   * Goes into the test title, so it should read as the action being attempted.
   */
  what: string;
  method: string;
  /**
   * Sent as written, query included. The ids in it must exist in the seed or be made by `prepare`,
   * or the owner's request has nothing to act on.
   */
  url: string;
  body?: unknown;
  /**
   * The caller who must be answered, which need not be whoever created the record: delivery 1 is
   * the transporter's sale, yet confirming it belongs to the destination.
   */
  owner: Who;
  /** The owner's answer; 200 unless given. */
  status?: number;
  /** Who is refused, and with what status. */
  refused: [Who, number][];
  /** Data the row needs beyond the seed. */
  prepare?: (db: MemoryDb) => void;
}

/**
 * Shared by the rows that create and change a bank account. The owner's success with it shows the
 * shape is accepted, so the refusals there are not about a malformed body.
 */
const ACCOUNT = { nameBank: 'Banco do Brasil', typeCont: 1, agency: '3021', numberAccount: '45678-9' };
/**
 * The stop names its route in the body, not in the url: `route_id` 1 belongs to the transporter,
 * so other users are expected to get 404 for a route that is not theirs.
 */
const STOP = {
  route_id: 1,
  generator_data: { name: 'Dona Cida' },
  longitude: -46.65,
  latitude: -23.55,
  scheduled_shift: 'manha',
};
/** A notification of `type` for `userId`, as the app writes it. */
const notice = (type: string, userId: number, data: Record<string, unknown>) => ({
  userId,
  received_at: '2025-03-10T15:00:00.000Z',
  title: 'Queremos saber mais',
  message: 'Como foi?',
  type,
  data,
});
/**
 * Taken once when the module loads, so both ends of the statement's period come from the same
 * instant. The start is 30 times 86,400,000 ms earlier, which is 30 days of 24 hours.
 */
const today = new Date();
/**
 * Writes a date as eight digits from the local calendar, not UTC. `getMonth` counts from zero,
 * hence the added 1, and padding keeps the width fixed: 5 March 2025 gives 20250305, where
 * unpadded parts would give 202535.
 */
const compactDay = (date: Date) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;

// Seeded: collection 1 asks João (open), 2 is open to every picker, 3 is
// scheduled with João, 4 is in Maria's and João's history. Delivery 1 is João's
// waiting sale to the buyer, 2 his validated sale to the cooperative, 3 the
// cooperative's purchase from Pedro, whom it registered; notification 4 asks
// the buyer to confirm delivery 1. João holds bank account 1, Pix keys 1 and 2,
// notification 1, route 1 with stop 2, agenda entry 1 and work address 1.
const rows: Row[] = [
  {
    what: 'ending a sign-in, which only its own token does',
    method: 'POST',
    url: '/v1/user/signout',
    body: {},
    owner: 'generator',
    status: 204,
    refused: [],
  },
  {
    what: 'an offer on a collection asked of one picker',
    method: 'POST',
    url: '/v1/collection/1/offer',
    body: { money: 500 },
    owner: 'transporter',
    refused: [['partnerPicker', 403], ['destination', 403], ['otherGenerator', 403]],
  },
  {
    what: 'an offer on an open collection, from a user who is no picker',
    method: 'POST',
    url: '/v1/collection/2/offer',
    body: { money: 500 },
    owner: 'partnerPicker',
    refused: [['destination', 403], ['cooperative', 403], ['otherGenerator', 403]],
  },
  {
    what: 'accepting an offer',
    method: 'POST',
    url: '/v1/offer/1/accept',
    body: {},
    owner: 'generator',
    refused: [['otherGenerator', 403], ['transporter', 403]],
    // Puts a not yet accepted offer 1 on collection 2 straight into the table, without going
    // through the offer route. The request carries the offer's id alone, so the collection, and
    // with it who may accept, can be reached only through `collectionId`.
    prepare: (db) => void db.tables.offers.set(1, { id: 1, collectionId: 2, transporterId: 2, money: 500, accepted: false }),
  },
  {
    what: 'rating a collection',
    method: 'POST',
    url: '/v1/collection/3/rate',
    body: { rating: 4 },
    owner: 'generator',
    refused: [['otherGenerator', 403], ['partnerPicker', 403], ['destination', 403]],
  },
  {
    what: 'deleting a collection',
    method: 'DELETE',
    url: '/v1/collection/1',
    owner: 'generator',
    refused: [['otherGenerator', 403], ['transporter', 403]],
  },
  {
    what: 'answering about a collection',
    method: 'POST',
    url: '/v2/collections/1/answers',
    body: { type: 'NO_REPLY' },
    owner: 'generator',
    status: 201,
    refused: [['otherGenerator', 403], ['partnerPicker', 403]],
  },
  {
    what: 'changing an answer about a collection',
    method: 'PUT',
    url: '/v2/collections/4/answersUpdate',
    body: { type: 'SCHEDULED_YES_FINISH' },
    owner: 'generator',
    refused: [['otherGenerator', 403], ['partnerPicker', 403]],
  },
  {
    what: 'finishing a collection',
    method: 'POST',
    url: '/v1/collection/3/finish',
    body: {},
    owner: 'generator',
    refused: [['otherGenerator', 403], ['partnerPicker', 403]],
  },
  {
    what: 'the picker finishing a collection',
    method: 'POST',
    url: '/v1/collection/3/finishTransporter',
    body: { gererator_id: demoAccounts.generator.id },
    owner: 'transporter',
    refused: [['partnerPicker', 403], ['generator', 403]],
  },
  {
    what: 'deleting a delivery',
    method: 'DELETE',
    url: '/v1/delivery/deliveryDelete/1',
    owner: 'transporter',
    refused: [['partnerPicker', 403], ['destination', 403], ['generator', 403]],
  },
  {
    what: 'a picker’s statement',
    method: 'POST',
    url: '/v1/delivery/transporter',
    body: { startDate: compactDay(new Date(today.getTime() - 30 * 86400000)), endDate: compactDay(today), id: demoAccounts.transporter.id },
    owner: 'transporter',
    refused: [['partnerPicker', 403], ['cooperative', 403], ['destination', 403]],
  },
  {
    what: 'rating a delivery',
    method: 'POST',
    url: '/v1/delivery/1/rate',
    body: { rating: 4 },
    owner: 'transporter',
    refused: [['partnerPicker', 403], ['generator', 403]],
  },
  {
    what: 'rewriting a delivery',
    method: 'PUT',
    url: '/v1/delivery/upDelivery',
    body: { delivery: { id: 1, value: 9 } },
    owner: 'transporter',
    refused: [['destination', 403], ['partnerPicker', 403], ['generator', 403]],
  },
  {
    what: 'editing a delivery',
    method: 'PUT',
    url: '/v2/delivery/editdataDelivery?idDelivery=1',
    body: { value: 9 },
    owner: 'transporter',
    refused: [['destination', 403], ['partnerPicker', 403], ['generator', 403]],
  },
  {
    what: 'the status of a delivery',
    method: 'GET',
    url: '/v2/delivery/checkStatusPurchase?idDelivery=1',
    owner: 'transporter',
    refused: [['partnerPicker', 403], ['generator', 403]],
  },
  {
    what: 'one delivery',
    method: 'POST',
    url: '/v2/delivery/findById',
    body: { idDelivery: 1 },
    owner: 'destination',
    refused: [['otherDestination', 403], ['partnerPicker', 403]],
  },
  {
    what: 'coins for a delivery',
    method: 'POST',
    url: '/v2/delivery/coin/add',
    body: { deliveryId: 1 },
    owner: 'transporter',
    refused: [['partnerPicker', 403], ['generator', 403]],
  },
  {
    what: 'the counterpart confirming a delivery',
    method: 'PUT',
    url: '/v2/user/delivery/check',
    body: { delivery_id: 1, answer: true, notify_id: 4 },
    owner: 'destination',
    refused: [['transporter', 404], ['otherDestination', 404], ['partnerPicker', 404]],
  },
  {
    what: 'adding a partner to a cooperative',
    method: 'POST',
    url: `/v2/cooperatives/${demoAccounts.cooperative.id}/transporters`,
    body: { transporter_id: demoAccounts.transporter.id },
    owner: 'cooperative',
    status: 201,
    refused: [['otherCooperative', 403], ['destination', 403], ['transporter', 403]],
  },
  {
    what: 'removing a partner from a cooperative',
    method: 'DELETE',
    url: `/v2/cooperatives/${demoAccounts.cooperative.id}/transporters/${demoAccounts.partnerPicker.id}`,
    owner: 'cooperative',
    refused: [['otherCooperative', 403], ['partnerPicker', 403]],
  },
  {
    what: 'editing a partner’s data',
    method: 'PUT',
    url: `/v2/cooperatives/editDataPartner/transporte/${demoAccounts.partnerPicker.id}`,
    body: { data: { name: 'Pedro da Silva' }, type: 'PersonData' },
    owner: 'cooperative',
    refused: [['otherCooperative', 403], ['destination', 403], ['transporter', 403]],
  },
  {
    what: 'a partner’s street points',
    method: 'POST',
    url: '/v1/user/updateHomeless/',
    body: { idUser: demoAccounts.partnerPicker.id, homelessPointArray: ['Na rua'], valueDateAddressArray: [['8:0']], photoPointUserArray: [null] },
    owner: 'cooperative',
    refused: [['otherCooperative', 403], ['transporter', 403], ['generator', 403]],
  },
  {
    what: 'the street points of a picker who stopped sharing his data',
    method: 'GET',
    url: `/v2/users/${demoAccounts.partnerPicker.id}/userHomeless`,
    owner: 'partnerPicker',
    refused: [['generator', 403], ['transporter', 403], ['otherCooperative', 403]],
    // Marks the demo picker as no longer sharing his data, the condition this row is about. If the
    // seed lost that account, `Object.assign` would throw on undefined and the row would fail
    // here, before any request is sent.
    prepare: (db) => void Object.assign(db.tables.accounts.get(demoAccounts.partnerPicker.id)!, { sharingDeclined: true }),
  },
  {
    what: 'reporting that the picker of a collection did not answer',
    method: 'POST',
    url: '/v2/user/requestPhoneVerification',
    body: { fk_user: demoAccounts.transporter.id, fk_collection_schedules: 1, request_by: 'app' },
    owner: 'generator',
    refused: [['otherGenerator', 403], ['transporter', 403], ['destination', 403]],
  },
  {
    what: 'storing a push player id another account holds, without the device’s proof',
    method: 'PUT',
    url: '/v1/user/playerid',
    body: { playerId: demoAccounts.transporter.playerId },
    owner: 'transporter',
    refused: [['partnerPicker', 409], ['generator', 409], ['destination', 409]],
  },
  {
    what: 'a bank account for an account holder',
    method: 'POST',
    url: '/v1/user/createBankAccountUser/',
    body: { data: ACCOUNT, idUser: demoAccounts.generator.id },
    owner: 'generator',
    refused: [['otherGenerator', 403], ['cooperative', 403]],
  },
  {
    what: 'changing a bank account',
    method: 'PUT',
    url: '/v1/user/updateBankAccountUser/',
    body: { data: ACCOUNT, idAccounts: 1 },
    owner: 'transporter',
    refused: [['partnerPicker', 404], ['cooperative', 404]],
  },
  {
    what: 'removing a bank account',
    method: 'DELETE',
    url: '/v1/user/deleteBankAccountUser/',
    body: { idAccounts: 1 },
    owner: 'transporter',
    refused: [['partnerPicker', 404], ['cooperative', 404]],
  },
  {
    what: 'a user’s bank accounts',
    method: 'GET',
    url: `/v1/user/${demoAccounts.transporter.id}/accounts`,
    owner: 'transporter',
    refused: [['partnerPicker', 403], ['cooperative', 403], ['generator', 403]],
  },
  {
    what: 'one Pix key',
    method: 'GET',
    url: '/v2/user/getOnePix?id=1',
    owner: 'transporter',
    refused: [['partnerPicker', 404], ['generator', 404]],
  },
  {
    what: 'removing a Pix key',
    method: 'POST',
    url: '/v2/user/pixDel',
    body: { id: 1 },
    owner: 'transporter',
    refused: [['partnerPicker', 404], ['generator', 404]],
  },
  {
    what: 'a follow-up notification to the picker of a collection',
    method: 'POST',
    url: '/v2/user/notifications',
    body: notice('transporter_ask_collection', demoAccounts.transporter.id, { route: 'TransporterHomeTab', openModal: true, collectionId: 1 }),
    owner: 'generator',
    refused: [['otherGenerator', 403], ['partnerPicker', 403], ['transporter', 403]],
  },
  {
    what: 'a sale check notification to the buyer of a deal',
    method: 'POST',
    url: '/v2/user/notifications',
    body: notice('transporter_send_check_verify', demoAccounts.destination.id, { route: 'DestinationHomeTab', openModal: true, deliveryId: 1 }),
    owner: 'transporter',
    refused: [['partnerPicker', 403], ['destination', 403], ['otherDestination', 403]],
  },
  {
    what: 'points for recording a deal',
    method: 'POST',
    url: '/v2/user/points',
    body: { pointsData: [{ type_action: 'finish_delivery', points: 9, delivery_id: 1 }] },
    owner: 'transporter',
    refused: [['partnerPicker', 403], ['generator', 403], ['otherDestination', 403]],
  },
  {
    what: 'points for creating a collection request',
    method: 'POST',
    url: '/v2/user/points',
    body: { pointsData: [{ type_action: 'generator_collection_transporter', points: 9, collection_id: 1 }] },
    owner: 'generator',
    refused: [['otherGenerator', 403], ['transporter', 403]],
  },
  {
    what: 'removing a notification',
    method: 'DELETE',
    url: '/v2/user/notifications/1',
    owner: 'transporter',
    refused: [['partnerPicker', 404], ['generator', 404]],
  },
  {
    what: 'marking a notification read',
    method: 'PUT',
    url: '/v2/user/notifications/1/read',
    body: { idNotify: 1 },
    owner: 'transporter',
    refused: [['partnerPicker', 404], ['generator', 404]],
  },
  {
    what: 'removing a route',
    method: 'DELETE',
    url: '/v2/user/routes/1',
    owner: 'transporter',
    refused: [['partnerPicker', 404], ['generator', 404]],
  },
  {
    what: 'adding a stop to a route',
    method: 'POST',
    url: '/v2/user/routes/address',
    body: { routeAddressData: STOP },
    owner: 'transporter',
    refused: [['partnerPicker', 404], ['generator', 404]],
  },
  {
    what: 'removing a stop of a route',
    method: 'DELETE',
    url: '/v2/user/routes/address/2',
    owner: 'transporter',
    refused: [['partnerPicker', 404], ['generator', 404]],
  },
  {
    what: 'removing an agenda entry',
    method: 'PUT',
    url: '/v2/user/transporter/schuled/delete',
    body: { id: 1 },
    owner: 'transporter',
    refused: [['partnerPicker', 404], ['generator', 404]],
  },
  {
    what: 'changing a work address',
    method: 'PUT',
    url: '/v2/user/address',
    body: { id: 1, street: 'Rua Nova' },
    owner: 'transporter',
    refused: [['partnerPicker', 404], ['generator', 404]],
  },
  {
    what: 'removing a work address',
    method: 'PUT',
    url: '/v2/user/address/delete',
    body: { id: 1 },
    owner: 'transporter',
    refused: [['partnerPicker', 404], ['generator', 404]],
  },
];

describe('each row on a server of its own: the owner’s answer changes data', () => {
  // Rows reuse the same seeded ids, so they cannot share a server: one row deletes collection 1,
  // while others make an offer on it or answer about it. With a fresh server, the order of the
  // rows does not matter.
  const server = withTestServer({ fresh: true });
  // Every token is made before a row runs, so the requests alone could change what the server holds.
  let tokens: Record<Who, string>;
  // Runs before each test, not once, because the tokens are stored with the server they were
  // issued on and each row gets a new one. The sign-out row also uses up its owner's token.
  beforeEach(() => {
    tokens = signInEveryone(server);
  });
  // Looks up `tokens` when called, not when defined, so it uses the set made for the current test.
  // A null `who` sends the request without a token.
  const send = (who: Who | null, method: string, url: string, body?: unknown) =>
    requestAs(server, who === null ? null : tokens[who], method, url, body);

  // Each `$` name in the title is filled from the row's field of that name, so a failing row can
  // be found by its action and address.
  describe.each(rows)('$what ($method $url)', (row) => {
    // The order inside matters: prepare, snapshot, refusals, comparison, and the owner last. The
    // owner's request may delete or change the very record asked about, so sending it earlier
    // would spoil both the refusals and the comparison.
    test('refused to another user, another user type and without a token, changing nothing; answered to its owner', async () => {
      row.prepare?.(server.app.db);
      // Taken after the sign-ins and after `prepare`, since both write to the database and would
      // otherwise count as changes made by the refused requests.
      const before = server.app.db.snapshot();
      // In `buildServer` the token check of a route that is not open is a preParsing hook, ahead
      // of parsing and the schema. The 401 is therefore the same whatever body the row carries.
      expect(await send(null, row.method, row.url, row.body)).toEqual({ status: 401, body: { message: 'Não autorizado' } });
      // Refused users ask one after another against the same data, so a refusal that did write
      // something could also upset the answers that follow it.
      for (const [who, status] of row.refused) {
        const answer = await send(who, row.method, row.url, row.body);
        // Comparing the name along with the status makes a failure say which user got the wrong
        // answer; a bare number would not tell within this loop. A row may expect 403, 404 or 409,
        // depending on how its route refuses.
        expect({ who, status: answer.status }).toEqual({ who, status });
        // The body must hold a message and no other member with a value, so a refusal that also
        // returned part of the owner's record would fail. The wording itself is left open.
        expect(answer.body).toEqual({ message: expect.any(String) });
      }
      // Snapshots are compared with `===`, which relies on `snapshot` returning a value that
      // compares by content, such as a string. Wrapping the result in an object makes a failure
      // print `unchanged: false` instead of two whole snapshots.
      expect({ unchanged: server.app.db.snapshot() === before }).toEqual({ unchanged: true });
      // Shows that the request itself was valid. Without this step, a wrong url or a body no one
      // could send might be refused to everybody and the row would still pass. Rows that expect
      // 201 or 204 say so in `status`.
      expect((await send(row.owner, row.method, row.url, row.body)).status).toBe(row.status ?? 200);
    });
  });
});

// Lists of one's own: another user, of the same type or not, sees none of the owner's rows.
const lists: [what: string, url: string, owner: Who, others: Who[], id: (body: any) => number[], ownId: number][] = [
  ['requested collections', '/v1/collection/requested', 'generator', ['otherGenerator', 'transporter'], (body) => body.collections.map((c: { id: number }) => c.id), 1],
  ['scheduled collections', '/v1/collection/scheduled', 'transporter', ['partnerPicker', 'otherGenerator'], (body) => body.collections.map((c: { id: number }) => c.id), 3],
  ['the history', '/v1/history', 'generator', ['otherGenerator', 'partnerPicker'], (body) => body.collections.map((c: { id: number }) => c.id), 4],
  ['deliveries', '/v2/delivery/simple', 'transporter', ['partnerPicker', 'generator'], (body) => body.map((d: { id: number }) => d.id), 1],
  ['redeems', '/v2/delivery/userHistoryReedem', 'transporter', ['partnerPicker', 'cooperative'], (body) => body.map((r: { id: number }) => r.id), 1],
  ['notifications', '/v2/user/notifications', 'transporter', ['partnerPicker', 'generator'], (body) => body.map((n: { id: number }) => n.id), 1],
  ['routes', '/v2/user/routes', 'transporter', ['partnerPicker', 'generator'], (body) => body.map((r: { id: number }) => r.id), 1],
  ['agenda', '/v2/user/transporter/schuled', 'transporter', ['partnerPicker', 'generator'], (body) => body.map((r: { id: number }) => r.id), 1],
  ['work addresses', '/v2/user/address', 'transporter', ['partnerPicker', 'generator'], (body) => body.map((r: { id: number }) => r.id), 1],
  ['Pix keys', '/v2/user/allPix', 'transporter', ['partnerPicker', 'cooperative'], (body) => body.map((r: { id: number }) => r.id), 1],
  ['the bank account', '/v1/user/bankAcconunt', 'transporter', ['partnerPicker', 'generator'], (body) => (body ? [body.id_accounts] : []), 1],
];

describe('lists, all on one server', () => {
  // One server can serve all these tests because they send nothing but GETs to lists, and the rows
  // they look for come from the seed.
  const server = withTestServer();
  let tokens: Record<Who, string>;
  beforeAll(() => {
    tokens = signInEveryone(server);
  });
  const send = (who: Who | null, method: string, url: string) => requestAs(server, who === null ? null : tokens[who], method, url);

  // `%s` takes the first element of the tuple, and the rest arrive as arguments. `ids` hides the
  // different answer shapes: an object with `collections`, a plain array, or a single bank
  // account. An empty bank account answer becomes an empty list, so a user without one does not
  // make the test throw.
  test.each(lists)('%s show the owner’s rows to the owner only', async (_what, url, owner, others, ids, ownId) => {
    // The owner is checked first to prove that `ownId` really appears in this list. Otherwise the
    // checks below would also pass on a list that is empty for everyone.
    expect(ids((await send(owner, 'GET', url)).body)).toContain(ownId);
    for (const other of others) {
      // Other users may have rows of their own, so the list need not be empty, just without
      // `ownId`: with 1 as the owner's row, [2, 5] passes and [1, 2] fails. The negated matcher
      // means this for a single id; given several, it would reject only a list holding all of
      // them.
      expect({ other, ids: ids((await send(other, 'GET', url)).body) }).toEqual({ other, ids: expect.not.arrayContaining([ownId]) });
    }
    expect((await send(null, 'GET', url)).status).toBe(401);
  });
});

// An image tag cannot send the token, so a photo's address is its only key: it
// is handed out inside the records that hold it, to those the records go to.
describe('photos, all on one server', () => {
  const server = withTestServer();
  let tokens: Record<Who, string>;
  beforeAll(() => {
    tokens = signInEveryone(server);
  });
  // Includes the available list, where pickers look for open collections, because a photo address
  // could reach someone who is no party through it as well as through the lists of one's own.
  const COLLECTION_LISTS = ['/v1/collection/requested', '/v1/collection/scheduled', '/v1/collection/available', '/v1/history'];
  // Fetches the four lists at once and joins their JSON into one text, so the key is found in
  // whatever member or depth it appears, without knowing each list's shape.
  const listsOf = async (who: Who) =>
    (await Promise.all(COLLECTION_LISTS.map(async (url) => JSON.stringify((await requestAs(server, tokens[who], 'GET', url)).body)))).join();

  test('a collection’s photo address reaches its parties only, and the address alone opens the photo', async () => {
    // Naming `transporterId` directs the collection to one picker, which is why the other picker
    // is expected not to see it. The photo goes up as a data address, and the server is expected
    // to store it under an address of its own.
    const created = await requestAs(server, tokens.generator, 'POST', '/v1/collection', {
      materials: [{ type: 'papel', amount: 1 }],
      photo: { uri: 'data:image/png;base64,iVBORw0KGgo=' },
      transporterId: demoAccounts.transporter.id,
    });
    // Read from the table, not from a list, so the expected address does not depend on the very
    // answers being tested.
    const address = (server.app.db.tables.collections.get(created.body.collectionId)!.request.photo as { uri: string }).uri;
    // Keeps what follows the last slash; the added 1 skips the slash itself, so an address ending
    // in /v1/photos/abc gives abc. Searching for the key alone also finds it where the part before
    // it is written differently.
    const key = address.slice(address.lastIndexOf('/') + 1);
    const seen = Object.fromEntries(
      await Promise.all((['generator', 'transporter', 'partnerPicker', 'destination', 'cooperative', 'otherGenerator'] as Who[]).map(async (who) => [who, (await listsOf(who)).includes(key)])),
    );
    // Both sides are asserted in one comparison: the two parties must see the key, which proves
    // the search works, and the four others must not. The second picker is the telling case, as he
    // has the right user type but was not asked.
    expect(seen).toEqual({ generator: true, transporter: true, partnerPicker: false, destination: false, cooperative: false, otherGenerator: false });

    // Taken after the collection was created, so the comparison at the end covers the photo
    // requests alone.
    const before = server.app.db.snapshot();
    // A made-up key gets 404 and not 401, with or without a token: the photo route asks for no
    // sign-in, and being signed in does not change the answer.
    expect((await requestAs(server, null, 'GET', `/v1/photos/${'k'.repeat(43)}`)).status).toBe(404);
    expect((await requestAs(server, tokens.otherGenerator, 'GET', `/v1/photos/${'k'.repeat(43)}`)).status).toBe(404);
    // Uses plain `fetch` on the stored address with no token, as an image tag would, so the
    // address has to be complete and reach the running server.
    const photo = await fetch(address);
    // The type must match the image/png named in the data address that was uploaded, so the media
    // type has to survive storing.
    expect({ status: photo.status, type: photo.headers.get('content-type') }).toEqual({ status: 200, type: 'image/png' });
    // Neither the failed lookups nor opening the photo may write anything.
    expect(server.app.db.snapshot()).toBe(before);
  });
});
