/*
 * Renders the five steps against a seeded store and checks what reaches the store, the navigation
 * mock and the update call. The wizard seed fills both records alike, while the edit seed puts a
 * partner in the external-profile record and goes with the idUserData param. The API function is
 * mocked below partnerUpdate, so the hooks, the store and editSession run for real. Save marks in
 * editSession outlive a test, which does no harm because a later render takes a higher opening
 * number than the marks before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateTranporterOnCooperative } from '@/api/users';
import { recordBackListeners, renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import { markSaved } from './editSession';
import NewTransporterMaterialView from './NewTransporterMaterial';
import NewTransporterMeanView from './NewTransporterMean';
import NewTransporterTypeView from './NewTransporterType';
import NewTransporterWorkDayView from './NewTransporterWorkDay';
import NewTransporterWorkTimeView from './NewTransporterWorkTime';

// The real module is required inside the factory because Jest hoists jest.mock above the imports,
// where an imported binding could not be used yet.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/users', () => ({ updateTranporterOnCooperative: jest.fn() }));

const update = updateTranporterOnCooperative as jest.Mock;
/**
 * getByRole throws unless exactly one button has this name, so a tap also asserts that the button
 * is there.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const next = () => tap('Avançar');
/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * expectation.
 */
const settle = () => act(async () => undefined);

type Record_ = Record<string, unknown>;
const SEED = { isExternalTransporter: true, phone: '11988887777', userType: 'transporter', streetSituation: false };
/** The wizard path: both records hold the partner screen's seed. */
const wizard = (signUp: Record_ = {}, userType: unknown = 'cooperative') =>
  ({
    userReducer: { id: 4, userType },
    signUpReducer: { ...SEED, ...signUp },
    externalProfileReducer: { ...SEED, ...signUp },
  }) as Partial<SlicesState>;

const PARTNER = {
  id: 5,
  name: 'Pedro Parceiro',
  userType: 'transporter',
  materials: ['papel'],
  otherMaterials: [{ name: 'Isopor', unit: 'kg' }],
  workDays: ['segunda'],
  workTime: ['tarde'],
};
/** The edit path: the partner's profile left him in the external-profile record. */
const editing = (partner: Record_ = {}) =>
  ({ userReducer: { id: 4, userType: 'cooperative' }, externalProfileReducer: { ...PARTNER, ...partner } }) as Partial<SlicesState>;
const EDIT = { idUserData: 5 };

// mockReset also drops prepared answers, so a status set by one test cannot reach the next.
afterEach(() => update.mockReset());

describe('stored answers a step does not offer', () => {
  test.each([
    ['a kind of picker', NewTransporterTypeView, 'subtype', 'lider', 'lider', 'CooperativeNewTransporterMaterial'],
    ['a kind of another type', NewTransporterTypeView, 'subtype', 'cooperado-associado', undefined, undefined],
    ['a vehicle of the table', NewTransporterMeanView, 'transportationMean', 'moto', 'moto', 'CooperativeProfile'],
    ['the sign-up steps\' "sacola"', NewTransporterMeanView, 'transportationMean', 'sacola', undefined, undefined],
  ])('%s: kept, or cleared when the step opens; next moves on only with a kept one', (_case, View, field, stored, kept, route) => {
    const { store, navigation } = renderScreen(View, { state: wizard({ [field]: stored }) });
    // The clearing happens in a mount effect, so the record has already changed before any press.
    expect(store.getState().signUpReducer[field as 'subtype']).toBe(kept);
    next();
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // Next writes a kept answer again unchanged, and writes nothing once the answer was cleared.
    expect(store.getState().signUpReducer[field as 'subtype']).toBe(kept);
  });

  test('the kind: a tap on the chosen circle clears it, and the choice is written only at next', () => {
    const { store, navigation } = renderScreen(NewTransporterTypeView, { state: wizard() });
    expect(screen.getByText('1/6')).toBeTruthy();
    tap('Catador\nAutônomo');
    tap('Catador\nAutônomo');
    // The second tap has undone the first, so next finds no choice.
    next();
    expect(navigation.navigate).not.toHaveBeenCalled();
    tap('Cooperativa');
    expect(store.getState().signUpReducer.subtype).toBeUndefined();
    next();
    expect(store.getState().signUpReducer.subtype).toBe('cooperativa');
    // Unlike the days and periods, the kind goes to the sign-up record alone.
    expect(store.getState().externalProfileReducer).not.toHaveProperty('subtype');
  });

  test('the vehicle: the last tap wins and is written at next', () => {
    const { store, navigation } = renderScreen(NewTransporterMeanView, { state: wizard({ transportationMean: 'carro' }) });
    expect(screen.getByText('6/7')).toBeTruthy();
    // The record holds "carro" throughout both taps; each tap just replaces the local value, and
    // next writes the last one.
    tap('Bike');
    tap('Não tenho veículo');
    next();
    expect(store.getState().signUpReducer.transportationMean).toBe('sem_veiculo');
    expect(navigation.navigate).toHaveBeenCalledWith('CooperativeProfile');
  });
});

describe('work periods', () => {
  test.each([
    ['the wizard path stores them in the day\'s order at next', wizard(), undefined, ['noite', 'manha'], ['manha', 'noite']],
    ['the edit path sends them in tap order', editing({ workTime: [] }), EDIT, ['noite', 'manha'], ['noite', 'manha']],
    ['a period tapped twice is left out', wizard(), undefined, ['tarde', 'noite', 'tarde'], ['noite']],
  ])('%s', async (_case, state, params, taps, stored) => {
    // Prepared for every row, though only the edit row gets as far as calling it.
    update.mockResolvedValue({ status: 200 });
    const labels: Record<string, string> = { manha: 'Manhã', tarde: 'Tarde', noite: 'Noite' };
    const { store } = renderScreen(NewTransporterWorkTimeView, { state, params });
    expect(screen.getByText('4/6')).toBeTruthy();
    // In the last row the list goes ['tarde'], ['tarde', 'noite'], ['noite'], since the second tap
    // on a period removes it.
    for (const period of taps) tap(labels[period]);
    next();
    await settle();
    expect(store.getState().signUpReducer.workTime).toEqual(stored);
    // In the first row the taps leave ['noite', 'manha'] in both records, and the write at next
    // replaces it in both with ['manha', 'noite'].
    expect(store.getState().externalProfileReducer.workTime).toEqual(stored);
    // The wizard rows have no params and send nothing, so there would be no call to look at.
    if (params) expect(update.mock.calls[0][1]).toMatchObject({ workTime: stored });
  });

  test('nothing chosen, or everything unchosen again: next does nothing', () => {
    const { navigation } = renderScreen(NewTransporterWorkTimeView, { state: wizard() });
    // This press meets a record without any periods; the one after the two taps meets a record
    // whose only period was taken out again.
    next();
    tap('Tarde');
    tap('Tarde');
    next();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });
});

test('work days are kept in tap order, and the wizard path opens the periods of the user\'s own prefix', () => {
  const { store, navigation } = renderScreen(NewTransporterWorkDayView, { state: wizard({}, 'transporter') });
  expect(screen.getByText('Em quais períodos é possível entregar material?')).toBeTruthy();
  expect(screen.getByText('3/6')).toBeTruthy();
  // The seed has no work days, so this first press must not navigate.
  next();
  expect(navigation.navigate).not.toHaveBeenCalled();
  tap('Sexta');
  tap('Segunda');
  expect(store.getState().signUpReducer.workDays).toEqual(['sexta', 'segunda']);
  expect(store.getState().externalProfileReducer.workDays).toEqual(['sexta', 'segunda']);
  next();
  expect(navigation.navigate).toHaveBeenCalledWith('TransporterNewTransporterWorkTime');
});

describe('a generator walks the wizard path under his own prefix and ends on his user form', () => {
  test.each([
    ['kind', NewTransporterTypeView, 'Cooperativa', 'GeneratorNewTransporterMaterial'],
    ['materials', NewTransporterMaterialView, 'Vidro', 'GeneratorNewTransporterWorkDay'],
    ['days', NewTransporterWorkDayView, 'Domingo', 'GeneratorNewTransporterWorkTime'],
    ['periods', NewTransporterWorkTimeView, 'Manhã', 'GeneratorNewTransporterMean'],
    ['vehicle', NewTransporterMeanView, 'Kombi', 'GeneratorProfile'],
  ])('%s step, after a tap on %s', (_step, View, choice, route) => {
    // Each step is rendered alone from a fresh seed, so no row depends on the one before it.
    const { navigation } = renderScreen(View, { state: wizard({}, 'generator') });
    tap(choice);
    next();
    // Comparing the whole call list demands a single navigation with the route as its only
    // argument.
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  test('a user of no known type is not led anywhere', () => {
    const { navigation, store } = renderScreen(NewTransporterMeanView, { state: wizard({}, 'donation') });
    tap('Kombi');
    next();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().signUpReducer.transportationMean).toBe('kombi');
  });
});

describe('own materials', () => {
  // Asserts nothing itself: an accepted name closes the card, a refused one leaves it open for the
  // caller to go on with.
  const create = (name: string) => {
    tap('Outros');
    fireEvent.changeText(screen.getByLabelText('Nome'), name);
    tap('CRIAR');
  };
  const TAKEN = 'Material já existe, coloque outro nome';

  test('a catalogue label is accepted, an exact twin of a shown own material is not, another letter case is', () => {
    const { store } = renderScreen(NewTransporterMaterialView, { state: wizard() });
    // Accepted although the catalogue shows the same label, because the duplicate check looks at
    // own materials only.
    create('Papel');
    create('Papel');
    expect(screen.getByText(TAKEN)).toBeTruthy();
    // The refusal left the card open, so the name is changed in place instead of going through
    // create.
    fireEvent.changeText(screen.getByLabelText('Nome'), 'papel');
    // Once tried, the duplicate line stays while the card shows.
    expect(screen.getByText(TAKEN)).toBeTruthy();
    tap('CRIAR');
    expect(store.getState().signUpReducer.otherMaterials).toEqual([
      { name: 'Papel', unit: 'kg' },
      { name: 'papel', unit: 'kg' },
    ]);
    tap('Outros');
    // The duplicate flag outlives the successful create, while the name field was emptied by it.
    expect(screen.getByText(TAKEN)).toBeTruthy();
    expect(screen.getByLabelText('Nome').props.value).toBe('');
  });

  test('removing one of three leaves the other two; an own material alone lets next move on', () => {
    const own = [
      { name: 'Isopor', unit: 'kg' },
      { name: 'Sucata', unit: 'un.' },
      { name: 'Cobre', unit: 'kg' },
    ];
    const { store, navigation } = renderScreen(NewTransporterMaterialView, { state: wizard({ otherMaterials: own }) });
    // Pressing the tile of an own material is what deletes it.
    tap('Sucata');
    expect(store.getState().signUpReducer.otherMaterials).toEqual([own[0], own[2]]);
    next();
    expect(navigation.navigate).toHaveBeenCalledWith('CooperativeNewTransporterWorkDay');
  });

  test('next with no material of either kind does nothing; catalogue keys toggle at the end', () => {
    const { store, navigation } = renderScreen(NewTransporterMaterialView, { state: wizard() });
    next();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The four taps give ['vidro'], ['vidro', 'papel'], ['papel'] and ['papel', 'vidro'], so a key
    // chosen again joins at the end.
    tap('Vidro');
    tap('Papel');
    tap('Vidro');
    tap('Vidro');
    // The taps dispatch only the partner record's action, yet the sign-up record has to follow.
    expect(store.getState().signUpReducer.materials).toEqual(['papel', 'vidro']);
  });

  test('on the edit path the tiles are the partner\'s, and a created one joins his list', () => {
    // The sign-up record gets an own material of its own, so that showing the wrong list would be
    // noticed.
    const { store } = renderScreen(NewTransporterMaterialView, {
      state: { ...editing(), signUpReducer: { otherMaterials: [{ name: 'Da ficha', unit: 'kg' }] } } as Partial<SlicesState>,
      params: EDIT,
    });
    expect(screen.queryByRole('button', { name: 'Da ficha' })).toBeNull();
    create('Cobre');
    // The new entry goes to the end with "kg", the unit a fresh card starts with.
    expect(store.getState().externalProfileReducer.otherMaterials).toEqual([
      { name: 'Isopor', unit: 'kg' },
      { name: 'Cobre', unit: 'kg' },
    ]);
  });

  test('the back key closes the open card and stays; with the card closed it is left alone', () => {
    // Set up before the render, so that a listener added by the step is recorded.
    const back = recordBackListeners();
    const { navigation } = renderScreen(NewTransporterMaterialView, { state: wizard() });
    expect(back.listeners).toHaveLength(0);
    tap('Outros');
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Sucata');
    expect(back.press()).toBe(true);
    expect(screen.queryByText('CRIAR MATERIAL')).toBeNull();
    // Closing the card runs the effect's cleanup, which takes the listener away again.
    expect(back.listeners).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    tap('Outros');
    // The back key closed the card without clearing the draft, so the typed name is still there.
    expect(screen.getByLabelText('Nome').props.value).toBe('Sucata');
    jest.restoreAllMocks();
  });
});

describe('the edit path', () => {
  test('materials: the whole partner record goes out as "materials"; a 200 goes back to his profile', async () => {
    update.mockResolvedValue({ status: 200 });
    const { navigation } = renderScreen(NewTransporterMaterialView, { state: editing(), params: EDIT });
    tap('Vidro');
    next();
    await settle();
    // The members that were not edited go out as well, since the whole record is the payload.
    expect(update).toHaveBeenCalledWith(5, { ...PARTNER, materials: ['papel', 'vidro'] }, 'materials');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('agenda: the days of step 3 lead to step 4 with his id, and go out with the periods as "workTimeAndDay"', async () => {
    update.mockResolvedValue({ status: 200 });
    const days = renderScreen(NewTransporterWorkDayView, { state: editing(), params: EDIT });
    tap('Sábado');
    next();
    expect(days.navigation.navigate).toHaveBeenCalledWith('CooperativeNewTransporterWorkTime', { idUserData: 5 });
    // Read before the unmount, which puts the unsaved days back. The second render has its own
    // store, so the edited record is carried over by hand.
    const partner = days.store.getState().externalProfileReducer;
    days.unmount();

    const periods = renderScreen(NewTransporterWorkTimeView, { state: editing(partner), params: EDIT });
    tap('Noite');
    next();
    await settle();
    // The whole call list is compared, which also shows that the days step sent nothing by itself.
    expect(update.mock.calls).toEqual([[5, { ...PARTNER, workDays: ['segunda', 'sabado'], workTime: ['tarde', 'noite'] }, 'workTimeAndDay']]);
    expect(periods.navigation.navigate).toHaveBeenCalledWith('CooperativeHomeTab');
  });

  test.each([
    ['materials', NewTransporterMaterialView, 'Vidro'],
    ['agenda', NewTransporterWorkTimeView, 'Noite'],
  ])('%s: a refused or failed update says so and stays; a tap hides the message and next sends again', async (_case, View, choice) => {
    // The first press is answered with a refusing status and the second with an object that has no
    // status; neither is a 200, so both count as failures.
    update.mockResolvedValueOnce({ status: 403 }).mockResolvedValueOnce({ error: 'Network Error' });
    const { navigation } = renderScreen(View, { state: editing(), params: EDIT });
    tap(choice);
    next();
    await settle();
    expect(screen.getByText('Não foi possível atualizar dados')).toBeTruthy();
    // The message is itself the button that dismisses it.
    tap('Não foi possível atualizar dados');
    expect(screen.queryByText('Não foi possível atualizar dados')).toBeNull();
    next();
    await settle();
    expect(screen.getByText('Não foi possível atualizar dados')).toBeTruthy();
    expect(update).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['materials', NewTransporterMaterialView],
    ['agenda', NewTransporterWorkTimeView],
  ])('%s: presses while an update runs send nothing more', async (_case, View) => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the update running through
    // all three presses.
    update.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = renderScreen(View, { state: editing(), params: EDIT });
    // No tap is needed first, as the seeded partner already has materials and periods.
    next();
    next();
    next();
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200 }));
    // The materials step ends with goBack and the agenda with navigate, so the sum covers both
    // rows and still demands a single move.
    expect(navigation.goBack.mock.calls.length + navigation.navigate.mock.calls.length).toBe(1);
  });

  test.each([
    ['materials', NewTransporterMaterialView, 'Vidro', { materials: ['papel'], otherMaterials: [{ name: 'Isopor', unit: 'kg' }] }],
    ['days', NewTransporterWorkDayView, 'Sábado', { workDays: ['segunda'] }],
    ['periods', NewTransporterWorkTimeView, 'Noite', { workTime: ['tarde'] }],
  ])('%s left after a failed update go back to what his profile held; saved ones stay', async (_case, View, choice, held) => {
    update.mockResolvedValue({ status: 500 });
    const unsaved = renderScreen(View, { state: editing(), params: EDIT });
    tap(choice);
    next();
    await settle();
    // Shows that the edit did reach the store, without which the check after the unmount would
    // prove nothing.
    expect(unsaved.store.getState().externalProfileReducer).not.toMatchObject(held);
    unsaved.unmount();
    expect(unsaved.store.getState().externalProfileReducer).toMatchObject(held);

    update.mockResolvedValue({ status: 200 });
    // This render takes a new opening number, so only a save marked from here on can keep its
    // edit.
    const saved = renderScreen(View, { state: editing(), params: EDIT });
    tap(choice);
    next();
    await settle();
    // The days are saved by the periods step that follows.
    if (View === NewTransporterWorkDayView) markSaved(5);
    const after = saved.store.getState().externalProfileReducer;
    saved.unmount();
    expect(saved.store.getState().externalProfileReducer).toEqual(after);
    // Rules out a pass in which the tap changed nothing and the record merely stayed as seeded.
    expect(after).not.toMatchObject(held);
  });

  test.each([
    ['a refusal puts back', { status: 500 }, { workTime: ['tarde'] }],
    ['a 200 keeps', { status: 200 }, { workTime: ['tarde', 'noite'] }],
  ])('%s the edit of a step left while its update ran', async (_case, answer, held) => {
    let reply: (value: unknown) => void = () => undefined;
    update.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { store, unmount } = renderScreen(NewTransporterWorkTimeView, { state: editing(), params: EDIT });
    tap('Noite');
    next();
    unmount();
    // The cleanup found the update still pending and waits for its answer, so nothing has been put
    // back yet.
    expect(store.getState().externalProfileReducer.workTime).toEqual(['tarde', 'noite']);
    // A 200 is marked as saved before the waiting cleanup looks, so the edit stays; a 500 leaves
    // no mark and the found periods return.
    await act(async () => reply(answer));
    expect(store.getState().externalProfileReducer).toMatchObject(held);
  });
});
