import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAnswer } from '@/api/collections';
import { getUserNotifications, removeNotification } from '@/api/notifications';
import { pushArrived } from '@/platform/push';
import { fakeNavigation, testStore } from '@/screens/testUtils';
import TransporterHomeScreen from '.';
import { loadCoins, runRefreshPass } from '../refreshPass';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) }));
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn(async () => ({ latitude: -23.5, longitude: -46.6 })) } }));
jest.mock('../refreshPass', () => ({ runRefreshPass: jest.fn(async () => undefined), loadCoins: jest.fn(async () => undefined) }));
jest.mock('@/api/collections', () => ({ createAnswer: jest.fn() }));
jest.mock('@/api/notifications', () => ({
  getUserNotifications: jest.fn(),
  removeNotification: jest.fn(async () => ({ status: 200 })),
  deliveryCheck: jest.fn(),
  getCelebrationsByUser: jest.fn(async () => ({ status: 200, data: [] })),
  celebrationCreate: jest.fn(),
}));

const CONTACT = { openModal: true, collectionId: 3, idNotification: 7 };

function renderHome(params?: object) {
  const { store } = testStore({ userReducer: { id: 2, nickname: 'João', userType: 'transporter' } } as never);
  const navigation = fakeNavigation();
  const element = (p?: object) => (
    <Provider store={store}>
      <TransporterHomeScreen navigation={navigation} route={{ params: p }} />
    </Provider>
  );
  const view = render(element(params));
  return { ...view, store, navigation, rerenderWith: (p: object) => view.rerender(element(p)) };
}

beforeEach(() => {
  jest.clearAllMocks();
  (getUserNotifications as jest.Mock).mockResolvedValue([{ id: 7, isRead: false }]);
});

test('a contact push opens its question; a refused answer keeps it and its notification', async () => {
  (createAnswer as jest.Mock).mockResolvedValue({ status: 500, err: 'offline' });
  renderHome(CONTACT);
  expect(await screen.findByText('Como foi a coleta do endereço?')).toBeTruthy();
  fireEvent.press(screen.getByText('Recusei'));
  expect(await screen.findByText('Não foi possível enviar sua resposta, tente novamente.')).toBeTruthy();
  expect(screen.getByText('Como foi a coleta do endereço?')).toBeTruthy();
  expect(removeNotification).not.toHaveBeenCalled();

  (createAnswer as jest.Mock).mockResolvedValue({ status: 201 });
  fireEvent.press(screen.getByText('Não foi possível enviar sua resposta, tente novamente.'));
  fireEvent.press(screen.getByText('Recusei'));
  await waitFor(() => expect(createAnswer).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(screen.queryByText('Como foi a coleta do endereço?')).toBeNull());
  expect(createAnswer).toHaveBeenLastCalledWith({ collectionId: 3, type: 'REFUSED' });
  expect(removeNotification).toHaveBeenCalledWith(7);
});

test('an answered question starts no refresh pass, coin read or notification load of its own', async () => {
  (createAnswer as jest.Mock).mockResolvedValue({ status: 201 });
  renderHome(CONTACT);
  expect(await screen.findByText('Como foi a coleta do endereço?')).toBeTruthy();
  await act(async () => undefined);
  [runRefreshPass, loadCoins, getUserNotifications].forEach((fn) => (fn as jest.Mock).mockClear());
  fireEvent.press(screen.getByText('Recusei'));
  await waitFor(() => expect(createAnswer).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByText('Como foi a coleta do endereço?')).toBeNull());
  await act(async () => undefined);
  expect(runRefreshPass).not.toHaveBeenCalled();
  expect(loadCoins).not.toHaveBeenCalled();
  expect(getUserNotifications).not.toHaveBeenCalled();
});

test('a push about a collection refreshes the requests, the agenda and the history; another push does not', async () => {
  renderHome();
  await waitFor(() => expect(runRefreshPass).toHaveBeenCalled());
  await act(async () => undefined);
  (runRefreshPass as jest.Mock).mockClear();
  act(() => pushArrived({ notificationId: 'a', additionalData: { route: '', userType: 'transporter' } }));
  await act(async () => undefined);
  expect(runRefreshPass).not.toHaveBeenCalled();
  act(() => pushArrived({ notificationId: 'b', additionalData: { route: 'TransporterHomeTab', userType: 'transporter', openModalYesOrNo: true } }));
  await waitFor(() => expect(runRefreshPass).toHaveBeenCalledTimes(1));
  expect((runRefreshPass as jest.Mock).mock.calls[0][0]).toMatchObject({ userId: 2 });
});

test('params reaching the home while it is mounted open their question too', async () => {
  const { rerenderWith } = renderHome();
  await act(async () => undefined);
  expect(screen.queryByText(/A coleta referente ao gerador/)).toBeNull();
  rerenderWith({ openModalCollectionFinish: true, collectionId: 3, generator: { nickname: 'Maria' } });
  expect(await screen.findByText('A coleta referente ao gerador Maria foi finalizada?')).toBeTruthy();
});

test('the mount runs a refresh pass with the picker and the stored blacklist; the phone check opens the blocking pop-up', async () => {
  renderHome();
  await waitFor(() => expect(runRefreshPass).toHaveBeenCalled());
  const input = (runRefreshPass as jest.Mock).mock.calls[0][0];
  expect(input).toMatchObject({ userId: 2 });
  act(() => input.onPhoneCheck(true));
  expect(await screen.findByText('Olá, atualize seu número de telefone para continuar.')).toBeTruthy();
  // No close button: only "ATUALIZAR" leaves it.
  expect(screen.queryByLabelText('Fechar')).toBeNull();
  expect(screen.getByText('Central Rivelo')).toBeTruthy();
});

test('"ATUALIZAR" replaces the shell with the phone check once that route exists', async () => {
  const { navigation } = renderHome();
  const dispatch = jest.fn();
  Object.assign(navigation, { dispatch, getState: () => ({ routeNames: ['ChangePhone'] }) });
  await waitFor(() => expect(runRefreshPass).toHaveBeenCalled());
  act(() => (runRefreshPass as jest.Mock).mock.calls[0][0].onPhoneCheck(true));
  fireEvent.press(await screen.findByText('ATUALIZAR'));
  expect(dispatch).toHaveBeenCalledWith({ type: 'REPLACE', payload: { name: 'ChangePhone', params: { verifyPhone: true } } });
  expect(screen.queryByText('Olá, atualize seu número de telefone para continuar.')).toBeNull();
});
