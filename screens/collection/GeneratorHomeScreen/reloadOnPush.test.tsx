/*
 * Renders the home with a real store and mocked services to check when its lists load again. Each
 * test first waits for the pass made at mount, then changes what the scheduled list answers and
 * triggers one event: a push in the first test, a blur and focus in the second. The new list
 * arriving in `generatorReducer.scheduled` proves that a second pass ran and was stored.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getHistory, getRequestedCollections, getScheduledCollections } from '@/api/collections';
import { pushArrived } from '@/platform/push';
import { renderScreen } from '@/screens/testUtils';
import GeneratorHomeScreen from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) }));
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn(async () => ({ latitude: -23.5, longitude: -46.6 })) } }));
jest.mock('@/api/account', () => ({ getStatusUser: jest.fn(async () => ({ status: 200, body: [] })) }));
jest.mock('@/api/notifications', () => ({ getUserNotifications: jest.fn(async () => []) }));
// No factory here, so the functions return undefined until a test gives them a value; the hook
// counts an answer that is not an array as a failed read, hence the three empty lists at the start
// of each test.
jest.mock('@/api/collections');

test("a push about one of her collections reloads the generator's lists", async () => {
  jest.mocked(getHistory).mockResolvedValue([] as never);
  jest.mocked(getRequestedCollections).mockResolvedValue([] as never);
  jest.mocked(getScheduledCollections).mockResolvedValue([] as never);
  const { store, settled } = renderScreen(GeneratorHomeScreen, { state: { userReducer: { id: 1, userType: 'generator', name: 'Maria' } as never } });
  await waitFor(() => expect(getRequestedCollections).toHaveBeenCalled());
  await settled();
  // Forgets the call made at mount, so that the count of one at the end belongs to the push alone.
  jest.mocked(getScheduledCollections).mockClear();

  const scheduled = [{ id: 5, status: 'SCHEDULED' }];
  jest.mocked(getScheduledCollections).mockResolvedValue(scheduled as never);
  act(() => pushArrived({ notificationId: 'p', additionalData: { route: 'GeneratorHomeTab', openModalCollectionFinish: true, collectionId: 5 } }));
  await waitFor(() => expect(store.getState().generatorReducer.scheduled).toEqual(scheduled));
  expect(getScheduledCollections).toHaveBeenCalledTimes(1);
});

test('her lists load again when the home comes back into view after another screen', async () => {
  // Drops the calls counted in the test above but keeps the factories' implementations.
  jest.clearAllMocks();
  jest.mocked(getHistory).mockResolvedValue([] as never);
  jest.mocked(getRequestedCollections).mockResolvedValue([] as never);
  jest.mocked(getScheduledCollections).mockResolvedValue([] as never);
  const { navigation, store, settled } = renderScreen(GeneratorHomeScreen, { state: { userReducer: { id: 1, userType: 'generator', name: 'Maria' } as never } });
  await waitFor(() => expect(getRequestedCollections).toHaveBeenCalledTimes(1));
  await settled();
  const scheduled = [{ id: 5 }];
  jest.mocked(getScheduledCollections).mockResolvedValue(scheduled as never);
  navigation.emit('focus');
  await settled([jest.mocked(getRequestedCollections)]);
  // A focus with no blur before it is not a return to the screen: the count is still the one from
  // mount.
  expect(getRequestedCollections).toHaveBeenCalledTimes(1);
  navigation.emit('blur');
  navigation.emit('focus');
  await waitFor(() => expect(store.getState().generatorReducer.scheduled).toEqual(scheduled));
  expect(getRequestedCollections).toHaveBeenCalledTimes(2);
});
