// Walks the picker flow registered by a cooperative through every step, then the creation
// steps of the three flows: what goes out, the success pop-up and the way back to the
// creator's start screen, and a failed creation that keeps every answer.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addTranporterOnCooperative, createTransporter } from '@/api/users';
import type { RouteName } from '@/components/navigation';
import { PHOTO_REQUIRED_MESSAGE, vehiclesOptions } from '@/components/steps';
import { launchCamera, launchImageLibrary } from '@/platform/imagePicker';
import { autocompletePlaces, getPlaceDetails } from '@/platform/places';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { choosePlace, mainAddressWrites, placeDetails, suggestion } from '@/screens/registration/testFixtures';
import { nextArrow, renderStep } from '@/screens/registration/testUtils';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { CREATION_FAILED, CREATION_UNREACHED, NOT_ATTACHED } from './creation';
import { userRegistrationRoutes } from './routes';

// Jest lifts these mock calls above the imports, so a factory cannot lean on an imported name; the
// icon mock is therefore required inside it.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()), logScreenView: jest.fn(() => Promise.resolve()) }));
jest.mock('@/api/users', () => ({ createTransporter: jest.fn(), addTranporterOnCooperative: jest.fn() }));
jest.mock('@/platform/places', () => ({ autocompletePlaces: jest.fn(), getPlaceDetails: jest.fn() }));
// The whole module is replaced, so the options and the permission have to be given here too. The
// permission is granted, which leaves the outcome to what `launchCamera` and `launchImageLibrary`
// are told to answer.
jest.mock('@/platform/imagePicker', () => ({
  defaultImageOptions: { includeBase64: true, maxWidth: 600, maxHeight: 600 },
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
  requestCameraPermission: jest.fn(async () => true),
}));

const create = createTransporter as jest.Mock;
const attach = addTranporterOnCooperative as jest.Mock;
/**
 * The picture as the account should carry it: the base64 text both launchers answer with, put
 * behind a JPEG data prefix.
 */
const jpeg = { uri: 'data:image/jpeg;base64,QUJD' };
/**
 * What the sign-up record holds when the picker's first step opens. `streetSituation` starts as
 * false, so the true found in the sent account can only come from the answer given on the way.
 */
const pickerSeed = { isExternalTransporter: true, phone: '', userType: 'transporter', subtype: 'autonomo', streetSituation: false };
/**
 * The punctuation in the phone matters: the account is expected to carry `phoneContact` as digits
 * only, here 11990000004. The id is the first argument of the partnership call.
 */
const cooperativeCreator = { userReducer: { id: 4, userType: 'cooperative', phone: '(11) 99000-0004' } } as never;
/**
 * All four start screens are handed to the test navigator as landings, so that the reset after a
 * creation has a route to land on whatever the creator's type.
 */
const CONTAINERS: RouteName[] = ['GeneratorContainer', 'TransporterContainer', 'DestinationContainer', 'CooperativeContainer'];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const next = () => fireEvent.press(nextArrow());
const events = () => (logEventFirebase as jest.Mock).mock.calls.map(([name]) => name);
/**
 * Gives back a function instead of typing at once, because the step table is built before any
 * screen is rendered; the field is looked up when the loop runs the step.
 */
const typed = (label: string, text: string) => () => {
  type(label, text);
  next();
};

/**
 * By default a cooperative registers a picker. The tests of the other creators pass their own
 * record and store state.
 */
function renderInternal(first: RouteName, signUp: Record<string, unknown> = pickerSeed, state = cooperativeCreator) {
  return renderStep(first, { signUp, state, routes: userRegistrationRoutes, landings: CONTAINERS });
}

// The pauses of the creation step run on the fake clock.
beforeEach(() => {
  // The clock is faked before anything renders, so that the timers a step starts can be moved on
  // by hand with `advanceTimersByTime`.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations. The answers are therefore set again
  // below for every test; otherwise a refusal or a pending promise from one test would carry over
  // into the next.
  jest.clearAllMocks();
  (autocompletePlaces as jest.Mock).mockResolvedValue([suggestion]);
  (getPlaceDetails as jest.Mock).mockResolvedValue(placeDetails);
  (launchCamera as jest.Mock).mockResolvedValue({ status: 'picked', base64: 'QUJD', width: 1, height: 1 });
  (launchImageLibrary as jest.Mock).mockResolvedValue({ status: 'picked', base64: 'QUJD', width: 1, height: 1 });
  // The new account's id sits in the first entry of `msg`. With creator 4 and this 31, the
  // partnership call is expected as (4, 31).
  create.mockResolvedValue({ status: 200, body: { msg: [{ id: 31 }] } });
  attach.mockResolvedValue({ status: 201, data: {} });
});

afterEach(() => jest.useRealTimers());

/**
 * One row of the walk: the route that must be showing, the answers to give including the press on
 * the arrow, the exact writes this causes in order, and the event the step reports when it shows.
 */
interface Step {
  route: RouteName;
  act: () => void | Promise<void>;
  writes: { field: string; value: unknown }[];
  event: string;
}

/**
 * The nine question steps, in the order of the flow table. The photo step is left out, as it ends
 * in a creation and is played by hand in the test.
 */
const pickerSteps: Step[] = [
  {
    route: 'RegisterInternalTransporterMaterials',
    // The tiles carry labels and the record carries keys: "Papelão" is written as `papelao`.
    act: () => {
      press('PET');
      press('Papelão');
      next();
    },
    writes: [{ field: 'materials', value: ['pet', 'papelao'] }],
    event: 'internal_register_transporter_materials',
  },
  {
    route: 'RegisterInternalTransporterVehicle',
    act: () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Carroça/Carrinho' }));
      next();
    },
    writes: [{ field: 'transportationMean', value: 'carroca' }],
    event: 'internal_register_transporter_vehicle',
  },
  {
    route: 'RegisterInternalTransporterName',
    // Typed with a blank first: the nickname is still the first word.
    act: typed('Nome completo*', ' José da Silva'),
    writes: [
      { field: 'name', value: ' José da Silva' },
      { field: 'nickname', value: 'José' },
    ],
    event: 'internal_register_transporter_name',
  },
  {
    route: 'RegisterInternalTransporterBirthday',
    act: typed('DD/MM/AAAA', '01/02/1980'),
    writes: [{ field: 'birthdate', value: '01/02/1980' }],
    event: 'internal_register_transporter_birthday',
  },
  {
    route: 'RegisterInternalTransporterCpf',
    act: typed('CPF*', '52998224725'),
    writes: [{ field: 'cpf', value: '529.982.247-25' }],
    event: 'internal_register_transporter_cpf',
  },
  {
    route: 'RegisterInternalTransporterMotherName',
    act: typed('Nome completo da mãe*', 'Maria da Silva'),
    writes: [{ field: 'motherName', value: 'Maria da Silva' }],
    event: 'internal_register_transporter_mother_n',
  },
  {
    route: 'RegisterInternalTransporterAddress',
    // The place search and its details answer through promises, so the address has to be awaited
    // before the arrow is pressed.
    act: async () => {
      await choosePlace();
      next();
    },
    writes: mainAddressWrites,
    event: 'internal_register_transporter_address',
  },
  {
    route: 'RegisterInternalTransporterAddressHome',
    // The step records only `home_situation`. The full walk checks further on that this answer
    // arrives in the account as `streetSituation: true`.
    act: () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Está em situação de rua' }));
      next();
    },
    writes: [{ field: 'home_situation', value: 'homeless' }],
    event: 'internal_register_transporter_address_h',
  },
  {
    route: 'RegisterInternalTransporterAbout',
    act: typed('Apresentação*', 'Coleta no centro'),
    writes: [{ field: 'presentation', value: 'Coleta no centro' }],
    event: 'internal_register_transporter_about',
  },
];

describe('the picker flow', () => {
  test('every step in order with its writes and event; the street choice reaches the account; back on the creator\'s start', async () => {
    const view = renderInternal('RegisterInternalTransporterMaterials');
    // The steps share one rendered navigator and one record, so each must leave the next one
    // showing. They cannot be reordered or run alone.
    for (const [index, step] of pickerSteps.entries()) {
      // The index is compared along with the route so that a failure says which step of the walk
      // went wrong.
      expect({ step: index, route: view.currentRoute() }).toEqual({ step: index, route: step.route });
      // Awaiting is harmless for the steps that return nothing and needed for the address step.
      await step.act();
      // Each row lists its own writes only, so they have to be taken after every step; left until
      // later, they would mix with those of the next.
      expect({ route: step.route, writes: view.takeWrites() }).toEqual({ route: step.route, writes: step.writes });
    }
    expect(view.currentRoute()).toBe('RegisterInternalTransporterPhoto');
    press('ADICIONAR FOTO');
    // The picture arrives through a promise. The changed button label shows that it is in place;
    // creating before that would meet the demand for a photo.
    await screen.findByRole('button', { name: 'ALTERAR FOTO' });
    press('CRIAR CONTA');
    await screen.findByText('Sucesso!');
    expect(screen.getByText('Conta cadastrada com sucesso!')).toBeTruthy();
    // The first argument of the first call is the account as sent.
    const body = create.mock.calls[0][0];
    // A partial match: it covers the seed, a sample of the answers, the picture and the creator's
    // phone, and lets further fields through. The later `streetSituation` overrides the false
    // spread in from the seed.
    expect(body).toMatchObject({
      ...pickerSeed,
      streetSituation: true,
      materials: ['pet', 'papelao'],
      nickname: 'José',
      cpf: '529.982.247-25',
      address_street: 'Rua das Flores',
      profileImage: jpeg,
      phoneContact: '11990000004',
    });
    // A picker living on the street has no home address, so none of its fields may be sent,
    // neither the split parts nor the joined text.
    expect(Object.keys(body).filter((key) => key.startsWith('address2_') || key === 'addressHome' || key === 'addressSplit2')).toEqual([]);
    // The cooperative's new picker is its partner.
    expect(attach.mock.calls).toEqual([[4, 31]]);
    expect(screen.queryByText(NOT_ATTACHED)).toBeNull();
    // Emptied once the account exists; still on the step until the pause is over.
    expect(view.signUpRecord()).toEqual({});
    expect(view.currentRoute()).toBe('RegisterInternalTransporterPhoto');
    // Runs out the pause in which the success pop-up stands. `act` lets the navigation that
    // follows settle before the state is read.
    await act(async () => jest.advanceTimersByTime(2000));
    // The start screen is the only route left in the root state, so the back gesture cannot lead
    // into the finished registration.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['CooperativeContainer']);
    // Eleven events: nine question steps, the photo step when it shows and the finished one after
    // the creation. An event reported twice or out of order fails the comparison.
    expect(events()).toEqual([...pickerSteps.map((step) => step.event), 'internal_register_transporter_photo', 'internal_register_transporter_finished']);
  });

  test('the material grid: the 17 catalogue tiles in order, no "Outros", no fabric or organic waste', () => {
    renderInternal('RegisterInternalTransporterMaterials');
    const tiles = ['Papel', 'Latinha', 'Plástico', 'PET', 'Vidro', 'Óleo de cozinha', 'Metal', 'Eletrônicos', 'Baterias', 'Móveis', 'Entulho', 'Caixinha de Leite', 'Ferro', 'Madeira', 'Papelão', 'Remédios', 'Podas de Árvores'];
    // The two arrows are buttons as well, so they are taken out by label before the tiles are
    // compared.
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).filter((label) => label !== 'Avançar' && label !== 'Voltar');
    expect(shown).toEqual(tiles);
  });

  test('a home address given writes the home and clears the street flag', async () => {
    // The step is opened directly with the seed, so the writes seen belong to this one answer.
    const view = renderInternal('RegisterInternalTransporterAddressHome');
    await choosePlace();
    next();
    // The other side of the street choice: the address goes out in parts and as one line of text,
    // and the flag is written as false outright, so an earlier true would not survive.
    expect(view.takeWrites()).toEqual([
      { field: 'addressSplit2', value: expect.objectContaining({ street2: 'Rua das Flores', numberHouse2: '10', cep2: '13010-000' }) },
      { field: 'addressHome', value: 'Rua das Flores, 10, Centro, Campinas, São Paulo, Brasil' },
      { field: 'streetSituation', value: false },
    ]);
    expect(view.currentRoute()).toBe('RegisterInternalTransporterAbout');
  });

  test('the vehicle grid opens with nothing chosen in a later registration, and the table is never changed', () => {
    // The options table is one module-level array shared by every rendering. Marking the choice in
    // it would show "Carro" as chosen in the next registration, so the first screen is unmounted
    // and a second one opened.
    const first = renderInternal('RegisterInternalTransporterVehicle');
    fireEvent.press(screen.getByRole('radio', { name: 'Carro' }));
    first.unmount();
    const second = renderInternal('RegisterInternalTransporterVehicle');
    expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked)).toEqual([]);
    // Looks at the shared table itself, since a clean second screen alone would not prove that it
    // was left unchanged.
    expect(vehiclesOptions.filter((vehicle) => vehicle.selected)).toEqual([]);
    // With nothing chosen the arrow must not move on, which also shows that no hidden choice was
    // carried over.
    next();
    expect(second.currentRoute()).toBe('RegisterInternalTransporterVehicle');
  });

  // Eleven equal digits are a case of their own: for 11111111111 both CPF check digits come out as
  // 1, so the checksum alone would accept it and the rule has to refuse it separately.
  test.each([
    ['a one-letter surname', 'RegisterInternalTransporterName', 'Nome completo*', 'Jo S'],
    ['eleven equal digits', 'RegisterInternalTransporterCpf', 'CPF*', '11111111111'],
    ['a blank presentation', 'RegisterInternalTransporterAbout', 'Apresentação*', ''],
  ] as [string, RouteName, string, string][])('%s is refused: nothing written, the step stays', (_name, route, label, text) => {
    const view = renderInternal(route);
    type(label, text);
    next();
    expect(view.takeWrites()).toEqual([]);
    expect(view.currentRoute()).toBe(route);
  });
});

describe('the creation steps', () => {
  // Both records have `userType` destination and differ in `subtype`. A cooperative is registered
  // as a kind of destination, so the type alone does not tell which flow was taken.
  const buyer = { isExternalTransporter: true, phone: '81988887777', userType: 'destination', subtype: 'industria', name: 'Ferro Bom' };
  const cooperative = { isExternalTransporter: true, phone: '81977776666', userType: 'destination', subtype: 'cooperativa-associacao', name: 'Coop' };

  // The creator's type and the registered type are varied apart, to show that the landing follows
  // the creator: a picker who registers a buyer returns to `TransporterContainer`.
  test.each([
    ['RegisterInternalDestinationPhoto', 'transporter', 'TransporterContainer', buyer, 'internal_register_destination_finished'],
    ['RegisterInternalCooperativePhoto', 'generator', 'GeneratorContainer', cooperative, 'internal_register_cooperative_finished'],
    ['RegisterInternalDestinationPhoto', 'destination', 'DestinationContainer', buyer, 'internal_register_destination_finished'],
  ] as [RouteName, string, RouteName, Record<string, unknown>, string][])(
    '%s without a photo sends the default picture; a %s creator is back on %s',
    async (route, creatorType, start, record, finished) => {
      const view = renderInternal(route, record, { userReducer: { userType: creatorType, phone: '11987654321' } } as never);
      press('CRIAR CONTA');
      await screen.findByText('Sucesso!');
      // The whole argument is compared, not a part of it: the record goes out as it stands, with
      // just the picture and the creator's phone added.
      expect(create).toHaveBeenCalledWith({ ...record, profileImage: { uri: defaultProfilePicture }, phoneContact: '11987654321' });
      // The default picture is filled in for sending only; the button still offers to add a photo,
      // as none was picked.
      expect(screen.getByRole('button', { name: 'ADICIONAR FOTO' })).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([start]);
      expect(events().filter((name) => name === finished)).toHaveLength(1);
    },
  );

  // Two kinds of failure with two messages. An answer with an error status means the server
  // refused; an empty answer or a rejected promise means it was not reached. For the 422 the
  // server's reason follows on a new line, closed with a full stop.
  test.each([
    ['refused with 500', () => create.mockResolvedValue({ status: 500, error: 500 }), CREATION_FAILED],
    // As the client gives a refusal: the server's reason is said under the failure.
    ['refused for the CPF', () => create.mockResolvedValue({ status: 422, error: 422, data: { errors: [{ param: 'cpf', msg: 'CPF inválido' }] } }), `${CREATION_FAILED}\nCPF inválido.`],
    ['without an answer', () => create.mockResolvedValue({}), CREATION_UNREACHED],
    ['thrown', () => create.mockRejectedValue(new Error('offline')), CREATION_UNREACHED],
  ])('a creation %s keeps every answer, says so and lets the creator try again', async (_name, arrange, message) => {
    // Runs after `beforeEach`, so it replaces the successful answer set there.
    arrange();
    const record = { ...pickerSeed, name: 'José da Silva', cpf: '529.982.247-25', motherName: 'Maria da Silva' };
    const view = renderInternal('RegisterInternalTransporterPhoto', record);
    press('ADICIONAR FOTO');
    await screen.findByRole('button', { name: 'ALTERAR FOTO' });
    press('CRIAR CONTA');
    await screen.findByText(message);
    // The picked photo is kept along with the answers, so the creator need not choose it again
    // before the second try.
    expect(view.signUpRecord()).toEqual({ ...record, profileImage: jpeg });
    expect(view.currentRoute()).toBe('RegisterInternalTransporterPhoto');
    expect(screen.queryByText('Sucesso!')).toBeNull();
    // The finished event stands for an account that exists, so a failed try must not report it.
    expect(events()).not.toContain('internal_register_transporter_finished');
    // Once told, a second press sends the same answers again.
    create.mockResolvedValue({ status: 200, body: {} });
    // This success carries no id in its body and still counts as created: the status decides.
    press('CRIAR CONTA');
    await screen.findByText('Sucesso!');
    expect(create).toHaveBeenCalledTimes(2);
    // Equal arguments in both calls show that the failed try neither dropped nor altered an
    // answer.
    expect(create.mock.calls[1][0]).toEqual(create.mock.calls[0][0]);
  });

  test('the picker needs a photo: the message shows for 3000 ms and nothing is sent', async () => {
    const view = renderInternal('RegisterInternalTransporterPhoto');
    press('CRIAR CONTA');
    expect(screen.getByText(PHOTO_REQUIRED_MESSAGE)).toBeTruthy();
    // Stops one millisecond short and then steps over the edge, which pins the duration to 3000 ms
    // from both sides.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByText(PHOTO_REQUIRED_MESSAGE)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText(PHOTO_REQUIRED_MESSAGE)).toBeNull();
    // The photo is checked before anything else happens: no request goes out and the record is not
    // touched.
    expect(create).not.toHaveBeenCalled();
    expect(view.takeWrites()).toEqual([]);
  });

  test('while the creation runs and during the pause a further press sends nothing', async () => {
    // A function that does nothing until `create` is called, when the promise's own `resolve`
    // takes its place. The test thus decides when the server answers.
    let answer: (value: unknown) => void = () => undefined;
    create.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderInternal('RegisterInternalCooperativePhoto', { userType: 'destination' });
    press('CRIAR CONTA');
    // The second press falls while the first request is still pending; the loading sign shows that
    // this is the state being tested.
    press('CRIAR CONTA');
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // Answering inside `act` lets the step work through the result before the pop-up is looked
    // for.
    await act(async () => answer({ status: 200, body: {} }));
    await screen.findByText('Sucesso!');
    // The clock has not been moved, so this press falls within the pause, after the success and
    // before the way back.
    press('CRIAR CONTA');
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // The step's event belongs to its showing, not to the button, so three presses still leave
    // one.
    expect(events().filter((name) => name === 'internal_register_cooperative_photo')).toHaveLength(1);
  });

  test('a partnership the server refuses is said in the pop-up; the account stays created', async () => {
    // The partnership is a second request made after the account exists. Its failure cannot undo
    // the creation, so the outcome is a success with a remark, not a failure to try again.
    attach.mockResolvedValue({ error: 400, status: 400 });
    const view = renderInternal('RegisterInternalTransporterPhoto');
    press('ADICIONAR FOTO');
    await screen.findByRole('button', { name: 'ALTERAR FOTO' });
    press('CRIAR CONTA');
    await screen.findByText(NOT_ATTACHED);
    expect(screen.getByText('Sucesso!')).toBeTruthy();
    // Emptied despite the refusal: with the answers kept, another press could register the same
    // person twice.
    expect(view.signUpRecord()).toEqual({});
    await act(async () => jest.advanceTimersByTime(2000));
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['CooperativeContainer']);
  });
});
