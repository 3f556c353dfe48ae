/*
 * Drives the buyer's registration through rendered screens, from the category to the created
 * account. Each test opens a route with openStep and acts on buttons and fields by their
 * accessible names; most then compare the sign-up writes and the current route. Refused input must
 * leave no write and stay on the step. The last test walks the whole flow on one stack and checks
 * the collected record, the events and the body sent to the server. Places, events and the
 * creation call are mocked, so their answers are fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTransporter } from '@/api/users';
import type { RouteName } from '@/components/navigation';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { autocompletePlaces, getPlaceDetails } from '@/platform/places';
import { wizardColors } from '@/theme';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { choosePlace, mainAddressWrites, placeDetails, suggestion } from '@/screens/registration/testFixtures';
import { nextArrow, openStep } from './testUtils';

// jest.mock factories are hoisted above the imports, so the icon mock is fetched inside the
// factory rather than imported.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/places', () => ({ autocompletePlaces: jest.fn(), getPlaceDetails: jest.fn() }));
jest.mock('@/api/users', () => ({ ...jest.requireActual('@/api/users'), createTransporter: jest.fn() }));

const GREY = wizardColors.inputBoderInit;
const GREEN = wizardColors.inputBoderTrue;
const RED = wizardColors.inputBoderFalse;
const REMINDER = 'Selecione\numa opção 😉';
const VALID_CNPJ = '11.222.333/0001-81';
const NEWSLETTER = 'Quero receber novidades do Rivelo!';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);
/**
 * The style prop may be a nested list. Flattening it fully and merging from left to right gives
 * the colour that wins, as a later style overrides an earlier one.
 */
const borderOf = (label: string) => Object.assign({}, ...[field(label).props.style].flat(Infinity)).borderColor;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const events = () => jest.mocked(logEventFirebase).mock.calls.map(([name]) => String(name));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(autocompletePlaces).mockResolvedValue([suggestion] as never);
  jest.mocked(getPlaceDetails).mockResolvedValue(placeDetails);
});

describe('the category step', () => {
  const CATEGORY: RouteName = 'RegisterInternalUserTypeDestination';
  // The selected state is read two levels above the label's text. If the card's nesting changes,
  // this list may come out empty although a card is chosen.
  const chosen = () =>
    ['Ferro-velho ou depósito', 'Indústria', 'Outros'].filter((label) => screen.getByText(label).parent?.parent?.props.accessibilityState?.selected);

  test('next before a choice opens the reminder and writes nothing; its close button hides it', () => {
    const view = openStep(CATEGORY);
    expect(screen.getByText('Com qual categoria eles\nmais se identificam?')).toBeTruthy();
    fireEvent.press(nextArrow());
    expect(screen.getByText(REMINDER)).toBeTruthy();
    press('Fechar');
    expect(screen.queryByText(REMINDER)).toBeNull();
    expect(view.takeWrites()).toEqual([]);
    expect(view.currentRoute()).toBe(CATEGORY);
  });

  test.each([
    [['Indústria'], 'industria'],
    // A tap on another card moves the choice; a tap on the chosen one keeps it.
    [['Indústria', 'Outros'], 'outros'],
    [['Ferro-velho ou depósito', 'Ferro-velho ou depósito'], 'ferrovelho'],
  ])('taps %j choose %s alone, which next writes as the subtype', (taps, subtype) => {
    const view = openStep(CATEGORY);
    taps.forEach(press);
    // Comparing the full list with the last tap proves that an earlier choice was dropped, and
    // that tapping the chosen card again does not untick it.
    expect(chosen()).toEqual([taps[taps.length - 1]]);
    fireEvent.press(nextArrow());
    expect(screen.queryByText(REMINDER)).toBeNull();
    expect(view.takeWrites()).toEqual([{ field: 'subtype', value: subtype }]);
    expect(view.currentRoute()).toBe('RegisterInternalDestinationMaterials');
  });
});

describe('the written fields', () => {
  // route, field label, typed, shown, border, writes of next (null: refused), next route
  const cases: [RouteName, string, string, string, string, object[] | null, RouteName][] = [
    ['RegisterInternalDestinationName', 'Nome da empresa*', 'F', 'F', RED, null, 'RegisterInternalDestinationCnpj'],
    ['RegisterInternalDestinationName', 'Nome da empresa*', '  ', '  ', GREEN, [{ field: 'name', value: '  ' }, { field: 'nickname', value: '  ' }], 'RegisterInternalDestinationCnpj'],
    // The whole text, untrimmed, is the nickname too.
    ['RegisterInternalDestinationName', 'Nome da empresa*', ' Ferro Velho Sul', ' Ferro Velho Sul', GREEN, [{ field: 'name', value: ' Ferro Velho Sul' }, { field: 'nickname', value: ' Ferro Velho Sul' }], 'RegisterInternalDestinationCnpj'],
    ['RegisterInternalDestinationCnpj', 'CNPJ*', '11222333000181', VALID_CNPJ, GREEN, [{ field: 'cnpj', value: VALID_CNPJ }], 'RegisterInternalDestinationEmail'],
    // A fifteenth digit is not taken.
    ['RegisterInternalDestinationCnpj', 'CNPJ*', `${VALID_CNPJ}4`, VALID_CNPJ, GREEN, [{ field: 'cnpj', value: VALID_CNPJ }], 'RegisterInternalDestinationEmail'],
    ['RegisterInternalDestinationCnpj', 'CNPJ*', '11111111111111', '11.111.111/1111-11', RED, null, 'RegisterInternalDestinationEmail'],
    ['RegisterInternalDestinationCnpj', 'CNPJ*', '1122233300018', '11.222.333/0001-8', RED, null, 'RegisterInternalDestinationEmail'],
    ['RegisterInternalDestinationEmail', 'E-mail*', 'compras@ferro', 'compras@ferro', RED, null, 'RegisterInternalDestinationAddress'],
    // The box left untouched: no newsletter.
    ['RegisterInternalDestinationEmail', 'E-mail*', 'compras@ferro.com.br', 'compras@ferro.com.br', GREEN, [{ field: 'email', value: 'compras@ferro.com.br' }, { field: 'newsletterAccept', value: false }], 'RegisterInternalDestinationAddress'],
    ['RegisterInternalDestinationAbout', 'Sobre*', ' ', ' ', GREEN, [{ field: 'presentation', value: ' ' }], 'RegisterInternalDestinationPhoto'],
    ['RegisterInternalDestinationAbout', 'Sobre*', '', '', RED, null, 'RegisterInternalDestinationPhoto'],
  ];

  test.each(cases)('%s: %s typed %j shows %j', (route, label, typed, shown, border, writes, next) => {
    const view = openStep(route);
    // Grey means not yet judged. Typing judges the text at once, even the empty string of the last
    // row, before next is pressed.
    expect(borderOf(label)).toBe(GREY);
    type(label, typed);
    expect(field(label).props.value).toBe(shown);
    expect(borderOf(label)).toBe(border);
    fireEvent.press(nextArrow());
    // A null in the writes column stands for a refusal: nothing is written and the screen stays,
    // so the row's next route goes unread.
    expect(view.takeWrites()).toEqual(writes ?? []);
    expect(view.currentRoute()).toBe(writes ? next : route);
    if (!writes) expect(borderOf(label)).toBe(RED);
  });

  // An untouched field is judged when next is pressed. From then on each change judges it again:
  // one character is still too short, two are enough.
  test('next on the untouched company name turns the border red; the second character turns it green at once', () => {
    openStep('RegisterInternalDestinationName');
    fireEvent.press(nextArrow());
    expect(borderOf('Nome da empresa*')).toBe(RED);
    type('Nome da empresa*', 'F');
    expect(borderOf('Nome da empresa*')).toBe(RED);
    type('Nome da empresa*', 'Fe');
    expect(borderOf('Nome da empresa*')).toBe(GREEN);
  });

  test.each([
    [0, false],
    [1, true],
    [2, false],
  ])('the newsletter box, unticked at first, tapped %d times, is written as %j', (taps, accepted) => {
    const view = openStep('RegisterInternalDestinationEmail');
    const box = () => screen.getByRole('checkbox', { name: NEWSLETTER });
    expect(box().props.accessibilityState.checked).toBe(false);
    type('E-mail*', 'compras@ferro.com.br');
    // Each tap flips the box, so two taps bring back false; the value is written even when it is
    // false.
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(box());
    expect(box().props.accessibilityState.checked).toBe(accepted);
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([
      { field: 'email', value: 'compras@ferro.com.br' },
      { field: 'newsletterAccept', value: accepted },
    ]);
  });
});

test('a whole buyer registration: every answer in the record beside the seed, one event per step in order, then the account with the default picture', async () => {
  jest.mocked(createTransporter).mockResolvedValue({ status: 200, body: { msg: [{ id: 77 }] } } as never);
  const seed = { isExternalTransporter: true, phone: '11987654321', userType: 'destination' as const };
  // The creator's phone comes from the user state, not from the sign-up record: it reaches the
  // body as phoneContact 11990000003, beside the buyer's own phone from the seed.
  const creator = { userReducer: { phone: '(11) 99000-0003', userType: 'destination' } as never };
  const view = openStep('RegisterInternalUserTypeDestination', seed, creator);
  press('Ferro-velho ou depósito');
  fireEvent.press(nextArrow());
  press('Papel');
  press('Ferro');
  fireEvent.press(nextArrow());
  type('Nome da empresa*', 'Ferro Velho Sul');
  fireEvent.press(nextArrow());
  type('CNPJ*', '11222333000181');
  fireEvent.press(nextArrow());
  type('E-mail*', 'compras@ferro.com.br');
  fireEvent.press(nextArrow());
  await choosePlace();
  fireEvent.press(nextArrow());
  type('Sobre*', 'Compramos sucata desde 1990.');
  fireEvent.press(nextArrow());

  // The fixture's list of writes is folded into an object, so the address fields can be compared
  // as part of the record.
  const address = Object.fromEntries(mainAddressWrites.map(({ field: name, value }) => [name, value]));
  const answers = {
    ...seed,
    subtype: 'ferrovelho',
    otherMaterials: [],
    materials: ['papel', 'ferro'],
    name: 'Ferro Velho Sul',
    nickname: 'Ferro Velho Sul',
    cnpj: VALID_CNPJ,
    email: 'compras@ferro.com.br',
    newsletterAccept: false,
    ...address,
    presentation: 'Compramos sucata desde 1990.',
  };
  // There is no profileImage yet: the photo enters the record only when the account is being
  // created.
  expect(view.signUpRecord()).toEqual(answers);
  // Seven presses of next have been made, yet there are eight events: the photo step's event is
  // recorded without its button being pressed.
  expect(events()).toEqual([
    'internal_register_destination_user_type',
    'internal_register_destination_materials',
    'internal_register_destination_name',
    'internal_register_destination_cnpj',
    'internal_register_destination_email',
    'internal_register_destination_address',
    'internal_register_destination_about',
    'internal_register_destination_photo',
  ]);
  // Firebase accepts event names of at most 40 characters; the longest here, such as
  // internal_register_destination_user_type, have 39.
  expect(events().every((name) => name.length <= 40)).toBe(true);

  // Left with the default picture: the button still asks to add one.
  expect(screen.getByText('ADICIONAR FOTO')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'CRIAR CONTA' }));
  // The creation is asynchronous, so the success text is awaited before the calls are read.
  expect(await screen.findByText('Conta cadastrada com sucesso!')).toBeTruthy();
  expect(createTransporter).toHaveBeenCalledTimes(1);
  const body = jest.mocked(createTransporter).mock.calls[0][0];
  expect(body).toEqual({
    ...answers,
    profileImage: { uri: defaultProfilePicture },
    address_number_house: '10',
    address_street: 'Rua das Flores',
    address_district: 'Centro',
    address_city: 'Campinas',
    address_statePlace: 'São Paulo',
    address_country: 'Brasil',
    address_complement: '',
    address_cep: '13010-000',
    phoneContact: '11990000003',
  });
  // The reset follows the 200, so the record that held every answer above is empty now.
  expect(view.signUpRecord()).toEqual({});
});
