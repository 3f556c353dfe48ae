// Coins and validated deals: coins only for carton the counterpart confirmed,
// once per deal and within what one deal can hold; a redeem never pays more
// than the balance; a validated deal stays as it was confirmed.
import { createAccount, demoAccounts } from '@/server/data/accounts';
import { MAX_QUANTITY, walletOf } from '@/server/data/deliveries';
import { issueToken } from '@/server/data/sessions';
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

/**
 * Many expectations below are absolute figures of the starting data: 30 coins in the seller's
 * wallet, three deliveries. A balance or a deal left behind by an earlier test would break them.
 */
const server = withTestServer({ fresh: true });
const send = sender(server);

const { transporter, destination } = demoAccounts;
const buyer = { id: destination.id, name: destination.profile.name };
const seller = { id: transporter.id, name: transporter.profile.name };
/**
 * The total follows the single carton line, so `sale(25)` is worth 20. `counterpart` is left
 * untyped so that a test can also pass a buyer who has no account.
 */
const sale = (quantity: number, counterpart: unknown = buyer) => ({
  date: Date.now(),
  value: quantity * 0.8,
  materials: { cartolix: { quantity, unitValue: 0.8 } },
  transporter: seller,
  destination: counterpart,
});

/**
 * Gives the total the route answers, which is 0 when this very request credits nothing. It says
 * nothing about coins already in the wallet, so the tests read the wallet separately.
 */
const coins = async (who: 'transporter' | 'destination', deliveryId: number) =>
  (await send(who, 'POST', '/v2/delivery/coin/add', { deliveryId })).body.totalCoinsFinal as number;
/**
 * Answers without a `notify_id`, so these checks name no question; the tests on stale questions
 * further down use their own `answer`.
 */
const confirm = (deliveryId: number, answer = true) => send('destination', 'PUT', '/v2/user/delivery/check', { delivery_id: deliveryId, answer });
/**
 * The transporter sends the deal and so becomes its owner, which is what later lets him edit it.
 */
const record = async (body: unknown) => (await send('transporter', 'POST', '/v1/delivery', body)).body.id as number;

describe('coins for a confirmed carton sale', () => {
  // A buyer the seller registered himself: a buyer like any other.
  const ownBuyer = () => {
    // This account is none of the demo roles, so a token is issued for it; `send` takes a token
    // where it otherwise takes a role name.
    const account = createAccount(server.app.db, { phone: '11977770001', profile: { userType: 'destination', name: 'Sucata do Zé' } });
    return { id: account.id, name: 'Sucata do Zé', token: issueToken(server.app.db, account.id) };
  };
  const cooperativeBuyer = () => ({ id: demoAccounts.cooperative.id, name: 'Cooperativa Recicla Vida', token: server.tokenFor('cooperative') });
  const ferro = () => ({ ...buyer, token: server.tokenFor('destination') });

  // The counterparts are functions because `test.each` reads this table while tests are still
  // being collected. Accounts and tokens can be made once the test body runs and calls them.
  test.each([
    ['a cooperative earns its seller one coin a kilogram, once', cooperativeBuyer, 40],
    ['a buyer who is no cooperative earns nothing', ferro, 0],
    ['a buyer the seller registered himself earns nothing', ownBuyer, 0],
  ])('to %s', async (_what, counterpart, earned) => {
    // The token is for signing in as the buyer and is split off here, so that the deal records
    // just the party's id and name.
    const { token, ...party } = counterpart();
    // The part kilogram earns nothing: 40.7 kg sold to the cooperative gives 40 coins.
    const id = await record(sale(40.7, party));
    // Asked for at the sale, as the app does for a cooperative: credited on its confirmation.
    expect(await coins('transporter', id)).toBe(0);
    // For the cooperative, this confirmation is the step that pays the seller, on the strength of
    // the request made before it.
    expect((await send(token, 'PUT', '/v2/user/delivery/check', { delivery_id: id, answer: true })).status).toBe(200);
    // The buyer asks as well and gets 0, since the coins of a sale belong to its seller.
    expect(await send(token, 'POST', '/v2/delivery/coin/add', { deliveryId: id })).toMatchObject({ body: { totalCoinsFinal: 0 } });
    // Asked for again once confirmed: nothing more.
    expect(await coins('transporter', id)).toBe(0);
    // Both of the seller's requests answered 0, so the wallet is the one place where the payment
    // shows: 30 + 40 = 70 for the cooperative's row, 30 for the other two.
    expect(walletOf(server.app.db, transporter.id).total_coins).toBe(30 + earned);
  });
});

// The third column is the buyer's answer; `undefined` means that no check is sent and the deal
// stays unanswered.
test.each([
  ['a deal the buyer refused', buyer, false],
  ['a deal whose buyer has no account, so nobody confirms it', { id: 0, name: 'Ferro velho da esquina' }, undefined],
])('%s earns nothing', async (_what, counterpart, answer) => {
  const id = await record(sale(25, counterpart));
  if (answer !== undefined) await confirm(id, answer);
  // The seller asks after the refusal here, unlike in the tests above, where the first request
  // comes before the buyer has answered.
  expect(await coins('transporter', id)).toBe(0);
  expect(walletOf(server.app.db, transporter.id).total_coins).toBe(30);
});

test(`a deal of more than ${MAX_QUANTITY} kg of one material is refused`, async () => {
  // The sale's value is 800,000, within the 10,000,000 that the money schema allows, so it is the
  // quantity that trips the validation.
  const answer = await send('transporter', 'POST', '/v1/delivery', sale(1_000_000, { id: 0, name: 'Ninguém' }));
  expect(answer.status).toBe(400);
  // Still the three deals of the starting data: the refusal comes before anything is stored.
  expect(server.app.db.tables.deliveries.size).toBe(3);
});

test('two redeems at once pay the balance once', async () => {
  const pix = { pix: { value: '98765432100', key: 'cpf' } };
  // The requests are started together, without waiting for one another, so that a gap between
  // reading the balance and emptying it would let more than one through.
  const answers = await Promise.all([1, 2, 3].map(() => send('transporter', 'POST', '/v2/delivery/coinReedemAdd', pix)));
  const paid = answers.filter((answer) => answer.body.total_in_real !== undefined);
  // 30 coins at R$0.10 make R$3, paid in exactly one answer; the other two find an empty wallet
  // and carry an `error`.
  expect(paid.map((answer) => answer.body.total_in_real)).toEqual([3]);
  expect(answers.filter((answer) => answer.body.error)).toHaveLength(2);
  expect(walletOf(server.app.db, transporter.id).total_coins).toBe(0);
});

test('a refused redeem answers 4xx with the text the wallet shows, and changes nothing', async () => {
  const pix = { pix: { value: '98765432100', key: 'cpf' } };
  // The whole table is serialised, so a wallet row added by a refused request would show up just
  // like a changed balance.
  const wallets = () => JSON.stringify([...server.app.db.tables.coinWallets]);
  const before = wallets();
  // The same text travels as `error` and as `message`, and the refusals are compared whole, so a
  // change to either member fails here.
  const terms = { error: 'Aceite os termos das moedas antes de resgatar.', message: 'Aceite os termos das moedas antes de resgatar.' };
  expect(await send('generator', 'POST', '/v2/delivery/coinReedemAdd', pix)).toEqual({ status: 403, body: terms });
  expect(await send('cooperative', 'POST', '/v2/delivery/coinReedemAdd', pix)).toEqual({ status: 403, body: terms });
  expect(wallets()).toBe(before);
  expect((await send('transporter', 'POST', '/v2/delivery/coinReedemAdd', pix)).status).toBe(200);
  // The redeem just before emptied the wallet. The terms are accepted here, so this refusal is
  // about the balance: 409 and not 403.
  expect(await send('transporter', 'POST', '/v2/delivery/coinReedemAdd', pix)).toEqual({
    status: 409,
    body: { error: 'Você não tem moedas para resgatar.', message: 'Você não tem moedas para resgatar.' },
  });
  // One redeem went through in this test, so two were there at the start; the three refused
  // attempts left no record.
  expect(server.app.db.tables.redeems.size).toBe(3);
});

describe('a validated deal', () => {
  // A deal of the starting data between the transporter and the cooperative, already confirmed, so
  // no setup is needed to reach the locked state.
  const VALIDATED = 2;
  // Each row holds a name, who sends it, the method, the address and the body. The senders are
  // parties to the deal, so the 409 comes from its state and not from a missing right to it.
  const attempts: [string, 'transporter' | 'cooperative', string, string, unknown][] = [
    ['rewriting it', 'transporter', 'PUT', '/v1/delivery/upDelivery', { delivery: { id: VALIDATED, value: 999999 } }],
    ['editing it', 'transporter', 'PUT', `/v2/delivery/editdataDelivery?idDelivery=${VALIDATED}`, { value: 999999 }],
    ['deleting it', 'transporter', 'DELETE', `/v1/delivery/deliveryDelete/${VALIDATED}`, undefined],
    ['answering its check again', 'cooperative', 'PUT', '/v2/user/delivery/check', { delivery_id: VALIDATED, answer: false }],
  ];

  test.each(attempts)('is refused %s', async (_what, who, method, url, body) => {
    // Taken as text, because the stored row is changed in place by edits: a kept reference would
    // compare the row with itself.
    const before = JSON.stringify(server.app.db.tables.deliveries.get(VALIDATED));
    expect((await send(who, method, url, body)).status).toBe(409);
    expect(JSON.stringify(server.app.db.tables.deliveries.get(VALIDATED))).toBe(before);
  });

  // Rating has a route of its own that skips the lock. The cooperative is the buyer here, so its
  // rating lands in `ratingToTransporter` while status and value stay put.
  test('can still be rated', async () => {
    expect((await send('cooperative', 'POST', `/v1/delivery/${VALIDATED}/rate`, { rating: 5 })).status).toBe(200);
    expect(server.app.db.tables.deliveries.get(VALIDATED)).toMatchObject({ status_key: 'validated', value: 22.5, ratingToTransporter: 5 });
  });
});

test('a purchase recorded by the buyer and rated by both sides keeps each rating on its side', async () => {
  // The buyer records this one and so owns it, though the transporter is still its seller. Ratings
  // must therefore be sorted by who sold, not by who recorded.
  const purchase = (await send('destination', 'POST', '/v1/delivery', sale(3))).body.id as number;
  expect((await send('transporter', 'POST', `/v1/delivery/${purchase}/rate`, { rating: 4, comment: 'Bom comprador' })).status).toBe(200);
  expect((await send('destination', 'POST', `/v1/delivery/${purchase}/rate`, { rating: 2, comment: 'Atrasou' })).status).toBe(200);
  // The seller's 4 goes to `rating` and `comment`, the buyer's 2 to the `ToTransporter` pair;
  // neither overwrites the other.
  expect(server.app.db.tables.deliveries.get(purchase)).toMatchObject({
    rating: 4,
    comment: 'Bom comprador',
    ratingToTransporter: 2,
    commentToTransporter: 'Atrasou',
  });
});

describe('a confirmation counts for the version of the deal its question asked about', () => {
  // Sends the question as a notification whose `data.deliveryId` ties it to the deal, and returns
  // its id, which an answer passes back as `notify_id`.
  const ask = async (deliveryId: number, asker: 'transporter' | 'destination' = 'transporter', userId: number = destination.id) =>
    (
      await send(asker, 'POST', '/v2/user/notifications', {
        userId,
        received_at: new Date().toISOString(),
        title: 'Confirmação de compra',
        message: 'Você confirma?',
        type: 'transporter_send_check_verify',
        data: { route: 'DestinationHomeTab', userType: 'destination', openModal: true, deliveryId },
      })
    ).body.id as number;
  // `notify_id` is left out of the body altogether when not given, which is how an answer that
  // names no question looks.
  const answer = (deliveryId: number, notify_id?: number) =>
    send('destination', 'PUT', '/v2/user/delivery/check', { delivery_id: deliveryId, answer: true, ...(notify_id === undefined ? {} : { notify_id }) });
  const edit = (id: number, quantity: number) =>
    send('transporter', 'PUT', `/v2/delivery/editdataDelivery?idDelivery=${id}`, sale(quantity));
  const listed = async () => ((await send('destination', 'GET', '/v2/user/notifications')).body as { id: number }[]).map((row) => row.id);
  const STALE = { status: 409, body: { message: 'Esta entrega foi alterada depois desta pergunta. Responda à pergunta mais recente.' } };

  test('an edit after the question went out makes its answer stale; the new question is answered for what it asked', async () => {
    const id = await record(sale(1));
    const first = await ask(id);
    expect((await edit(id, MAX_QUANTITY)).status).toBe(200);
    expect(await answer(id, first)).toEqual(STALE);
    // Leaving the question's id out does not help: after the edit, no question about the current
    // terms has been asked yet.
    expect(await answer(id)).toEqual(STALE);
    expect(server.app.db.tables.deliveries.get(id)?.status_key).toBe('waiting');
    expect(await listed()).not.toContain(first);

    const second = await ask(id);
    expect(await listed()).toContain(second);
    // The second question went out after the edit, so the yes now covers the larger quantity,
    // which the validated deal then keeps.
    expect(await answer(id, second)).toEqual({ status: 200, body: { delivery_id: id, answer: true } });
    expect(server.app.db.tables.deliveries.get(id)).toMatchObject({ status_key: 'validated', materials: { cartolix: { quantity: MAX_QUANTITY } } });
  });

  test('coins asked for before the confirmation are not paid on a stale answer', async () => {
    const cooperativeSale = { ...sale(1), destination: { id: demoAccounts.cooperative.id, name: 'Cooperativa Recicla Vida' } };
    const id = await record(cooperativeSale);
    // This early request marks the deal to be paid on confirmation, so a stale yes that got
    // through would pay the seller for the enlarged quantity.
    expect(await coins('transporter', id)).toBe(0);
    const first = await ask(id, 'transporter', demoAccounts.cooperative.id);
    // The quantity goes from 1 kg to the maximum after the cooperative was asked about 1 kg.
    await send('transporter', 'PUT', `/v2/delivery/editdataDelivery?idDelivery=${id}`, { ...cooperativeSale, materials: { cartolix: { quantity: MAX_QUANTITY, unitValue: 0.8 } } });
    const check = await send('cooperative', 'PUT', '/v2/user/delivery/check', { delivery_id: id, answer: true, notify_id: first });
    expect(check.status).toBe(409);
    expect(walletOf(server.app.db, transporter.id).total_coins).toBe(30);
  });

  test("editing one deal leaves the questions of the counterpart's other deals standing", async () => {
    const edited = await record(sale(1));
    const other = await record(sale(2));
    await ask(edited);
    const question = await ask(other);
    expect((await edit(edited, 5)).status).toBe(200);
    expect(await listed()).toContain(question);
    expect(await answer(other, question)).toMatchObject({ status: 200 });
  });

  test('a rating, or an edit that changes nothing, leaves the question standing', async () => {
    // Built once and sent twice: each call of `sale` stamps the current time, so a second call
    // could turn the repeat into a real change.
    const same = sale(4);
    const id = await record(same);
    const question = await ask(id);
    await send('transporter', 'PUT', `/v2/delivery/editdataDelivery?idDelivery=${id}`, same);
    // The rating goes through the general edit route here, so it passes the same check for changed
    // terms as an edit of the quantity.
    await send('transporter', 'PUT', '/v1/delivery/upDelivery', { delivery: { id, rating: 4, comment: 'Bom comprador' } });
    expect(await answer(id, question)).toMatchObject({ status: 200 });
  });

  // Each function makes the notification to be named and returns its id. The last one takes the id
  // of the deal being answered, since its row has to point at that very deal.
  test.each([
    ['a question about another deal', async () => ask(await record(sale(2)))],
    [
      'a notification that asks nothing',
      async () =>
        (
          await send('generator', 'POST', '/v2/user/notifications', {
            userId: demoAccounts.transporter.id,
            received_at: new Date().toISOString(),
            title: 'Queremos saber mais',
            message: 'Como foi o pedido de coleta?',
            type: 'transporter_ask_collection',
            data: { collectionId: 1 },
          })
        ).body.id as number,
    ],
    [
      // Writing one is refused now; a row kept from before must not count either.
      'a question the counterpart wrote to himself',
      async (deliveryId: number) => {
        // The row is written straight into the table under the next free id; the extra 0 makes
        // that 1 when the table is empty.
        const id = Math.max(0, ...server.app.db.tables.notifications.keys()) + 1;
        server.app.db.tables.notifications.set(id, {
          id,
          userId: destination.id,
          senderId: destination.id,
          received_at: new Date().toISOString(),
          title: 'Confirmação de compra',
          message: 'Você confirma?',
          type: 'transporter_send_check_verify',
          data: { deliveryId },
          isRead: false,
        });
        return id;
      },
    ],
  ])('an answer naming %s is refused', async (_what, question) => {
    const id = await record(sale(3));
    // A proper question about this deal is standing, so the refusal below can come only from
    // naming the wrong notification.
    await ask(id);
    const named = await question(id);
    expect(await answer(id, named)).toMatchObject({ status: 404, body: { message: expect.any(String) } });
    expect(server.app.db.tables.deliveries.get(id)?.status_key).toBe('waiting');
  });
});
