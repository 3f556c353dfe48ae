// Walks each of the five flows through every step, as its table orders them:
// the route after each answer, what each step writes, the events reported and
// the account creation at the end.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { finishRegistration } from '@/api/auth';
import { launchCamera, launchImageLibrary } from '@/platform/imagePicker';
import { autocompletePlaces, getPlaceDetails } from '@/platform/places';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { vehiclesOptions } from '@/components/steps';
import { choosePlace, mainAddressWrites, placeDetails, suggestion } from './testFixtures';
import { nextArrow, renderStep } from './testUtils';

// Jest lifts jest.mock calls above the imports, so each factory builds what it needs inside itself
// instead of using a name imported by this file.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// The mock returns a resolved promise, so a caller that awaits or chains on the log call keeps
// working.
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()) }));
jest.mock('@/api/auth', () => ({ finishRegistration: jest.fn() }));
jest.mock('@/platform/places', () => ({ autocompletePlaces: jest.fn(), getPlaceDetails: jest.fn() }));
// Camera permission is granted by the factory's own implementation. The two launch functions get
// their results in beforeEach.
jest.mock('@/platform/imagePicker', () => ({
  defaultImageOptions: { includeBase64: true, maxWidth: 600, maxHeight: 600 },
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
  requestCameraPermission: jest.fn(async () => true),
}));

/**
 * The base64 part must match the one the mocked pickers return in beforeEach, since the photo
 * steps are expected to write the picked image as this data URI.
 */
const jpeg = { uri: 'data:image/jpeg;base64,QUJD' };
/**
 * Expected from the photo steps where the account is created without adding a picture.
 */
const defaultPhoto = { uri: defaultProfilePicture };

/**
 * One field written to the sign-up record. Lists of these are compared whole and in order, so an
 * extra, missing or swapped write fails the step.
 */
type Write = { field: string; value: unknown };
/**
 * One screen of a walk: where the user must be, what they do there and what that must leave
 * behind.
 */
interface Step {
  route: string;
  /** What the user does on the step, ending with the press that moves on. */
  act: () => void | Promise<void>;
  /**
   * What act must write, with an empty list for a step that writes nothing. Values are those
   * stored, not always those typed: the CNPJ '11222333000181' is expected as '11.222.333/0001-81',
   * and ' José da Silva' keeps its leading space as name but gives the nickname 'José'.
   */
  writes: Write[];
  /**
   * Reported when the step shows, not when it is answered, so it is checked at the end of the walk
   * and not with the writes.
   */
  event?: string;
}

/**
 * getByRole throws when no button or more than one has this name, so a press also proves that the
 * target is there and unambiguous.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const next = () => fireEvent.press(nextArrow());
/**
 * Single-choice answers are found by the radio role, whereas material tiles are found as buttons.
 * A screen that changes the role of its options breaks the matching helper.
 */
const answer = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const tile = (label: string) => press(label);

/**
 * Returns a function because the flow table is built before anything is rendered. The lookups must
 * wait until the walk reaches the step.
 */
const typed = (label: string, text: string) => () => {
  type(label, text);
  next();
};

/**
 * Choosing a place depends on mocked calls that return promises, so it must finish before the
 * arrow is pressed.
 */
const address = async () => {
  await choosePlace();
  next();
};

/**
 * Waits until the request has gone out, so the walk reads the photo step's write only after that.
 * The count of exactly one relies on beforeEach clearing the mocks between cases.
 */
const createAccount = async () => {
  press('CRIAR CONTA');
  await waitFor(() => expect(finishRegistration).toHaveBeenCalledTimes(1));
};

/** The two questions before a collecting flow: collecting, then which kind of collector. */
const collectorQuestions = (card: string, subtype: string): Step[] => [
  { route: 'ProfileQuestion', act: () => press('Receber pedidos de coleta'), writes: [], event: 'register_profile_question' },
  {
    route: 'TransporterOrCooperative',
    // The card decides which of two flows follows: subtype 'autonomo' goes on to
    // TransporterMaterials and 'coleta-especial' to TransporterOtherMaterials. Both write the same
    // userType.
    act: () => press(card),
    writes: [
      { field: 'userType', value: 'transporter' },
      { field: 'subtype', value: subtype },
    ],
    event: 'register_transporte_or_cooperative',
  },
];

/**
 * One full walk from a rendered entry screen to the landing. The name is only a label for the test
 * title: 'buyer', for example, walks the destination table.
 */
interface FlowCase {
  name: string;
  /**
   * The screen the walk is rendered at, which must equal the route of the first step. It can lie
   * before the entry in the flow table: the collector flows start from TransporterOrCooperative
   * there, but are walked from ProfileQuestion here.
   */
  entry: 'Welcome' | 'ProfileQuestion';
  steps: Step[];
  landing: string;
  /**
   * Expected once, after the events of the steps, when the account has been created.
   */
  finishedEvent: string;
}

/**
 * The expectations are spelled out instead of being derived from registrationFlows, so a changed
 * route order, event name or landing in the tables shows up here as a failure.
 */
const flows: FlowCase[] = [
  {
    name: 'generator',
    entry: 'Welcome',
    steps: [
      { route: 'Welcome', act: () => press('Quero destinar materiais corretamente'), writes: [], event: 'register_init' },
      { route: 'GeneratorName', act: typed('Nome completo*', 'Ana Souza'), writes: [{ field: 'name', value: 'Ana Souza' }], event: 'register_generator_name' },
      {
        route: 'GeneratorEmail',
        // Ticking the newsletter box is what makes newsletterAccept true. The buyer's e-mail step
        // leaves it alone and expects false, so the field is written either way.
        act: () => {
          type('E-mail*', 'ana@exemplo.com');
          fireEvent.press(screen.getByRole('checkbox', { name: 'Quero receber novidades do Rivelo!' }));
          next();
        },
        writes: [
          { field: 'email', value: 'ana@exemplo.com' },
          { field: 'newsletterAccept', value: true },
        ],
        event: 'register_generator_email',
      },
      {
        route: 'GeneratorSubType',
        // The label and the stored value differ: 'Empresa' is written as 'comercio'.
        act: () => {
          answer('Empresa');
          next();
        },
        writes: [{ field: 'subtype', value: 'comercio' }],
        event: 'register_generator_subtype',
      },
      {
        route: 'GeneratorPeopleN',
        // Two presses are expected to write 2, which fits a counter that starts at 0 and goes up
        // by one.
        act: () => {
          press('Aumentar');
          press('Aumentar');
          next();
        },
        writes: [{ field: 'peopleCount', value: 2 }],
        event: 'register_generator_people_n',
      },
      { route: 'GeneratorAddress', act: address, writes: mainAddressWrites, event: 'register_generator_address' },
      { route: 'GeneratorPhoto', act: createAccount, writes: [{ field: 'profileImage', value: defaultPhoto }], event: 'register_generator_photo' },
    ],
    landing: 'GeneratorMain',
    finishedEvent: 'register_generator_finished',
  },
  {
    name: 'buyer',
    entry: 'ProfileQuestion',
    steps: [
      {
        route: 'ProfileQuestion',
        // This card settles only the userType. The subtype comes from the next step, unlike the
        // cooperative card, which writes both at once.
        act: () => press('Comprar materiais recicláveis'),
        writes: [{ field: 'userType', value: 'destination' }],
        event: 'register_profile_question',
      },
      {
        route: 'DestinationUserType',
        act: () => {
          press('Indústria');
          next();
        },
        writes: [{ field: 'subtype', value: 'industria' }],
        event: 'register_destination_user_type',
      },
      {
        route: 'DestinationMaterials',
        // otherMaterials is written before materials, even when it is empty. The two collector
        // flows expect materials alone.
        act: () => {
          tile('Papel');
          next();
        },
        writes: [
          { field: 'otherMaterials', value: [] },
          { field: 'materials', value: ['papel'] },
        ],
        event: 'register_destination_materials',
      },
      {
        route: 'DestinationName',
        act: typed('Nome da empresa*', 'Recicla Ltda'),
        writes: [
          { field: 'name', value: 'Recicla Ltda' },
          { field: 'nickname', value: 'Recicla Ltda' },
        ],
        event: 'register_destination_name',
      },
      {
        route: 'DestinationCnpj',
        act: typed('CNPJ*', '11222333000181'),
        writes: [{ field: 'cnpj', value: '11.222.333/0001-81' }],
        event: 'register_destination_cnpj',
      },
      {
        route: 'DestinationEmail',
        act: typed('E-mail*', 'compras@recicla.com'),
        writes: [
          { field: 'email', value: 'compras@recicla.com' },
          { field: 'newsletterAccept', value: false },
        ],
        event: 'register_destination_email',
      },
      { route: 'DestinationAddress', act: address, writes: mainAddressWrites, event: 'register_destination_address' },
      {
        route: 'DestinationAbout',
        act: typed('Sobre*', 'Compramos papel\ne latinha'),
        writes: [{ field: 'presentation', value: 'Compramos papel\ne latinha' }],
        event: 'register_destination_about',
      },
      { route: 'DestinationPhoto', act: createAccount, writes: [{ field: 'profileImage', value: defaultPhoto }], event: 'register_destination_photo' },
    ],
    landing: 'DestinationMain',
    finishedEvent: 'register_destination_finished',
  },
  {
    name: 'waste picker',
    entry: 'ProfileQuestion',
    steps: [
      ...collectorQuestions('Sou catador(a) e coleto materiais por conta própria', 'autonomo'),
      {
        route: 'TransporterMaterials',
        act: () => {
          tile('PET');
          next();
        },
        writes: [{ field: 'materials', value: ['pet'] }],
        event: 'register_transporter_materials',
      },
      {
        route: 'TransporterVehicle',
        act: () => {
          answer('Carroça/Carrinho');
          next();
        },
        writes: [{ field: 'transportationMean', value: 'carroca' }],
        event: 'register_transporter_vehicle',
      },
      {
        route: 'TransporterWhatsApp',
        // 'Sim' sets both fields to the number 1, not to true. 'Não Tenho' in the
        // special-collection flow sets both to null.
        act: () => {
          answer('Sim');
          next();
        },
        writes: [
          { field: 'isWhatsapp', value: 1 },
          { field: 'acceptWhatsappMessage', value: 1 },
        ],
        event: 'register_transporter_wpp',
      },
      {
        route: 'TransporterName',
        act: typed('Nome completo*', ' José da Silva'),
        writes: [
          { field: 'name', value: ' José da Silva' },
          { field: 'nickname', value: 'José' },
        ],
        event: 'register_transporter_name',
      },
      {
        route: 'TransporterBirthday',
        act: typed('DD/MM/AAAA', '01/02/1990'),
        writes: [{ field: 'birthdate', value: '01/02/1990' }],
        event: 'register_transporter_birthday',
      },
      {
        route: 'TransporterCpf',
        act: typed('CPF*', '52998224725'),
        writes: [{ field: 'cpf', value: '529.982.247-25' }],
        event: 'register_transporter_cpf',
      },
      {
        route: 'TransporterMotherName',
        act: typed('Nome completo da sua mãe*', 'Maria da Silva'),
        writes: [{ field: 'motherName', value: 'Maria da Silva' }],
        event: 'register_transporter_mother_name',
      },
      { route: 'TransporterAddress', act: address, writes: mainAddressWrites, event: 'register_transporter_address' },
      {
        route: 'TransporterAddressHome',
        // With this box ticked the step moves on without a place being chosen, and home_situation
        // is its only write.
        act: () => {
          fireEvent.press(screen.getByRole('checkbox', { name: 'Estou em situação de rua' }));
          next();
        },
        writes: [{ field: 'home_situation', value: 'homeless' }],
        event: 'register_transporter_address_home',
      },
      {
        route: 'TransporterAbout',
        act: typed('Apresentação*', 'Coleto no centro'),
        writes: [{ field: 'presentation', value: 'Coleto no centro' }],
        event: 'register_transporter_about',
      },
      {
        route: 'TransporterPhoto',
        // The button's label changes to 'ALTERAR FOTO' once the picture has arrived. Waiting for
        // it keeps the account from being created while the picker's promise is still pending.
        act: async () => {
          press('ADICIONAR FOTO');
          await screen.findByRole('button', { name: 'ALTERAR FOTO' });
          await createAccount();
        },
        writes: [{ field: 'profileImage', value: jpeg }],
        event: 'register_transporter_photo',
      },
    ],
    landing: 'TransporterMain',
    finishedEvent: 'register_transporter_finished',
  },
  {
    name: 'special-collection project',
    entry: 'ProfileQuestion',
    steps: [
      ...collectorQuestions('Trabalho em um projeto ou empresa que coleta materiais', 'coleta-especial'),
      {
        route: 'TransporterOtherMaterials',
        // Two tiles check that a multiple choice is gathered into one write, with the values in
        // this order.
        act: () => {
          tile('Remédios');
          tile('Podas de Árvores');
          next();
        },
        writes: [{ field: 'materials', value: ['medicinal', 'tree_pruning'] }],
        event: 'register_TransporteOther_materials',
      },
      {
        route: 'TransporterOtherWhatsApp',
        act: () => {
          answer('Não Tenho');
          next();
        },
        writes: [
          { field: 'isWhatsapp', value: null },
          { field: 'acceptWhatsappMessage', value: null },
        ],
        event: 'register_TransporteOther_wpp',
      },
      {
        route: 'TransporterOtherAbout',
        act: typed('Apresentação*', 'Recolhemos óleo'),
        writes: [{ field: 'presentation', value: 'Recolhemos óleo' }],
        event: 'register_transporterOther_about',
      },
      {
        route: 'TransporterOtherName',
        act: typed('Nome da empresa ou projeto*', 'Projeto Verde'),
        writes: [
          { field: 'name', value: 'Projeto Verde' },
          { field: 'nickname', value: 'Projeto Verde' },
        ],
        event: 'register_transporterOther_name',
      },
      {
        route: 'TransporterOtherCnpjCpf',
        act: typed('CNPJ/CPF*', '11222333000181'),
        writes: [
          { field: 'isLegalEntity', value: true },
          { field: 'cnpj', value: '11.222.333/0001-81' },
        ],
        event: 'register_transporterOther_cnpj_cpf',
      },
      { route: 'TransporterOtherAddress', act: address, writes: mainAddressWrites, event: 'register_transporterOther_address' },
      {
        route: 'TransporterOtherPhoto',
        // Here the add button is followed by a choice of source, and the gallery is taken. The
        // waste picker's photo step gets its picture from the first press alone.
        act: async () => {
          press('ADICIONAR FOTO');
          press('Escolher da galeria de fotos');
          await screen.findByRole('button', { name: 'ALTERAR FOTO' });
          await createAccount();
        },
        writes: [{ field: 'profileImage', value: jpeg }],
        event: 'register_transporterOther_photo',
      },
    ],
    landing: 'TransporterMain',
    finishedEvent: 'register_transporterOther_finished',
  },
  {
    name: 'cooperative',
    entry: 'ProfileQuestion',
    steps: [
      {
        route: 'ProfileQuestion',
        // Goes straight to CooperativeName, so both userType and subtype have to be written here.
        // The userType is 'destination', the same as a buyer's, and the flow shares the buyer's
        // landing.
        act: () => press('Cadastrar uma cooperativa ou associação de catadores'),
        writes: [
          { field: 'userType', value: 'destination' },
          { field: 'subtype', value: 'cooperativa-associacao' },
        ],
        event: 'register_profile_question',
      },
      {
        route: 'CooperativeName',
        act: typed('Nome*', 'Coop Vida'),
        writes: [
          { field: 'name', value: 'Coop Vida' },
          { field: 'nickname', value: 'Coop Vida' },
        ],
        event: 'register_cooperative_name',
      },
      { route: 'CooperativeAddress', act: address, writes: mainAddressWrites, event: 'register_cooperative_address' },
      {
        route: 'CooperativeCnpjCpf',
        act: typed('CNPJ/CPF*', '52998224725'),
        writes: [
          { field: 'isLegalEntity', value: false },
          { field: 'cpf', value: '529.982.247-25' },
        ],
        event: 'register_cooperative_cnpj_cpf',
      },
      {
        route: 'CooperativeMaterials',
        act: () => {
          tile('Caixinha de Leite');
          next();
        },
        writes: [
          { field: 'otherMaterials', value: [] },
          { field: 'materials', value: ['cartolix'] },
        ],
        event: 'register_cooperative_materials',
      },
      {
        route: 'CooperativeAbout',
        act: typed('Sobre*', 'Somos 20 catadores'),
        writes: [{ field: 'presentation', value: 'Somos 20 catadores' }],
        event: 'register_cooperative_about',
      },
      { route: 'CooperativePhoto', act: createAccount, writes: [{ field: 'profileImage', value: defaultPhoto }], event: 'register_cooperative_photo' },
    ],
    landing: 'DestinationMain',
    finishedEvent: 'register_cooperative_finished',
  },
];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the granted camera permission and
  // the resolved log call from the factories survive.
  jest.clearAllMocks();
  // The options are objects shared by the whole module, and their selected flag is mutable.
  // Without the reset, a vehicle chosen in one test would still be selected in the next.
  vehiclesOptions.forEach((vehicle) => (vehicle.selected = false));
  (autocompletePlaces as jest.Mock).mockResolvedValue([suggestion]);
  (getPlaceDetails as jest.Mock).mockResolvedValue(placeDetails);
  // Camera and gallery return the same picture, so both photo flows can expect the same jpeg
  // value.
  (launchCamera as jest.Mock).mockResolvedValue({ status: 'picked', base64: 'QUJD', width: 1, height: 1 });
  (launchImageLibrary as jest.Mock).mockResolvedValue({ status: 'picked', base64: 'QUJD', width: 1, height: 1 });
  // The body holds the user inside an array, and the walk expects its first entry to end up in the
  // store.
  (finishRegistration as jest.Mock).mockResolvedValue({ status: 200, body: { user: [{ id: 77, name: 'Nova Conta' }] } });
});

// Each case renders once and then moves only by acting on the screens, so a step that leads to the
// wrong route fails at the next route check.
test.each(flows)('$name: every step in order, each writing its own fields, then the account', async (flow) => {
  const view = renderStep(flow.entry);
  // A function, so the calls are read when it is invoked and include those logged during the walk.
  const events = () => (logEventFirebase as jest.Mock).mock.calls.map(([name]) => name);
  for (const [index, step] of flow.steps.entries()) {
    // The index is part of the compared object only so that a failure shows how far the walk got.
    expect({ step: index, route: view.currentRoute() }).toEqual({ step: index, route: step.route });
    // Awaiting suits both kinds of act, as a synchronous one simply returns undefined.
    await step.act();
    // The comparison holds only if takeWrites hands over just the writes since the previous call,
    // so it has to be called once for each step, even for one that writes nothing.
    expect({ route: step.route, writes: view.takeWrites() }).toEqual({ route: step.route, writes: step.writes });
  }
  // The account creation resolves asynchronously, so the landing has to be waited for before the
  // route and the events are read.
  await screen.findByText(`tab bar ${flow.landing}`);
  expect(view.currentRoute()).toBe(flow.landing);
  // An exact list, so an event logged twice or out of turn fails. The generator walk expects eight
  // names: seven steps, then the finished event.
  expect(events()).toEqual([...flow.steps.map((step) => step.event), flow.finishedEvent]);
  // The whole record went out, and the server's user became the signed-in user.
  expect(view.store.getState().userReducer).toMatchObject({ id: 77, name: 'Nova Conta' });
});

// Covers the stack behaviour that the forward walks don't reach: what stays on the screen, what
// stays in the record and which events repeat.
test('going back shows the step below as it was left; its writes stay in the record', async () => {
  const view = renderStep('GeneratorName');
  type('Nome completo*', 'Ana Souza');
  next();
  type('E-mail*', 'ana@exemplo.com');
  // The e-mail has been typed but the arrow not pressed, so this leaves the step with an
  // unsubmitted answer.
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(view.currentRoute()).toBe('GeneratorName');
  expect(screen.getByLabelText('Nome completo*').props.value).toBe('Ana Souza');
  expect(view.signUpRecord().name).toBe('Ana Souza');
  // Forward again: the popped step starts afresh and reports its event again.
  next();
  // The field is empty because the unsubmitted text went away with the popped screen. The name
  // step was only covered, so it keeps its text and its event is expected once, against twice for
  // the e-mail step.
  expect(screen.getByLabelText('E-mail*').props.value).toBe('');
  expect((logEventFirebase as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
    'register_generator_name',
    'register_generator_email',
    'register_generator_email',
  ]);
});
