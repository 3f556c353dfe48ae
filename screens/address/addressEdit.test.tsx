/*
 * Renders each address screen on a real store and checks what a choice writes, in which order, and
 * where it leads. Position, places and icons are mocked, while the reducers, hooks and shared page
 * run for real. renderScreen records the dispatched actions and fakes navigation, chooseAurora
 * drives the search, and beforeEach restores the default answers: a refused position and one
 * search result with details.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { location } from '@/platform/location';
import { autocompletePlaces, getPlaceDetails, reverseGeocode } from '@/platform/places';
import { slicesReducer } from '@/store/rootReducer';
import { genericSet } from '@/store/signUp/actions';
import Address2Edit from './Address2Edit';
import SignUpAddressEdit from './SignUpAddressEdit';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));
// Jest hoists these mocks above the imports, so the screens already receive the jest.fn versions
// when their modules load.
jest.mock('@/platform/places', () => ({
  autocompletePlaces: jest.fn(),
  getPlaceDetails: jest.fn(),
  reverseGeocode: jest.fn(),
}));

const getCurrentPosition = location.getCurrentPosition as jest.Mock;
const autocomplete = autocompletePlaces as jest.Mock;
const details = getPlaceDetails as jest.Mock;
const geocode = reverseGeocode as jest.Mock;

const auroraParts = [
  { long_name: '325', short_name: '325', types: ['street_number'] },
  { long_name: 'Rua da Aurora', short_name: 'R. da Aurora', types: ['route'] },
];
/**
 * The suggestion's description differs from the formatted address in the details below, so the
 * tests can tell which of the two texts was written.
 */
const aurora = { description: 'Rua da Aurora, 325 - Boa Vista, Recife - PE, Brasil', place_id: 'aurora', types: ['street_address'] };
const auroraDetails = {
  formatted_address: 'R. da Aurora, 325 - Boa Vista, Recife - PE, 50050-000, Brasil',
  geometry: { location: { lat: -8.0588, lng: -34.8815 } },
  address_components: auroraParts,
};
/**
 * A geocoded result carries its own place_id, text, parts and geometry, so it serves as both the
 * suggestion and the details of a choice.
 */
const liberdade = {
  place_id: 'liberdade',
  formatted_address: 'Praça da Liberdade - Funcionários, Belo Horizonte - MG, 30140-010, Brasil',
  geometry: { location: { lat: -19.9319, lng: -43.938 } },
  address_components: [{ long_name: 'Praça da Liberdade', short_name: 'Praça da Liberdade', types: ['route'] }],
  types: ['route'],
};

type Screen = typeof SignUpAddressEdit | typeof Address2Edit;

/**
 * beneath is what canGoBack answers: true means a screen lies under this one. external seeds the
 * flag that sends the user to the form of the person being registered.
 */
function renderScreen(Component: Screen, { params, external, beneath = true }: { params?: object; external?: boolean; beneath?: boolean } = {}) {
  const actions: UnknownAction[] = [];
  // Keeps every action in dispatch order before passing it on, so the reducers still run and the
  // tests can compare both the order and the resulting state.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({ reducer: slicesReducer, middleware: (defaults) => defaults().concat(record) });
  // Seeds a position of 1, 2 so that a test can tell whether a choice replaced it, cleared it or
  // left it alone.
  store.dispatch(genericSet({ field: 'all', value: { isExternalTransporter: external === true, latitude: 1, longitude: 2 } }));
  // The seeding action went through the recorder too; it is dropped here so that actions holds
  // only what the screen dispatches. Emptying the array in place keeps the reference the
  // middleware pushes to.
  actions.length = 0;
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => beneath) };
  // One props object serves both screens, so it is cast to the intersection of their props; the
  // route name stays the same even for the home address.
  const props = { navigation, route: { key: 'k', name: 'SignUpAddressEdit', params } } as unknown as React.ComponentProps<
    typeof SignUpAddressEdit
  > &
    React.ComponentProps<typeof Address2Edit>;
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <Component {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, actions, navigation };
}

/**
 * Types a query, waits for the mocked suggestion to appear and presses it. The async act lets the
 * details request settle before the test goes on.
 */
async function chooseAurora() {
  fireEvent.changeText(screen.getByPlaceholderText('Buscar endereço'), 'auro');
  const row = await screen.findByText(aurora.description);
  await act(async () => fireEvent.press(row));
}

/**
 * Fails on any action that is not a field write, so comparing the returned list also proves that
 * the screen dispatched nothing else.
 */
const fieldsWritten = (actions: UnknownAction[]) =>
  actions.map((action) => {
    expect(action.type).toBe('SIGN_UP_GENERIC_SET');
    return (action as unknown as { data: { field: string } }).data.field;
  });

let log: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps mocked answers, so the defaults are set again below.
  // geocode needs none: with the position refused, the lookup ends before reaching it.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getCurrentPosition.mockRejectedValue(new Error('Location permission denied'));
  autocomplete.mockResolvedValue([aurora]);
  details.mockResolvedValue(auroraDetails);
});
afterEach(() => log.mockRestore());

describe('main address', () => {
  // idUserData must make no difference: both rows expect the same five writes in the same order.
  test.each([[undefined], [{ idUserData: '00' }]])('a search choice writes the five fields in order into both records (params %p)', async (params) => {
    const { store, actions, navigation } = renderScreen(SignUpAddressEdit, { params });
    await chooseAurora();
    // The fields are dispatched synchronously before goBack, so once goBack was called all writes
    // are in the store.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    expect(fieldsWritten(actions)).toEqual(['googleAddress', 'addressSplit', 'address', 'latitude', 'longitude']);
    const expected = {
      googleAddress: { ...aurora, details: auroraDetails.formatted_address },
      addressSplit: auroraParts,
      address: auroraDetails.formatted_address,
      latitude: -8.0588,
      longitude: -34.8815,
    };
    expect(store.getState().signUpReducer).toMatchObject(expected);
    // One dispatch per field reaches both slices, so the profile being edited must match the
    // sign-up record.
    expect(store.getState().externalProfileReducer).toMatchObject(expected);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The first row sets both the donation parameter and the external flag, which pins the
  // precedence: DonationData wins over SignUpUserForm.
  test.each([
    ['from the donation form, even while someone else is registered,', { screendonation: true }, true, 'DonationData'],
    ['while another person is registered', undefined, true, 'SignUpUserForm'],
  ])('a choice %s navigates to its form', async (_case, params, external, target) => {
    const { navigation } = renderScreen(SignUpAddressEdit, { params, external });
    await chooseAurora();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(target));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('opened from its address with nothing beneath, a choice is written and the screen stays', async () => {
    const { store, navigation } = renderScreen(SignUpAddressEdit, { beneath: false });
    await chooseAurora();
    // No navigation call can be awaited here, so the test waits for the address to appear in the
    // store instead.
    await waitFor(() => expect(store.getState().signUpReducer.address).toBe(auroraDetails.formatted_address));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Null details must overwrite, not skip: the seeded latitude 1 becomes undefined and the text
  // becomes '', while the suggestion itself is still kept in googleAddress.
  test('a place without details writes empty values and keeps no old position', async () => {
    details.mockResolvedValue(null);
    const { store, navigation } = renderScreen(SignUpAddressEdit);
    await chooseAurora();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const signUp = store.getState().signUpReducer;
    expect(signUp).toMatchObject({ googleAddress: { ...aurora, details: '' }, address: '' });
    expect(signUp.addressSplit).toBeUndefined();
    expect(signUp.latitude).toBeUndefined();
  });

  test('the device position offers its address; a tap writes the geocoded place', async () => {
    getCurrentPosition.mockResolvedValue({ latitude: -19.93, longitude: -43.937, accuracy: 20, timestamp: 0 });
    // Two results are returned to show that only the first is offered and written.
    geocode.mockResolvedValue([liberdade, { ...liberdade, place_id: 'other', formatted_address: 'Belo Horizonte - MG, Brasil' }]);
    const { store, navigation } = renderScreen(SignUpAddressEdit);

    expect(await screen.findByText(liberdade.formatted_address)).toBeTruthy();
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 5000, maximumAge: 1000 });
    expect(geocode).toHaveBeenCalledWith(-19.93, -43.937);

    fireEvent.press(screen.getByText('Usar minha localização'));
    // goBack is a mock, so the page is still mounted for a second tap. The chosen ref ignores it,
    // which keeps the count at one.
    fireEvent.press(screen.getByText('Usar minha localização'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The written position is the geocoded place's own, -19.9319 and -43.938, not the device's
    // -19.93 and -43.937 that was sent to the lookup.
    expect(store.getState().signUpReducer).toMatchObject({
      googleAddress: { description: liberdade.formatted_address, place_id: 'liberdade', details: liberdade.formatted_address },
      addressSplit: liberdade.address_components,
      address: liberdade.formatted_address,
      latitude: -19.9319,
      longitude: -43.938,
    });
  });

  // The refused row arranges nothing because beforeEach already rejects the position. The other
  // rows let the position succeed and break the next step.
  test.each([
    ['a refused position', () => undefined],
    [
      'an answer without results',
      () => {
        getCurrentPosition.mockResolvedValue({ latitude: 0, longitude: 0, accuracy: 5, timestamp: 0 });
        geocode.mockResolvedValue([]);
      },
    ],
    [
      'a failed geocoding request',
      () => {
        getCurrentPosition.mockResolvedValue({ latitude: 0, longitude: 0, accuracy: 5, timestamp: 0 });
        geocode.mockRejectedValue(new Error('/maps/api/geocode/json failed: 500'));
      },
    ],
  ])('%s shows no boxes, only logs, and the search still works', async (_case, arrange) => {
    // Must run before rendering, since the lookup starts in an effect on mount.
    arrange();
    const { navigation } = renderScreen(SignUpAddressEdit);
    // The log entry marks the end of the lookup. Checking for absent boxes earlier would pass even
    // while the lookup was still running.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.queryByText('Usar minha localização')).toBeNull();
    await chooseAurora();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });
});

describe('home address', () => {
  test('a choice writes only the text and the parts; the main position stays', async () => {
    // screendonation is passed on purpose: the home screen ignores it, so goBack is expected
    // rather than DonationData.
    const { store, actions, navigation } = renderScreen(Address2Edit, { params: { screendonation: true } });
    await chooseAurora();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(fieldsWritten(actions)).toEqual(['addressHome', 'addressSplit2']);
    // The seeded 1 and 2 survive because the home address has no latitude or longitude field to
    // write.
    expect(store.getState().signUpReducer).toMatchObject({
      addressHome: auroraDetails.formatted_address,
      addressSplit2: auroraParts,
      latitude: 1,
      longitude: 2,
    });
    expect(store.getState().signUpReducer.googleAddress).toBeUndefined();
  });

  test('while another person is registered, a choice navigates to the form', async () => {
    const { navigation } = renderScreen(Address2Edit, { external: true });
    await chooseAurora();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SignUpUserForm'));
  });
});
