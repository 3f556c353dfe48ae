/*
 * Drives the rendered address search through typing and pressing, with the two place service calls
 * replaced by mocks. Typing leads to a suggestions request, pressing a suggestion leads to a
 * details request, and the caller's `onPress` gets both results. Several tests hold an answer back
 * by keeping its promise's resolver, so that it arrives after newer typing or after unmounting.
 * The rest cover failures, the caption and caller properties.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { autocompletePlaces, getPlaceDetails, PlacesError } from '@/platform/places';
import { DETAILS_FAILED_MESSAGE, InputAddressSearch, SEARCH_FAILED_MESSAGE } from './InputAddressSearch';
import { addressFormat } from './addressSplit';

// The real module is spread in first so that `PlacesError` stays the real class; just the two
// request functions are replaced.
jest.mock('@/platform/places', () => ({
  ...jest.requireActual('@/platform/places'),
  autocompletePlaces: jest.fn(),
  getPlaceDetails: jest.fn(),
}));

const autocomplete = autocompletePlaces as jest.Mock;
const details = getPlaceDetails as jest.Mock;

const paulista = { description: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil', place_id: 'p1', types: ['street_address'] };
const lisboa = { description: 'Rua Augusta 100, Lisboa, Portugal', place_id: 'p2' };
const paulistaDetails = {
  formatted_address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil',
  geometry: { location: { lat: -23.5614, lng: -46.6559 } },
  address_components: [
    { long_name: '1578', short_name: '1578', types: ['street_number'] },
    { long_name: 'Avenida Paulista', short_name: 'Av. Paulista', types: ['route'] },
    { long_name: 'Bela Vista', short_name: 'Bela Vista', types: ['political', 'sublocality', 'sublocality_level_1'] },
    { long_name: 'São Paulo', short_name: 'São Paulo', types: ['administrative_area_level_2', 'political'] },
    { long_name: 'São Paulo', short_name: 'SP', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Brasil', short_name: 'BR', types: ['country', 'political'] },
    { long_name: '01310-200', short_name: '01310-200', types: ['postal_code'] },
  ],
};

const field = () => screen.getByPlaceholderText('Buscar endereço');
const type = (text: string) => fireEvent.changeText(field(), text);

// `clearAllMocks` wipes recorded calls but keeps answers set with `mockResolvedValue`, so a test
// that reaches the service must set its own. The warning spy keeps the failures the hook logs out
// of the test output.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('three characters send nothing and show no list; the fourth asks for suggestions', async () => {
  autocomplete.mockResolvedValue([paulista, lisboa]);
  render(<InputAddressSearch onPress={jest.fn()} />);
  // Each text is under the minimum length of 4, so the hook returns before asking the service.
  for (const text of ['A', 'Av', 'Av.']) type(text);
  expect(autocomplete).not.toHaveBeenCalled();
  expect(screen.queryByRole('list')).toBeNull();

  // Five characters pass the minimum, and the text is sent as typed, space included.
  type('Av. P');
  expect(autocomplete).toHaveBeenCalledWith('Av. P');
  expect(await screen.findByText(paulista.description)).toBeTruthy();
  expect(screen.getByText(lisboa.description)).toBeTruthy();

  // Going back to three characters empties the list at once, without waiting for an answer, and
  // sends no request: the count stays at 1.
  type('Av.');
  expect(screen.queryByRole('list')).toBeNull();
  expect(autocomplete).toHaveBeenCalledTimes(1);
});

test('a chosen suggestion is handed on with its details, which split into the address parts', async () => {
  autocomplete.mockResolvedValue([paulista, lisboa]);
  details.mockResolvedValue(paulistaDetails);
  const onPress = jest.fn();
  render(<InputAddressSearch onPress={onPress} />);
  type('paulista');
  fireEvent.press(await screen.findByText(paulista.description));

  // `onPress` comes after an awaited details request, hence the wait. The list is emptied and the
  // field text set just before that call.
  await waitFor(() => expect(onPress).toHaveBeenCalledWith(paulista, paulistaDetails));
  expect(details).toHaveBeenCalledWith('p1');
  expect(screen.queryByRole('list')).toBeNull();
  expect(field().props.value).toBe(paulista.description);
  // The two 'São Paulo' components go to different parts by type: level 2 gives the city, level 1
  // the state. The district matches through 'sublocality_level_1', the last of its three types.
  expect(addressFormat(onPress.mock.calls[0][1].address_components)).toEqual({
    numberHouse: '1578',
    street: 'Avenida Paulista',
    district: 'Bela Vista',
    city: 'São Paulo',
    statePlace: 'São Paulo',
    country: 'Brasil',
    complement: '',
    cep: '01310-200',
  });
});

// A null result is a successful answer, not a failure: `choose` still hands the suggestion on, and
// the caller must cope with null.
test('a place outside Brazil can be chosen; a missing details result is handed on as null', async () => {
  autocomplete.mockResolvedValue([lisboa]);
  details.mockResolvedValue(null);
  const onPress = jest.fn();
  render(<InputAddressSearch onPress={onPress} />);
  type('augusta');
  fireEvent.press(await screen.findByText(lisboa.description));
  await waitFor(() => expect(onPress).toHaveBeenCalledWith(lisboa, null));
});

test('only the answer for the latest text is shown', async () => {
  let answerFirst: (list: unknown[]) => void = () => undefined;
  // The first request stays pending until `answerFirst` is called, while the second resolves at
  // once, so the answers arrive in reverse order.
  autocomplete.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve))).mockResolvedValueOnce([lisboa]);
  render(<InputAddressSearch onPress={jest.fn()} />);
  type('rua a');
  type('rua augusta');
  expect(await screen.findByText(lisboa.description)).toBeTruthy();
  // The late answer belongs to 'rua a', which is no longer the latest ask, so its list is dropped.
  // `act` lets the promise callbacks run before the check.
  await act(async () => answerFirst([paulista]));
  expect(screen.queryByText(paulista.description)).toBeNull();
});

test('details that come back after the search is gone hand nothing on', async () => {
  let answerDetails: (found: unknown) => void = () => undefined;
  autocomplete.mockResolvedValue([paulista]);
  details.mockImplementationOnce(() => new Promise((resolve) => (answerDetails = resolve)));
  const onPress = jest.fn();
  render(<InputAddressSearch onPress={onPress} />);
  type('paulista');
  fireEvent.press(await screen.findByText(paulista.description));
  // The details request is still pending here. Its answer arrives after unmounting, when the
  // hook's latest-call check fails, so `choose` stops before `onPress`.
  screen.unmount();
  await act(async () => answerDetails(paulistaDetails));
  expect(onPress).not.toHaveBeenCalled();
});

// Each row gives a name, the mock setup, the expected message and whether a suggestion must be
// pressed to reach the failing request.
test.each([
  ['suggestions', () => autocomplete.mockRejectedValue(new PlacesError('/a', 500)), SEARCH_FAILED_MESSAGE, false],
  [
    'details',
    () => {
      autocomplete.mockResolvedValue([paulista]);
      details.mockRejectedValue(new PlacesError('/d', 'UNKNOWN_ERROR'));
    },
    DETAILS_FAILED_MESSAGE,
    true,
  ],
])('failed %s show a message and hand nothing on', async (_case, arrange, message, choose) => {
  arrange();
  const onPress = jest.fn();
  render(<InputAddressSearch onPress={onPress} />);
  type('paulista');
  if (choose) fireEvent.press(await screen.findByText(paulista.description));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(onPress).not.toHaveBeenCalled();
  // After failed details the list stays, so the user can press the same suggestion again.
  if (choose) expect(screen.getByText(paulista.description)).toBeTruthy();
});

describe('label and caller properties', () => {
  test.each([
    [undefined, true, null],
    ['', true, null],
    ['Endereço', true, 'Endereço*'],
    ['Endereço', false, 'Endereço'],
  ])('label %p, required %p', (label, required, shown) => {
    render(<InputAddressSearch label={label} required={required} onPress={jest.fn()} />);
    // Rows without a caption search for an asterisk anywhere, which proves that `required` alone
    // does not leave a lone mark on screen.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\*/)).toBeNull();
  });

  test('a caller property replaces the setting of the same name; its change callback still hears the text', () => {
    const onChangeText = jest.fn();
    render(<InputAddressSearch placeholder="Endereço de entrega" autoCorrect onChangeText={onChangeText} onPress={jest.fn()} />);
    const box = screen.getByPlaceholderText('Endereço de entrega');
    // `autoCorrect` replaces the default false, while `autoComplete`, not given by the caller,
    // keeps its default.
    expect(box.props.autoCorrect).toBe(true);
    expect(box.props.autoComplete).toBe('off');
    // 'Rua' is under the minimum length, so the callback hears the text even when no request is
    // sent.
    fireEvent.changeText(box, 'Rua');
    expect(onChangeText).toHaveBeenCalledWith('Rua');
  });
});
