/*
 * Fires events at the text inside the web ScreenTap and counts the handler calls. fireEvent climbs
 * from the text to the enclosing view and looks for a handler named after the event, so 'click'
 * needs onClick and 'keyDown' needs onKeyDown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenTap } from './ScreenTap.web';

// The page's own events, as react-native-web hands them to the view.
test.each([
  ['a click', 1, 'click', undefined],
  ['Enter on the focused screen', 1, 'keyDown', { nativeEvent: { key: 'Enter' } }],
  ['another key', 0, 'keyDown', { nativeEvent: { key: 'a' } }],
])('on the web splash, %s makes %i tap(s)', (_case, taps, event, data) => {
  const onTap = jest.fn();
  render(
    <ScreenTap style={{ flex: 1 }} onTap={onTap}>
      <Text>Bem-vindo</Text>
    </ScreenTap>,
  );
  // For 'a', the key handler runs but its comparison with 'Enter' stops before onTap, hence zero
  // taps.
  fireEvent(screen.getByText('Bem-vindo'), event, data);
  expect(onTap).toHaveBeenCalledTimes(taps);
});

test('the finger going down reaches the splash drawn before the app loaded', () => {
  const onPointerDown = jest.fn();
  render(
    <ScreenTap style={{ flex: 1 }} onPointerDown={onPointerDown}>
      <Text>Bem-vindo</Text>
    </ScreenTap>,
  );
  fireEvent(screen.getByText('Bem-vindo'), 'pointerDown', { nativeEvent: { button: 0 } });
  expect(onPointerDown).toHaveBeenCalledTimes(1);
});
