/*
 * Tests the pure helpers directly, then drives both screens through presses and typed text, with
 * the API calls mocked. Each screen test seeds the store, sets the answers the API will give, and
 * checks what the user sees, what was sent and what the store holds afterwards. Navigation is
 * observed through its calls, so going back or opening a screen shows as a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { addUserAddress, delUserAddress, getUserAddress, putUserAddress } from '@/api/routes';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import { colors } from '@/theme';
import AddAditionalAddressScreen from './AddAditionalAddressScreen';
import AditionalAddressScreen from './AditionalAddressScreen';
import { afterDelete, afterUpdate, cardText, checkAddress, EMPTY_FIELDS, readPickedPlace } from './workAddresses';

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// Bare mocks answer undefined, so a test that reaches one of these calls must set its answer
// first.
jest.mock('@/api/routes', () => ({ getUserAddress: jest.fn(), addUserAddress: jest.fn(), putUserAddress: jest.fn(), delUserAddress: jest.fn() }));

/**
 * `more` is spread last, so it overrides the defaults: `row(1, { street: 'Nova' })` keeps id 1 but
 * changes the street.
 */
const row = (id: number, more: object = {}) => ({ id, street: `Rua ${id}`, district: `Bairro ${id}`, city: 'São Paulo', state_place: 'São Paulo', number_house: '1', latitude: -23.5, longitude: -46.6, ...more });
/**
 * The street number comes first on purpose: a later test drops it with `slice(1)` to get a place
 * without a number.
 */
const PLACE = {
  formatted_address: 'Rua Augusta, 500 - Consolação, São Paulo - SP',
  geometry: { location: { lat: -23.55, lng: -46.65 } },
  address_components: [
    { long_name: '500', types: ['street_number'] },
    { long_name: 'Rua Augusta', types: ['route'] },
    { long_name: 'Consolação', types: ['sublocality_level_1', 'sublocality'] },
    { long_name: 'São Paulo', types: ['administrative_area_level_2'] },
    { long_name: 'São Paulo', types: ['administrative_area_level_1'] },
    { long_name: 'Brasil', types: ['country'] },
    { long_name: '01305-000', types: ['postal_code'] },
  ],
};

/**
 * The cast lets a test seed just the slices it needs, even partly filled ones.
 */
const withState = (state: object, params?: object) => ({ state: state as unknown as Partial<SlicesState>, params });

describe('the pure pieces', () => {
  test('the first failing check wins; a passed box turns valid, the ones after keep their colour', () => {
    const fields = { ...EMPTY_FIELDS, state_place: 'SP', city: 'São Paulo', district: 'Sé' };
    // The search text and three fields are filled, so four boxes turn valid; the empty street
    // stops the run, and `number_house` gets no entry at all.
    expect(checkAddress(fields, 'Praça da Sé', 'add')).toEqual({
      boxes: { search: 'valid', state_place: 'valid', city: 'valid', district: 'valid', street: 'invalid' },
      message: 'Rua inválida',
    });
    // The same empty search text is skipped when editing, so the street fails first, but when
    // adding it is the first check and fails at once.
    expect(checkAddress(fields, '', 'edit').message).toBe('Rua inválida');
    expect(checkAddress(fields, '', 'add').message).toBe('Busque o endereço');
    // A single blank is not the empty text, so street and number both pass.
    expect(checkAddress({ ...fields, street: ' ', number_house: ' ' }, 'x', 'add').message).toBeNull();
  });

  test('a place is split into the fields; one without components keeps only its text and position', () => {
    // The complement is empty because the form never takes it from a place; the user types it.
    expect(readPickedPlace(PLACE)).toEqual({
      searchText: PLACE.formatted_address,
      latitude: -23.55,
      longitude: -46.65,
      fields: { number_house: '500', street: 'Rua Augusta', district: 'Consolação', city: 'São Paulo', state_place: 'São Paulo', country: 'Brasil', cep: '01305-000', complement: '' },
    });
    // `toEqual` ignores keys that are undefined, so this holds whether `fields` is missing or
    // undefined.
    expect(readPickedPlace({ ...PLACE, address_components: undefined })).toEqual({ searchText: PLACE.formatted_address, latitude: -23.55, longitude: -46.65 });
    expect(readPickedPlace(undefined)).toBeNull();
  });

  test('list upkeep and card text', () => {
    // Row 1 is filtered out and its new version appended, which turns 1, 2, 3 into 2, 3, 1.
    expect(afterUpdate([row(1), row(2), row(3)], row(1, { street: 'Nova' })).map((r) => r.id)).toEqual([2, 3, 1]);
    expect(afterDelete([row(1), row(2)], 2).map((r) => r.id)).toEqual([1]);
    expect(afterDelete([row(1), row(2)], undefined)).toHaveLength(2);
    // With both parts missing, just the separator remains.
    expect(cardText({ id: 9 })).toBe(', ');
  });
});

describe('the list', () => {
  beforeEach(() => (getUserAddress as jest.Mock).mockReset());

  test('loads the rows; with four "Adicionar Endereço" opens the add screen, a card opens it to edit', async () => {
    const rows = [row(1), row(2), row(3), row(4)];
    (getUserAddress as jest.Mock).mockResolvedValue(rows);
    const { navigation, store } = renderScreen(AditionalAddressScreen, withState({}));
    // `findByText` waits for the mocked load to finish and the cards to be drawn; the store is
    // read after that.
    expect(await screen.findByText('Bairro 2, Rua 2')).toBeTruthy();
    expect(store.getState().aditionalAddressReducer.data).toEqual(rows);
    // Four rows are below the limit of five, so the press navigates.
    fireEvent.press(screen.getByText('ADICIONAR ENDEREÇO'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddAditionalAddress');
    fireEvent.press(screen.getByText('Bairro 3, Rua 3'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddAditionalAddress', { addressEdit: rows[2] });
  });

  test('a failed load keeps the stored five, says so, and the limit counts them', async () => {
    // An object instead of an array is what the hook treats as a failed load.
    (getUserAddress as jest.Mock).mockResolvedValue({ error: 500 });
    const stored = [row(1), row(2), row(3), row(4), row(5)];
    const { navigation } = renderScreen(AditionalAddressScreen, withState({ aditionalAddressReducer: { data: stored } }));
    expect(await screen.findByText('Houver algum erro, tente novamente mais tarde!')).toBeTruthy();
    // Pressing the message closes it, which leaves the one pop-up slot free for the limit message.
    fireEvent.press(screen.getByText('Houver algum erro, tente novamente mais tarde!'));
    fireEvent.press(screen.getByText('ADICIONAR ENDEREÇO'));
    // The five stored rows survived the failed load, and five is no longer below the limit, so no
    // navigation follows.
    expect(screen.getByText('Você só pode adicionar cinco endereços.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('adding and editing', () => {
  beforeEach(() => [addUserAddress, putUserAddress, delUserAddress].forEach((call) => (call as jest.Mock).mockReset()));

  // The input's style may be a nested array; flattening it gives the border colour that finally
  // applies.
  const borderOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;

  test('a picked place fills the fields and is cleared; "Concluir" sends them with its position and appends the row', async () => {
    // The mock returns the sent body with id 7, so the row added to the store can be told from row
    // 1.
    (addUserAddress as jest.Mock).mockImplementation(async (body) => ({ status: 200, data: { ...body, id: 7 } }));
    const { navigation, store } = renderScreen(
      AddAditionalAddressScreen,
      withState({ aditionalAddressReducer: { data: [row(1)] }, routesReducer: { googleAddressRoutes: PLACE } }),
    );
    expect(screen.getByText(PLACE.formatted_address)).toBeTruthy();
    expect(screen.getByLabelText('Rua*').props.value).toBe('Rua Augusta');
    // The place had components, so the effect has cleared it, while the form keeps its own copy of
    // the texts.
    expect(store.getState().routesReducer.googleAddressRoutes).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Complemento de endereço'), 'Fundos');
    // The async `act` lets the request and the state changes after it settle before the
    // expectations run.
    await act(async () => fireEvent.press(screen.getByText('Concluir')));
    expect(addUserAddress).toHaveBeenCalledWith(expect.objectContaining({ street: 'Rua Augusta', number_house: '500', complement: 'Fundos', latitude: -23.55, longitude: -46.65 }));
    expect((store.getState().aditionalAddressReducer.data as { id: number }[]).map((r) => r.id)).toEqual([1, 7]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a place without a number stops at "Número inválido": only its border turns red; a refused add stays with its message', async () => {
    // This answer comes into play on the second press alone; the first stops at the check and
    // sends nothing.
    (addUserAddress as jest.Mock).mockResolvedValue({ error: 422, status: 422 });
    const { navigation } = renderScreen(
      AddAditionalAddressScreen,
      withState({ routesReducer: { googleAddressRoutes: { ...PLACE, address_components: PLACE.address_components.slice(1) } } }),
    );
    await act(async () => fireEvent.press(screen.getByText('Concluir')));
    expect(screen.getByText('Número inválido')).toBeTruthy();
    expect(borderOf('Número*')).toBe(colors.fieldError);
    // The street is checked before the number, so it had already passed when the run stopped.
    expect(borderOf('Rua*')).toBe(colors.addressValid);
    expect(addUserAddress).not.toHaveBeenCalled();
    // Pressing the message dismisses it; the typed number then lets every check pass, and the
    // request goes out and is refused.
    fireEvent.press(screen.getByText('Número inválido'));
    fireEvent.changeText(screen.getByLabelText('Número*'), '12');
    await act(async () => fireEvent.press(screen.getByText('Concluir')));
    expect(screen.getByText('Não foi possivél inserir o endereço')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('editing without a new place sends the id and texts without coordinates; the row moves last', async () => {
    // The body is laid over row 1, so the answer carries the new street and keeps the coordinates
    // that were not sent.
    (putUserAddress as jest.Mock).mockImplementation(async (body) => ({ status: 200, data: { ...row(1), ...body } }));
    const { store } = renderScreen(AddAditionalAddressScreen, withState({ aditionalAddressReducer: { data: [row(1), row(2)] } }, { addressEdit: row(1) }));
    fireEvent.changeText(screen.getByLabelText('Rua*'), 'Rua Nova');
    await act(async () => fireEvent.press(screen.getByText('Atualizar')));
    const body = (putUserAddress as jest.Mock).mock.calls[0][0];
    expect(body).toMatchObject({ id: 1, street: 'Rua Nova', district: 'Bairro 1' });
    // No place was picked, so `position` is still an empty object and spreads no keys into the
    // body.
    expect(body).not.toHaveProperty('latitude');
    expect((store.getState().aditionalAddressReducer.data as { id: number }[]).map((r) => r.id)).toEqual([2, 1]);
  });

  test('a failed update or delete says so, stays, and leaves the list unchanged; "Não" keeps the address', async () => {
    // Both calls answer with a status other than 200, so neither reaches the store update or the
    // step back.
    (putUserAddress as jest.Mock).mockResolvedValue({ error: 500, status: 500 });
    (delUserAddress as jest.Mock).mockResolvedValue({ error: 500, status: 500 });
    const { store, navigation } = renderScreen(AddAditionalAddressScreen, withState({ aditionalAddressReducer: { data: [row(1)] } }, { addressEdit: row(1) }));
    await act(async () => fireEvent.press(screen.getByText('Atualizar')));
    expect(screen.getByText('Não foi possível atualizar o endereço')).toBeTruthy();
    fireEvent.press(screen.getByText('Não foi possível atualizar o endereço'));
    fireEvent.press(screen.getByText('Excluir'));
    fireEvent.press(screen.getByText('Não'));
    // "Não" just closes the question; the delete goes out after the second round, answered with
    // "Sim".
    expect(delUserAddress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Excluir'));
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    expect(delUserAddress).toHaveBeenCalledWith(1);
    expect(screen.getByText('Não foi possível excluir o endereço')).toBeTruthy();
    // The list is rewritten after an accepted answer alone, so the seeded row is still there.
    expect(store.getState().aditionalAddressReducer.data).toEqual([row(1)]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('an accepted delete removes the row named in the answer and goes back', async () => {
    // The id in this answer decides which row leaves the list: 1 is dropped and 2 remains.
    (delUserAddress as jest.Mock).mockResolvedValue({ status: 200, data: { id: 1 } });
    const { store, navigation } = renderScreen(AddAditionalAddressScreen, withState({ aditionalAddressReducer: { data: [row(1), row(2)] } }, { addressEdit: row(1) }));
    fireEvent.press(screen.getByText('Excluir'));
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    expect((store.getState().aditionalAddressReducer.data as { id: number }[]).map((r) => r.id)).toEqual([2]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
