/*
 * Tests the opening steps of the sign-up wizard through what a user sees and presses. Each test
 * renders a screen with renderScreen, starting from a chosen record where it matters, then checks
 * the navigation mock, the dispatched actions, the store or the text on screen. Icons, analytics
 * and speech are replaced by mocks, so no native module is needed for them. The speech tests set
 * the engine's answer themselves, and one of them also drives the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEventFirebase, logScreenView } from '@/platform/analytics/logEvents';
import { speech } from '@/platform/speech';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import PeopleCountView from './PeopleCount';
import { SignUpDestinationType2View, SignUpDestinationTypeView, SignUpTransporterTypeView } from './Subtype';
import SignTransporterOrDestinationView from './TransporterOrDestination';
import SignUpUserTypeView from './UserType';

// Jest hoists these mock calls above the imports, so the screens load with the replacements. The
// factory uses requireActual because it can't rely on imported names at that point.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(), logScreenView: jest.fn() }));
jest.mock('@/platform/speech', () => ({
  speech: { setDefaults: jest.fn(), getInitStatus: jest.fn(), requestInstallEngine: jest.fn(), speak: jest.fn() },
}));

const speechMock = speech as jest.Mocked<typeof speech>;
/**
 * Finds a button by its accessible name and throws if none or several match. The four speakers
 * share the name "Ouvir", so their tests pick one by index from getAllByRole instead.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Lets a test give just the record fields it depends on; the cast stands in for the full slice
 * type.
 */
const signUp = (record: object) => ({ signUpReducer: record }) as Partial<SlicesState>;

afterEach(() => {
  // Clears recorded calls but keeps implementations, so a test that depends on a particular answer
  // has to set it itself.
  jest.clearAllMocks();
  // One test switches to fake timers; without this the later tests would inherit a clock that
  // stands still.
  jest.useRealTimers();
});

describe('first screen', () => {
  // Each row holds the card's spoken text, the expected order of navigation and events, and the
  // sign-up actions expected in the store. The third row expects its event before the navigation,
  // the reverse of the first two, and the fourth expects no event.
  test.each([
    ['Quero solicitar um serviço de coleta.', ['navigate:Welcome', 'event:RegistrationAccessGeneratorButton'], []],
    [
      'Desejo cadastrar um ponto de entrega de reciclagem.',
      ['navigate:SignUpDestinationType2', 'event:RegistrationAccessDestinationButton'],
      [{ type: 'SIGN_UP_SET_USER_TYPE', userType: 'destination' }],
    ],
    ['Trabalho com materiais recicláveis.', ['event:RegistrationAccessTransporteOrDestinatio', 'navigate:SignTransporterOrDestination'], []],
    ['Quero cadastrar um projeto público ou privado relacionado à reciclagem', ['navigate:RegisterPublicOrPrivateProject'], []],
  ])('the arrow of "%s" goes in order %p', async (spoken, order, stored) => {
    // Both mocks push into this one array, since separate mocks would show that each was called
    // but not which came first.
    const calls: string[] = [];
    (logEventFirebase as jest.Mock).mockImplementation(async (name: string) => void calls.push(`event:${name}`));
    const { navigation, actions } = renderScreen(SignUpUserTypeView);
    navigation.navigate.mockImplementation((route: string) => void calls.push(`navigate:${route}`));
    // The async act lets the handler's awaited event settle, which the "recyclables" arrow needs
    // before it navigates.
    await act(async () => tap(`Avançar: ${spoken}`));
    expect(calls).toEqual(order);
    expect(actions.filter((action) => action.type.startsWith('SIGN_UP'))).toEqual(stored);
    expect(logScreenView).toHaveBeenCalledWith('registration-type-of-user');
  });

  test('a speaker speaks its card, keeps the static look for the card\'s time, then the button returns', async () => {
    // Switched on before the render so that the speaker's animation and the speaking timer both
    // run on the fake clock.
    jest.useFakeTimers();
    speechMock.getInitStatus.mockResolvedValue(undefined);
    renderScreen(SignUpUserTypeView);
    const speakers = screen.getAllByRole('button', { name: 'Ouvir' });
    expect(speakers).toHaveLength(4);
    // The async act lets the resolved engine status reach its handler, so the text has been spoken
    // and the timer set before the checks below.
    await act(async () => fireEvent.press(speakers[1]));
    expect(speechMock.setDefaults).toHaveBeenCalledWith({ rate: 0.3, language: 'pt', ignoreSilentSwitch: true, ducking: true });
    expect(speechMock.speak).toHaveBeenCalledWith('Desejo cadastrar um ponto de entrega de reciclagem.');
    expect(screen.getAllByRole('button', { name: 'Ouvir' })).toHaveLength(3);
    // The second card speaks for 6000 ms: at 5999 its button is still missing, leaving three, and
    // one more millisecond brings back the fourth.
    await act(async () => jest.advanceTimersByTimeAsync(5999));
    expect(screen.getAllByRole('button', { name: 'Ouvir' })).toHaveLength(3);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.getAllByRole('button', { name: 'Ouvir' })).toHaveLength(4);
  });

  test('without a speech engine it asks for one, speaks nothing and brings the button back', async () => {
    // This code is what makes the hook ask for an engine; a rejection with another code would only
    // bring the button back.
    speechMock.getInitStatus.mockRejectedValue({ code: 'no_engine' });
    speechMock.requestInstallEngine.mockResolvedValue(undefined);
    renderScreen(SignUpUserTypeView);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Ouvir' })[2]));
    expect(speechMock.requestInstallEngine).toHaveBeenCalledTimes(1);
    expect(speechMock.speak).not.toHaveBeenCalled();
    // No clock is advanced here, since the failure path lowers the flag directly instead of
    // through the timer.
    expect(screen.getAllByRole('button', { name: 'Ouvir' })).toHaveLength(4);
  });
});

describe('"Quem é você?"', () => {
  test('starts from the record\'s type: "destination" shows the buyer\'s header and "1/6"', () => {
    renderScreen(SignTransporterOrDestinationView, { state: signUp({ userType: 'destination' }) });
    expect(screen.getByText('Sou comprador(a)')).toBeTruthy();
    expect(screen.getByText('1/6')).toBeTruthy();
  });

  // A type this screen doesn't offer counts as no choice, so next stays put. Comparing the whole
  // filtered list also fixes the order, subtype before type.
  test('"generator" shows the no-choice header and next does nothing until a choice; "Coleta Especial" stores subtype, then type', () => {
    const { navigation, actions } = renderScreen(SignTransporterOrDestinationView, { state: signUp({ userType: 'generator' }) });
    expect(screen.getByText('Quem é você?')).toBeTruthy();
    tap('Avançar');
    expect(navigation.navigate).not.toHaveBeenCalled();
    tap('Coleta Especial');
    expect(screen.getByText('Coleto resíduos especiais')).toBeTruthy();
    tap('Avançar');
    expect(actions.filter((action) => action.type.startsWith('SIGN_UP'))).toEqual([
      { type: 'SIGN_UP_SET_USER_SUBTYPE', userSubtype: 'coleta-especial' },
      { type: 'SIGN_UP_SET_USER_TYPE', userType: 'transporter' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpTransporterMaterial');
  });

  test('tapping the chosen option clears it and brings back the question; "Catador" shows "1/7"', () => {
    renderScreen(SignTransporterOrDestinationView);
    tap('Catador');
    expect(screen.getByText('1/7')).toBeTruthy();
    tap('Catador');
    expect(screen.getByText('Quem é você?')).toBeTruthy();
  });
});

describe('subtype steps', () => {
  test('a subtype of another type is cleared from the record at once', () => {
    // The subtype belongs to a different step, and the store is checked before any tap, so it is
    // the render itself that must clear it.
    const { store, navigation } = renderScreen(SignUpTransporterTypeView, { state: signUp({ subtype: 'reutilizar' }) });
    expect(store.getState().signUpReducer.subtype).toBeUndefined();
    tap('Avançar');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the receiving point keeps "coleta-comunitaria" and next stores it again and opens the priced materials', () => {
    const { actions, navigation } = renderScreen(SignUpDestinationType2View, { state: signUp({ subtype: 'coleta-comunitaria' }) });
    expect(screen.getByText('Selecione abaixo qual sua categoria de ponto de recebimento de materiais recicláveis')).toBeTruthy();
    tap('Avançar');
    // Looks for the action anywhere in the list, so other dispatched actions don't matter. The
    // stored choice counts without a new tap.
    expect(actions).toContainEqual({ type: 'SIGN_UP_SET_USER_SUBTYPE', userSubtype: 'coleta-comunitaria' });
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpDestinationMaterial');
  });

  // Covers the length limit from both sides, "ab" refused and "abc" accepted, and then shows that
  // moving to "Indústria" replaces the subtype but leaves the typed text in the record.
  test('"Outros" asks the kind: two characters keep the pop-up, three store it and choose "Outros"; a later choice keeps the text', () => {
    const { store, navigation } = renderScreen(SignUpDestinationTypeView);
    tap('Outros');
    const field = screen.getByLabelText('Que outro tipo de comprador você é?');
    fireEvent.changeText(field, 'ab');
    tap('Submeter');
    expect(screen.getByText('Que outro tipo de comprador você é?')).toBeTruthy();
    fireEvent.changeText(field, 'abc');
    tap('Submeter');
    expect(screen.queryByText('Que outro tipo de comprador você é?')).toBeNull();
    expect(store.getState().signUpReducer.destinationOtherSubtype).toBe('abc');
    tap('Indústria');
    tap('Avançar');
    expect(store.getState().signUpReducer).toMatchObject({ subtype: 'industria', destinationOtherSubtype: 'abc' });
    // No phone on either record: the same person, so the priced materials.
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpDestinationMaterial');
  });

  test('a record holding another person\'s phone leads the buyer on to the picker\'s materials', () => {
    // The two records hold different phones, which is what marks the sign-up as being for someone
    // else and changes the next route from the one in the test above.
    const { navigation } = renderScreen(SignUpDestinationTypeView, {
      state: { signUpReducer: { phone: '11999990000' }, userReducer: { phone: '11990000003' } } as Partial<SlicesState>,
    });
    tap('Ferro-velho');
    tap('Avançar');
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpTransporterMaterial');
  });
});

describe('people count', () => {
  test('starts empty; plus and minus store the count as a number; next needs digits', () => {
    // The record already holds 4, yet the field must start empty, so the first plus gives 1 and
    // not 5.
    const { store, navigation, actions } = renderScreen(PeopleCountView, { state: signUp({ peopleCount: 4 }) });
    const field = screen.getByLabelText('Número');
    expect(field.props.value).toBe('');
    tap('Avançar');
    expect(navigation.navigate).not.toHaveBeenCalled();
    tap('Mais');
    tap('Mais');
    tap('Menos');
    // Plus, plus, minus from an empty field stores 1, 2, 1, as numbers and not as text.
    expect(actions.filter((action) => action.type === 'SIGN_UP_SET_PEOPLE_COUNT').map((action) => (action as { peopleCount?: unknown }).peopleCount)).toEqual([1, 2, 1]);
    // Minus at 1 empties the count and doesn't store 0.
    tap('Menos');
    expect(store.getState().signUpReducer.peopleCount).toBe('');
    // Leading zeros are accepted as digits, and the record ends up with the number 7.
    fireEvent.changeText(field, '007');
    tap('Avançar');
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpUserForm');
    expect(store.getState().signUpReducer.peopleCount).toBe(7);
  });
});
