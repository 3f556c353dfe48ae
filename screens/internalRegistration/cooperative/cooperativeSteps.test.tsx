/*
 * Runs the cooperative's sign-up steps as a user would, typing into fields and pressing next, and
 * checks borders, messages, writes to the sign-up record and the route reached. The first groups
 * open a single step, with an earlier record where that matters. The last test walks the whole
 * flow on one record up to the created account. Analytics, places and account creation are mocked,
 * so the steps, masks and store run without a network.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTransporter } from '@/api/users';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { autocompletePlaces, getPlaceDetails } from '@/platform/places';
import { wizardColors } from '@/theme';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { choosePlace, mainAddressWrites, placeDetails, suggestion } from '@/screens/registration/testFixtures';
import { nextArrow, openStep } from '@/screens/internalRegistration/destination/testUtils';

// Jest lifts these mocks above the imports, so a factory cannot lean on this module's imports and
// loads what it needs with `requireActual`.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// Returns a promise, like the real call, for callers that wait on it or chain from it. The
// implementation survives `clearAllMocks`, which forgets only the calls.
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/places', () => ({ autocompletePlaces: jest.fn(), getPlaceDetails: jest.fn() }));
// The rest of the module stays real; only the call that would create an account is replaced.
jest.mock('@/api/users', () => ({ ...jest.requireActual('@/api/users'), createTransporter: jest.fn() }));

/**
 * The three border states: untouched, accepted and refused.
 */
const GREY = wizardColors.inputBoderInit;
const GREEN = wizardColors.inputBoderTrue;
const RED = wizardColors.inputBoderFalse;
const MESSAGE = 'Digite um CNPJ ou CPF válido';
const DOCUMENT = 'CNPJ/CPF*';
/**
 * Both numbers have correct check digits. For the CPF the weighted sums are 295 and 347, with
 * remainders 9 and 6 by 11, which gives 2 and 5; changing the last digit to 4 therefore makes it
 * wrong.
 */
const VALID_CPF = '529.982.247-25';
const VALID_CNPJ = '11.222.333/0001-81';

const field = (label: string) => screen.getByLabelText(label);
/**
 * Styles may be nested lists, so they are flattened and merged in order; the last border colour
 * wins, as it does on screen.
 */
const borderOf = (label: string) => Object.assign({}, ...[field(label).props.style].flat(Infinity)).borderColor;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const messageShown = () => screen.queryByText(MESSAGE) !== null;
const events = () => jest.mocked(logEventFirebase).mock.calls.map(([name]) => String(name));

// Clearing the calls first keeps `events()` and the `createTransporter` calls to the current test.
// The place answers are then set again for the address step.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(autocompletePlaces).mockResolvedValue([suggestion] as never);
  jest.mocked(getPlaceDetails).mockResolvedValue(placeDetails);
});

describe('the CNPJ or CPF field', () => {
  // what is typed, change after change; what the field then shows, its border, whether the message shows
  const cases: [string, string[], string, string, boolean][] = [
    ['ten digits: a CPF still short', ['5299822472'], '529.982.247-2', RED, true],
    ['eleven digits: a CPF, checked as one', ['52998224725'], VALID_CPF, GREEN, false],
    ['eleven digits of a wrong CPF', ['52998224724'], '529.982.247-24', RED, true],
    ['eleven equal digits', ['11111111111'], '111.111.111-11', RED, true],
    ['the twelfth digit switches to the CNPJ mask', ['52998224725', '529.982.247-251'], '52.998.224/7251', RED, true],
    ['fourteen digits: a CNPJ, checked as one', ['11222333000181'], VALID_CNPJ, GREEN, false],
    ['fourteen equal digits', ['11111111111111'], '11.111.111/1111-11', RED, true],
    ['deleting back from twelve digits to eleven returns to the CPF', ['529982247251', '52.998.224/725'], VALID_CPF, GREEN, false],
    ['deleting back from a CNPJ to a short CPF', ['11222333000181', '11.222.333/0'], '112.223.330', RED, true],
    ['a fifteenth digit is not taken and shows the message', ['11222333000181', `${VALID_CNPJ}9`], VALID_CNPJ, GREEN, true],
    ['a CPF pasted with its punctuation', [VALID_CPF], VALID_CPF, GREEN, false],
    ['a CNPJ pasted with its punctuation', [VALID_CNPJ], VALID_CNPJ, GREEN, false],
    ['a CNPJ pasted with blanks and other marks', [' 11 222 333 / 0001 - 81 '], VALID_CNPJ, GREEN, false],
    ['clearing the field', ['52998224725', ''], '', RED, true],
  ];

  test.each(cases)('%s', (_, typings, shown, border, message) => {
    openStep('RegisterInternalCooperativeCnpjCpf');
    // Played in order on one field, because the mask and the fifteenth-digit rule depend on what
    // the previous change left there.
    typings.forEach((typed) => type(DOCUMENT, typed));
    expect(field(DOCUMENT).props.value).toBe(shown);
    expect(borderOf(DOCUMENT)).toBe(border);
    expect(messageShown()).toBe(message);
  });

  // what is confirmed, what the record held before, the writes of next
  test.each([
    [
      '52998224725',
      { cnpj: '00.000.000/0000-00' },
      [
        { field: 'isLegalEntity', value: false },
        { field: 'cpf', value: VALID_CPF },
        { field: 'cnpj', value: undefined },
      ],
    ],
    [
      '11222333000181',
      { cpf: '000.000.000-00' },
      [
        { field: 'isLegalEntity', value: true },
        { field: 'cnpj', value: VALID_CNPJ },
        { field: 'cpf', value: undefined },
      ],
    ],
  ])('confirming %s writes the kind and the masked document, and removes the other one held before', (typed, before, writes) => {
    const view = openStep('RegisterInternalCooperativeCnpjCpf', before);
    type(DOCUMENT, typed);
    fireEvent.press(nextArrow());
    // The order counts too: the kind, the confirmed document, then the other one as undefined.
    expect(view.takeWrites()).toEqual(writes);
    const record = view.signUpRecord();
    // An undefined write must remove the key and not just empty it, as `Object.keys` would still
    // list it. `writes[1]` is the confirmed document, the one key allowed to remain.
    expect(Object.keys(record).filter((key) => key === 'cpf' || key === 'cnpj')).toEqual([writes[1].field]);
    expect(view.currentRoute()).toBe('RegisterInternalCooperativeMaterials');
  });

  test('next on the untouched field: red border, no message, nothing written', () => {
    const view = openStep('RegisterInternalCooperativeCnpjCpf');
    // Grey until next is pressed, so the red border below comes from the press and not from
    // opening the step.
    expect(borderOf(DOCUMENT)).toBe(GREY);
    fireEvent.press(nextArrow());
    expect(borderOf(DOCUMENT)).toBe(RED);
    expect(messageShown()).toBe(false);
    expect(view.takeWrites()).toEqual([]);
    expect(view.currentRoute()).toBe('RegisterInternalCooperativeCnpjCpf');
  });

  test('next on a refused document stays and leaves the message as it was', () => {
    const view = openStep('RegisterInternalCooperativeCnpjCpf');
    // Twelve digits are too many for a CPF and too few for a CNPJ. Typing has already raised the
    // message, and the refused press neither hides it nor writes anything.
    type(DOCUMENT, '529982247251');
    fireEvent.press(nextArrow());
    expect(messageShown()).toBe(true);
    expect(view.takeWrites()).toEqual([]);
    expect(view.currentRoute()).toBe('RegisterInternalCooperativeCnpjCpf');
  });
});

describe('the written fields', () => {
  // Length alone decides and blanks are not trimmed, so two blanks pass and are stored as typed.
  // One name makes two writes, `name` and `nickname`.
  test.each([
    ['C', RED, null],
    ['  ', GREEN, '  '],
    ['Coopervida', GREEN, 'Coopervida'],
  ])('the name %j: border %s, written as name and nickname when it has two characters', (typed, border, written) => {
    const view = openStep('RegisterInternalCooperativeName');
    expect(screen.getByText('Qual o nome da cooperativa?')).toBeTruthy();
    type('Nome*', typed);
    expect(borderOf('Nome*')).toBe(border);
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual(
      written === null
        ? []
        : [
            { field: 'name', value: written },
            { field: 'nickname', value: written },
          ],
    );
    expect(view.currentRoute()).toBe(written === null ? 'RegisterInternalCooperativeName' : 'RegisterInternalCooperativeAddress');
  });

  // This step does not colour its border while typing; only next judges the text. One blank is
  // enough to pass, and since the press then moves on, the red border is not turned green first.
  test('the about field: typing leaves the border; a red border stays red while typing, and the text then passes', () => {
    const view = openStep('RegisterInternalCooperativeAbout');
    type('Sobre*', 'x');
    type('Sobre*', '');
    expect(borderOf('Sobre*')).toBe(GREY);
    fireEvent.press(nextArrow());
    expect(borderOf('Sobre*')).toBe(RED);
    expect(view.takeWrites()).toEqual([]);
    type('Sobre*', ' ');
    expect(borderOf('Sobre*')).toBe(RED);
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([{ field: 'presentation', value: ' ' }]);
    expect(view.currentRoute()).toBe('RegisterInternalCooperativePhoto');
  });
});

test('a whole cooperative registration: every answer in the record beside the seed, one event per step in order, then the account with the default picture', async () => {
  // Stands for a successful creation, which the success text near the end depends on.
  jest.mocked(createTransporter).mockResolvedValue({ status: 200, body: { msg: [{ id: 78 }] } } as never);
  // The same shape as the choice screen's seed for a cooperative. The steps must add to it without
  // losing any of its fields.
  const seed = { isExternalTransporter: true, phone: '11987654321', userType: 'destination' as const, subtype: 'cooperativa-associacao' as const };
  // Nobody's personal data reaches the console on the way.
  const logged = (['log', 'info', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));
  // The creator's own phone differs from the seed's, so the final body shows which of the two ends
  // up in `phoneContact`.
  const view = openStep('RegisterInternalCooperativeName', seed, { userReducer: { phone: '11990000001', userType: 'transporter' } as never });
  type('Nome*', 'Coopervida');
  fireEvent.press(nextArrow());
  // Awaited because the suggestions and the details of the place come from promises; the address
  // must be in before next is pressed.
  await choosePlace();
  fireEvent.press(nextArrow());
  type(DOCUMENT, '52998224725');
  fireEvent.press(nextArrow());
  fireEvent.press(screen.getByRole('button', { name: 'Papelão' }));
  fireEvent.press(nextArrow());
  type('Sobre*', 'Triagem de recicláveis no bairro.');
  fireEvent.press(nextArrow());

  // Turns the expected list of address writes into an object, so that it can be compared with the
  // record as a whole.
  const address = Object.fromEntries(mainAddressWrites.map(({ field: name, value }) => [name, value]));
  const answers = {
    ...seed,
    name: 'Coopervida',
    nickname: 'Coopervida',
    ...address,
    isLegalEntity: false,
    cpf: VALID_CPF,
    otherMaterials: [],
    materials: ['papelao'],
    presentation: 'Triagem de recicláveis no bairro.',
  };
  expect(view.signUpRecord()).toEqual(answers);
  // Five steps were confirmed but there are six events: the photo step logs as soon as it is
  // reached, before its button is pressed.
  expect(events()).toEqual([
    'internal_register_cooperative_name',
    'internal_register_cooperative_address',
    'internal_register_cooperative_cnpj_cpf',
    'internal_register_cooperative_materials',
    'internal_register_cooperative_about',
    'internal_register_cooperative_photo',
  ]);
  // Firebase Analytics limits event names to 40 characters. The longest here,
  // `internal_register_cooperative_materials`, has 39, so a longer step name needs care.
  expect(events().every((name) => name.length <= 40)).toBe(true);
  // Each call is turned into text as a whole, so a value inside a logged object is found as well.
  // The CPF is searched for both bare and masked.
  const printed = logged.flatMap((spy) => spy.mock.calls).map((call) => JSON.stringify(call));
  for (const personal of ['Coopervida', '52998224725', VALID_CPF, seed.phone, 'Rua das Flores']) {
    expect(printed.filter((line) => line.includes(personal))).toEqual([]);
  }

  fireEvent.press(screen.getByRole('button', { name: 'CRIAR CONTA' }));
  // Creating the account is asynchronous, so this waits for the success text before the request's
  // body is read.
  expect(await screen.findByText('Conta cadastrada com sucesso!')).toBeTruthy();
  const body = jest.mocked(createTransporter).mock.calls[0][0];
  expect(body).toMatchObject({ ...answers, profileImage: { uri: defaultProfilePicture }, address_city: 'Campinas', phoneContact: '11990000001' });
  // `toMatchObject` accepts extra keys, so the ones that must be absent are checked here by their
  // prefix. That includes `cnpj`, which the document step had written as undefined.
  expect(Object.keys(body).filter((key) => /^(cnpj|email|newsletterAccept|addressHome|address2_)/.test(key))).toEqual([]);
  // `clearAllMocks` does not undo spies, so the console methods are given back here.
  logged.forEach((spy) => spy.mockRestore());
});
