/*
 * Tests `navigationRelay` with fake navigations that count their listeners, so that each move from
 * one navigation to the next can be checked on both sides. Listeners are added through the relay,
 * `follow` switches the target, and the counts show where each subscription ended up.
 */
import { navigationRelay } from './steadyScreen';

// A navigation with its own listener list, as the stack's are.
function fakeNavigation(name: string) {
  const listeners = new Map<string, Set<(event: never) => void>>();
  return {
    name,
    navigate: jest.fn(),
    addListener(type: string, callback: (event: never) => void) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(callback);
      return () => listeners.get(type)!.delete(callback);
    },
    // Calls a copy of the set, so a callback that removes itself does not disturb the loop.
    emit: (type: string) => [...(listeners.get(type) ?? [])].forEach((callback) => callback(undefined as never)),
    count: (type: string) => listeners.get(type)?.size ?? 0,
  };
}

describe('the navigation relay of a screen drawn ahead', () => {
  test('forwards to the navigation it follows, and moves every listener still on onto the next one', () => {
    const standIn = fakeNavigation('stand-in');
    const real = fakeNavigation('real');
    const { navigation, follow } = navigationRelay(standIn);
    const heard: string[] = [];
    navigation.addListener('focus', () => heard.push('kept'));
    const removed = navigation.addListener('focus', () => heard.push('removed'));
    const removedByName = () => heard.push('removed by name');
    navigation.addListener('blur', removedByName);
    // Both removals come before the move, one by the returned function and one by name, leaving
    // `follow` a single listener to carry over.
    removed();
    // The fake has no `removeListener`; the relay answers that name itself, hence the cast.
    (navigation as unknown as { removeListener: typeof standIn.addListener }).removeListener('blur', removedByName);
    expect(navigation.name).toBe('stand-in');

    follow(real);
    expect(navigation.name).toBe('real');
    navigation.navigate('Login');
    expect(real.navigate).toHaveBeenCalledWith('Login');
    expect(standIn.count('focus')).toBe(0);
    expect([real.count('focus'), real.count('blur')]).toEqual([1, 0]);
    real.emit('focus');
    real.emit('blur');
    expect(heard).toEqual(['kept']);
  });

  test('a listener removed after the move leaves the navigation it was moved onto; removing twice is harmless', () => {
    const real = fakeNavigation('real');
    const { navigation, follow } = navigationRelay(fakeNavigation('stand-in'));
    const first = navigation.addListener('focus', jest.fn());
    const second = navigation.addListener('focus', jest.fn());
    follow(real);
    first();
    // The second call finds its subscription already gone from the relay's set and returns, so the
    // other listener stays and the count is 1.
    first();
    expect(real.count('focus')).toBe(1);
    // Following the current navigation again returns at once, so `second` is not subscribed anew
    // and its removal brings the count to 0.
    follow(real);
    second();
    expect(real.count('focus')).toBe(0);
  });
});
