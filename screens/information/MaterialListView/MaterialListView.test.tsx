import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { analytics } from '@/platform/analytics';
import { BACK_PRESS, renderScreen } from '@/screens/testUtils';
import { materialDescriptionDict } from './materialDescriptions';
import MaterialListView from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn() } }));

// `mockReset` drops the implementation along with the recorded calls, so the resolved promise has
// to be set again before each test.
beforeEach(() => (analytics.logScreenView as jest.Mock).mockReset().mockResolvedValue(undefined));

const LABELS = ['Papel', 'Latinha', 'Pet', 'Vidro', 'Óleo de cozinha', 'Metal', 'Eletrônicos', 'Baterias', 'Móveis', 'Entulho', 'Outros'];

/** Presses Android back as the platform would: the newest handler first, until one uses it up. */
function pressBack(added: jest.SpyInstance): boolean {
  // Calls and results share an index, which pairs each handler with its own subscription. The hook
  // subscribes anew whenever the pop-up opens or closes, so removed entries must be left out or a
  // stale handler could answer.
  const live = added.mock.results
    .map((result, index) => ({ handler: added.mock.calls[index][1] as (event: typeof BACK_PRESS) => boolean, removed: (result.value as { removed?: boolean }).removed }))
    .filter((entry) => !entry.removed)
    .reverse();
  let used = false;
  act(() => {
    // `some` stops at the first handler that returns true, so older ones are not called after the
    // press is used up.
    used = live.some(({ handler }) => handler(BACK_PRESS));
  });
  return used;
}

test('eleven tiles in order, and the paragraph counts of their texts', () => {
  renderScreen(MaterialListView);
  // Filtering by label keeps other buttons, such as the header's back button, out of the
  // comparison.
  expect(screen.getAllByRole('button').filter((b) => LABELS.includes(b.props.accessibilityLabel)).map((b) => b.props.accessibilityLabel)).toEqual(LABELS);
  const paragraphs = Object.values(materialDescriptionDict).map((entry) => entry.description.split('\n\n').length);
  expect(paragraphs).toEqual([6, 5, 4, 5, 3, 3, 4, 2, 3, 2, 2]);
  for (const entry of Object.values(materialDescriptionDict)) {
    expect(entry.description.length).toBeGreaterThanOrEqual(146);
    expect(entry.description.length).toBeLessThanOrEqual(723);
  }
  expect(analytics.logScreenView).toHaveBeenCalledWith({ screen_name: 'app-about-materials', screen_class: 'app-about-materials' });
});

test('a tile opens its pop-up; a tap beside the card closes it; another tile shows its own text', () => {
  renderScreen(MaterialListView);
  fireEvent.press(screen.getByRole('button', { name: 'Vidro' }));
  expect(screen.getByRole('header')).toHaveTextContent('Vidro');
  fireEvent.press(screen.getByTestId('popup-layer'));
  expect(screen.queryByRole('header')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Metal' }));
  expect(screen.getByRole('header')).toHaveTextContent('Metal');
  expect(screen.getByText(/O aço é o material mais reciclado/)).toBeTruthy();
});

test('Android back closes only the pop-up; with none open it leaves the page', () => {
  const added = jest.spyOn(BackHandler, 'addEventListener');
  // `remove` flips a flag on the very object that was returned, so the recorded result shows later
  // whether the subscription is still live.
  added.mockImplementation(() => {
    const subscription = {
      removed: false,
      remove: () => {
        subscription.removed = true;
      },
    };
    return subscription;
  });
  const view = renderScreen(MaterialListView);
  fireEvent.press(screen.getByRole('button', { name: 'Papel' }));
  expect(pressBack(added)).toBe(true);
  expect(screen.queryByRole('header')).toBeNull();
  expect(pressBack(added)).toBe(false);
  view.unmount();
  // Covers every subscription made during the test, including those replaced when the pop-up
  // opened and closed.
  expect(added.mock.results.every((result) => (result.value as { removed: boolean }).removed)).toBe(true);
  added.mockRestore();
});
