// What a deal may say is bounded where it comes in: dates that every reader
// can write as a date, prices in centavos and quantities in grams at most, and
// slips and charges no larger than a boleto can carry. Whatever was refused,
// the lists that read deals keep answering.
import { demoAccounts } from '@/server/data/accounts';
import { DEAL_DATES } from '@/server/data/deliveries';
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

const server = withTestServer({ fresh: true });
const send = sender(server);
const { transporter, destination } = demoAccounts;

/**
 * A valid deal by default: 12.5 kilos at 0.80 make the value of 10. over replaces top-level fields
 * and line replaces fields of the papel entry, so each case below spoils one thing and the refusal
 * can be put down to it.
 */
const sale = (over: Record<string, unknown> = {}, line: Record<string, unknown> = {}) => ({
  date: Date.now(),
  value: 10,
  valueService: 0,
  materials: { papel: { quantity: 12.5, unitValue: 0.8, ...line } },
  otherMaterials: [],
  transporter: { id: transporter.id, name: 'João Catador' },
  destination: { id: destination.id, name: 'Ferro Velho Recicla' },
  ...over,
});

/** The buyer's history and the seller's price history, as their screens ask for them. */
const readers = async () => [
  (await send('destination', 'GET', '/v1/history')).status,
  (await send('transporter', 'GET', '/v1/delivery/deliveryTransporter')).status,
  (await send('transporter', 'GET', '/v2/delivery/simple')).status,
];

describe('a deal', () => {
  // The odd fractions sit just past the smallest unit: 0.805 is 80.5 centavos and 12.0005 kilos is
  // 12,000.5 grams. A date of 1e300 is a finite number that Date cannot hold, and toISOString
  // would throw on it.
  test.each([
    ['dated 1e300', { date: 1e300 }, {}],
    ['dated -1e308', { date: -1e308 }, {}],
    ['dated the day before the first it may carry', { date: DEAL_DATES.first - 86_400_000 }, {}],
    ['dated after the last it may carry', { date: DEAL_DATES.last + 1 }, {}],
    ['dated by a text', { date: '1e300' }, {}],
    ['whose unit price has a fraction of a centavo', {}, { unitValue: 0.805 }],
    ['whose quantity has a fraction of a gram', {}, { quantity: 12.0005 }],
    ['whose service value has a fraction of a centavo', { valueService: 1.001 }, {}],
    ['whose own material weighs past what a deal holds', { otherMaterials: [{ name: 'sofá', unit: 'un.', quantity: 1e300 }] }, {}],
  ])('%s is refused, stored nowhere, and once rated nothing fails', async (_what, over, line) => {
    // Counted before the request, so the check after it does not depend on how many deals were
    // seeded.
    const before = server.app.db.tables.deliveries.size;
    const answer = await send('transporter', 'POST', '/v1/delivery', sale(over, line));
    // toEqual with a one-element array asks for exactly one reported error, not merely at least
    // one.
    expect(answer).toEqual({ status: 400, body: { message: expect.any(String), errors: [expect.objectContaining({ param: expect.any(String) })] } });
    expect(server.app.db.tables.deliveries.size).toBe(before);
    // An edit of a waiting deal is judged the same way.
    expect((await send('transporter', 'PUT', '/v2/delivery/editdataDelivery?idDelivery=1', sale(over, line))).status).toBe(400);
    // The history lists only rated deals and writes their dates with toISOString. Rating deal 1
    // brings it into that list, so a bad date let in by the edit would show as a failing read.
    expect((await send('transporter', 'POST', '/v1/delivery/1/rate', { rating: 3 })).status).toBe(200);
    expect(await readers()).toEqual([200, 200, 200]);
  });

  test('at its bounds, and with the sums binary fractions give, is taken and read back', async () => {
    // Both bounds belong to the allowed range.
    for (const date of [DEAL_DATES.first, DEAL_DATES.last]) {
      // 0.1 * 3 and 0.1 + 0.2 both give 0.30000000000000004. They have to pass as 30 centavos and
      // 300 grams, so a strict test for whole units would fail here.
      const answer = await send('transporter', 'POST', '/v1/delivery', sale({ date, value: 0.1 * 3, valueService: 0.07 }, { quantity: 0.1 + 0.2, unitValue: 0.07 }));
      expect(answer.status).toBe(200);
      // Without a rating the deal would be missing from the history read at the end.
      expect((await send('transporter', 'POST', `/v1/delivery/${answer.body.id}/rate`, { rating: 4 })).status).toBe(200);
    }
    // 49,999,999 grams at 999,999,999 centavos a kilo, both whole units.
    expect((await send('transporter', 'POST', '/v1/delivery', sale({}, { quantity: 49_999.999, unitValue: 9_999_999.99 }))).status).toBe(200);
    expect(await readers()).toEqual([200, 200, 200]);
    const history = (await send('destination', 'GET', '/v1/history')).body.collections as { type: string; date: string }[];
    // arrayContaining leaves room for other rated deals and for any order.
    expect(history.filter((item) => item.type === 'delivery').map((item) => item.date)).toEqual(
      expect.arrayContaining([new Date(DEAL_DATES.first).toISOString(), new Date(DEAL_DATES.last).toISOString()]),
    );
  });
});

describe('a donation slip', () => {
  const slip = (amount: string) => ({ amount, name: 'MARIA GERADORA', documents_type: 'cpf', cpfOrCnpj: '123.456.789-09', userReceives: 'vorn' });
  const issue = (amount: string) => send('generator', 'POST', '/v3/transactions/transactionsBankSlip/donation', slip(amount));

  // Thousands dots are optional: the first two amounts both come to 9,999,999,999 centavos, the
  // largest accepted here.
  test.each(['R$99.999.999,99', 'R$99999999,99', 'R$1,00'])('of %s is issued for its centavos', async (amount) => {
    const answer = await issue(amount);
    expect(answer.status).toBe(200);
    // Dropping every non-digit leaves the centavos: "R$1,00" becomes 100.
    expect(answer.body.authorized_amount).toBe(Number(amount.replace(/\D/g, '')));
  });

  // The first two are one centavo above the accepted maximum. The last has so many digits that a
  // number can no longer hold its centavos exactly.
  test.each(['R$100.000.000,00', 'R$100000000,00', 'R$999.999.999,99', `R$${'9'.repeat(17)},00`])('of %s is refused', async (amount) => {
    expect((await issue(amount)).status).toBe(400);
    // Expecting zero relies on each test starting from its own data, as the cases above do issue
    // slips.
    expect(server.app.db.tables.bankSlips.size).toBe(0);
  });
});
