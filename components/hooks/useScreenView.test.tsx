/*
 * Checks when a screen view is logged, with the logger mocked and a hand-made navigation whose
 * focus the test controls. A screen that is shown, or has no navigation, logs at mount; a hidden
 * one adds a focus listener and logs when that fires. Counting the listeners left over shows that
 * the hook cleans up after a first showing and after an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logScreenView } from '@/platform/analytics/logEvents';
import { useScreenView, type ShownSource } from './useScreenView';

jest.mock('@/platform/analytics/logEvents', () => ({ logScreenView: jest.fn() }));

/**
 * Names in call order, so the tests check order and repeats as well as which names were logged.
 */
const views = () => (logScreenView as jest.Mock).mock.calls.map(([name]) => name);

// A screen's navigation: focused or not, with its focus listeners.
function source(focused: boolean) {
  const listeners = new Set<() => void>();
  const shownBy: ShownSource & { focus(): void; listening(): number } = {
    isFocused: () => focused,
    addListener: (_type, callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    focus: () => {
      // Set before the listeners run, so a listener that asks `isFocused` already gets true.
      focused = true;
      // Iterates over a copy, because the hook's listener removes itself from the set while it is
      // being called.
      [...listeners].forEach((callback) => callback());
    },
    listening: () => listeners.size,
  };
  return shownBy;
}

beforeEach(() => (logScreenView as jest.Mock).mockClear());

describe('useScreenView', () => {
  test.each([
    ['without a navigation', undefined],
    ['on a shown screen', source(true)],
  ])('%s: logs at mount and again for each new name, never for none', (_case, shownBy) => {
    const { rerender } = renderHook(({ name }: { name?: string }) => useScreenView(name, shownBy), {
      initialProps: { name: 'walkthrough' },
    });
    rerender({ name: 'walkthrough' });
    rerender({ name: 'walkthrough-collection' });
    rerender({ name: undefined });
    rerender({ name: 'walkthrough-collection' });
    // The unchanged name adds nothing and the missing name adds nothing, but coming back from it
    // logs the same name again: three views from five renders.
    expect(views()).toEqual(['walkthrough', 'walkthrough-collection', 'walkthrough-collection']);
  });

  test('on a screen drawn ahead: nothing until it is shown, then one view; later showings log none', () => {
    const shownBy = source(false);
    renderHook(() => useScreenView('login-method', shownBy));
    expect(views()).toEqual([]);
    act(() => shownBy.focus());
    // The first focus removed the listener, so this one finds none to call.
    act(() => shownBy.focus());
    expect(views()).toEqual(['login-method']);
    expect(shownBy.listening()).toBe(0);
  });

  test('unmounted before it is shown: no view, and no listener left behind', () => {
    const shownBy = source(false);
    const { unmount } = renderHook(() => useScreenView('login-method', shownBy));
    unmount();
    expect(shownBy.listening()).toBe(0);
    expect(views()).toEqual([]);
  });
});
