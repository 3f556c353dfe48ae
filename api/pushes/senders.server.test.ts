import { appConfig } from '@/app/appConfig';
import { PLAYER_ID_STORAGE_KEY } from '@/platform/push';
import { storage } from '@/platform/storage';
import { getUserNotifications } from '@/api/notifications';
import { withServerSuite } from '@/api/testing';
import { inboxPlayerId } from '@/server/data/pushInbox';
import {
  followUpTime,
  sendAskGeneratorPush,
  sendAskTransporterPush,
  sendGeneratorFinishPush,
  sendScheduleCheckPush,
  sendTransporterFinishPush,
} from './collectionPushes';
import { sendContactFollowUpPush } from './contactPush';
import { sendPurchaseConfirmPush, sendSaleConfirmPush } from './deliveryCheckPushes';

// The senders run against the local server: records through the notification
// routes, pushes through the platform's push service into the relay.

let previousRelay: string;
let failRecords = false;

const { server, signIn } = withServerSuite({
  fresh: true,
  setup: (app) =>
    app.addHook('onRequest', async (request, reply) => {
      if (!failRecords || request.url !== '/v2/user/notifications') return undefined;
      return reply.code(500).send({ message: 'falhou' });
    }),
});

beforeEach(async () => {
  failRecords = false;
  previousRelay = appConfig.pushRelayUrl;
  appConfig.pushRelayUrl = server.baseUrl;
  await storage.setItem(PLAYER_ID_STORAGE_KEY, idOf('own-device'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  (console.warn as jest.Mock).mockRestore();
  appConfig.pushRelayUrl = previousRelay;
  await storage.removeItem(PLAYER_ID_STORAGE_KEY);
});

const RELAY_WAIT_MS = 15_000;

const pushesPosted = () => server.requests.filter((seen) => seen.method === 'POST' && seen.path === '/push/notifications');
const recordsPosted = () => server.requests.filter((seen) => seen.method === 'POST' && seen.path === '/v2/user/notifications');

/** Pushes are handed over without waiting; wait until `count` reached the relay, as long as a busy machine takes. */
async function relayed(count: number): Promise<void> {
  for (const end = Date.now() + RELAY_WAIT_MS; pushesPosted().length < count && Date.now() < end; ) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(pushesPosted()).toHaveLength(count);
}

// Each device has a secret of its own, which opens the inbox of the player id the relay issued for it.
const secretOf = (device: string) => `${device}-secret`.padEnd(32, '0');
const idOf = (device: string) => inboxPlayerId(secretOf(device));
const inboxRequest = (device: string) => ({ headers: { 'x-inbox-secret': secretOf(device) } });

/** What the device receives once every pending push is due. */
async function inboxOf(device: string) {
  await fetch(`${server.baseUrl}/push/deliver-now`, { method: 'POST' });
  return (await fetch(`${server.baseUrl}/push/inbox/${idOf(device)}`, inboxRequest(device))).json();
}

const picker = { id: 2, userType: 'transporter', playerId: idOf('picker-device'), nickname: 'João' };

describe('follow-ups of a new collection request', () => {
  it('stores each record first and puts its id into its push, both due at the same time', async () => {
    // Collection 1 is Maria's, asked of João.
    await signIn('generator');
    const sendAfter = followUpTime();
    await sendAskGeneratorPush({ generator: { userType: 'generator' }, transporter: picker, collectionId: 1, sendAfter });
    await sendAskTransporterPush({ generator: { name: 'Maria Geradora' }, transporter: picker, collectionId: 1, sendAfter });
    await relayed(2);

    const [own, other] = recordsPosted().map((seen) => seen.body as Record<string, unknown>);
    expect(own).toMatchObject({ received_at: sendAfter.toJSON(), type: 'generator_ask_collection' });
    expect(own).not.toHaveProperty('userId');
    expect(other).toMatchObject({ userId: 2, received_at: sendAfter.toJSON(), type: 'transporter_ask_collection' });
    for (const seen of pushesPosted()) expect((seen.body as { send_after: string }).send_after).toBe(sendAfter.toJSON());

    const ownList = (await getUserNotifications()) as { id: number; type: string; data: unknown }[];
    const ownRecord = ownList.find((row) => row.type === 'generator_ask_collection')!;
    expect(ownRecord.data).not.toHaveProperty('idNotification');
    const [ownPush] = await inboxOf('own-device');
    expect(ownPush).toMatchObject({
      title: 'Queremos saber mais',
      content: 'Como foi o contato?',
      data: { route: 'GeneratorHomeTab', openModal: true, collectionId: 1, idNotification: ownRecord.id },
    });

    await signIn('transporter');
    const pickerList = (await getUserNotifications()) as { id: number; type: string }[];
    const pickerRecord = pickerList.find((row) => row.type === 'transporter_ask_collection')!;
    expect(await inboxOf('picker-device')).toMatchObject([
      { content: 'Como foi o pedido de coleta?', data: { route: 'TransporterHomeTab', idNotification: pickerRecord.id } },
    ]);
  });

  it('still sends the pushes, with idNotification 0, when the records are not stored', async () => {
    await signIn('generator');
    failRecords = true;
    await sendAskGeneratorPush({ generator: { userType: 'generator' }, transporter: picker, collectionId: 12 });
    await sendAskTransporterPush({ generator: { name: 'Maria' }, transporter: picker, collectionId: 12 });
    await relayed(2);
    expect((await inboxOf('own-device'))[0].data.idNotification).toBe(0);
    expect((await inboxOf('picker-device'))[0].data.idNotification).toBe(0);
  });

  it('stores the generator’s record but sends no reminder when the device has no player id', async () => {
    await signIn('generator');
    await storage.removeItem(PLAYER_ID_STORAGE_KEY);
    await sendAskGeneratorPush({ generator: { userType: 'generator' }, transporter: picker, collectionId: 12 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(recordsPosted()).toHaveLength(1);
    expect(pushesPosted()).toHaveLength(0);
  });
});

describe('pushes without a stored record', () => {
  it('the schedule check and both finish questions reach their receivers', async () => {
    await signIn('generator');
    sendScheduleCheckPush({ transporter: picker });
    sendGeneratorFinishPush({
      collection: { id: 3, playerId: idOf('picker-device'), transporter: { userType: 'transporter' } },
      generator: { id: 1, name: 'Maria Geradora', userType: 'generator' },
    });
    sendTransporterFinishPush({ collection: { id: 3, playerId: idOf('gen-device') }, transporter: picker });
    await relayed(3);
    expect(recordsPosted()).toHaveLength(0);
    expect((await inboxOf('picker-device')).map((p: { title: string }) => p.title).sort()).toEqual([
      'A coleta foi finalizada?',
      'Coleta foi finalizada?',
    ]);
    expect((await inboxOf('gen-device')).map((p: { title: string }) => p.title)).toEqual(['A coleta foi realizada?']);
  });

  it('the finish questions wait for their two minutes', async () => {
    sendTransporterFinishPush({ collection: { id: 3, playerId: idOf('gen-device') }, transporter: picker });
    await relayed(1);
    expect(await (await fetch(`${server.baseUrl}/push/inbox/${idOf('gen-device')}`, inboxRequest('gen-device'))).json()).toEqual([]);
  });

  it('nothing goes out for a collection without the other side’s player id', async () => {
    sendGeneratorFinishPush({ collection: { id: 3, playerId: null }, generator: { id: 1, name: 'M', userType: 'generator' } });
    sendTransporterFinishPush({ collection: { id: 3 }, transporter: picker });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
  });

  test.each([
    ['generator', 1],
    ['transporter', 0],
  ] as const)('the contact reminder of a %s viewer: %i push', async (userType, count) => {
    await sendContactFollowUpPush({ viewer: { userType }, profile: { id: 7, name: 'Ana', userType: 'transporter', playerId: 'ana' } });
    if (count) await relayed(count);
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pushesPosted()).toHaveLength(count);
    if (count) expect((await inboxOf('own-device'))[0].content).toBe('Como foi o contato com Ana?');
  });
});

describe('purchase and sale checks', () => {
  const lines = [{ key: 'cartolix', value: 10, quantity: 12.5, precision: 2 }];

  it('the sale check is stored for the buyer and its push carries notifyId', async () => {
    await signIn('transporter');
    await sendSaleConfirmPush({
      seller: { name: 'João Catador' },
      buyer: { id: 3, userType: 'destination', playerId: idOf('buyer-device') },
      deliveryId: 1,
      lines,
    });
    await relayed(1);
    await signIn('destination');
    const list = (await getUserNotifications()) as { id: number; type: string; message: string }[];
    const record = list.find((row) => row.type === 'transporter_send_check_verify')!;
    expect(record.message).toBe(
      'Você confirma que realizou uma compra de materiais Cartolix no valor de R$10,00 e de peso 12,50 kg? Vendido por João Catador.',
    );
    expect(await inboxOf('buyer-device')).toMatchObject([
      { title: 'Confirmação de compra', data: { route: 'DestinationHomeTab', openModal: true, notifyId: record.id, deliveryId: 1 } },
    ]);
  });

  it('the purchase check leaves notifyId out when its record was not stored', async () => {
    await signIn('cooperative');
    failRecords = true;
    await sendPurchaseConfirmPush({
      buyer: { name: 'Cooperativa Recicla Vida' },
      seller: { id: 5, userType: 'transporter', playerId: idOf('seller-device') },
      deliveryId: 3,
      lines,
    });
    await relayed(1);
    const [pushed] = await inboxOf('seller-device');
    expect(pushed.data).toMatchObject({ route: 'TransporterHomeTab', openModalDelivery: true, deliveryId: 3 });
    expect(pushed.data).not.toHaveProperty('notifyId');
  });

  it('a counterpart without a player id gets neither record nor push', async () => {
    await signIn('transporter');
    await sendSaleConfirmPush({ seller: { name: 'J' }, buyer: { id: 3, userType: 'destination' }, deliveryId: 1, lines });
    expect(server.requests).toHaveLength(0);
  });
});
