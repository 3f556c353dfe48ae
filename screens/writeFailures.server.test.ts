// Every write that tells its own failure: a refusal of the server in the form's own words, no
// answer at all in the app's one connection message, over the real transports.
import { SERVICE_UNAVAILABLE, warningsDuring, withServerSuite } from '@/api/testing';
import { REQUEST_FAILED_MESSAGE } from '@/components/hooks';
import type { DemoAccountName } from '@/server/data/accounts';
import type { CollectionRecord } from '@/types';
import { cancelRequested, CANCEL_FAILED_MESSAGE, RATING_FAILED_MESSAGE, recordFinishOutcome, saveRating } from './collection/collectionsTabFlows';
import { ANSWER_FAILED_MESSAGE, answerContact, answerFinishQuestion, SCHEDULE_FAILED_MESSAGE, scheduleCollection } from './collection/followUpFlows';
import { ACCEPT_FAILED_MESSAGE, acceptPickerOffer } from './collection/offerConfirmation';
import { DELETE_FAILED_MESSAGE, deleteDelivery } from './destination/boards/statusGuard';
import { answerDeliveryCheck, CHECK_FAILED_MESSAGE } from './destination/checkQuestion';
import { FINISH_FAILED_MESSAGE, finishScheduledCollection } from './transporter/finishCollection';
import { answerCollectionQuestion, answerDeliveryCheck as answerPickerCheck, ANSWER_FAILED_MESSAGE as PICKER_ANSWER_FAILED, readHomeParams } from './transporter/homePopups';
import { OFFER_FAILED_MESSAGE, sendOffer } from './transporter/offer';

// Jest hoists this call above the imports, so the flows load with analytics already replaced. The
// factory is async because a caller may await the log or chain on it, and a plain jest.fn() would
// give it undefined instead of a promise.
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined) }));

const suite = withServerSuite();

/**
 * Shared by the rows and never asserted on: what a flow dispatches goes nowhere, and only the
 * message it returns is judged.
 */
const dispatch = jest.fn();
/**
 * Collection 7 runs through the target, the lists and the record below, so a flow that looks its
 * collection up in the lists finds it under requested.
 */
const target = { collectionId: 7, idNotification: null, transporter: { id: 2 } };
const lists = { requested: [{ id: 7 }], scheduled: [] };
const collection = { id: 7 } as CollectionRecord;
const pickerHome = readHomeParams({ collectionId: 7, notifyId: 3, deliveryId: 4 });
/**
 * Brings an ok/message outcome to the table's form: { ok: false, message: 'x' } gives 'x' and {
 * ok: true } gives null. A write that goes through by mistake therefore fails the test, since null
 * equals neither expected text; so does a failure without a message, which gives undefined.
 */
const messageOf = (outcome: { ok: boolean; message?: string }) => (outcome.ok ? null : outcome.message);

// Who sends it, the write (its message, or null once taken) and the form's own message for a refusal.
const rows: [name: string, as: DemoAccountName, write: () => Promise<string | null | undefined>, refused: string][] = [
  ["João's offer", 'transporter', () => sendOffer(7, 1500), OFFER_FAILED_MESSAGE],
  ["Maria's acceptance of an offer", 'generator', async () => messageOf(await acceptPickerOffer(61, dispatch)), ACCEPT_FAILED_MESSAGE],
  ['the schedule agreed by phone', 'generator', async () => messageOf(await scheduleCollection(target, '05/06/2030', 'tarde', dispatch)), SCHEDULE_FAILED_MESSAGE],
  ['the contact result', 'generator', async () => messageOf(await answerContact('NO_REPLY', target, lists)), ANSWER_FAILED_MESSAGE],
  ['the finish question', 'generator', async () => messageOf(await answerFinishQuestion(true, target, lists)), ANSWER_FAILED_MESSAGE],
  ['the cancel of a request', 'generator', async () => messageOf(await cancelRequested(7, dispatch)), CANCEL_FAILED_MESSAGE],
  ['the outcome of a scheduled collection', 'generator', async () => messageOf(await recordFinishOutcome('NO_REPLY', collection, { id: 1, userType: 'generator' }, dispatch)), ANSWER_FAILED_MESSAGE],
  ["Maria's rating", 'generator', async () => messageOf(await saveRating(7, undefined, 5, 'x', dispatch)), RATING_FAILED_MESSAGE],
  ["João's contact answer", 'transporter', async () => messageOf(await answerCollectionQuestion(pickerHome, 'NO_REPLY', false)), PICKER_ANSWER_FAILED],
  ["João's delivery check", 'transporter', async () => messageOf(await answerPickerCheck(pickerHome, true)), PICKER_ANSWER_FAILED],
  ["João's finish", 'transporter', async () => messageOf(await finishScheduledCollection(collection, 'NO_REPLY', {}, dispatch)), FINISH_FAILED_MESSAGE],
  [
    "a buyer's delivery check",
    'destination',
    async () => {
      const outcome = await answerDeliveryCheck({ visible: true, question: '?', notifyId: 3, deliveryId: 4 }, true);
      // This flow answers in another shape, so messageOf does not fit. The typeof test comes first
      // because `in` throws on a primitive; an outcome without `failed` counts as taken and gives
      // null.
      return typeof outcome === 'object' && 'failed' in outcome ? outcome.failed : null;
    },
    CHECK_FAILED_MESSAGE,
  ],
  ["a buyer's delete of a deal", 'destination', () => deleteDelivery(4), DELETE_FAILED_MESSAGE],
];

// Jest spreads each row over the parameters, so _name must stay to keep the others in place. The
// table holds functions, not promises: a write has to start after the sign-in and runs twice, once
// for each kind of failure.
test.each(rows)('%s: a refusal in its own words, no answer as a lost connection', async (_name, as, write, refused) => {
  // The session comes before the answers are switched, so both writes go out as the row's account.
  await suite.signIn(as);
  await warningsDuring(async () => {
    suite.useCanned(SERVICE_UNAVAILABLE);
    expect(await write()).toBe(refused);
    // Takes over from the canned refusal. The same write is repeated with the same arguments, so a
    // flow that stayed blocked after its first failure would show up here.
    suite.useUnreachable();
    expect(await write()).toBe(REQUEST_FAILED_MESSAGE);
  });
});
