/*
 * Runs the whole search screen in collection mode against a mocked server and follows what the
 * user sees: the cards, the paging, the messages and the opened profile. One mocked search
 * function answers both list and map requests, which are told apart by the ninth argument, the
 * page number. Platform services are replaced as well, so an answer arrives exactly when a test
 * lets it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addPoints } from '@/api/notifications';
import { getAllUsersMap } from '@/api/search';
import { showAlert } from '@/platform/toast';
import { renderScreen } from '@/screens/testUtils';
import SearchView from '.';

// Jest moves these mock calls above the imports, so the screen already receives the replacements
// when it loads.
jest.mock('@/api/search', () => ({ getAllUsersMap: jest.fn(), getUserByIdMap: jest.fn() }));
jest.mock('@/api/notifications', () => ({
  addPoints: jest.fn(async () => ({ status: 200 })),
  getCelebrationsByUser: jest.fn(async () => ({ status: 200, data: [] })),
}));
jest.mock('@/platform/toast', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) } }));
// Positioning always fails here, so the search centre has to come from the state each test
// supplies.
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn(() => Promise.reject(new Error('no fix'))) } }));
jest.mock('@/platform/maps', () => ({ ClusteredMap: () => null }));

const search = getAllUsersMap as jest.Mock;
/**
 * Ids count up from 1, so people(20) repeats all of people(15) and adds 16 to 20. Longer answers
 * therefore overlap with shorter ones, as the paging test needs.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: n + 1,
    name: `Catador ${n + 1}`,
    userType: 'transporter',
    materials: ['papel'],
    latitude: -23.5,
    longitude: -46.6,
  }));

/**
 * The user's coordinates are text and differ from the draft's numbers, so the first request shows
 * which of the two the screen was centred on.
 */
const user = { id: 1, userType: 'generator', latitude: '-23.56', longitude: '-46.65' };
const draft = { latitude: -22.9, longitude: -47.06, materials: [], googleAddress: { description: 'Campinas' } };

/** The page numbers of the list requests so far; map requests send none. */
const listPages = () => search.mock.calls.filter((call) => call[8] !== undefined).map((call) => call[8]);

// mockReset removes the answers as well as the recorded calls, so each test must set its own
// answer before rendering. addPoints is not reset.
beforeEach(() => {
  search.mockReset();
  (showAlert as jest.Mock).mockReset();
});

describe('search list in collection mode', () => {
  test('keeps the first 10, pages on with "Ver mais", and says when there is nothing more', async () => {
    // Page 1 answers with 15 people and later pages with 20; a map request, without a page number,
    // gets an empty list.
    search.mockImplementation(async (...args: unknown[]) => (args[8] === undefined ? [] : args[8] === 1 ? people(15) : people(20)));
    renderScreen(SearchView, { state: { userReducer: user, collectionReducer: draft } as never, params: { flowCollection: true } });

    await screen.findByText('Catador 10');
    expect(screen.queryByText('Catador 11')).toBeNull();
    // Centred on the request being composed; the map request leaves the page number out.
    expect(search.mock.calls[0].slice(0, 8)).toEqual([-22.9, -47.06, 'generator', '', [], [], [], []]);
    // Jest counts an undefined that was passed explicitly, so a map request still has nine
    // arguments, the last of them undefined.
    expect(search.mock.calls.some((call) => call.length === 9 && call[8] === undefined)).toBe(true);

    fireEvent.press(screen.getByText('Ver mais'));
    await screen.findByText('Catador 20');
    expect(showAlert).not.toHaveBeenCalled();

    // Page 3 brings the same 20 people as page 2, so nothing new can be shown and the message is
    // expected. The press after it still asks for page 4.
    fireEvent.press(screen.getByText('Ver mais'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Não há mais dados a serem exibidos'));
    fireEvent.press(screen.getByText('Ver mais'));
    await waitFor(() => expect(listPages()).toEqual([1, 2, 3, 4]));
  });

  test('a list answer that comes back after a newer one is dropped', async () => {
    // Replaced by the promise's own resolve once the first list request is made, which lets the
    // test decide when that answer arrives.
    let answerFirst: (list: unknown[]) => void = () => undefined;
    let lists = 0;
    search.mockImplementation((...args: unknown[]) => {
      if (args[8] === undefined) return Promise.resolve([]);
      lists += 1;
      return lists === 1 ? new Promise((resolve) => (answerFirst = resolve)) : Promise.resolve(people(2));
    });
    renderScreen(SearchView, { state: { userReducer: user, collectionReducer: draft } as never, params: { flowCollection: true } });
    await waitFor(() => expect(lists).toBe(1));
    fireEvent.press(screen.getByLabelText('Filtro'));
    fireEvent.press(screen.getByLabelText('Papel'));
    await act(async () => fireEvent.press(screen.getByLabelText('Pesquisar filtros')));
    // The second request must be out before the first is answered, otherwise the answers would not
    // arrive in the wrong order.
    await waitFor(() => expect(lists).toBe(2));
    // The late answer holds 15 people against 2 in the newer one, so "Catador 3" would appear if
    // it were accepted.
    await act(async () => answerFirst(people(15)));
    expect(await screen.findByText('Catador 2')).toBeTruthy();
    expect(screen.queryByText('Catador 3')).toBeNull();
  });

  test('an empty answer shows the empty text and asks once to register someone; a tap opens the profile', async () => {
    // Both list and map requests get the empty answer, so nobody is found by either.
    search.mockResolvedValue([]);
    const { navigation, actions } = renderScreen(SearchView, {
      state: { userReducer: user, collectionReducer: draft } as never,
      params: { flowCollection: true, keyDontShow: 2 },
    });
    await screen.findByText(/Não encontramos nenhum/);
    expect(screen.getByText(/Você conhece algum e quer cadastra-lo no Rivelo/)).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    expect(screen.queryByText(/Você conhece algum/)).toBeNull();

    // Three people are returned and keyDontShow is 2, which leaves 1 and 3 to be shown.
    search.mockResolvedValue(people(3));
    fireEvent.press(screen.getByLabelText('Filtro'));
    fireEvent.press(screen.getByLabelText('Papel'));
    await act(async () => fireEvent.press(screen.getByLabelText('Pesquisar filtros')));
    await screen.findByText('Catador 1');
    // The picker already contacted stays out.
    expect(screen.queryByText('Catador 2')).toBeNull();
    expect(screen.queryByText(/Você conhece algum/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Catador 3'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('GeneratorExternalProfile'));
    // The mocked people carry no distance, so a number here shows that the screen added it before
    // storing the profile.
    expect(actions).toContainEqual({ type: 'EXTERNAL_PROFILE_SET', data: expect.objectContaining({ id: 3, distance: expect.any(Number) }) });
    expect(addPoints).toHaveBeenCalledWith([{ type_action: 'selected_transporter', points: 3, user_id: 3 }]);
  });
});
