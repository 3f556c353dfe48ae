import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserMaterials } from '@/api/account';
import { getBankAccountUser } from '@/api/bank';
import { limitInteractionContact } from '@/api/notifications';
import { getComments, getFilterIdUsers, getNtransactions } from '@/api/search';
import { addTranporterOnCooperative, getTransportersCooperative, getUserHomeless, removeTranporterOnCooperative } from '@/api/users';
import { renderScreen } from '@/screens/testUtils';
import ExternalProfile from '.';

jest.mock('@/api/search', () => ({ getComments: jest.fn(), getFilterIdUsers: jest.fn(), getNtransactions: jest.fn() }));
jest.mock('@/api/account', () => ({ getUserMaterials: jest.fn() }));
jest.mock('@/api/bank', () => ({ getBankAccountUser: jest.fn() }));
jest.mock('@/api/users', () => ({
  addTranporterOnCooperative: jest.fn(),
  removeTranporterOnCooperative: jest.fn(),
  getTransportersCooperative: jest.fn(),
  getUserHomeless: jest.fn(),
}));
jest.mock('@/api/notifications', () => ({
  addPoints: jest.fn(async () => ({ status: 200 })),
  addInteraction: jest.fn(),
  limitInteractionContact: jest.fn(),
}));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) } }));

const pedro = { id: 5, nickname: 'Pedro', name: 'Pedro Catador', userType: 'transporter', subtype: 'cooperado-associado', phone: '11990000005', isWhatsapp: true };
const cooperative = { id: 4, userType: 'cooperative' };

beforeEach(() => {
  jest.clearAllMocks();
  (getNtransactions as jest.Mock).mockResolvedValue({ transactions: 0, nDeliverys: 0, nCollections: 3 });
  (getComments as jest.Mock).mockResolvedValue([
    { rating: 5, comment: 'Ótimo', date: '2024-03-05T12:00:00Z' },
    { rating: 4, comment: 'Bom', date: '2024-03-01T12:00:00Z' },
  ]);
  (getUserHomeless as jest.Mock).mockResolvedValue([]);
  (getUserMaterials as jest.Mock).mockResolvedValue([]);
  (getBankAccountUser as jest.Mock).mockResolvedValue([]);
  (getTransportersCooperative as jest.Mock).mockResolvedValue([{ id: 5 }]);
});

const navigationWith = (routeNames: string[]) => ({ getState: () => ({ routeNames }), getParent: () => undefined });

describe('public profile', () => {
  test('a linked profile is shown and loaded for its own id only, never for the profile seen before', async () => {
    let answer: (value: unknown) => void = () => undefined;
    (getFilterIdUsers as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen(ExternalProfile, {
      state: { userReducer: cooperative, externalProfileReducer: { id: 9, nickname: 'Antigo', userType: 'destination' } } as never,
      params: { profile: '1234' },
    });
    expect(screen.queryByText('Antigo')).toBeNull();
    expect(getNtransactions).not.toHaveBeenCalled();
    await act(async () => answer({ status: 200, data: [{ ...pedro, id: 1234, nickname: 'Linkado' }] }));
    await screen.findByText('Linkado');
    await screen.findByText('3 coletas');
    expect((getNtransactions as jest.Mock).mock.calls).toEqual([[1234]]);
    expect(getUserMaterials).toHaveBeenCalledWith(1234);
    expect(getComments).toHaveBeenCalledWith(1234, 'cooperative');
    expect(getBankAccountUser).toHaveBeenCalledWith(1234);
  });

  test('ratings: the first one, then up to four with "Ver mais"', async () => {
    renderScreen(ExternalProfile, { state: { userReducer: { id: 1, userType: 'generator' }, externalProfileReducer: pedro } as never });
    await screen.findByText('Ótimo');
    expect(screen.queryByText('Bom')).toBeNull();
    fireEvent.press(screen.getByText('Ver mais'));
    expect(screen.getByText('Bom')).toBeTruthy();
    expect(screen.queryByText('Ver mais')).toBeNull();
    expect(getComments).toHaveBeenCalledWith(5, 'generator');
  });

  test('a blocked contact shows the server’s message and opens nothing', async () => {
    (limitInteractionContact as jest.Mock).mockResolvedValue({ isBlocked: true, showPopUp: true, message: 'Limite de contatos atingido' });
    renderScreen(ExternalProfile, { state: { userReducer: { id: 1, userType: 'generator' }, externalProfileReducer: pedro } as never });
    fireEvent.press(await screen.findByLabelText('WhatsApp'));
    await screen.findByText('Limite de contatos atingido');
  });
});

describe('partner actions of a cooperative', () => {
  test('a removal refused for another cooperative says so and leaves the list', async () => {
    (removeTranporterOnCooperative as jest.Mock).mockResolvedValue({ status: 400 });
    const { store } = renderScreen(ExternalProfile, {
      state: { userReducer: cooperative, externalProfileReducer: pedro, cooperativeReducer: { transportersCooperative: [{ id: 5 }] } } as never,
    });
    fireEvent.press(await screen.findByLabelText('REMOVER'));
    expect(screen.getByText('Tem certeza que deseja remover esse catador da sua cooperativa?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    await screen.findByText('Esse catador pertence à outra cooperativa!');
    expect(removeTranporterOnCooperative).toHaveBeenCalledWith(4, 5);
    expect(getTransportersCooperative).not.toHaveBeenCalled();
    expect(store.getState().cooperativeReducer.transportersCooperative).toEqual([{ id: 5 }]);
  });

  test('"Não" sends nothing; an add answered 201 reloads the list and turns the button into "REMOVER" with the edit menu', async () => {
    (addTranporterOnCooperative as jest.Mock).mockResolvedValue({ status: 201 });
    const { navigation } = renderScreen(ExternalProfile, {
      state: { userReducer: cooperative, externalProfileReducer: pedro, cooperativeReducer: { transportersCooperative: [] } } as never,
    });
    Object.assign(navigation, navigationWith(['SignUpPersonalData', 'CooperativeEditTransporteAddress']));
    fireEvent.press(await screen.findByLabelText('ADICIONAR'));
    fireEvent.press(screen.getByText('Não'));
    expect(addTranporterOnCooperative).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('ADICIONAR'));
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    await screen.findByText('Catador adicionado com sucesso!');
    await waitFor(() => expect(screen.getByLabelText('REMOVER')).toBeTruthy());

    fireEvent.press(screen.getByLabelText('Editar usuário'));
    // Only the forms the app has are offered.
    expect(screen.queryByText('Cadastrar dados bancários do usuário')).toBeNull();
    fireEvent.press(screen.getByText('Endereços'));
    fireEvent.press(screen.getByText('Endereços'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['CooperativeEditTransporteAddress', { idUserData: 5 }],
      ['CooperativeEditTransporteAddress', { idUserData: 5 }],
    ]);
  });
});
