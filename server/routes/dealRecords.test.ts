// What the deal forms send is kept whole (photos, summary picture, both
// parties), an oversized body is refused before anything is stored, the price
// history comes month by month, and a cooperative's carton deal pays its coins
// once the cooperative confirms it.
import { demoAccounts } from '@/server/data/accounts';
import { priceHistoryByMonth, walletOf, type StoredDelivery } from '@/server/data/deliveries';
import { BODY_LIMIT } from '@/server/limits';
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

/**
 * The tests rely on starting data: several expect the picker's wallet to begin at 30, and one
 * deletes a seeded deal that others read.
 */
const server = withTestServer({ fresh: true });
const send = sender(server);

const { transporter, cooperative, destination, partnerPicker } = demoAccounts;
/**
 * Forty repeats of one letter are valid base64, as the length is a multiple of four. Different
 * letters give pictures with different content.
 */
const picture = (fill: string) => ({ uri: `data:image/jpeg;base64,${fill.repeat(40)}` });

/**
 * The whole body as the form posts it, client-only fields included. The transporter is the seller
 * and buyer becomes the destination; tests spread this object and override what they need.
 */
const sale = (materials: Record<string, { quantity: number; unitValue: number }>, buyer: { id: number; name: string }) => ({
  key: `0000000002${Date.now()}`,
  weekday: 'Seg',
  date: Date.now(),
  userId: transporter.id,
  value: 10,
  valueService: 0,
  materials,
  otherMaterials: [],
  synchronizedWithServer: false,
  destination: { ...buyer, phone: '(11) 99000-0004', cnpj: '', cpf: '', address: '' },
  transporter: { id: transporter.id, name: 'João Catador', cpfTransporter: '987.654.321-00', cnpjTransporter: '' },
  transporterId: transporter.id,
});

/**
 * Reads the table directly, so a test sees what was stored and not what a route chooses to show.
 * The exclamation mark only satisfies the type checker; an unknown id still gives undefined.
 */
const stored = (id: number) => server.app.db.tables.deliveries.get(id)!;

test('a sale keeps its photos, the summary picture and the parties as the form sent them', async () => {
  // Covers the shapes a picture field may take: an object with uri, an object with url, and false
  // for no picture.
  const body = {
    ...sale({ cartolix: { quantity: 12, unitValue: 0.8 } }, { id: 0, name: 'Sucata do Bairro' }),
    materialPhoto: picture('A'),
    material_photo_2: false,
    invoicePhotoByTransporter: picture('B'),
    screen_image: { url: 'data:image/png;base64,iVBORw0KGgo' },
    method_payment: 'TED',
    title: 'Venda de sexta',
  };
  const answer = await send('transporter', 'POST', '/v1/delivery', body);
  expect(answer.status).toBe(200);
  // The photos are kept apart: the deal holds their addresses, in the shapes they came in.
  const address = expect.stringMatching(new RegExp(`^${server.baseUrl}/v1/photos/[A-Za-z0-9_-]{43}$`));
  // toMatchObject checks only the fields named here. The picture data has turned into addresses
  // while each wrapper kept its own key, and ownerId and status_key were added by the server.
  expect(stored(answer.body.id)).toMatchObject({
    materialPhoto: { uri: address },
    material_photo_2: false,
    invoicePhotoByTransporter: { uri: address },
    screen_image: { url: address },
    transporter: { cpfTransporter: '987.654.321-00' },
    ownerId: transporter.id,
    status_key: 'waiting',
  });
  // The form's own sync flag must not reach the stored deal.
  expect(stored(answer.body.id)).not.toHaveProperty('synchronizedWithServer');
  // A plain fetch, without the sender helper and so without its account, as an image element would
  // load the address.
  const served = await fetch((stored(answer.body.id).screen_image as { url: string }).url);
  // The picture was sent without base64 padding. Encoding the served bytes again adds the "=", so
  // the texts differ by that sign while the bytes are the same.
  expect([served.headers.get('content-type'), Buffer.from(await served.arrayBuffer()).toString('base64')]).toEqual(['image/png', 'iVBORw0KGgo=']);
});

test('a body past the size limit gets 413, stores nothing and the server carries on', async () => {
  const before = server.app.db.tables.deliveries.size;
  // The photo text alone is as long as the limit, so the rest of the JSON is certain to push the
  // body past it.
  const huge = { ...sale({ papel: { quantity: 1, unitValue: 1 } }, { id: 0, name: 'Sucata' }), materialPhoto: { uri: 'A'.repeat(BODY_LIMIT) } };
  expect((await send('transporter', 'POST', '/v1/delivery', huge)).status).toBe(413);
  expect(server.app.db.tables.deliveries.size).toBe(before);
  // An ordinary request afterwards shows that the refusal did not take the server down.
  expect((await send('transporter', 'GET', '/v2/delivery/simple')).status).toBe(200);
});

describe('only the deal owner changes or deletes it', () => {
  const SEEDED_PURCHASE = 3; // the cooperative's purchase from Pedro
  // as const keeps the account names and methods as literal types, which the sender's parameters
  // can then accept.
  test.each([
    ['the seller edits', 'partnerPicker', 'PUT', `/v2/delivery/editdataDelivery?idDelivery=${SEEDED_PURCHASE}`, { value: 1 }, 403],
    ['the seller deletes', 'partnerPicker', 'DELETE', `/v1/delivery/deliveryDelete/${SEEDED_PURCHASE}`, undefined, 403],
    ['a stranger reads its status', 'generator', 'GET', `/v2/delivery/checkStatusPurchase?idDelivery=${SEEDED_PURCHASE}`, undefined, 403],
  ] as const)('%s: refused', async (_what, who, method, url, body, status) => {
    // Compared as text because the table may hand out the live object: a kept reference would
    // change along with it and equal itself whatever the route did.
    const before = JSON.stringify(stored(SEEDED_PURCHASE));
    expect((await send(who, method, url, body)).status).toBe(status);
    expect(JSON.stringify(stored(SEEDED_PURCHASE))).toBe(before);
  });

  test('the owner edits it while it waits, and deletes it', async () => {
    // A partial body is enough for an edit; the next check shows that the deal still waits
    // afterwards.
    expect((await send('cooperative', 'PUT', `/v2/delivery/editdataDelivery?idDelivery=${SEEDED_PURCHASE}`, { value: 77, title: 'Compra editada' })).status).toBe(200);
    expect(stored(SEEDED_PURCHASE)).toMatchObject({ value: 77, title: 'Compra editada', status_key: 'waiting' });
    expect((await send('cooperative', 'DELETE', `/v1/delivery/deliveryDelete/${SEEDED_PURCHASE}`)).status).toBe(200);
    // Once deleted, the deal cannot be found even by its owner.
    expect((await send('cooperative', 'POST', '/v2/delivery/findById', { idDelivery: SEEDED_PURCHASE })).status).toBe(404);
  });
});

describe('coins of a carton deal with a cooperative', () => {
  // Asks for the coins of a deal and gives the amount the route reports. That is 0 while the deal
  // waits for confirmation, and 0 again once the coins have been paid.
  const coins = async (who: 'transporter' | 'cooperative', deliveryId: number) =>
    (await send(who, 'POST', '/v2/delivery/coin/add', { deliveryId })).body.totalCoinsFinal as number;
  // The cooperative's reply as buyer: true confirms the deal and false refuses it.
  const check = (deliveryId: number, answer: boolean) =>
    send('cooperative', 'PUT', '/v2/user/delivery/check', { delivery_id: deliveryId, answer });
  const toCooperative = { id: cooperative.id, name: 'Cooperativa Recicla Vida' };

  test('asked for at the sale, credited to the seller when the cooperative confirms, once', async () => {
    // 12.5 kilos of carton are worth 12 coins, the half kilo being dropped, so the wallet goes
    // from 30 to 42 below.
    const { body } = await send('transporter', 'POST', '/v1/delivery', sale({ cartolix: { quantity: 12.5, unitValue: 0.8 } }, toCooperative));
    expect(await coins('transporter', body.id)).toBe(0);
    // Asking alone must not pay: the wallet still holds its starting 30.
    expect(walletOf(server.app.db, transporter.id).total_coins).toBe(30);
    expect((await check(body.id, true)).status).toBe(200);
    expect(walletOf(server.app.db, transporter.id).total_coins).toBe(42);
    // coin_add marks that the coins were asked for, and the status moves on with the confirmation.
    expect(stored(body.id)).toMatchObject({ coin_add: true, status_key: 'validated' });
    // A second request for the same deal must not pay again, so the total below stays at 42.
    expect(await coins('transporter', body.id)).toBe(0);
    expect(walletOf(server.app.db, transporter.id).total_coins).toBe(42);
  });

  // Payment needs carton, a coin request and a confirmation. Each row takes away one of the three
  // and keeps the other two; the booleans are whether coins were asked for and what the
  // cooperative answers.
  test.each([
    ['refused by the cooperative', { cartolix: { quantity: 12, unitValue: 0.8 } }, true, false],
    ['without carton', { papel: { quantity: 12, unitValue: 0.8 } }, true, true],
    ['confirmed without a coin request', { cartolix: { quantity: 12, unitValue: 0.8 } }, false, true],
  ])('nothing for a deal %s', async (_what, materials, asked, answer) => {
    const { body } = await send('transporter', 'POST', '/v1/delivery', sale(materials, toCooperative));
    if (asked) await coins('transporter', body.id);
    await check(body.id, answer);
    // The starting amount, so nothing was added.
    expect(walletOf(server.app.db, transporter.id).total_coins).toBe(30);
  });

  test("a cooperative's carton purchase asked for by the cooperative credits its partner on the partner's confirmation", async () => {
    // Here the cooperative records the deal and the partner is the seller. An undefined
    // transporterId is left out of JSON, so the seller can be known only from the transporter
    // object.
    const purchase = {
      ...sale({ cartolix: { quantity: 5, unitValue: 1 } }, toCooperative),
      userId: cooperative.id,
      transporter: { id: partnerPicker.id, name: 'Pedro Catador', cpf: '246.813.579-28', phone: partnerPicker.phone },
      transporterId: undefined,
    };
    const { body } = await send('cooperative', 'POST', '/v1/delivery', purchase);
    expect(await coins('cooperative', body.id)).toBe(0);
    // The party that did not record the deal confirms it, which here is the partner.
    expect((await send('partnerPicker', 'PUT', '/v2/user/delivery/check', { delivery_id: body.id, answer: true })).status).toBe(200);
    // Five kilos give five coins to the partner as seller; the cooperative asked for them but
    // keeps its own 120 unchanged.
    expect(walletOf(server.app.db, partnerPicker.id).total_coins).toBe(5);
    expect(walletOf(server.app.db, cooperative.id).total_coins).toBe(120);
  });

  test('a sale to a buyer who is not a cooperative is not paid on confirmation', async () => {
    // Carton, request and confirmation are all present, so the kind of buyer is the one thing that
    // can hold the payment back.
    const { body } = await send('transporter', 'POST', '/v1/delivery', sale({ cartolix: { quantity: 9, unitValue: 1 } }, { id: destination.id, name: 'Ferro Velho' }));
    await coins('transporter', body.id);
    await send('destination', 'PUT', '/v2/user/delivery/check', { delivery_id: body.id, answer: true });
    expect(walletOf(server.app.db, transporter.id).total_coins).toBe(30);
  });
});

describe('price history by month', () => {
  // 2026-12-28 in São Paulo: the three months are September, October and November.
  const NOW = Date.parse('2026-12-28T15:00:00.000Z');
  // Builds just enough of a stored deal for the grouping, hence the cast. created_at and date come
  // from the same text, and the seller is 2 unless another is given.
  const deal = (id: number, iso: string, materials: Record<string, { unitValue: unknown }>, seller = 2): StoredDelivery =>
    ({ id, ownerId: seller, created_at: iso, date: Date.parse(iso), status_key: 'waiting', destination_check: false, transporter_check: false, coin_add: false, version: 1, transporterId: seller, materials }) as StoredDelivery;

  test('groups the seller’s unit prices by São Paulo month, oldest first, within the three months before this one', () => {
    // November comes before September on purpose: the oldest-first order of the result cannot then
    // come from the order of the input.
    const deals = [
      deal(1, '2026-11-10T12:00:00.000Z', { papel: { unitValue: 0.8 }, pet: { unitValue: 2 } }),
      deal(2, '2026-09-02T12:00:00.000Z', { papel: { unitValue: 1.2 } }),
      deal(3, '2026-11-20T12:00:00.000Z', { papel: { unitValue: 2 } }),
      // 1 December 01:00 UTC is still 30 November in São Paulo.
      deal(4, '2026-12-01T01:00:00.000Z', { papel: { unitValue: 3 } }),
      deal(5, '2026-12-05T12:00:00.000Z', { papel: { unitValue: 9 } }), // this month
      deal(6, '2026-08-31T12:00:00.000Z', { papel: { unitValue: 9 } }), // too old
      deal(7, '2026-10-15T12:00:00.000Z', { papel: { unitValue: 9 } }, 99), // another seller
      { ...deal(8, '2026-10-15T12:00:00.000Z', { papel: { unitValue: 9 } }), deleted: true },
    ];
    // Prices come back as text, within a month in input order. October has no entry because its
    // two deals belong to another seller or are deleted. Created_at marks the month, its first day
    // at 12:00 UTC, and not the date of a deal.
    expect(priceHistoryByMonth(deals, 2, NOW)).toEqual({
      papel: [
        { Value: ['1.2'], Created_at: '2026-09-01T12:00:00.000Z' },
        { Value: ['0.8', '2', '3'], Created_at: '2026-11-01T12:00:00.000Z' },
      ],
      pet: [{ Value: ['2'], Created_at: '2026-11-01T12:00:00.000Z' }],
    });
  });

  test('in January the months are those of the year before', () => {
    // From January 2027 the window runs from October to December 2026, so this deal lies in its
    // earliest month and tests the step back over the year's end.
    const deals = [deal(1, '2026-10-10T12:00:00.000Z', { vidro: { unitValue: 1.5 } })];
    expect(priceHistoryByMonth(deals, 2, Date.parse('2027-01-10T12:00:00.000Z'))).toEqual({
      vidro: [{ Value: ['1.5'], Created_at: '2026-10-01T12:00:00.000Z' }],
    });
  });

  test('the route answers the signed-in seller’s history as the first element', async () => {
    // The history comes wrapped in an array, so a reader takes element 0 and not the body itself.
    const answer = await send('transporter', 'GET', '/v1/delivery/deliveryTransporter');
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.body)).toBe(true);
    expect(typeof answer.body[0]).toBe('object');
  });
});
