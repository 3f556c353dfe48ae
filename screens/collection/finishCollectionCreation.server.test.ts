/*
 * Runs the creation flow against the suite's server, with the push sender mocked, and checks the
 * result from four sides: the returned outcome, the server's request log, the stored row and the
 * dispatched actions. The success case fixes the order of the whole chain. The failure cases show
 * that a creation the server did not take leaves the callback, the pushes and the store untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withServerSuite } from '@/api/testing';
import { postNotification } from '@/api/pushes/postNotification';
import { collectionsOf } from '@/server/data/collections';
import { CREATION_FAILED_MESSAGE, CREATION_UNREACHED_MESSAGE, finishCollectionCreation, type CreationState } from './finishCollectionCreation';

jest.mock('@/api/pushes/postNotification', () => ({ postNotification: jest.fn() }));

const suite = withServerSuite({ fresh: true });

const JOAO = { id: 2, nickname: 'João', userType: 'transporter' as const, playerId: '00000000-0000-4000-8000-000000000002' };
const state: CreationState = {
  collectionReducer: {
    photo: { uri: 'data:image/jpeg;base64,AAAA' },
    materials: [{ type: 'papel', amount: 2, condition: 1, comment: '' }],
    otherMaterials: [],
    startTime: 9,
    allowedDays: ['WED'],
    frequency: null,
    comment: '',
    quantity: '2',
    material_size: null,
    address: 'Rua Vergueiro, 3000',
    addressComplement: 'Casa 2',
    googleAddress: { description: 'Rua Vergueiro, 3000 - Vila Mariana', place_id: 'vergueiro-3000' },
    latitude: -23.5889,
    longitude: -46.6343,
    location_type: 'Casa',
  },
  externalProfileReducer: JOAO,
  userReducer: { userType: 'generator', name: 'Maria Geradora', addressComplement: 'Apto 1' },
};

const calls = () => suite.server.requests.map((request) => `${request.method} ${request.path}`);

beforeEach(async () => {
  // Recorded calls would otherwise carry over, and the failure cases expect no push at all.
  (postNotification as jest.Mock).mockReset();
  // This device id is where the generator's own push goes: it comes back as the playerId of the
  // first push below.
  await AsyncStorage.setItem('onesignal:userId', 'maria-device');
});

test('creates the request, two records, two pushes due together, points, reloads and store updates, in order', async () => {
  await suite.signIn('generator');
  const dispatch = jest.fn();
  const created = jest.fn();
  const outcome = await finishCollectionCreation(state, dispatch, created);

  expect(outcome.sent).toBe(true);
  // The outcome is a union, so the id can be read only once sent has been narrowed to true.
  const id = outcome.sent ? outcome.collectionId : undefined;
  expect(created.mock.calls).toEqual([[id]]);
  // The pushes are missing from this log because their sender is mocked; the two notification
  // posts are the records that come before them.
  expect(calls()).toEqual([
    'POST /v1/collection',
    'POST /v2/user/notifications',
    'POST /v2/user/notifications',
    'POST /v2/user/points',
    'GET /v1/collection/requested',
    'GET /v2/user/notifications',
  ]);
  const stored = collectionsOf(suite.server.app.db).get(id as number);
  // The draft's 'Casa 2' is stored, not the 'Apto 1' of the user's profile.
  expect(stored?.request).toMatchObject({
    transporterId: 2,
    genderPreference: null,
    address: { address: 'Rua Vergueiro, 3000', addressComplement: 'Casa 2' },
    location_type: 'Casa',
  });
  const pushes = (postNotification as jest.Mock).mock.calls.map(([push]) => push);
  expect(pushes.map((push) => [push.playerId, push.data.route, push.data.collectionId])).toEqual([
    ['maria-device', 'GeneratorHomeTab', id],
    [JOAO.playerId, 'TransporterHomeTab', id],
  ]);
  expect(pushes[0].sendAfter).toEqual(pushes[1].sendAfter);
  // A push carries the id of its stored record, so that record has to exist before the push is
  // sent.
  expect(pushes.every((push) => typeof push.data.idNotification === 'number' && push.data.idNotification > 0)).toBe(true);
  expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['SET_NOTIFICATIONS', 'GENERATOR_GENERIC_SET_STATE']);
  expect(dispatch.mock.calls[1][0].data.value.some((item: { id: number }) => item.id === id)).toBe(true);
});

test.each([
  ['the server refuses', () => suite.server.answerAll({ status: 500, body: { message: 'falhou' } }), CREATION_FAILED_MESSAGE],
  ['no connection', () => suite.useUnreachable(), CREATION_UNREACHED_MESSAGE],
])('%s: nothing follows the creation and the message says so', async (_name, fail, message) => {
  // Signing in comes before the failure is switched on, so it is the creation that meets it. A 500
  // gives the plain message; an unreachable server gives the same text with the connection message
  // in front.
  await suite.signIn('generator');
  fail();
  const dispatch = jest.fn();
  const created = jest.fn();
  expect(await finishCollectionCreation(state, dispatch, created)).toEqual({ sent: false, message });
  expect(created).not.toHaveBeenCalled();
  expect(postNotification).not.toHaveBeenCalled();
  expect(dispatch).not.toHaveBeenCalled();
});
