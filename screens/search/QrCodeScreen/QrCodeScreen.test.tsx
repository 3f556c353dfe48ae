/*
 * Checks the ID card screen and its image screen against a stubbed API, analytics and capture
 * layer. The first test follows the card from drawing through a store change to a second mount;
 * the other runs the capture delay on fake timers, once with a share that works and once with one
 * that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addPoints } from '@/api/notifications';
import { capture } from '@/platform/capture';
import { renderScreen } from '@/screens/testUtils';
import { setUserData } from '@/store/user/actions';
import QrCodeScreenExport from '../QrCodeScreenExport';
import QrCodeScreen from '.';

// Jest hoists these mocks above the imports, so the screens load with the stubs already in place.
jest.mock('@/api/notifications', () => ({ addPoints: jest.fn(async () => ({ status: 200 })) }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) } }));
// These stubs return nothing by themselves; the capture test gives them their answers.
jest.mock('@/platform/capture', () => ({ capture: { captureView: jest.fn(), shareImage: jest.fn(), releaseCapture: jest.fn() } }));

const cooperative = { id: 42, name: 'Cooperativa Recicla Vida', phone: '11990000004', userType: 'cooperative', created_at: '2021-03-05' };

// Clears the recorded calls but keeps the implementations, so call counts start at 0 and
// `addPoints` still answers 200.
beforeEach(() => jest.clearAllMocks());

describe('ID card', () => {
  test('the card screen posts its points once per showing and opens the image of the user’s type', () => {
    const { store, navigation, unmount } = renderScreen(QrCodeScreen, { state: { userReducer: cooperative } as never });
    expect(screen.getByText('PONTO CONSOLIDADOR RIVELO')).toBeTruthy();
    expect(screen.getByText('05/03/2021')).toBeTruthy();
    expect(screen.getByText('(11)99000-0004')).toBeTruthy();
    // Forces a new render without a new mount: the name changes, yet the points stay posted once.
    act(() => void store.dispatch(setUserData({ name: 'Cooperativa Nova' })));
    expect(screen.getByText('Cooperativa Nova')).toBeTruthy();
    expect(addPoints).toHaveBeenCalledTimes(1);
    expect(addPoints).toHaveBeenCalledWith([{ type_action: 'qr_code_viewer', points: 4 }]);
    fireEvent.press(screen.getByLabelText('Salvar e compartilhar o cartão'));
    expect(navigation.navigate).toHaveBeenCalledWith('CooperativeQrCodeScreenExport');
    unmount();
    // A fresh mount counts as a new showing, hence the second post.
    renderScreen(QrCodeScreen, { state: { userReducer: cooperative } as never });
    expect(addPoints).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['shared', async () => undefined],
    ['the share failed', async () => Promise.reject(new Error('no sheet'))],
  ])('the image is captured after 2000 ms and the screen goes back when %s', async (_label, shareImage) => {
    // Must come before rendering, or the screen's delay would run on the real clock.
    jest.useFakeTimers();
    (capture.captureView as jest.Mock).mockResolvedValue('data:image/png;base64,AAAA');
    (capture.shareImage as jest.Mock).mockImplementation(shareImage);
    const { navigation } = renderScreen(QrCodeScreenExport, { state: { userReducer: cooperative } as never });
    // Added before the clock moves, so it is there when the screen comes to close.
    Object.assign(navigation, { canGoBack: () => true });
    expect(screen.getByText('COOPERATIVA RIVELO')).toBeTruthy();
    // Stopping at 1999 and then adding 1 pins the delay exactly. The async `act` also lets the
    // promises after the timer finish.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(capture.captureView).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(capture.captureView).toHaveBeenCalledWith(expect.objectContaining({ current: expect.anything() }), { format: 'png' });
    expect(capture.shareImage).toHaveBeenCalledWith('data:image/png;base64,AAAA', expect.objectContaining({ title: 'Share file' }));
    // Holds for the rejected share as well: the screen closes once in both cases.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
