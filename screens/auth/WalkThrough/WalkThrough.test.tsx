/*
 * Renders the onboarding screen and drives its pager with made-up scroll events, then checks what
 * is shown, logged and opened. Pages count from 0 in swipeTo but from 1 in the "Página 1 de 4"
 * label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { analytics } from '@/platform/analytics';
import { renderScreen } from '@/screens/testUtils';
import WalkThrough from '.';

jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn() } }));

const { width } = Dimensions.get('window');
const views = () => (analytics.logScreenView as jest.Mock).mock.calls.map(([view]) => view.screen_name);
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('walkthrough-pager'), { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });

// mockReset drops the implementation along with the calls, so the resolved promise has to be set
// again before each test.
beforeEach(() => (analytics.logScreenView as jest.Mock).mockReset().mockResolvedValue(undefined));

test('each page change logs its screen view; the last page logs none', () => {
  renderScreen(WalkThrough);
  expect(analytics.logScreenView).toHaveBeenCalledWith({ screen_name: 'walkthrough', screen_class: 'walkthrough' });
  for (const page of [1, 2, 3, 0]) swipeTo(page);
  // Page 0 logs on opening, pages 1 and 2 log their own names, page 3 adds nothing, and going back
  // to 0 logs again: four entries for five pages shown.
  expect(views()).toEqual(['walkthrough', 'walkthrough-collection', 'walkthrough-impact', 'walkthrough']);
});

test('the control reads "COMEÇAR" on the last page only, and both open the sign-in screen', async () => {
  const { navigation } = renderScreen(WalkThrough);
  expect(screen.getByText('1. Separação')).toBeTruthy();
  // Page 1 is there at once; the last page is awaited because it may be drawn later.
  expect(await screen.findByText('4. Impacto')).toBeTruthy();
  expect(screen.getByLabelText('Página 1 de 4')).toBeTruthy();
  fireEvent.press(screen.getByText('PULAR'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Login');

  swipeTo(3);
  expect(screen.getByLabelText('Página 4 de 4')).toBeTruthy();
  fireEvent.press(screen.getByText('COMEÇAR'));
  swipeTo(2);
  expect(screen.getByText('PULAR')).toBeTruthy();
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).toHaveBeenLastCalledWith('Login');
});

test('a swipe past the last page stays on it', () => {
  renderScreen(WalkThrough);
  swipeTo(3);
  // An offset of 4.4 widths lies beyond index 3, the last page.
  swipeTo(4.4);
  expect(screen.getByLabelText('Página 4 de 4')).toBeTruthy();
  expect(screen.getByText('COMEÇAR')).toBeTruthy();
});
