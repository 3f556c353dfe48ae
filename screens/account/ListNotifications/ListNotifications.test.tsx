/*
 * Tests the notification list at two levels: the pure function that decides where a tap leads, and
 * the rendered screen with its store, loads and overlay. The API calls are mocked, so each screen
 * test picks the answer of the load, while marking a record as read fails by default. Timers are
 * faked to check the overlay's exact duration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getUserNotifications, notificationSetIsRead } from '@/api/notifications';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import { colors } from '@/theme';
import ListNotifications from '.';
import { notificationOpening } from './notificationTarget';

// Jest hoists these mocks above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/notifications', () => ({ getUserNotifications: jest.fn(), notificationSetIsRead: jest.fn() }));

const JOAO = { token: 'tok', userType: 'transporter' };
/**
 * The cast lets partial or deliberately wrong data stand where a full notification is expected.
 */
const record = (id: number, isRead: boolean, data: object | undefined) =>
  ({ id, title: `Título ${id}`, message: `Mensagem ${id}`, isRead, data }) as never;
/**
 * Its notify: false and notifyId: 99 clash on purpose with what the opening writes, to show which
 * side wins.
 */
const ask = record(7, false, { route: 'TransporterHomeTab', userType: 'transporter', openModalYesOrNo: true, collectionId: 1, notify: false, notifyId: 99 });

/**
 * Without an argument the slice has no data key at all, which is the state before a first load.
 */
const signedIn = (notifications?: unknown) =>
  ({
    state: {
      authReducer: { token: 'tok' },
      userReducer: { id: 2, userType: 'transporter' },
      notificationReducer: notifications === undefined ? {} : { data: notifications },
    } as unknown as Partial<SlicesState>,
  });

beforeEach(() => {
  // Faked before the screen renders, so the overlay's timeout is created on the fake clock.
  jest.useFakeTimers();
  (getUserNotifications as jest.Mock).mockReset();
  // Rejecting by default makes every tap below also prove that a failed mark neither throws nor
  // blocks the opening.
  (notificationSetIsRead as jest.Mock).mockReset().mockRejectedValue(new Error('offline'));
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the id from the title: "Título 7" gives "7" and so the row notification-7. Flattening
 * merges the row's style array, where the tint is a separate entry.
 */
const rowOf = (title: string) => StyleSheet.flatten(screen.getByTestId(`notification-${title.split(' ')[1]}`).props.style);

describe('where a tap leads', () => {
  test('the data goes to the own home tab with the record id over its own keys', () => {
    // The record's id 7 replaces the 99 held in the data and notify turns true, while the other
    // keys pass through unchanged.
    expect(notificationOpening(ask, JOAO)).toEqual({
      route: 'TransporterHomeTab',
      params: {
        screen: 'Home',
        params: { route: 'TransporterHomeTab', userType: 'transporter', openModalYesOrNo: true, collectionId: 1, idNotification: 7, notifyId: 7, notify: true },
      },
    });
  });

  // Each case breaks one condition of the opening. The last has a matching route and type, and
  // fails only because the user has no token.
  test.each([
    ['another type’s home', { route: 'GeneratorHomeTab', userType: 'generator' }, JOAO],
    ['a type that differs from the user’s', { route: 'TransporterHomeTab', userType: 'generator' }, JOAO],
    ['a route that is not a home tab', { route: 'ChangePassword', userType: 'transporter' }, JOAO],
    ['an empty route', { route: '', userType: 'transporter' }, JOAO],
    ['no data', undefined, JOAO],
    ['signed out', { route: 'TransporterHomeTab', userType: 'transporter' }, { userType: 'transporter' }],
  ])('nothing opens for %s', (_case, data, user) => {
    expect(notificationOpening(record(1, false, data), user)).toBeNull();
  });
});

describe('the list', () => {
  test('shows the stored list until the load ends, then the answer, stored in the slice', async () => {
    let answer!: (rows: unknown) => void;
    // A promise runs its executor at once, so answer is already assigned before the screen
    // renders; the load then stays pending until the test calls it.
    (getUserNotifications as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = renderScreen(ListNotifications, signedIn([record(1, true, undefined)]));
    expect(screen.getByText('Notificações')).toBeTruthy();
    expect(screen.getByText('Título 1')).toBeTruthy();
    await act(async () => answer([ask, record(8, true, undefined)]));
    expect(screen.queryByText('Título 1')).toBeNull();
    expect(rowOf('Título 7').backgroundColor).toBe(colors.unreadRow);
    expect(rowOf('Título 8').backgroundColor).toBe(colors.readRow);
    expect(store.getState().notificationReducer.data).toHaveLength(2);
  });

  test('no stored list: the empty title until the first load ends', async () => {
    (getUserNotifications as jest.Mock).mockResolvedValue([ask]);
    // With nothing stored the initial list is empty, and the title depends on the list's length.
    renderScreen(ListNotifications, signedIn());
    expect(screen.getByText('Nenhuma notificação disponível!')).toBeTruthy();
    expect(await screen.findByText('Notificações')).toBeTruthy();
  });

  test('a failed load keeps the list held, in the screen and in the slice', async () => {
    // An answer that is not an array counts as a failed load, even though the promise resolves.
    (getUserNotifications as jest.Mock).mockResolvedValue({ error: 500 });
    const { store } = renderScreen(ListNotifications, signedIn([ask]));
    await act(async () => {});
    expect(screen.getByText('Título 7')).toBeTruthy();
    expect(store.getState().notificationReducer.data).toEqual([ask]);
  });

  test('a tap marks the record read, opens the home, keeps the tint, and the overlay goes after 300 ms despite the failed mark', async () => {
    (getUserNotifications as jest.Mock).mockResolvedValue([ask]);
    const { navigation } = renderScreen(ListNotifications, signedIn());
    fireEvent.press(await screen.findByText('Título 7'));
    expect(notificationSetIsRead).toHaveBeenCalledWith(7);
    expect(navigation.navigate).toHaveBeenCalledWith('TransporterHomeTab', notificationOpening(ask, JOAO)!.params);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // 299 ms leave the overlay up and one more reaches 300, so a shorter or longer delay fails
    // here.
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    // The tap does not change the record held in the list, so the row keeps its unread colour.
    expect(rowOf('Título 7').backgroundColor).toBe(colors.unreadRow);
  });

  test('a record pointing elsewhere is marked read and opens nothing', async () => {
    // A generator's home for a signed-in transporter: the record is still marked read, because
    // marking does not depend on having a target.
    (getUserNotifications as jest.Mock).mockResolvedValue([record(3, false, { route: 'GeneratorHomeTab', userType: 'generator' })]);
    const { navigation } = renderScreen(ListNotifications, signedIn());
    fireEvent.press(await screen.findByText('Título 3'));
    expect(notificationSetIsRead).toHaveBeenCalledWith(3);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
