/*
 * Runs the wizard's profile steps as rendered screens against a store, with icons, analytics and
 * the two API calls replaced by mocks. A test gives the starting state, taps buttons by their
 * accessible names, then reads the store, the navigation mock and the API mocks. The state picks
 * the mode: no flag is the sign-up wizard, isFullyRegistered is profile edit, and
 * isFullyRegistered with updateProfile data is a change of profile type. Timers are faked, so a
 * delayed save or post happens only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addMaterialsUser } from '@/api/account';
import { editFinishRegistration } from '@/api/auth';
import { recordBackListeners, renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import { SignUpDestinationMaterialPevView, SignUpTransporterMaterialView } from './MaterialChoice';
import { CooperativeMaterialView, SignUpDestinationMaterialView } from './MaterialPrice';
import SignUpTransporterMeanView from './Vehicle';
import { SignUpDestinationWorkDayView, SignUpTransporterWorkDayView } from './WorkDays';
import { CooperativeWorkTimeView, SignUpDestinationWorkTimeView, SignUpTransporterWorkTimeView } from './WorkPeriods';

// Jest hoists these calls above the imports, so the screens load the mocks. A hoisted factory
// can't use an imported name, hence requireActual inside it.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(), logScreenView: jest.fn() }));
jest.mock('@/api/auth', () => ({ editFinishRegistration: jest.fn() }));
jest.mock('@/api/account', () => ({ addMaterialsUser: jest.fn() }));

/**
 * These imports are already the mocks' jest.fn; the cast only gives them the mock's type. Without
 * an answer set by a test they return undefined.
 */
const edit = editFinishRegistration as jest.Mock;
const post = addMaterialsUser as jest.Mock;
/**
 * getByRole throws when no button or more than one has the name, so each tap also checks that
 * exactly one such button is on screen.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const next = () => tap('Avançar');
const savedUser = { id: 2, userType: 'transporter', name: 'João Catador' };
/**
 * The answer of a successful save carries the user inside a list. Status 200 alone isn't enough:
 * tests below give 200 with an empty or absent list and expect the error layer.
 */
const saved = { status: 200, body: { user: [savedUser] } };

type Record_ = Record<string, unknown>;
/**
 * The flag is wrapped as { data } because that is the slice's shape. Slices in "more" are spread
 * last, so they add to these two or replace them.
 */
const slices = (signUp: Record_, updateProfile?: unknown, more: Record_ = {}) =>
  ({ signUpReducer: signUp, updateProfile: { data: updateProfile }, ...more }) as Partial<SlicesState>;
/**
 * Leaves the updateProfile data undefined, which is what separates profile edit from a change of
 * profile type.
 */
const registered = (record: Record_ = {}) => slices({ isFullyRegistered: true, ...record });

/** Lets the timers and the answers of a save run out. */
const settle = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

// The fake clock is set before a test renders, so timers started by a screen are under its
// control.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// mockReset drops the recorded calls and the answers set by mockResolvedValue or
// mockImplementation, so neither a call count nor an answer leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  edit.mockReset();
  post.mockReset();
});

describe('material choice', () => {
  test('a re-chosen key goes to the end of the record\'s materials', () => {
    const { store } = renderScreen(SignUpTransporterMaterialView, { state: slices({ materials: ['papel', 'pet'] }) });
    // From papel, pet: the first tap removes papel, the second adds vidro, the third adds papel
    // again at the end.
    tap('Papel');
    tap('Vidro');
    tap('Papel');
    expect(store.getState().signUpReducer.materials).toEqual(['pet', 'vidro', 'papel']);
  });

  // An undefined route means the screen must stay. An own material alone counts as an answer, and
  // the profile-change flag lets an empty choice pass.
  test.each([
    ['nothing chosen in the wizard', slices({}), undefined],
    ['an own material in the wizard', slices({ otherMaterials: [{ name: 'Isopor', unit: 'kg' }] }), 'SignUpTransporterWorkDay'],
    ['the profile-change flag with nothing chosen', slices({ isFullyRegistered: true }, true), 'SignUpTransporterWorkDay'],
  ])('next with %s', (_, state, route) => {
    const { navigation } = renderScreen(SignUpTransporterMaterialView, { state });
    next();
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // Holds for the third row too: the profile-change flag keeps next from saving although the
    // user is registered.
    expect(edit).not.toHaveBeenCalled();
  });

  test('in profile edit, next saves the record 1000 ms later, merges the user and goes back', async () => {
    edit.mockResolvedValue(saved);
    const { navigation, store } = renderScreen(SignUpDestinationMaterialPevView, { state: registered() });
    expect(screen.getByText(' ')).toBeTruthy();
    next();
    // Stopping at 999 ms and then adding 1 pins the delay to 1000 ms. The async advance also lets
    // the mocked answer resolve, so the merge and goBack are done by the checks below.
    await settle(999);
    expect(edit).not.toHaveBeenCalled();
    await settle(1);
    expect(edit).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer).toMatchObject({ name: 'João Catador' });
  });

  test('in profile edit, an empty user list shows the error layer and stays', async () => {
    edit.mockResolvedValue({ status: 200, body: { user: [] } });
    const { navigation } = renderScreen(SignUpTransporterMaterialView, { state: registered() });
    next();
    await settle(1000);
    expect(screen.getByText('Não foi possível atualizar dados')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('own materials: created at the end, a taken name (any letter case) refused until changed, deleted by a tap', () => {
    const { store } = renderScreen(SignUpTransporterMaterialView, { state: slices({ otherMaterials: [{ name: 'Isopor', unit: 'kg' }] }) });
    tap('Outros');
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Isopor');
    tap('CRIAR');
    expect(screen.getByText('Material já existe, coloque outro nome')).toBeTruthy();
    // Typing clears the message at once, even though the lower-case name is still taken; the
    // refusal comes back only at the next CRIAR.
    fireEvent.changeText(screen.getByLabelText('Nome'), 'isopor');
    expect(screen.queryByText('Material já existe, coloque outro nome')).toBeNull();
    tap('CRIAR');
    expect(screen.getByText('Material já existe, coloque outro nome')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Sucata');
    tap('CRIAR');
    // No unit was tapped, so the new material carries "kg", the unit the card starts with.
    expect(store.getState().signUpReducer.otherMaterials).toEqual([
      { name: 'Isopor', unit: 'kg' },
      { name: 'Sucata', unit: 'kg' },
    ]);
    tap('Isopor');
    expect(store.getState().signUpReducer.otherMaterials).toEqual([{ name: 'Sucata', unit: 'kg' }]);
  });
});

test('material choice: the back key closes the creation pop-up and only that, keeping the typed name', () => {
  const back = recordBackListeners();
  const { navigation } = renderScreen(SignUpTransporterMaterialView, { state: slices({}) });
  // The listener exists only while the pop-up is open, so at other times the back key keeps its
  // usual effect.
  expect(back.listeners).toHaveLength(0);
  tap('Outros');
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Sucata');
  // True tells React Native the press was handled, which stops the default back action.
  expect(back.press()).toBe(true);
  expect(screen.queryByText('CRIAR MATERIAL')).toBeNull();
  expect(back.listeners).toHaveLength(0);
  expect(navigation.goBack).not.toHaveBeenCalled();
  tap('Outros');
  expect(screen.getByLabelText('Nome').props.value).toBe('Sucata');
});

describe('material prices', () => {
  const field = () => screen.getByLabelText('Valor do material');
  const priceTile = async (label: string, typed: string) => {
    tap(label);
    fireEvent.changeText(field(), typed);
    // The confirm button has one of two labels, so the helper presses whichever is shown. The
    // async act lets the updates that follow the press finish before the test goes on.
    await act(async () => tap(screen.queryByText('ATUALIZAR') ? 'ATUALIZAR' : 'ADICIONAR'));
  };

  test('"R$0,00" is refused with "Valor inválido!" and the pop-up stays; a price shows under the tile', async () => {
    renderScreen(SignUpDestinationMaterialView, { state: slices({}) });
    tap('Papel');
    expect(field().props.value).toBe('R$0,00');
    tap('ADICIONAR');
    expect(screen.getByText('Valor inválido!')).toBeTruthy();
    tap('Valor inválido!');
    expect(field()).toBeTruthy();
    // This is what the field holds after typing 250 behind the shown "R$0,00". The digits count as
    // cents: 000250 is 250 cents, so R$2,50.
    fireEvent.changeText(field(), 'R$0,00250');
    tap('ADICIONAR');
    expect(screen.queryByLabelText('Valor do material')).toBeNull();
    expect(screen.getAllByTestId('price:Papel')[0].props.children).toBe('R$2,50');
  });

  test('a created own material opens its price; its name is limited to 31 characters and a taken name is refused', async () => {
    // The stored price list seeds the screen: Cobre is not a catalogue key, so it becomes an own
    // tile and its name is taken.
    const { store } = renderScreen(SignUpDestinationMaterialView, { state: slices({}, undefined, { destinationReducer: { materials: [{ name: 'Cobre', unit: 'kg', quantity: 1, value: 30 }] } }) });
    tap('Outros');
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Cobre');
    tap('CRIAR');
    expect(screen.getByText('Já existe esse material!')).toBeTruthy();
    tap('Já existe esse material!');
    const long = 'x'.repeat(31);
    fireEvent.changeText(screen.getByLabelText('Nome'), long);
    // With 32 characters the field still shows the 31 entered before.
    fireEvent.changeText(screen.getByLabelText('Nome'), `${long}y`);
    expect(screen.getByLabelText('Nome').props.value).toBe(long);
    tap('CRIAR');
    // The record is written on creation, before any price: the stored row keeps its quantity and
    // value, the new one has only name and unit.
    expect(store.getState().signUpReducer.otherMaterials).toEqual([
      { name: 'Cobre', unit: 'kg', quantity: 1, value: 30 },
      { name: long, unit: 'kg' },
    ]);
    // The price pop-up has opened for the new material; with no price yet there is nothing to
    // remove, so REMOVER is absent.
    expect(screen.getByText('ADICIONAR')).toBeTruthy();
    expect(screen.queryByText('REMOVER')).toBeNull();
  });

  test('in the wizard with nothing priced next posts nothing and stays', async () => {
    const { navigation } = renderScreen(SignUpDestinationMaterialView, { state: slices({}) });
    next();
    // Waits past the 2000 ms after which the profile-change post goes out, so a late post would be
    // caught as well.
    await settle(3000);
    expect(post).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  test('with the profile-change flag next moves on at once, posts 2000 ms later and never saves the record', async () => {
    post.mockResolvedValue({ status: 200, data: [{ name: 'papel', value: 2.5 }] });
    const { navigation, store } = renderScreen(SignUpDestinationMaterialView, { state: slices({ isFullyRegistered: true }, true) });
    await priceTile('Papel', '250');
    next();
    // Advancing by 0 ms only flushes pending promises: the navigation is already done while the
    // post still waits for its timer.
    await settle(0);
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpDestinationWorkDay');
    expect(post).not.toHaveBeenCalled();
    await settle(2000);
    expect(post).toHaveBeenCalledWith([{ name: 'papel', value: 2.5 }]);
    // The profile's slice takes the rows of the answer, while the sign-up record below takes only
    // the catalogue keys.
    expect(store.getState().destinationReducer.materials).toEqual([{ name: 'papel', value: 2.5 }]);
    expect(store.getState().signUpReducer.materials).toEqual(['papel']);
    expect(edit).not.toHaveBeenCalled();
  });

  test('in profile edit a refused post shows "Não foi possível atualizar!" and saves nothing', async () => {
    post.mockResolvedValue({ status: 400 });
    const { navigation } = renderScreen(CooperativeMaterialView, { state: registered() });
    await priceTile('Vidro', '100');
    next();
    await settle(0);
    expect(screen.getByText('Não foi possível atualizar!')).toBeTruthy();
    // The post comes first and the record is saved only after it succeeds, so a refusal leaves
    // both the record's save and goBack undone.
    expect(edit).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('in profile edit the cooperative posts at once, keeps the answer, saves the record and goes back', async () => {
    post.mockResolvedValue({ status: 200, data: [{ name: 'vidro', value: 1 }] });
    edit.mockResolvedValue(saved);
    const { navigation, store } = renderScreen(CooperativeMaterialView, {
      state: slices({ isFullyRegistered: true }, undefined, { cooperativeReducer: { materials: [{ name: 'vidro', value: 0.5 }, { name: 'Cobre', unit: 'un.', quantity: 1, value: 3 }] } }),
    });
    // Removing a price drops the catalogue row; the own row goes out as it was.
    tap('Vidro');
    await act(async () => tap('REMOVER'));
    next();
    await settle(0);
    // The vidro row is gone after REMOVER, so the list is just the own row, with its unit,
    // quantity and price unchanged.
    expect(post).toHaveBeenCalledWith([{ name: 'Cobre', unit: 'un.', quantity: 1, value: 3 }]);
    // The slice keeps what the answer holds, not what was posted: vidro is back at 1. The record's
    // materials come from the rows on screen, so they are empty.
    expect(store.getState().cooperativeReducer.materials).toEqual([{ name: 'vidro', value: 1 }]);
    expect(store.getState().signUpReducer.materials).toEqual([]);
    expect(edit).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('work days', () => {
  test('taps write the record in tap order; next follows the route table', () => {
    const { store, navigation } = renderScreen(SignUpTransporterWorkDayView, { state: slices({}) });
    next();
    expect(navigation.navigate).not.toHaveBeenCalled();
    tap('Sexta');
    tap('Segunda');
    // Days keep the order of the taps, Friday before Monday, unlike the periods, which are put in
    // the day's order.
    expect(store.getState().signUpReducer.workDays).toEqual(['sexta', 'segunda']);
    expect(screen.getByText('4/7')).toBeTruthy();
    next();
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpTransporterWorkTime');
  });

  test('a registered buyer edits under "DestinationWorkTime"; changing profile type under the wizard\'s route', () => {
    const { navigation, unmount } = renderScreen(SignUpDestinationWorkDayView, { state: registered({ workDays: ['sabado'] }) });
    next();
    expect(navigation.navigate).toHaveBeenLastCalledWith('DestinationWorkTime');
    // Removes the first screen before the second mode is rendered, so the following tap acts on
    // the new one.
    unmount();
    const change = renderScreen(SignUpDestinationWorkDayView, { state: slices({ isFullyRegistered: true, workDays: ['sabado'] }, true) });
    tap('Avançar');
    expect(change.navigation.navigate).toHaveBeenLastCalledWith('SignUpDestinationWorkTime');
  });
});

describe('work periods', () => {
  test('the picker needs a period; taps stay on the screen until next, which writes them in the day\'s order', () => {
    const { store, navigation } = renderScreen(SignUpTransporterWorkTimeView, { state: slices({ workTime: ['livre'] }) });
    // The two taps choose Manhã and drop it again. The record keeps "livre" until next, which then
    // writes the empty list.
    tap('Manhã');
    tap('Manhã');
    expect(store.getState().signUpReducer.workTime).toEqual(['livre']);
    tap('Avançar');
    expect(store.getState().signUpReducer.workTime).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpTransporterMean');
  });

  test('the picker with nothing chosen stays', () => {
    const { navigation, actions } = renderScreen(SignUpTransporterWorkTimeView, { state: slices({}) });
    next();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Looks at the dispatched actions rather than the value, so even a write that left the record
    // equal would fail.
    expect(actions.some((action) => action.type === 'SIGN_UP_SET_WORK_TIME')).toBe(false);
  });

  test('in profile edit: "Noite" then "Manhã" are saved as manha, noite 1000 ms later and the picker goes home', async () => {
    edit.mockImplementation(async () => saved);
    const { store, navigation } = renderScreen(SignUpTransporterWorkTimeView, {
      state: registered({ userType: 'transporter', workDays: ['sexta', 'segunda'] }),
    });
    expect(screen.getByText('5/7')).toBeTruthy();
    tap('Noite');
    tap('Manhã');
    next();
    // The record holds the sorted periods as soon as next is pressed, before the timer runs, so
    // the save 1000 ms later works from the new value.
    expect(store.getState().signUpReducer.workTime).toEqual(['manha', 'noite']);
    await settle(1000);
    expect(edit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('TransporterMain');
  });

  test('a successful edit of a record of another type leaves the picker\'s screen where it is', async () => {
    edit.mockResolvedValue(saved);
    // The answer returns a transporter while the record says destination, so staying put shows
    // that the picker's way home depends on the record's type.
    const { navigation } = renderScreen(SignUpTransporterWorkTimeView, { state: registered({ userType: 'destination', workTime: ['tarde'] }) });
    next();
    await settle(1000);
    expect(edit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Não foi possível atualizar dados')).toBeNull();
  });

  test('the buyer goes on with no period, stored as an empty list', () => {
    const { store, navigation } = renderScreen(SignUpDestinationWorkTimeView, { state: slices({}) });
    expect(screen.getByText('5/6')).toBeTruthy();
    next();
    // Unlike the picker, the buyer may skip this question; the answer is then stored as an empty
    // list, not left absent.
    expect(store.getState().signUpReducer.workTime).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpUserForm');
  });

  // The record says cooperative but the first answer says destination, and the home opened is that
  // of the returned type.
  test.each([
    ['the returned type\'s home', { status: 200, body: { user: [{ id: 4, userType: 'destination' }] } }, 'DestinationMain'],
    ['the error layer without a returned user', { status: 200, body: {} }, undefined],
  ])('the cooperative\'s edit opens %s', async (_, answer, route) => {
    edit.mockResolvedValue(answer);
    const { navigation } = renderScreen(CooperativeWorkTimeView, { state: registered({ userType: 'cooperative' }) });
    next();
    await settle(1000);
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
    else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByText('Não foi possível atualizar dados')).toBeTruthy();
    }
  });
});

describe('vehicle', () => {
  test('a stored vehicle outside the table is cleared; next in the wizard leaves it absent', () => {
    const { store, navigation } = renderScreen(SignUpTransporterMeanView, { state: slices({ transportationMean: 'sacola' }) });
    // Cleared by opening the screen, before any tap, so an unknown value can't travel on with the
    // record.
    expect(store.getState().signUpReducer.transportationMean).toBeUndefined();
    expect(screen.getByText('6/7')).toBeTruthy();
    next();
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpUserForm');
    expect(store.getState().signUpReducer.transportationMean).toBeUndefined();
  });

  test('the stored vehicle shows chosen; a tap is written only at next', () => {
    const { store } = renderScreen(SignUpTransporterMeanView, { state: slices({ transportationMean: 'sem_veiculo' }) });
    // A function, so each call reads the buttons anew after a tap. The optional chaining covers
    // buttons that carry no accessibility state.
    const chosen = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected).map((button) => button.props.accessibilityLabel);
    expect(chosen()).toEqual(['Não tenho veículo']);
    tap('Moto');
    expect(chosen()).toEqual(['Moto']);
    // The highlight has moved to Moto but the record has not: the choice stays on the screen until
    // next.
    expect(store.getState().signUpReducer.transportationMean).toBe('sem_veiculo');
    next();
    expect(store.getState().signUpReducer.transportationMean).toBe('moto');
  });

  test('in profile edit next without a tap sends the stored vehicle 1000 ms later and goes back', async () => {
    let sent: unknown;
    const { store, navigation } = renderScreen(SignUpTransporterMeanView, { state: registered({ transportationMean: 'bike' }) });
    // Reads the store at the moment of the call, which shows what the record held when it was
    // saved rather than after the save. It is set after rendering because it needs that render's
    // store.
    edit.mockImplementation(async () => {
      sent = store.getState().signUpReducer.transportationMean;
      return saved;
    });
    next();
    await settle(1000);
    expect(sent).toBe('bike');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
