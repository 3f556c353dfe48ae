/*
 * Checks the privacy explainer through what a user can reach: the title, the numbered page
 * buttons, the drawing's test ID and the back button. Each test renders the screen with its own
 * route params and reads the result through two small helpers over the buttons. The navigation
 * object that renderScreen returns shows whether the screen went back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/screens/testUtils';
import HowWorks from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

/**
 * The anchored pattern leaves out the back button and takes one digit, so it counts pages 1 to 9.
 */
const pageButtons = () => screen.queryAllByRole('button', { name: /^Página \d$/ });
/**
 * findIndex counts from 0 and gives -1 when no button is selected, so the result is the page
 * number, or 0 for none.
 */
const selectedPage = () => pageButtons().findIndex((button) => button.props.accessibilityState?.selected) + 1;

test.each([
  ['howWorks', 'Como funciona a coleta de informações', 3],
  ['becauseNeedProvide', 'Por que eu preciso fornecer informações?', 2],
  ['secureInformation', 'Minhas informações estão seguras?', 3],
])('%s: title and one button per page, page 1 first', (content, title, pages) => {
  renderScreen(HowWorks, { params: { content } });
  expect(screen.getByText(title)).toBeTruthy();
  expect(pageButtons()).toHaveLength(pages);
  expect(selectedPage()).toBe(1);
});

test('a page button shows its page alone; the padlock drawing serves two topics', () => {
  const view = renderScreen(HowWorks, { params: { content: 'becauseNeedProvide' } });
  expect(screen.getByTestId('drawing-phoneAccount')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Página 2' }));
  expect(selectedPage()).toBe(2);
  expect(screen.getByTestId('drawing-padlockOverDocuments')).toBeTruthy();
  expect(screen.queryByTestId('drawing-phoneAccount')).toBeNull();
  // The page already shown: nothing changes.
  fireEvent.press(screen.getByRole('button', { name: 'Página 2' }));
  expect(screen.getAllByTestId(/^drawing-/)).toHaveLength(1);
  view.unmount();
  renderScreen(HowWorks, { params: { content: 'secureInformation' } });
  expect(screen.getByTestId('drawing-padlockOverDocuments')).toBeTruthy();
});

// The undefined row covers a route opened without params, which the screen reads with optional
// chaining.
test.each([[undefined], [{}], [{ content: '' }]])('no topic (%p): back at once', (params) => {
  const { navigation } = renderScreen(HowWorks, { params });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('an unknown topic shows only the headers, and back works', () => {
  // A non-empty key counts as a topic, so the hook stays on the screen, and topicOf answers with
  // an empty page list.
  const { navigation } = renderScreen(HowWorks, { params: { content: 'other' } });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(pageButtons()).toHaveLength(0);
  expect(screen.queryAllByTestId(/^drawing-/)).toHaveLength(0);
  expect(screen.getByText('INFORMAÇÕES LEGAIS')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
