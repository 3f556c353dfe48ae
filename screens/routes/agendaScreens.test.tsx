/*
 * Mounts the agenda and route screens with the server functions, the device position, event
 * logging and link opening replaced by mocks, then presses and types as a user would. The outcome
 * is read from what is drawn, what the mocks were called with, the store and the navigation object
 * that the render helper returns. Where the moment of an answer matters, a test holds the promise
 * open and resolves it by hand inside act. The mocks are shared by the whole file, so call counts
 * start from zero for each test while return values carry over until they are set again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as api from '@/api/routes';
import { links } from '@/platform/links';
import { renderScreen } from '@/screens/testUtils';
import type { CollectionRecord, PersonalAgendaEntry } from '@/types';
import GeneratedRoute from './GeneratedRoute';
import { AgendaCollectionCard } from './parts/AgendaCollectionCard';
import TransporterGenerateRoute from './TransporterGenerateRoute';
import { preselection, shiftListsOf } from './TransporterGenerateRoute/shiftGenerator';
import TransporterSchuled from './TransporterSchuled';
import TransporterSchuledCollectionData from './TransporterSchuledCollectionData';

jest.mock('@/api/routes', () => ({
  getUserTransporterSchuled: jest.fn(),
  addUserTransporterSchuled: jest.fn(),
  delUserTransporterSchuled: jest.fn(),
}));
// Each position request is rejected, so the one user position these screens can get is the one a
// test puts in the state.
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn(() => Promise.reject(new Error('no fix'))) } }));
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) }));
// The real link builders stay in use and just the opening is replaced, so a test can compare the
// finished address. The links key must follow the spread to win over a key of the same name.
jest.mock('@/platform/links', () => ({ ...jest.requireActual('@/platform/links/build'), links: { open: jest.fn(async () => true) } }));

const mocked = api as jest.Mocked<typeof api>;
/**
 * The same point as the default place of an agenda entry; the stops further down are laid out at
 * small distances from it.
 */
const user = { latitude: -23.5, longitude: -46.6 };

/**
 * The overrides are spread last, so an explicit undefined also wins: day: undefined removes the
 * default "Quarta" instead of keeping it.
 */
const entry = (id: number, name: string, fields: Partial<PersonalAgendaEntry> = {}): PersonalAgendaEntry => ({
  id,
  generator_name: name,
  generator_phone: '11987654321',
  shift: 'Manhã',
  day: 'Quarta',
  street: 'Rua A',
  number_house: '10',
  district: 'Centro',
  latitude: -23.5,
  longitude: -46.6,
  ...fields,
});

/**
 * The list is typed unknown because the tests also start from undefined (nothing loaded yet) and
 * from a failure record, which the state's own type would refuse.
 */
const agendaState = (schuledPersonal: unknown) => ({ transporterReducer: { schuledPersonal } as never, userReducer: user });

// Clears recorded calls but keeps implementations, so the mocked open still resolves to true and a
// return value set in one test remains until the next one sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the personal agenda', () => {
  it('draws the stored list at once and keeps it when the load fails', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so answer already holds the resolver before the screen
    // mounts, and the load stays pending until the test calls it.
    mocked.getUserTransporterSchuled.mockReturnValue(new Promise((resolve) => (answer = resolve as never)));
    const { store } = renderScreen(TransporterSchuled, { state: agendaState([entry(1, 'Ana')]) });
    expect(screen.getByText(' Ana')).toBeTruthy();
    // A failed call resolves with a record instead of rejecting, so the screen has to tell it from
    // a list. The act around it lets the resulting updates finish before the store is read.
    await act(async () => answer({ error: 500, status: 500 }));
    expect(store.getState().transporterReducer.schuledPersonal).toEqual([entry(1, 'Ana')]);
    expect(screen.getByText(' Ana')).toBeTruthy();
  });

  it('shows neither title nor empty text while the first load runs, both after an empty answer', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mocked.getUserTransporterSchuled.mockReturnValue(new Promise((resolve) => (answer = resolve as never)));
    // An undefined list means not loaded yet, which the screen must tell from the empty list that
    // arrives below.
    renderScreen(TransporterSchuled, { state: agendaState(undefined) });
    expect(screen.queryByText('Coletas Agendadas')).toBeNull();
    await act(async () => answer([]));
    expect(screen.getByText('Coletas Agendadas')).toBeTruthy();
    expect(screen.getByText('Não há coletas agendadas')).toBeTruthy();
  });

  it('"Sim" sends one removal of the chosen entry, then one load; "Não" sends nothing', async () => {
    mocked.getUserTransporterSchuled.mockResolvedValue([entry(1, 'Ana'), entry(2, 'Bia')]);
    mocked.delUserTransporterSchuled.mockResolvedValue({ status: 200, data: { id: 2 } } as never);
    renderScreen(TransporterSchuled, { state: agendaState([entry(1, 'Ana'), entry(2, 'Bia')]) });
    // The load at opening is counted first, so the total of two at the end leaves exactly one load
    // for the removal.
    await waitFor(() => expect(mocked.getUserTransporterSchuled).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    // Index 1 is the second card, Bia with id 2, which is the id the removal has to carry.
    fireEvent.press(screen.getAllByLabelText('Remover coleta')[1]);
    fireEvent.press(screen.getByText('Não'));
    expect(mocked.delUserTransporterSchuled).not.toHaveBeenCalled();
    // Set before "Sim" is pressed, because the load that follows the removal must already find the
    // list without Bia.
    mocked.getUserTransporterSchuled.mockResolvedValue([entry(1, 'Ana')]);
    fireEvent.press(screen.getAllByLabelText('Remover coleta')[1]);
    fireEvent.press(screen.getByText('Sim'));
    await act(async () => undefined);
    // The query has to look for absence inside waitFor: Bia leaves the screen after the removal
    // and the second load have both answered.
    await waitFor(() => expect(screen.queryByText(' Bia')).toBeNull());
    expect(mocked.delUserTransporterSchuled).toHaveBeenCalledTimes(1);
    expect(mocked.delUserTransporterSchuled).toHaveBeenCalledWith(2);
    expect(mocked.getUserTransporterSchuled).toHaveBeenCalledTimes(2);
  });
});

describe('the agenda card', () => {
  const navigation = { navigate: jest.fn() };

  // The default shift "Manhã" stays where a row gives none. The last two rows must blank the
  // default day, or "Quarta" would be there to write; with neither day nor date the day part is
  // empty, which leaves two spaces before "de".
  it.each([
    ['a weekday', { day: 'Quarta', shift: 'Noite' }, ' Quarta de Noite'],
    ['a date', { day: undefined, scheduled_at: '2027-03-05T00:00:00' }, ' 5 de março de Manhã'],
    ['neither', { day: undefined }, '  de Manhã'],
  ] as const)('writes the day of %s', (_, fields, text) => {
    renderScreen(() => <AgendaCollectionCard data={entry(1, 'Ana', fields)} navigation={navigation} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('dials the digits as stored, offers no phone without one, and no removal for a platform collection', () => {
    // The leading zero of the number shows that the digits are kept as text: read as a number,
    // 08001234567 would lose it.
    renderScreen(() => <AgendaCollectionCard data={entry(1, 'Ana', { generator_phone: '08001234567' })} navigation={navigation} onPressRemove={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Ligar'));
    expect(links.open).toHaveBeenCalledWith('tel://08001234567');
    // After this second render the screen queries look at Bia's card alone, so Ana's "Ligar"
    // button cannot satisfy them. The remove handler is passed here too, which makes the platform
    // flag the reason for the missing button.
    renderScreen(() => <AgendaCollectionCard data={entry(2, 'Bia', { generator_phone: '', rivelo_collection: true })} navigation={navigation} onPressRemove={jest.fn()} />);
    expect(screen.queryByLabelText('Ligar')).toBeNull();
    expect(screen.queryByLabelText('Remover coleta')).toBeNull();
    expect(screen.getByLabelText('Coleta Rivelo')).toBeTruthy();
  });
});

describe('the agenda entry form', () => {
  // A place as the address search stores it. A part is known by its types and not by its position:
  // the expected state "SP" is the level 1 area, while "São Paulo" is level 2.
  const place = {
    formatted_address: 'Rua A, 10 - Centro',
    geometry: { location: { lat: -23.5, lng: -46.6 } },
    address_components: [
      { long_name: '10', types: ['street_number'] },
      { long_name: 'Rua A', types: ['route'] },
      { long_name: 'Centro', types: ['sublocality_level_1'] },
      { long_name: 'São Paulo', types: ['administrative_area_level_2'] },
      { long_name: 'SP', types: ['administrative_area_level_1'] },
    ],
  };

  it('checks the name first, posts once however often "Concluir" is pressed, appends the entry and goes back', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The post is left unanswered so that both presses of "Concluir" fall within the same pending
    // request.
    mocked.addUserTransporterSchuled.mockReturnValue(new Promise((resolve) => (answer = resolve as never)));
    const { navigation, store } = renderScreen(TransporterSchuledCollectionData, {
      state: { ...agendaState({ error: 500 }), routesReducer: { googleAddressRoutes: place } },
    });
    // Pressed on an untouched form, so the name is the first thing found missing.
    fireEvent.press(screen.getByLabelText('Concluir'));
    expect(screen.getByText('Digite o nome')).toBeTruthy();
    fireEvent.press(screen.getByText('Digite o nome'));
    fireEvent.changeText(screen.getByLabelText('Nome*'), 'Lurdes');
    fireEvent.changeText(screen.getByLabelText('Telefone'), '11987654321');
    fireEvent.press(screen.getByText('Sexta'));
    fireEvent.press(screen.getByLabelText('Concluir'));
    // The first post has no answer yet, so this press must be ignored; the call count below would
    // otherwise be 2.
    fireEvent.press(screen.getByLabelText('Concluir'));
    expect(mocked.addUserTransporterSchuled).toHaveBeenCalledTimes(1);
    // "Manhã" is never pressed in this test, so the form starts with that shift, while "Sexta"
    // comes from the press above.
    expect(mocked.addUserTransporterSchuled).toHaveBeenCalledWith(
      expect.objectContaining({ generator_name: 'Lurdes', generator_phone: '11987654321', day: 'Sexta', shift: 'Manhã', state_place: 'SP', street: 'Rua A' }),
    );
    // The entry the server answers with differs from the form on purpose: its day is "Quarta"
    // though "Sexta" was sent, and its id is 9. Finding it in the store shows that the answer is
    // stored, not the typed fields.
    const created = entry(9, 'Lurdes');
    await act(async () => answer({ status: 200, data: created }));
    // A list that was no list (a failed load's record) starts anew with the entry.
    expect(store.getState().transporterReducer.schuledPersonal).toEqual([created]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('asks for the day of a single pickup, and stays open when the post fails', async () => {
    mocked.addUserTransporterSchuled.mockResolvedValue({ error: 500, status: 500 });
    const { navigation, store } = renderScreen(TransporterSchuledCollectionData, {
      state: { ...agendaState([entry(1, 'Ana')]), routesReducer: { googleAddressRoutes: place } },
    });
    // The name is filled in so that the name check passes and the check of the day is reached.
    fireEvent.changeText(screen.getByLabelText('Nome*'), 'Lurdes');
    fireEvent.press(screen.getByText('Única'));
    expect(screen.getByText('Selecionar Data')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Concluir'));
    expect(screen.getByText('Selecione o dia da coleta')).toBeTruthy();
    // Back to the repeating kind, which needs no date, so that the next "Concluir" gets as far as
    // the post.
    fireEvent.press(screen.getByText('Frequente'));
    fireEvent.press(screen.getByText('Selecione o dia da coleta'));
    fireEvent.press(screen.getByLabelText('Concluir'));
    await waitFor(() => expect(mocked.addUserTransporterSchuled).toHaveBeenCalled());
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The list is the one the test began with: a failed post must not append an entry.
    expect(store.getState().transporterReducer.schuledPersonal).toEqual([entry(1, 'Ana')]);
  });
});

describe("today's collections", () => {
  // Two stops share id 1, so the id cannot serve as the key of a selection. Ana's address already
  // begins with her street, which must not be written twice, and the third stop has no shift.
  const day = {
    name: '',
    routesAddress: [
      { id: 1, generator_data: { name: 'Ana' }, address: 'Rua A, 10, Centro', street: 'Rua A', latitude: -23.501, longitude: -46.6, scheduled_shift: 'tarde' },
      { id: 1, generator_data: { name: 'Coleta' }, address: 'Rua B, 20', latitude: -23.502, longitude: -46.6, scheduled_shift: 'tarde' },
      { id: 3, generator_data: { name: 'Sem turno' }, address: 'Rua C', latitude: -23.503, longitude: -46.6 },
    ],
  };

  it('lists the shifts, shows the one-line address once, and keeps two stops with one id apart', async () => {
    const { navigation } = renderScreen(GeneratedRoute, { state: { routesReducer: { routeSelected: day as never }, userReducer: user } });
    // Both stops that have a shift are in "tarde", so the other two shifts show the empty text.
    expect(screen.getAllByText('Não há coletas para esse turno')).toHaveLength(2);
    expect(screen.getByText('Ana - Rua A, 10, Centro')).toBeTruthy();
    expect(screen.queryByText(/Sem turno/)).toBeNull();
    // Stops are selected at opening, so this tap takes "Coleta" out; Ana has the same id and must
    // remain selected.
    fireEvent.press(screen.getByText('Coleta - Rua B, 20'));
    expect(screen.getByLabelText('Ana - Rua A, 10, Centro').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByLabelText('Navegação'));
    // Navigation comes after the wait for a drawn frame and the logged event, so it has not
    // happened yet when the press returns.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The stop of no shift was selected at opening; the tapped one left the drive.
    expect(navigation.navigate.mock.calls[0][1].collections.map((stop: { generator_data: { name: string } }) => stop.generator_data.name)).toEqual(['Ana', 'Sem turno']);
  });
});

describe('the shift route generator', () => {
  // Each id lies a hundredth of a degree further south, so id 4 has latitude -23.54 and the order
  // of ids can be read from the link.
  const collection = (id: number, scheduledShift?: string): CollectionRecord =>
    ({ id, scheduledShift, latitude: -23.5 - id / 100, longitude: -46.6, address: { address: `Rua ${id}` }, generator: { name: `G${id}` }, frequency: 'W', amount: 1 }) as CollectionRecord;
  // Ids 1 and 4 share the morning. The shift "domingo" is none of the three, so id 5 appears in no
  // expected result.
  const today = [collection(1, 'manha'), collection(2, 'tarde'), collection(3, 'noite'), collection(4, 'manha'), collection(5, 'domingo')];

  // The hours sit on both sides of each change of shift: 3 and 4, 11 and 12, 17 and 18, 23 and 0.
  // Midnight no longer counts as night and preselects nothing.
  it.each([
    [3, []],
    [4, [1, 4]],
    [11, [1, 4]],
    [12, [2]],
    [17, [2]],
    [18, [3]],
    [23, [3]],
    [0, []],
  ])('preselects at %i h the ids %j', (hour, ids) => {
    expect(preselection(shiftListsOf(today), hour)).toEqual(ids);
  });

  it('opens the chosen collections in one link, in the order chosen, and nothing for none', async () => {
    // Nine in the morning on 5 March (months count from 0) preselects ids 1 and 4. The three
    // functions left real keep promise work running while the clock stands still.
    jest.useFakeTimers({ now: new Date(2027, 2, 5, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderScreen(TransporterGenerateRoute, { state: { userReducer: user }, params: { todayCollections: today } });
      expect(screen.queryAllByText('Sem coletas para mostrar neste turno')).toHaveLength(0);
      fireEvent.press(screen.getByLabelText('G1 - Rua 1'));
      fireEvent.press(screen.getByLabelText('G3 - Rua 3'));
      // The selection goes from 1, 4 to 4, then 4, 3, and with this press to 4, 3, 1: a collection
      // chosen again joins at the end instead of returning to its former place.
      fireEvent.press(screen.getByLabelText('G1 - Rua 1'));
      fireEvent.press(screen.getByLabelText('Iniciar Navegação'));
      await act(async () => undefined);
      // The double slash is the empty origin, followed by ids 4, 3 and 1 in the order chosen, not
      // by distance.
      expect(links.open).toHaveBeenCalledWith('https://www.google.com/maps/dir//-23.54,-46.6/-23.53,-46.6/-23.51,-46.6');
      for (const label of ['G4 - Rua 4', 'G3 - Rua 3', 'G1 - Rua 1']) fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByLabelText('Iniciar Navegação'));
      await act(async () => undefined);
      // Still the one call from before: with all three deselected, the second press opened
      // nothing.
      expect(links.open).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
