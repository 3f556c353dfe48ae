/*
 * Drives the card-charge and bank-slip routes through a test server, then reads the tables behind
 * them to see what was kept. The card tests start from one valid charge and change only the
 * members they are about, so a refusal points at that change. Amounts go in as Brazilian money
 * text; a charge keeps them as text, a slip turns them into centavos.
 */
import { bankSlipsOf, cardChargesOf, TEST_CARDS } from '@/server/data/transactions';
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

const server = withTestServer({ fresh: true });
const send = sender(server);

/**
 * The total has to fit the amount exactly: 3.79% of 5000 centavos is 189.5, rounded to 190, and 99
 * more make 5289. A test that changes `amount` and expects approval must change `addedValue` with
 * it.
 */
const charge = (over: Record<string, unknown> = {}) => ({
  dateBirthdate: '01/02/1990',
  amount: 'R$50,00',
  addedValue: 'R$52,89',
  card_number: TEST_CARDS.approved,
  card_expiration_date: '1230',
  card_holder_name: 'MARIA GERADORA',
  card_cvv: '123',
  documents_type: 'cpf',
  documents_number: '123.456.789-09',
  transporterId: 2,
  collectionsId: 31,
  typePayment: 'serviceProvided',
  userReceives: null,
  transporter: null,
  ...over,
});

describe('the card charges', () => {
  test.each([
    [TEST_CARDS.approved, 'transaction performed', 1],
    [TEST_CARDS.invalid, 'invalid card', 0],
    [TEST_CARDS.unauthorized, 'unauthorized transaction', 0],
    ['4916338506082832', 'invalid card', 0],
  ])('card %s: %s, %i kept', async (card, message, kept) => {
    const before = cardChargesOf(server.app.db).size;
    // A refused card answers 200 as well, so only the message and the number of charges kept tell
    // the outcomes apart.
    const answer = await send('generator', 'POST', '/v3/transactions/createTransaction', charge({ card_number: card, collectionsId: Number(card.slice(-4)) }));
    expect(answer).toEqual({ status: 200, body: { message } });
    expect(cardChargesOf(server.app.db).size - before).toBe(kept);
  });

  test('keeps the brand and the last four digits only, and pays a service once', async () => {
    expect((await send('generator', 'POST', '/v3/transactions/createTransaction', charge({ collectionsId: 77 }))).status).toBe(200);
    // The table lists its rows in the order they went in, so the last one is the charge just made.
    const kept = [...cardChargesOf(server.app.db).values()].at(-1)!;
    expect(kept).toMatchObject({ brand: 'visa', lastFour: '1111' });
    // The quotes around 123 match the security code as a whole JSON text, not the same digits
    // inside a longer number.
    expect(JSON.stringify(kept)).not.toMatch(/4111111111111111|1230|"123"/);
    expect(await send('generator', 'POST', '/v3/transactions/createTransaction', charge({ collectionsId: 77 }))).toMatchObject({ status: 409 });
    // a donation is not a service: it may repeat
    const donation = charge({ typePayment: 'donation', transporterId: 0, collectionsId: 0, userReceives: 'rivelo' });
    expect((await send('generator', 'POST', '/v3/transactions/createTransaction', donation)).status).toBe(200);
    expect((await send('generator', 'POST', '/v3/transactions/createTransaction', donation)).status).toBe(200);
  });

  test('takes the smallest charge, R$1,00, with its surcharge', async () => {
    const answer = await send('generator', 'POST', '/v3/transactions/createTransaction', charge({ amount: 'R$1,00', addedValue: 'R$2,03', collectionsId: 101 }));
    expect(answer).toEqual({ status: 200, body: { message: 'transaction performed' } });
    expect([...cardChargesOf(server.app.db).values()].at(-1)).toMatchObject({ amount: 'R$1,00', addedValue: 'R$2,03' });
  });

  // R$0,99 comes with its correct total, 99 + 4 + 99 = 202 centavos, so that only the minimum can
  // refuse it.
  test.each([
    ['a total off by a centavo', { addedValue: 'R$52,88' }],
    ['an amount under R$1,00', { amount: 'R$0,99', addedValue: 'R$2,02' }],
    ['a security code of letters', { card_cvv: 'abc' }],
  ])('refuses %s', async (_what, over) => {
    expect((await send('generator', 'POST', '/v3/transactions/createTransaction', charge(over))).status).toBe(400);
  });
});

describe('the bank slips', () => {
  const slip = { amount: 'R$10,50', name: 'MARIA GERADORA', documents_type: 'cpf', cpfOrCnpj: '123.456.789-09', userReceives: 'vorn' };

  test('are issued in centavos and read back by their owner only', async () => {
    const issued = await send('generator', 'POST', '/v3/transactions/transactionsBankSlip/donation', slip);
    // R$10,50 becomes 1050 centavos here and in the single read, while the list below gives the
    // same slip in reais, 10.5.
    expect(issued).toMatchObject({ status: 200, body: { authorized_amount: 1050, boleto_url: expect.stringMatching(/^https:\/\//) } });
    const { id } = issued.body;
    const listed = await send('generator', 'GET', '/v3/transactions/transactionsBankSlip/donation');
    expect(listed.body.data).toContainEqual(expect.objectContaining({ transaction_id: id, value_addition_payment: 10.5, status_payment: 'waiting_payment' }));
    expect((await send('generator', 'GET', `/v3/transactions/getTransactions/${id}`)).body.data).toMatchObject({ amount: 1050 });
    // Someone else's slip answers like one that does not exist, so the status does not tell that
    // the id is taken.
    expect((await send('transporter', 'GET', `/v3/transactions/getTransactions/${id}`)).status).toBe(404);
    expect((await send('transporter', 'GET', '/v3/transactions/transactionsBankSlip/donation')).body.data).toEqual([]);
    expect(bankSlipsOf(server.app.db).get(id)?.userId).toBe(server.account('generator').id);
  });

  test('refuse an amount under R$1,00 and a malformed CPF', async () => {
    // R$0,99 fits the money pattern and is refused by the handler; the CPF without punctuation
    // already fails the schema.
    expect((await send('generator', 'POST', '/v3/transactions/transactionsBankSlip/donation', { ...slip, amount: 'R$0,99' })).status).toBe(400);
    expect((await send('generator', 'POST', '/v3/transactions/transactionsBankSlip/donation', { ...slip, cpfOrCnpj: '12345678909' })).status).toBe(400);
  });
});
