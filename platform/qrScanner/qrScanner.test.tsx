/*
 * Runs QrScanner against an in-memory camera permission and checks which of three states it shows:
 * the camera, a waiting prompt, or the explanation with a button to the settings. The mocked
 * expo-camera reads and writes the shared `camera` object, while the hook logic comes from the
 * real expo-modules-core. Each test opens the reader, answers the pending prompt where there is
 * one, and settles before asserting, because both the permission read and the answer arrive
 * asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { QrScanner } from './index';

// The camera permission as Android keeps it: a refusal may be asked once more, a second is for good.
const camera = {
  granted: false,
  refusals: 0,
  prompts: 0,
  pending: null as null | ((allow: boolean) => void),
  // Resolves the open request inside act, so the state updates it causes are flushed; with no
  // prompt pending it does nothing.
  answer(allow: boolean) {
    act(() => camera.pending?.(allow));
  },
};

jest.mock('expo-camera', () => {
  const { createPermissionHook } = jest.requireActual('expo-modules-core');
  const { View } = jest.requireActual('react-native');
  // Built anew for each call from the current state: one refusal gives "denied" with canAskAgain
  // still true, a second turns canAskAgain false.
  const response = () => ({
    granted: camera.granted,
    canAskAgain: camera.granted || camera.refusals < 2,
    status: camera.granted ? 'granted' : camera.refusals ? 'denied' : 'undetermined',
    expires: 'never',
  });
  return {
    CameraView: () => <View testID="camera" />,
    useCameraPermissions: createPermissionHook({
      getMethod: async () => response(),
      requestMethod: () => {
        camera.prompts += 1;
        // The promise stays open until `camera.answer` runs, which lets a test look at the screen
        // while the prompt is still up.
        return new Promise((resolve) => {
          camera.pending = (allow: boolean) => {
            camera.pending = null;
            if (allow) camera.granted = true;
            else camera.refusals += 1;
            resolve(response());
          };
        });
      },
    }),
  };
});

/**
 * setImmediate fires after the promise callbacks already queued, so the mocked permission calls
 * have resolved and rendered by then.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  Object.assign(camera, { granted: false, refusals: 0, prompts: 0, pending: null });
  appStateListeners = [];
  // Keeps the listeners in an array so a test can play the app's return to the foreground itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => void appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) };
  });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openReader() {
  const onUnavailable = jest.fn();
  render(<QrScanner onRead={jest.fn()} onUnavailable={onUnavailable} />);
  await settle();
  return onUnavailable;
}

describe('the camera permission of the QR reader', () => {
  test('allowed at the prompt, the camera shows', async () => {
    await openReader();
    camera.answer(true);
    await settle();
    expect(screen.getByTestId('camera')).toBeTruthy();
    expect(camera.prompts).toBe(1);
  });

  test.each([
    ['refused at the prompt', 0, 1],
    ['refused for good before', 2, 0],
  ])('%s, it explains, asks no more and opens the system settings', async (_case, refusals, prompts) => {
    // Must be set before the render: with 2 refusals the first read already says canAskAgain is
    // false, so 0 prompts are expected.
    camera.refusals = refusals;
    const onUnavailable = await openReader();
    if (prompts) camera.answer(false);
    await settle();
    expect(camera.prompts).toBe(prompts);
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.getByText(/precisa da câmera para ler o QR code/)).toBeTruthy();
    expect(onUnavailable).toHaveBeenCalledWith('permission');
    fireEvent.press(screen.getByRole('button', { name: 'Abrir configurações' }));
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  test('the explanation does not show while the prompt waits for an answer', async () => {
    const onUnavailable = await openReader();
    expect(screen.queryByText(/precisa da câmera/)).toBeNull();
    expect(onUnavailable).not.toHaveBeenCalled();
  });

  test('allowed in the settings, the camera shows on coming back', async () => {
    await openReader();
    camera.answer(false);
    await settle();
    // Granted behind the hook's back, as the system settings would do it; the screen learns of it
    // only by reading the permission again on "active", so prompts stays at 1.
    camera.granted = true;
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await settle();
    expect(screen.getByTestId('camera')).toBeTruthy();
    expect(camera.prompts).toBe(1);
  });
});
