// The days a statement or a total covers include both chosen days whole: a
// deal made today is in today's statement, and one made the day after the
// last chosen day is not.
import { demoAccounts } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

const server = withTestServer({ fresh: true });
const send = sender(server);
const { transporter, cooperative, partnerPicker, destination } = demoAccounts;

const DAY_MS = 24 * 3600 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, as `midnight` does, with the month counted from 1: 5 March 2025 gives
 * "20250305" here and "05/03/2025" in `slashedDay`.
 */
const compactDay = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
const slashedDay = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/**
 * Read once, so the edges and the chosen period speak of the same day even if the run passes
 * midnight.
 */
const today = new Date();
const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
/** Moments of a day, as the server's clock reads them: its first and last millisecond, and now. */
const edges = { first: midnight, now: today.getTime(), last: midnight + DAY_MS - 1, nextDay: midnight + DAY_MS, dayBefore: midnight - 1 };

const deal = (date: number, seller: number, buyer: number, kg: number) => ({
  date,
  value: kg,
  valueService: 0,
  materials: { papel: { quantity: kg, unitValue: 1 } },
  otherMaterials: [],
  transporter: { id: seller, name: 'Vendedor' },
  destination: { id: buyer, name: 'Comprador' },
});

test('the picker’s statement of one day holds that day’s deals from its first to its last millisecond', async () => {
  const ids: Record<string, number> = {};
  for (const [moment, date] of Object.entries(edges)) {
    ids[moment] = (await send('transporter', 'POST', '/v1/delivery', deal(date, transporter.id, destination.id, 1))).body.id;
  }
  const statement = await send('transporter', 'POST', '/v1/delivery/transporter', { startDate: compactDay(today), endDate: compactDay(today), id: transporter.id });
  expect(statement.status).toBe(200);
  const listed = (statement.body.msg as { id: number }[]).map((entry) => entry.id);
  // `sort()` compares numbers as text, which does no harm as both sides are sorted alike. The
  // statement's own order is not checked.
  expect(listed.sort()).toEqual([ids.first, ids.now, ids.last].sort());
});

test('the cooperative’s totals of a chosen period count its last day whole and nothing after it', async () => {
  // Weights in powers of ten show in the sum which deals were counted: 1 + 10 + 100 = 111 is
  // right, 1111 would include the next day and 10111 the day before.
  for (const [date, kg] of [[edges.first, 1], [edges.now, 10], [edges.last, 100], [edges.nextDay, 1000], [edges.dayBefore, 10000]] as const) {
    expect((await send('cooperative', 'POST', '/v1/delivery', deal(date, partnerPicker.id, cooperative.id, kg))).status).toBe(200);
  }
  const day = slashedDay(today);
  const answer = await send('cooperative', 'GET', `/v2/cooperatives/getDeliveryCooperative/papel?startDate=${day}&endDate=${day}`);
  expect(answer.status).toBe(200);
  // Money equals weight here because `deal` sets `value` to `kg`, at a unit value of 1.
  expect(answer.body[0]).toMatchObject({ valuePurchasesKg: 111, valuePurchases: 111 });
});
