/*
 * Checks that unsubscribing silences just one listener, even during a call. The listener set
 * outlives each test, so both tests unsubscribe what they added.
 */
import { onSessionRefused, sessionRefused } from './sessionRefusal';

test('a refusal after stop() tells that listener nothing, and the others still hear it', () => {
  const stopped = jest.fn();
  const listening = jest.fn();
  const stop = onSessionRefused(stopped);
  const stopOther = onSessionRefused(listening);
  sessionRefused();
  stop();
  // Stopping twice is harmless, since deleting an absent listener does nothing.
  stop();
  sessionRefused();
  expect(stopped).toHaveBeenCalledTimes(1);
  expect(listening).toHaveBeenCalledTimes(2);
  stopOther();
});

test('a listener that stops while it is told does not keep the others from hearing it', () => {
  const heard: string[] = [];
  const stopFirst = onSessionRefused(() => {
    heard.push('first');
    stopFirst();
  });
  const stopSecond = onSessionRefused(() => heard.push('second'));
  sessionRefused();
  sessionRefused();
  // The first listener hears round one only, the second both.
  expect(heard).toEqual(['first', 'second', 'second']);
  stopSecond();
});
