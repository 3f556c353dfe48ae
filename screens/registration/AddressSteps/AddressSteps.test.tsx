/*
 * Exercises how a place's component list is split and joined, then drives the address steps as a
 * user would. Each step test renders a route, types into the address field, picks the suggestion
 * and presses the next arrow. It then checks three results: field values and borders, the writes
 * made to the sign-up data, and the route that is open. The place lookup is mocked, so what a test
 * queues in getPlaceDetails before a choice decides which parts and position the step receives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteName } from '@/components/navigation';
import { autocompletePlaces, getPlaceDetails } from '@/platform/places';
import { wizardColors } from '@/theme';
import { choosePlace, component, mainAddressWrites, placeDetails, suggestion } from '@/screens/registration/testFixtures';
import { nextArrow, renderStep } from '@/screens/registration/testUtils';
import { addressFormat, joinAddress } from '@/components/steps';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name; the icon
// mock is therefore loaded inside it with requireActual.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// The stub returns a promise, so code that awaits or chains the logging call keeps working.
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/places', () => ({ autocompletePlaces: jest.fn(), getPlaceDetails: jest.fn() }));

const GREY = wizardColors.inputBoderInit;
const GREEN = wizardColors.inputBoderTrue;
const RED = wizardColors.inputBoderFalse;
const REQUIRED = ['Estado*', 'Cidade*', 'Bairro*', 'Rua*', 'Número*'];

const field = (label: string) => screen.getByLabelText(label);
/**
 * The style may be a nested array. It is flattened and merged left to right, so the last
 * borderColor wins, as it does when React Native resolves styles.
 */
const borderOf = (label: string) => Object.assign({}, ...[field(label).props.style].flat(Infinity)).borderColor;
const borders = () => REQUIRED.map(borderOf);
/**
 * Reads the required fields in REQUIRED order with the complement last; the expected arrays below
 * depend on that order.
 */
const values = () => [...REQUIRED, 'Complemento de endereço'].map((label) => field(label).props.value);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps mock implementations. A test that sets another
  // lasting result would leak it into the next one, so both defaults are set again here.
  jest.clearAllMocks();
  (autocompletePlaces as jest.Mock).mockResolvedValue([suggestion]);
  (getPlaceDetails as jest.Mock).mockResolvedValue(placeDetails);
});

describe('splitting a place', () => {
  // Expected objects list only the parts a row is about. In the last row neither
  // sublocality_level_2 nor locality is taken for district or city, and both come back as empty
  // strings rather than undefined.
  test.each([
    ['the parts of each type', placeDetails.address_components, { street: 'Rua das Flores', numberHouse: '10', district: 'Centro', city: 'Campinas', statePlace: 'São Paulo', country: 'Brasil', cep: '13010-000' }],
    ['the last component of a type wins', [component('Rua A', 'route'), component('Rua B', 'route')], { street: 'Rua B' }],
    ['district and city only from their own types', [component('Vila', 'sublocality_level_2'), component('Cidade', 'locality')], { district: '', city: '' }],
  ])('%s', (_, components, expected) => {
    expect(addressFormat(components)).toMatchObject({ ...expected, complement: '' });
  });

  // One bad component fails the whole list, even after a readable one. The step has to catch this,
  // which the unreadable-list test further down checks.
  test('a component without types is unreadable', () => {
    expect(() => addressFormat([component('Rua A', 'route'), { long_name: 'x' }])).toThrow();
  });

  // The parts still hold 13010-000 as cep, so its absence from the text is the work of
  // joinAddress. Blanking country and district shows that no doubled comma remains where they
  // stood.
  test('the joined text leaves empty parts out and never holds the postal code', () => {
    const parts = { ...addressFormat(placeDetails.address_components), country: '', district: '' };
    expect(joinAddress(parts)).toBe('Rua das Flores, 10, Campinas, São Paulo');
  });
});

describe('main address', () => {
  // Pairs of the step under test and the route that must open after it.
  const routes: [RouteName, RouteName][] = [
    ['DestinationAddress', 'DestinationAbout'],
    ['GeneratorAddress', 'GeneratorPhoto'],
    ['TransporterAddress', 'TransporterAddressHome'],
    ['TransporterOtherAddress', 'TransporterOtherPhoto'],
    ['CooperativeAddress', 'CooperativeCnpjCpf'],
  ];

  test.each(routes)('%s: a chosen place fills the fields; next writes the seven fields and opens %s', async (route, next) => {
    const view = renderStep(route);
    await choosePlace();
    expect(values()).toEqual(['São Paulo', 'Campinas', 'Centro', 'Rua das Flores', '10', '']);
    // A place that supplies all five required parts turns them green without any typing; the
    // complement has no border to check.
    expect(borders()).toEqual([GREEN, GREEN, GREEN, GREEN, GREEN]);
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual(mainAddressWrites);
    expect(view.currentRoute()).toBe(next);
  });

  // The required fields appear only after a place is chosen, so the refusal can't show as a red
  // border here.
  test('next before any place: nothing written, the step stays', () => {
    const view = renderStep('GeneratorAddress');
    fireEvent.press(nextArrow());
    expect(screen.queryByLabelText('Estado*')).toBeNull();
    expect(view.takeWrites()).toEqual([]);
    expect(view.currentRoute()).toBe('GeneratorAddress');
  });

  test('a missing number is red until typed; edits and blanks are written as held, the position is the place\'s', async () => {
    // This replaces the default result for the rest of the test, with the house number component
    // removed and the position kept.
    (getPlaceDetails as jest.Mock).mockResolvedValue({
      ...placeDetails,
      address_components: placeDetails.address_components!.filter((part) => !part.types.includes('street_number')),
    });
    const view = renderStep('CooperativeAddress');
    await choosePlace();
    expect(borderOf('Número*')).toBe(RED);
    fireEvent.press(nextArrow());
    // A refused press: the filled fields turn neutral, the empty one red.
    expect(borders()).toEqual([GREY, GREY, GREY, GREY, RED]);
    expect(view.takeWrites()).toEqual([]);
    // Blank text counts as missing, yet accepted text isn't trimmed. The value ' 42 ' turns green
    // and is stored with its spaces, while three spaces in the street turn it red.
    fireEvent.changeText(field('Número*'), ' 42 ');
    expect(borderOf('Número*')).toBe(GREEN);
    fireEvent.changeText(field('Rua*'), '   ');
    expect(borderOf('Rua*')).toBe(RED);
    fireEvent.changeText(field('Rua*'), 'Rua Nova');
    fireEvent.changeText(field('Complemento de endereço'), 'Galpão 2');
    fireEvent.press(nextArrow());
    // Keyed by field name, so the check below doesn't depend on the order of the writes. In the
    // joined address the separator and the leading space of ' 42 ' make two spaces after the
    // comma.
    const writes = Object.fromEntries(view.takeWrites().map((write) => [(write as { field: string }).field, (write as { value: unknown }).value]));
    expect(writes).toMatchObject({
      address: 'Rua Nova,  42 , Centro, Campinas, São Paulo, Brasil',
      address_number_house: ' 42 ',
      addressComplement: 'Galpão 2',
      latitude: -22.9,
      longitude: -47.06,
    });
  });

  // Parts and position follow different rules. A list of parts replaces every field, blanking
  // those it lacks, while a place with no list leaves the fields alone but still supplies the
  // stored place and position.
  test('a second place replaces parts and position and clears the complement; one without parts keeps the fields', async () => {
    const view = renderStep('DestinationAddress');
    await choosePlace();
    fireEvent.changeText(field('Complemento de endereço'), 'Sala 3');
    (getPlaceDetails as jest.Mock).mockResolvedValueOnce({
      geometry: { location: { lat: 1, lng: 2 } },
      address_components: [component('Avenida Brasil', 'route'), component('500', 'street_number')],
    });
    await choosePlace('Avenida Brasil');
    expect(values()).toEqual(['', '', '', 'Avenida Brasil', '500', '']);
    (getPlaceDetails as jest.Mock).mockResolvedValueOnce({ formatted_address: 'Só o nome', geometry: { location: { lat: 3, lng: 4 } } });
    fireEvent.changeText(field('Endereço*'), 'Outro lugar');
    fireEvent.press(await screen.findByText(suggestion.description));
    // The fields are expected to stay the same, so they give no sign that the third place has
    // arrived. The number of lookups is awaited instead: one for each choice.
    await waitFor(() => expect(getPlaceDetails).toHaveBeenCalledTimes(3));
    expect(values()).toEqual(['', '', '', 'Avenida Brasil', '500', '']);
    // The second place had only a street and a number, so the three blank parts must be filled
    // before the step lets the user on.
    ['Estado*', 'Cidade*', 'Bairro*'].forEach((label) => fireEvent.changeText(field(label), 'X'));
    fireEvent.press(nextArrow());
    const writes = view.takeWrites() as { field: string; value: unknown }[];
    expect(writes.find((write) => write.field === 'googleAddress')?.value).toEqual({ formatted_address: 'Só o nome', geometry: { location: { lat: 3, lng: 4 } } });
    expect(writes.filter((write) => ['latitude', 'longitude'].includes(write.field)).map((write) => write.value)).toEqual([3, 4]);
  });

  test('an unreadable part list changes nothing; a place without geometry writes the position unset', async () => {
    // Silences the expected log line and lets the test wait for it, since a failed split leaves
    // nothing on screen to wait for.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (getPlaceDetails as jest.Mock).mockResolvedValueOnce({ ...placeDetails, address_components: [{ long_name: 'x' }] });
    const view = renderStep('GeneratorAddress');
    fireEvent.changeText(field('Endereço*'), 'Rua das Flores');
    fireEvent.press(await screen.findByText(suggestion.description));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Address not split:', expect.any(String)));
    expect(screen.queryByLabelText('Estado*')).toBeNull();
    log.mockRestore();
    (getPlaceDetails as jest.Mock).mockResolvedValueOnce({ address_components: placeDetails.address_components });
    await choosePlace();
    fireEvent.press(nextArrow());
    const writes = view.takeWrites() as { field: string; value: unknown }[];
    // The filter must find both entries, which shows that latitude and longitude are written even
    // when the place has no geometry, and that this doesn't block the step.
    expect(writes.filter((write) => ['latitude', 'longitude'].includes(write.field))).toEqual([
      { field: 'latitude', value: undefined },
      { field: 'longitude', value: undefined },
    ]);
    expect(view.currentRoute()).toBe('GeneratorPhoto');
  });
});

describe('home address', () => {
  test('ticked box: no address needed, nothing of the home written, the flag set', () => {
    const view = renderStep('TransporterAddressHome');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Estou em situação de rua' }));
    expect(screen.queryByLabelText('Endereço*')).toBeNull();
    fireEvent.press(nextArrow());
    // The whole record is compared, so an address field slipping in next to the flag would fail
    // the test.
    expect(view.signUpRecord()).toEqual({ streetSituation: true });
    expect(view.currentRoute()).toBe('TransporterAbout');
  });

  test('unticked: the home parts are written, and an earlier tick is undone', async () => {
    // The stored flag is true, yet two presses end with the address being written. The box
    // therefore starts unticked whatever the record says, and the step must write false to undo
    // the earlier answer.
    const view = renderStep('TransporterAddressHome', { signUp: { streetSituation: true } });
    const box = screen.getByRole('checkbox', { name: 'Estou em situação de rua' });
    fireEvent.press(box);
    fireEvent.press(box);
    await choosePlace();
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([
      {
        field: 'addressSplit2',
        value: {
          numberHouse2: '10',
          street2: 'Rua das Flores',
          district2: 'Centro',
          city2: 'Campinas',
          statePlace2: 'São Paulo',
          country2: 'Brasil',
          complement2: '',
          cep2: '13010-000',
        },
      },
      { field: 'addressHome', value: 'Rua das Flores, 10, Centro, Campinas, São Paulo, Brasil' },
      { field: 'streetSituation', value: false },
    ]);
    // The position belongs to the main address; the home step must not write one.
    expect(view.signUpRecord()).not.toHaveProperty('latitude');
    expect(view.currentRoute()).toBe('TransporterAbout');
  });

  test('fields filled before ticking are ignored; unticked again, they count', async () => {
    const view = renderStep('TransporterAddressHome');
    await choosePlace();
    // The emptied street makes the form invalid. The refusal after ticking and unticking proves
    // that the fields were kept and are checked again.
    fireEvent.changeText(field('Rua*'), '');
    const box = screen.getByRole('checkbox', { name: 'Estou em situação de rua' });
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(nextArrow());
    expect(borderOf('Rua*')).toBe(RED);
    expect(view.takeWrites()).toEqual([]);
  });
});
