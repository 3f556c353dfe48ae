// Coins and validated deals: coins only for carton the counterpart confirmed,
// once per deal and within what one deal can hold; a redeem never pays more
// than the balance; a validated deal stays as it was confirmed.
import { demoAccounts } from '@/server/data/accounts';
import { MAX_QUANTITY, walletOf } from '@/server/data/deliveries';
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

const server = withTestServer({ fresh: true });
const send = sender(server);

const { transporter, destination } = demoAccounts;
const buyer = { id: destination.id, name: destination.profile.name };
const seller = { id: transporter.id, name: transporter.profile.name };
const sale = (quantity: number, counterpart: unknown = buyer) => ({
  date: Date.now(),
  value: quantity * 0.8,
  materials: { cartolix: { quantity, unitValue: 0.8 } },
  transporter: seller,
  destination: counterpart,
});

const coins = async (who: 'transporter' | 'destination', deliveryId: number) =>
  (await send(who, 'POST', '/v2/delivery/coin/add', { deliveryId })).body.totalCoinsFinal as number;
const confirm = (deliveryId: number, answer = true) => send('destination', 'PUT', '/v2/user/delivery/check', { delivery_id: deliveryId, answer });
const record = async (body: unknown) => (await send('transporter', 'POST', '/v1/delivery', body)).body.id as number;

test('a carton sale earns its seller one coin a kilogram once the buyer confirmed it, and once only', async () => {
  const id = await record(sale(40.7));
  expect(await coins('transporter', id)).toBe(0);
  expect((await confirm(id)).status).toBe(200);
  expect(await coins('destination', id)).toBe(0);
  expect(await coins('transporter', id)).toBe(30 + 40);
  expect(await coins('transporter', id)).toBe(0);
  expect(walletOf(server.app.db, transporter.id).total_coins).toBe(70);
});

test.each([
  ['a deal the buyer refused', buyer, false],
  ['a deal whose buyer has no account, so nobody confirms it', { id: 0, name: 'Ferro velho da esquina' }, undefined],
])('%s earns nothing', async (_what, counterpart, answer) => {
  const id = await record(sale(25, counterpart));
  if (answer !== undefined) await confirm(id, answer);
  expect(await coins('transporter', id)).toBe(0);
  expect(walletOf(server.app.db, transporter.id).total_coins).toBe(30);
});

test(`a deal of more than ${MAX_QUANTITY} kg of one material is refused`, async () => {
  const answer = await send('transporter', 'POST', '/v1/delivery', sale(1_000_000, { id: 0, name: 'Ninguém' }));
  expect(answer.status).toBe(400);
  expect(server.app.db.tables.deliveries.size).toBe(3);
});

test('two redeems at once pay the balance once', async () => {
  const pix = { pix: { value: '98765432100', key: 'cpf' } };
  const answers = await Promise.all([1, 2, 3].map(() => send('transporter', 'POST', '/v2/delivery/coinReedemAdd', pix)));
  const paid = answers.filter((answer) => answer.body.total_in_real !== undefined);
  expect(paid.map((answer) => answer.body.total_in_real)).toEqual([3]);
  expect(answers.filter((answer) => answer.body.error)).toHaveLength(2);
  expect(walletOf(server.app.db, transporter.id).total_coins).toBe(0);
});

test('a refused redeem answers 4xx with the text the wallet shows, and changes nothing', async () => {
  const pix = { pix: { value: '98765432100', key: 'cpf' } };
  const wallets = () => JSON.stringify([...server.app.db.tables.coinWallets]);
  const before = wallets();
  const terms = { error: 'Aceite os termos das moedas antes de resgatar.', message: 'Aceite os termos das moedas antes de resgatar.' };
  expect(await send('generator', 'POST', '/v2/delivery/coinReedemAdd', pix)).toEqual({ status: 403, body: terms });
  expect(await send('cooperative', 'POST', '/v2/delivery/coinReedemAdd', pix)).toEqual({ status: 403, body: terms });
  expect(wallets()).toBe(before);
  expect((await send('transporter', 'POST', '/v2/delivery/coinReedemAdd', pix)).status).toBe(200);
  expect(await send('transporter', 'POST', '/v2/delivery/coinReedemAdd', pix)).toEqual({
    status: 409,
    body: { error: 'Você não tem moedas para resgatar.', message: 'Você não tem moedas para resgatar.' },
  });
  expect(server.app.db.tables.redeems.size).toBe(3);
});

describe('a validated deal', () => {
  const VALIDATED = 2;
  const attempts: [string, 'transporter' | 'cooperative', string, string, unknown][] = [
    ['rewriting it', 'transporter', 'PUT', '/v1/delivery/upDelivery', { delivery: { id: VALIDATED, value: 999999 } }],
    ['editing it', 'transporter', 'PUT', `/v2/delivery/editdataDelivery?idDelivery=${VALIDATED}`, { value: 999999 }],
    ['deleting it', 'transporter', 'DELETE', `/v1/delivery/deliveryDelete/${VALIDATED}`, undefined],
    ['answering its check again', 'cooperative', 'PUT', '/v2/user/delivery/check', { delivery_id: VALIDATED, answer: false }],
  ];

  test.each(attempts)('is refused %s', async (_what, who, method, url, body) => {
    const before = JSON.stringify(server.app.db.tables.deliveries.get(VALIDATED));
    expect((await send(who, method, url, body)).status).toBe(409);
    expect(JSON.stringify(server.app.db.tables.deliveries.get(VALIDATED))).toBe(before);
  });

  test('can still be rated', async () => {
    expect((await send('cooperative', 'POST', `/v1/delivery/${VALIDATED}/rate`, { rating: 5 })).status).toBe(200);
    expect(server.app.db.tables.deliveries.get(VALIDATED)).toMatchObject({ status_key: 'validated', value: 22.5, ratingToTransporter: 5 });
  });
});
