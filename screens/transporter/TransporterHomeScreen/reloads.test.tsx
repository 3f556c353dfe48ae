/*
 * Mounts the real home over mocked server calls and counts how often each list is asked for.
 * Pushes, focus events, presses and store changes start the reloads, while fake timers stand in
 * for the wait between passes. A held answer keeps one call open, so that a case can act in the
 * middle of a pass and release it later. The last group turns from lists to questions, checking
 * that a newer push wins over an older one's late answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { verifyIfNeedVerifyPhoneNumber } from '@/api/account';
import { getTotalCoinsById } from '@/api/bank';
import { createAnswer, getAvailable, getHistory, getScheduledCollections } from '@/api/collections';
import { getTransporterHistory } from '@/api/deliveries';
import { getUserNotifications } from '@/api/notifications';
import { getUserRoutes, getUserTransporterSchuled } from '@/api/routes';
import { getIsCooperativeAssociated } from '@/api/users';
import { RELOAD_INTERVAL_MS } from '@/components/hooks';
import { pushArrived } from '@/platform/push';
import { transporterGenericSet } from '@/store/transporter/actions';
import { renderHome } from './testUtils';

// The home's own refresh pass, on stand-ins of the server calls.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// Jest lifts these mock calls above the imports, so the screen and the cases get the same mocked
// functions.
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) }));
// Must return a promise, since the home chains on the position as soon as it mounts.
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn(async () => ({ latitude: -23.5, longitude: -46.6 })) } }));
// A bare mock returns undefined; the setup before each case gives it its usual answer.
jest.mock('@/api/account', () => ({ verifyIfNeedVerifyPhoneNumber: jest.fn() }));
jest.mock('@/api/bank', () => ({ getTotalCoinsById: jest.fn() }));
jest.mock('@/api/collections', () => ({ getAvailable: jest.fn(), getHistory: jest.fn(), getScheduledCollections: jest.fn(), createAnswer: jest.fn() }));
jest.mock('@/api/deliveries', () => ({ getTransporterHistory: jest.fn(), getDeliveryById: jest.fn() }));
jest.mock('@/api/routes', () => ({ getUserRoutes: jest.fn(), getUserTransporterSchuled: jest.fn() }));
jest.mock('@/api/users', () => ({ getIsCooperativeAssociated: jest.fn() }));
// The answers written here last through the whole run, because clearing mocks resets their
// recorded calls and not their implementations.
jest.mock('@/api/notifications', () => ({
  getUserNotifications: jest.fn(),
  removeNotification: jest.fn(async () => ({ status: 200 })),
  deliveryCheck: jest.fn(),
  addPoints: jest.fn(async () => undefined),
  getCelebrationsByUser: jest.fn(async () => ({ status: 200, data: [] })),
  celebrationCreate: jest.fn(),
}));

/**
 * The calls one pass makes for its lists. The keys are compared along with the counts, so that a
 * failed check names the list.
 */
const LIST_CALLS = { getAvailable, getScheduledCollections, getHistory, getIsCooperativeAssociated, getTransporterHistory, getUserRoutes, getUserTransporterSchuled };
/**
 * Each push carries this same payload; only the notification id differs.
 */
const PUSH = { route: 'TransporterHomeTab', userType: 'transporter', openModalYesOrNo: true };
const push = (id = 'p') => act(() => pushArrived({ notificationId: id, additionalData: PUSH }));
// Fake timers: pushes start a pass at most once per interval.
const settle = async (ms = 20) => {
  // Time moves in five steps, with promises flushed after each, so that a timer set by an answer
  // in one step can still fire in a later one. The default of 20 ms goes by as five steps of 4 ms.
  for (let step = 0; step < 5; step += 1) await act(async () => void jest.advanceTimersByTime(ms / 5));
};
const callsOf = (fn: unknown) => (fn as jest.Mock).mock.calls.length;

/** Answers a call with `value` when the test says. */
function held<T>(fn: unknown, value: T) {
  // Does nothing until the held call is made, which swaps in the real release. The returned
  // function looks it up when it runs, so it can be handed out before the call happens.
  let release: () => void = () => undefined;
  // Only the next call waits; those after it get the standing answer. The held call must be used
  // up within its case, as clearing mocks does not drop a queued one.
  (fn as jest.Mock).mockImplementationOnce(() => new Promise<T>((resolve) => (release = () => resolve(value))));
  return () => act(async () => release());
}

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Set before the home is rendered, so that the timers it starts are fake ones too.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(verifyIfNeedVerifyPhoneNumber).mockResolvedValue({ data: { needVerifyPhoneNumber: false } } as never);
  // The total of 5 is new to the store, so the first pass itself changes the value that the coin
  // watch follows.
  jest.mocked(getTotalCoinsById).mockResolvedValue({ status: 200, data: { total_coins: 5, available_coins: 2 } } as never);
  jest.mocked(getAvailable).mockResolvedValue([{ id: 11 }] as never);
  jest.mocked(getScheduledCollections).mockResolvedValue([] as never);
  jest.mocked(getHistory).mockResolvedValue([] as never);
  jest.mocked(getIsCooperativeAssociated).mockResolvedValue([] as never);
  jest.mocked(getTransporterHistory).mockResolvedValue({ status: 200, body: { msg: [] } } as never);
  jest.mocked(getUserRoutes).mockResolvedValue([] as never);
  jest.mocked(getUserTransporterSchuled).mockResolvedValue([] as never);
  jest.mocked(getUserNotifications).mockResolvedValue([] as never);
});

describe('at start', () => {
  test('opening the home reads each list and the coins once, though the coin answer changes the total held', async () => {
    const { store } = renderHome();
    // Two intervals are enough for an unwanted second pass to start and be counted.
    await settle(RELOAD_INTERVAL_MS * 2);
    expect(store.getState().transporterReducer.total_coins).toBe(5);
    for (const [name, fn] of Object.entries({ ...LIST_CALLS, getTotalCoinsById, verifyIfNeedVerifyPhoneNumber, getUserNotifications })) {
      expect([name, callsOf(fn)]).toEqual([name, 1]);
    }
  });

  test('a coin total changed elsewhere (a sale that earned coins) refreshes everything once, coins included', async () => {
    const { store } = renderHome();
    await settle(RELOAD_INTERVAL_MS * 2);
    // The server must give 9 before the store does: if it still answered 5, the pass's own read
    // would change the total again.
    jest.mocked(getTotalCoinsById).mockResolvedValue({ status: 200, data: { total_coins: 9, available_coins: 2 } } as never);
    act(() => void store.dispatch(transporterGenericSet({ target: 'total_coins', value: 9 })));
    await settle(RELOAD_INTERVAL_MS * 2);
    // Two calls each: one from the mount and one from the changed total.
    for (const [name, fn] of Object.entries({ ...LIST_CALLS, getTotalCoinsById })) expect([name, callsOf(fn)]).toEqual([name, 2]);
  });
});

describe('pushes while a pass runs', () => {
  test('make one more pass after it, never more, and a pass asks each list once', async () => {
    // The mount's pass and the coin watch's are under way; the next pass waits for a slow answer.
    renderHome();
    await settle();
    // Later counts are relative to this one, so the case does not depend on how many passes the
    // mount makes.
    const before = callsOf(getAvailable);
    // Push a's pass will hang on this list and stay unfinished until the release.
    const release = held(getAvailable, [{ id: 11 }]);
    await push('a');
    await settle();
    expect(callsOf(getAvailable)).toBe(before + 1);
    // Five pushes arrive during the open pass, and none may start a call yet.
    for (const id of ['b', 'c', 'd', 'e', 'f']) await push(id);
    await settle();
    expect(callsOf(getAvailable)).toBe(before + 1);
    await release();
    await settle(RELOAD_INTERVAL_MS);
    // The five waiting pushes have become a single pass: before + 1 was push a's, before + 2 is
    // theirs.
    expect(callsOf(getAvailable)).toBe(before + 2);
    await settle(RELOAD_INTERVAL_MS * 2);
    expect(callsOf(getAvailable)).toBe(before + 2);
    const passes = callsOf(getAvailable);
    // Equal totals show that no pass skipped a list or asked for one twice.
    for (const [name, fn] of Object.entries(LIST_CALLS)) expect([name, callsOf(fn)]).toEqual([name, passes]);
  });

  test("an older pass's late answer never replaces the newer list", async () => {
    const { store } = renderHome();
    await settle();
    // The older answer is fixed here to request 11 alone, whatever the server holds by the time it
    // arrives.
    const release = held(getAvailable, [{ id: 11 }]);
    await push('a');
    await settle();
    // The second push announces request 12.
    jest.mocked(getAvailable).mockResolvedValue([{ id: 11 }, { id: 12 }] as never);
    await push('b');
    await settle();
    await release();
    await settle(RELOAD_INTERVAL_MS);
    await waitFor(() => expect(store.getState().transporterReducer.requested).toEqual([{ id: 11 }, { id: 12 }]));
    // One more interval gives a late write the chance to show itself before the list is checked
    // again.
    await settle(RELOAD_INTERVAL_MS);
    expect(store.getState().transporterReducer.requested).toEqual([{ id: 11 }, { id: 12 }]);
  });
});

describe('the lists coming into view', () => {
  test('back on the home after another screen, the requests, agenda and history load again', async () => {
    const { navigation } = renderHome();
    await settle();
    const before = callsOf(getScheduledCollections);
    // A focus with no blur before it is not a return to the home, so nothing loads.
    navigation.emit('focus');
    await settle();
    expect(callsOf(getScheduledCollections)).toBe(before);
    navigation.emit('blur');
    navigation.emit('focus');
    await settle();
    expect(callsOf(getScheduledCollections)).toBe(before + 1);
  });

  test('the agenda shown loads again, and shows what it held while it loads', async () => {
    const { store } = renderHome();
    await settle();
    const before = callsOf(getScheduledCollections);
    const scheduled = [{ id: 31, date: new Date().toJSON(), scheduledShift: 'tarde', generator: { id: 1, name: 'Maria Geradora' } }];
    // Held before the tab is pressed, so that the read caused by the press is the one that waits.
    const release = held(getScheduledCollections, scheduled);
    fireEvent.press(screen.getByRole('tab', { name: /Agenda/ }));
    expect(await screen.findByText('AGENDA PESSOAL')).toBeTruthy();
    expect(callsOf(getScheduledCollections)).toBe(before + 1);
    // The read is under way, yet the store keeps its earlier list, here an empty one, until the
    // answer comes.
    expect(store.getState().transporterReducer.scheduled).toEqual([]);
    await release();
    await waitFor(() => expect(store.getState().transporterReducer.scheduled).toEqual(scheduled));
  });
});

describe('late answers to older pushes', () => {
  // The nickname appears in the question and the collection id in the answer, so together they
  // tell which push is being served.
  const finish = (collectionId: number, idNotification: number, nickname: string) => ({
    openModalCollectionFinish: true,
    collectionId,
    idNotification,
    generator: { id: collectionId, nickname },
  });

  test('the finish question still names the newer push’s generator, "Sim" answers its collection, and the older list stays out of the store', async () => {
    jest.mocked(createAnswer).mockResolvedValue({ status: 201 } as never);
    const newer = [{ id: 7, isRead: false }, { id: 8, isRead: false }];
    // The first notifications read hangs and will bring a list without notification 8.
    const release = held(getUserNotifications, [{ id: 7, isRead: false }]);
    const { store, rerenderWith } = renderHome(finish(3, 7, 'Ana'));
    await settle();
    jest.mocked(getUserNotifications).mockResolvedValue(newer as never);
    // A new params object reaches the home while it stays mounted, as a second push would.
    rerenderWith(finish(5, 8, 'Bia'));
    expect(await screen.findByText('A coleta referente ao gerador Bia foi finalizada?')).toBeTruthy();
    await release();
    await settle();
    expect(screen.getByText('A coleta referente ao gerador Bia foi finalizada?')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByText(/gerador Ana/)).toBeNull();
    expect(store.getState().notificationReducer.data).toEqual(newer);
    fireEvent.press(screen.getByText('Sim'));
    // Collection 5 is Bia's; an answer for 3 would mean that the older target was still in use.
    await waitFor(() => expect(createAnswer).toHaveBeenCalledWith({ collectionId: 5, type: 'SCHEDULED_YES_FINISH' }));
    expect(createAnswer).toHaveBeenCalledTimes(1);
  });
});
