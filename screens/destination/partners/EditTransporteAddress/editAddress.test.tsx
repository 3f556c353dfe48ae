/*
 * Exercises the address form at two levels: first the pure functions of addressForm on plain
 * records, then the rendered screen with a preloaded store and a mocked API call. The screen tests
 * follow one path: put a partner in externalProfileReducer, type or dispatch a change, press
 * "PRONTO", then look at the request body, the borders, the store and the navigation. Work and
 * home inputs share their placeholders, so index 0 of a match is the work field and index 1 the
 * home field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateTranporterOnCooperative } from '@/api/users';
import { renderScreen } from '@/screens/testUtils';
import { genericSet } from '@/store/signUp/actions';
import type { SignUpRecord } from '@/store/signUp/types';
import { colors } from '@/theme';
import { checkAddresses, fillParts, homeShown } from './addressForm';
import EditTransporteAddress from '.';
import { EDIT_FAILED_MESSAGE, MISSING_MESSAGE } from './useEditTransporteAddress';

// Jest hoists this call above the imports, so the screen gets the fake too. Without a resolved
// value the fake returns undefined, hence each test that gets as far as sending sets its own
// answer.
jest.mock('@/api/users', () => ({ updateTranporterOnCooperative: jest.fn() }));

/**
 * The flat work fields of a record, its "twins". With no addressSplit beside them, fillParts takes
 * the work parts from here.
 */
const WORK = {
  address_statePlace: 'SP',
  address_city: 'São Paulo',
  address_district: 'Vila Mariana',
  address_street: 'Rua Domingos de Morais',
  address_number_house: '100',
};
/**
 * Same five parts for the home address. The keys are reused below to blank out the home parts one
 * by one.
 */
const HOME = {
  address2_statePlace: 'SP',
  address2_city: 'São Paulo',
  address2_district: 'Saúde',
  address2_street: 'Rua Loefgren',
  address2_number_house: '20',
};
const PEDRO = { id: 5, name: 'Pedro', address: 'Rua Domingos de Morais, 100', addressHome: 'Rua Loefgren, 20', ...WORK, ...HOME };

/**
 * A geocoder-style component list with no street_number entry on purpose, so the tests can see
 * what becomes of a number the chosen place lacks.
 */
const components = [
  { long_name: 'Rua Vergueiro', types: ['route'] },
  { long_name: 'Vila Mariana', types: ['sublocality_level_1', 'sublocality'] },
  { long_name: 'São Paulo', types: ['administrative_area_level_2'] },
  { long_name: 'SP', types: ['administrative_area_level_1'] },
  { long_name: 'Brasil', types: ['country'] },
  { long_name: '04101-300', types: ['postal_code'] },
];

// Clears recorded calls between tests; the call counts and the reads of mock.calls[0] below depend
// on it.
beforeEach(() => jest.clearAllMocks());

describe('filling the parts', () => {
  test('from the twins; a component list replaces them, without a number when none came', () => {
    expect(fillParts(PEDRO, 'main').parts).toMatchObject({ street: 'Rua Domingos de Morais', numberHouse: '100' });
    // The split replaces the twins as a whole instead of being merged with them: the number is ''
    // although the record still holds '100', since the old number would belong to another street.
    expect(fillParts({ ...PEDRO, addressSplit: components }, 'main').parts).toEqual({
      numberHouse: '',
      street: 'Rua Vergueiro',
      district: 'Vila Mariana',
      city: 'São Paulo',
      statePlace: 'SP',
      country: 'Brasil',
      complement: '',
      cep: '04101-300',
    });
  });

  // The home split is stored flat with a 2 after each name, such as street2. If only component
  // lists were understood, the complement 'fundos' would be gone on the next opening.
  test('the flat record an earlier save left is read back, not lost', () => {
    const saved = { numberHouse2: '20', street2: 'Rua Loefgren', district2: 'Saúde', city2: 'São Paulo', statePlace2: 'SP', country2: '', complement2: 'fundos', cep2: '' };
    expect(fillParts({ addressSplit2: saved }, 'home').parts).toMatchObject({ street: 'Rua Loefgren', complement: 'fundos' });
  });

  // PEDRO has no addressSplit2, so his home shows through the non-empty twins; with these blanked
  // to '' it does not; in the third case the split alone is enough, with no twins at all.
  test.each([
    ['home parts held', PEDRO, true],
    ['no home parts', { ...PEDRO, ...Object.fromEntries(Object.keys(HOME).map((k) => [k, ''])) }, false],
    ['a home split', { addressSplit2: components }, true],
  ])('home parts shown with %s: %s', (_name, record, shown) => {
    expect(homeShown(record)).toBe(shown);
  });

  test('an absent required part fails the check, as an empty one does', () => {
    // Removes the key itself rather than emptying it. The last argument of checkAddresses is true,
    // so the home parts are checked as well, and the work number must be the single failure.
    const { address_number_house: _absent, ...withoutNumber } = PEDRO;
    const checks = checkAddresses(withoutNumber, fillParts(withoutNumber, 'main').parts, fillParts(withoutNumber, 'home').parts, true);
    expect(Object.entries(checks).filter(([, passed]) => !passed).map(([field]) => field)).toEqual(['work.numberHouse']);
  });
});

describe('the form', () => {
  test('a street typed away and no home address: those fields turn red and nothing is sent', async () => {
    renderScreen(EditTransporteAddress, { state: { externalProfileReducer: { ...PEDRO, addressHome: '' } as never } });
    fireEvent.changeText(screen.getAllByPlaceholderText('Exemplo: Rua Vergueiro')[0], '');
    fireEvent.press(screen.getByText('PRONTO'));

    expect(await screen.findByText(MISSING_MESSAGE)).toBeTruthy();
    expect(updateTranporterOnCooperative).not.toHaveBeenCalled();
    // The style prop is a nested array, so it is flattened before looking for the border entry.
    const streetStyle = [screen.getAllByPlaceholderText('Exemplo: Rua Vergueiro')[0].props.style].flat(3);
    expect(streetStyle).toContainEqual({ borderColor: colors.borderInvalid });
    // The number still holds '100', so its border turns valid in the same attempt: a failed check
    // marks the passed fields too.
    expect([screen.getAllByPlaceholderText('Exemplo: 100')[0].props.style].flat(3)).toContainEqual({ borderColor: colors.borderValid });
  });

  test('saved: the body carries the parts under their split names, and the form closes', async () => {
    (updateTranporterOnCooperative as jest.Mock).mockResolvedValue({ status: 200 });
    const { navigation, store } = renderScreen(EditTransporteAddress, { state: { externalProfileReducer: PEDRO as never } });
    fireEvent.changeText(screen.getAllByPlaceholderText('Exemplo: 100')[0], '102');
    fireEvent.press(screen.getByText('PRONTO'));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [id, data, type] = (updateTranporterOnCooperative as jest.Mock).mock.calls[0];
    // The record's numeric id 5 goes out as the string '5'.
    expect([id, type]).toEqual(['5', 'address']);
    // A typed part travels twice: '102' appears as numberHouse from the split and as
    // address_number_house from the record that updateData spreads.
    expect(data).toMatchObject({ numberHouse: '102', street: 'Rua Domingos de Morais', street2: 'Rua Loefgren', addressHome: 'Rua Loefgren, 20', address_number_house: '102' });
    expect(store.getState().externalProfileReducer).toMatchObject({ address_number_house: '102' });
  });

  describe('a partner without home parts (registered on the street)', () => {
    // Only the parts are undefined; addressHome keeps its text. That text must not open the home
    // fields by itself when the form loads, or this partner could not be saved without filling
    // them.
    const ON_THE_STREET = { ...PEDRO, ...Object.fromEntries(Object.keys(HOME).map((k) => [k, undefined])) };
    // Stands in for the address search by dispatching the chosen text and its split. Both run
    // inside act, so the form has rendered again before the next assertion.
    const chooseHome = (store: { dispatch: (action: unknown) => unknown }, split: SignUpRecord['addressSplit2']) =>
      act(() => {
        store.dispatch(genericSet({ field: 'addressHome', value: 'Rua Vergueiro, 12 - Vila Mariana' }));
        store.dispatch(genericSet({ field: 'addressSplit2', value: split }));
      });
    // A function, not a constant, because index 1 exists only once the home fields are shown.
    const homeNumber = () => screen.getAllByPlaceholderText('Exemplo: 100')[1];

    test('his home text alone is saved: no hidden field is asked for', async () => {
      (updateTranporterOnCooperative as jest.Mock).mockResolvedValue({ status: 200 });
      const { navigation } = renderScreen(EditTransporteAddress, { state: { externalProfileReducer: ON_THE_STREET as never } });
      // One number input means the work one alone is rendered.
      expect(screen.getAllByPlaceholderText('Exemplo: 100')).toHaveLength(1);
      fireEvent.press(screen.getByText('PRONTO'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(screen.queryByText(MISSING_MESSAGE)).toBeNull();
    });

    test('a home place chosen from the search fills his home fields and is saved', async () => {
      (updateTranporterOnCooperative as jest.Mock).mockResolvedValue({ status: 200 });
      const { navigation, store } = renderScreen(EditTransporteAddress, { state: { externalProfileReducer: ON_THE_STREET as never } });
      // With street_number put in front, the same list now yields the number '12', so every
      // required home part is filled.
      chooseHome(store, [{ long_name: '12', types: ['street_number'] }, ...components]);
      expect(homeNumber().props.value).toBe('12');
      fireEvent.press(screen.getByText('PRONTO'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect((updateTranporterOnCooperative as jest.Mock).mock.calls[0][1]).toMatchObject({ street2: 'Rua Vergueiro', numberHouse2: '12' });
    });

    test('a home place without parts shows the empty fields it then asks for', async () => {
      const { store } = renderScreen(EditTransporteAddress, { state: { externalProfileReducer: ON_THE_STREET as never } });
      // With no split and no twins, homeShown would be false; the filled addressHome is what opens
      // the fields, as in homeShownAfterChoice. All five are empty, so the save stops before the
      // request.
      chooseHome(store, undefined);
      fireEvent.press(screen.getByText('PRONTO'));
      expect(await screen.findByText(MISSING_MESSAGE)).toBeTruthy();
      expect(updateTranporterOnCooperative).not.toHaveBeenCalled();
      expect([homeNumber().props.style].flat(3)).toContainEqual({ borderColor: colors.borderInvalid });
    });
  });

  test('refused: "Erro ao editar!", the values stay, and "PRONTO" sends again', async () => {
    // The refusal arrives as a resolved value with an error, not as a rejected promise, so success
    // has to be judged from the answer.
    (updateTranporterOnCooperative as jest.Mock).mockResolvedValue({ error: 403, status: 403 });
    const { navigation } = renderScreen(EditTransporteAddress, { state: { externalProfileReducer: PEDRO as never } });
    fireEvent.press(screen.getByText('PRONTO'));
    expect(await screen.findByText(EDIT_FAILED_MESSAGE)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Pressing the message text reaches the nearest press handler around it. The second "PRONTO"
    // must then send again, which shows that a refusal does not leave the form stuck.
    fireEvent.press(screen.getByText(EDIT_FAILED_MESSAGE));
    fireEvent.press(screen.getByText('PRONTO'));
    await waitFor(() => expect(updateTranporterOnCooperative).toHaveBeenCalledTimes(2));
    expect(screen.getAllByPlaceholderText('Exemplo: 100')[0].props.value).toBe('100');
  });
});
