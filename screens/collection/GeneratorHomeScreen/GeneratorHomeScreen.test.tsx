/*
 * Exercises the generator's home with its server reads mocked. The first group passes new route
 * params to a mounted home, as a push does, and checks that the right question opens, once, and
 * only while its notification still exists. The second group makes the reads fail and checks that
 * the home says so, keeps what it held and recovers on a retry. Tests start from the answers in
 * `beforeEach` and override them before the render or re-render that should see them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAnswer, getHistory, getRequestedCollections, getScheduledCollections } from '@/api/collections';
import { getUserNotifications } from '@/api/notifications';
import { pressRetry, renderScreen, waitForTextGone } from '@/screens/testUtils';
import GeneratorHomeScreen from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) }));
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn(async () => ({ latitude: -23.5, longitude: -46.6 })) } }));
jest.mock('@/api/account', () => ({ getStatusUser: jest.fn(async () => ({ status: 200, body: [] })), requestPhoneVerification: jest.fn() }));
// The real module is spread first, so exports not named here keep working; the named ones replace
// it and get their answers in `beforeEach`.
jest.mock('@/api/collections', () => ({
  ...jest.requireActual('@/api/collections'),
  getHistory: jest.fn(),
  getScheduledCollections: jest.fn(),
  getRequestedCollections: jest.fn(),
  createAnswer: jest.fn(),
}));
jest.mock('@/api/notifications', () => ({
  getUserNotifications: jest.fn(),
  removeNotification: jest.fn(async () => ({ status: 200 })),
  getRatingApplication: jest.fn(async () => ({ status: 200, data: [{ rating_application_id: 1 }] })),
}));

const JOAO = { id: 2, userType: 'transporter', playerId: 'p-2', nickname: 'João' };
/**
 * `transporterId` matches JOAO's id, so the listed collection and the pushes concern the same
 * picker.
 */
const requested = { id: 3, transporterId: 2, date: '2030-06-05T03:00:00.000Z', materials: { data: [] } };
const CONTACT_QUESTION = 'Qual Foi o Resultado do Contato ?';
const FINISH_QUESTION = 'A coleta realizada pelo catador João foi finalizada?';

const renderHome = (params?: object) =>
  renderScreen(GeneratorHomeScreen, { state: { userReducer: { id: 1, name: 'Maria', userType: 'generator' } } as never, params });

beforeEach(() => {
  // Clearing drops recorded calls but keeps the mocked answers, so these are set again below;
  // otherwise one test's empty notifications would carry over into the next. The call count
  // checked further down also relies on this.
  jest.clearAllMocks();
  (getHistory as jest.Mock).mockResolvedValue([]);
  (getScheduledCollections as jest.Mock).mockResolvedValue([]);
  (getRequestedCollections as jest.Mock).mockResolvedValue([requested]);
  (getUserNotifications as jest.Mock).mockResolvedValue([{ id: 41, isRead: false }]);
  (createAnswer as jest.Mock).mockResolvedValue({ status: 201 });
});

describe('pushes on the generator’s home', () => {
  test('a second push of the session opens its question on the mounted home, once', async () => {
    // Collection 3 and notification 41 are the ones the mocked reads return, so this push is still
    // open.
    const contact = { openModal: true, collectionId: 3, idNotification: 41, transporter: JOAO };
    const { rerenderWith } = renderHome(contact);
    expect(await screen.findByText(CONTACT_QUESTION)).toBeTruthy();
    // Closes the first question without answering, so the home is free to show the next one.
    fireEvent.press(screen.getByLabelText('Fechar'));

    const finish = { openModalCollectionFinish: true, collectionId: 3, transporter: JOAO };
    rerenderWith(finish);
    expect(await screen.findByText(FINISH_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));

    // A re-render with the same object is not a new push.
    rerenderWith(finish);
    // Lets pending work finish first; an absence checked too early would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByText(FINISH_QUESTION)).toBeNull();
    expect(screen.queryByText(CONTACT_QUESTION)).toBeNull();
  });

  test('a push whose notification was answered meanwhile opens nothing on the mounted home', async () => {
    const { rerenderWith } = renderHome();
    await act(async () => undefined);
    // Changed only after the first load, so the home has already read notification 41 as open and
    // just the next read lacks it.
    (getUserNotifications as jest.Mock).mockResolvedValue([]);
    rerenderWith({ openModal: true, collectionId: 3, idNotification: 41, transporter: JOAO });
    await act(async () => undefined);
    // One read on mount and one for the push. The count shows that the push was looked up afresh,
    // so the missing question is not due to a push that went unnoticed.
    expect(getUserNotifications).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(CONTACT_QUESTION)).toBeNull();
  });

  test('the answer of a later push is about that push’s collection', async () => {
    // Id 8 differs from the requested collection's 3, so an answer sent for the wrong one would be
    // noticed.
    (getScheduledCollections as jest.Mock).mockResolvedValue([{ ...requested, id: 8 }]);
    const { rerenderWith, store } = renderHome();
    // Her lists are stored, each in a task of its own, before the push comes.
    await waitFor(() => {
      const { requested: held, scheduled } = store.getState().generatorReducer;
      expect([held.map(({ id }) => id), scheduled.map(({ id }) => id)]).toEqual([[3], [8]]);
    });
    rerenderWith({ openModalCollectionFinish: true, collectionId: 8, transporter: JOAO });
    fireEvent.press(await screen.findByText('Sim'));
    expect(await screen.findByText('Agradecemos sua resposta!')).toBeTruthy();
    // The id comes from the push and the type from "Sim"; an id of 3 here would mean that the
    // answer followed another collection.
    expect(createAnswer).toHaveBeenCalledWith({ collectionId: 8, type: 'SCHEDULED_YES_FINISH' });
  });
});

describe('lists that cannot be read', () => {
  const held = { id: 5, transporterId: 2, date: '2030-06-05T03:00:00.000Z', transporter: { id: 2, name: 'João Catador' }, materialTypes: ['papel'], amount: 2 };
  const failNow = () => {
    // The reads do not reject; they resolve to an object where a list is expected. The home has to
    // look at the shape of the answer, as catching errors would not reveal this failure.
    for (const read of [getHistory, getScheduledCollections, getRequestedCollections, getUserNotifications]) (read as jest.Mock).mockResolvedValue({});
  };

  test('a home whose lists fail keeps what it showed and its bell, says so, and tries again', async () => {
    // Set before rendering, so the very first load fails and whatever is shown must come from the
    // seeded store.
    failNow();
    renderScreen(GeneratorHomeScreen, {
      state: {
        userReducer: { id: 1, name: 'Maria', userType: 'generator' },
        generatorReducer: { requested: [held], scheduled: [], history: [], impact: {} },
        notificationReducer: { data: [{ id: 41, isRead: false }] },
      } as never,
    });
    expect(await screen.findByText('Não foi possível atualizar suas listas.')).toBeTruthy();
    expect(screen.getByText(/João Catador/)).toBeTruthy();
    // The bell still counts the one unread notification held in the store, although its read
    // failed as well.
    expect(screen.getByText('+1')).toBeTruthy();

    // Ana is in no earlier data, so finding her name proves that the retry's answer reached the
    // list.
    (getRequestedCollections as jest.Mock).mockResolvedValue([held, { ...held, id: 6, transporter: { id: 3, name: 'Ana Catadora' } }]);
    (getHistory as jest.Mock).mockResolvedValue([]);
    (getScheduledCollections as jest.Mock).mockResolvedValue([]);
    (getUserNotifications as jest.Mock).mockResolvedValue([]);
    await pressRetry();
    expect(await screen.findByText(/Ana Catadora/)).toBeTruthy();
    await waitForTextGone('Não foi possível atualizar suas listas.');
  });

  test('with nothing held, a failed read is not told as an account without requests', async () => {
    failNow();
    renderHome();
    expect(await screen.findByText('Não foi possível atualizar suas listas.')).toBeTruthy();
    // The empty-list text would tell her that she has no open requests, which a failed read cannot
    // know.
    expect(screen.queryByText(/Você ainda não tem nenhum pedido de coleta aberto/)).toBeNull();
    // An empty array is a successful answer, unlike the {} above, so after the retry the same text
    // is expected.
    (getRequestedCollections as jest.Mock).mockResolvedValue([]);
    (getHistory as jest.Mock).mockResolvedValue([]);
    (getScheduledCollections as jest.Mock).mockResolvedValue([]);
    (getUserNotifications as jest.Mock).mockResolvedValue([]);
    await pressRetry();
    expect(await screen.findByText(/Você ainda não tem nenhum pedido de coleta aberto/)).toBeTruthy();
  });
});
