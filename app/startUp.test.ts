/*
 * Checks when `saveOnLeave` flushes, by capturing the listener it hands to a stubbed `AppState`
 * and calling it with each state by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { saveOnLeave } from './startUp';

// Importing `./startUp` loads the push set-up as well, which this test does not need.
jest.mock('./pushSetup', () => ({ setUpPush: jest.fn() }));

test('what waits for its write is written when the app leaves the screen', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove };
  });
  const saved = { flush: jest.fn(async () => undefined) };
  const stop = saveOnLeave(saved);

  listeners.forEach((listener) => listener('active'));
  expect(saved.flush).not.toHaveBeenCalled();
  listeners.forEach((listener) => listener('background'));
  listeners.forEach((listener) => listener('inactive'));
  // One flush for `background` and one for `inactive`: every state but `active` counts as leaving.
  expect(saved.flush).toHaveBeenCalledTimes(2);
  stop();
  expect(remove).toHaveBeenCalled();
});
