/*
 * Runs the hook in a bare component over a store that already holds one list, with the API call
 * mocked so that a test decides when and in which order the answers come. Mocked answers are
 * handed out in call order, so each is set up before the read that takes it. The tests then
 * compare what the read returned with what the store holds afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getUserNotifications } from '@/api/notifications';
import { testStore } from '@/screens/testUtils';
import { useNotificationReads, type NotificationRead } from './useNotificationReads';

jest.mock('@/api/notifications', () => ({ getUserNotifications: jest.fn() }));

const STORED = [{ id: 1, isRead: false }];

/** Answers the next read when the test says. */
function heldRead() {
  let answer: (list: unknown) => void = () => undefined;
  // The promise runs its callback at once, so `answer` is already the real resolver when this
  // function returns.
  jest.mocked(getUserNotifications).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  return (list: unknown) => act(async () => answer(list));
}

function mount() {
  const { store } = testStore({ notificationReducer: { data: STORED } } as never);
  const reads: { read?: () => Promise<NotificationRead> } = {};
  function Reader() {
    // Taken on render, so `read` exists once `mount` has rendered the provider.
    reads.read = useNotificationReads();
    return null;
  }
  const view = render(
    <Provider store={store}>
      <Reader />
    </Provider>,
  );
  return { store, read: () => reads.read!(), unmount: () => view.unmount() };
}

// A reset also drops one-time answers left unused, which would otherwise go to the next test's
// first read.
beforeEach(() => jest.mocked(getUserNotifications).mockReset());

describe('the notification reads of a home', () => {
  test('a list read before its screen left (a sign-out resets the stack) never lands in the store after it', async () => {
    const { store, read, unmount } = mount();
    const answer = heldRead();
    const reading = read();
    unmount();
    // The answer comes after the unmount: the read still resolves, but with `newest` false, so
    // nothing is dispatched.
    await answer([{ id: 9, isRead: false }]);
    expect(await reading).toMatchObject({ newest: false });
    expect(store.getState().notificationReducer.data).toEqual(STORED);
  });

  test('an older read answered late never writes over the newer list', async () => {
    const { store, read } = mount();
    const older = heldRead();
    const first = read();
    const newer = [{ id: 2, isRead: false }];
    jest.mocked(getUserNotifications).mockResolvedValueOnce(newer as never);
    await act(async () => void (await read()));
    // The first read took call number 1 and the second raised the count to 2, so this late answer
    // fails the check.
    await older([{ id: 1, isRead: true }]);
    expect(await first).toMatchObject({ newest: false });
    expect(store.getState().notificationReducer.data).toEqual(newer);
  });

  test('a failed read keeps the stored list, which the bells count', async () => {
    const { store, read } = mount();
    jest.mocked(getUserNotifications).mockResolvedValueOnce({ error: 503, status: 503 } as never);
    let outcome: NotificationRead | undefined;
    await act(async () => void (outcome = await read()));
    // A failure record can be the newest answer too; it is not an array, which is what keeps it
    // out of the store.
    expect(outcome).toEqual({ list: { error: 503, status: 503 }, newest: true });
    expect(store.getState().notificationReducer.data).toEqual(STORED);
  });
});
