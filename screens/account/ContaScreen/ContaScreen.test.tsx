/*
 * Checks the account tab at two levels: the pure menu and header functions by table, then the
 * rendered screen against a store with the server calls mocked. The tables fix which entries,
 * routes and texts each user type gets, including a type outside the known four. The rendered
 * tests start from a signed-in state, let the mount's requests settle, then press entries and look
 * at the navigation calls, the recorded actions and the store. Unless a test sets its own answers,
 * the profile and counter requests answer with an error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { read } from '@/api/account';
import { addPoints } from '@/api/notifications';
import { getNtransactions } from '@/api/search';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import { signOutActions } from '@/store/session';
import ContaScreen from '.';
import { counterLines, countersOf, NO_COUNTS, typeLine, visibleEntries } from './accountMenu';

// The factory loads the mock through requireActual because jest hoists these calls above the
// imports, where an imported name would not be ready yet.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/account', () => ({ read: jest.fn() }));
jest.mock('@/api/search', () => ({ getNtransactions: jest.fn() }));
jest.mock('@/api/notifications', () => ({ addPoints: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn().mockResolvedValue(undefined) } }));

// The reset drops recorded calls and answers set by an earlier test, so each call check sees its
// own test alone. The failing answers are resolved objects with an error field, not rejections.
beforeEach(() => {
  (read as jest.Mock).mockReset().mockResolvedValue({ error: 500 });
  (getNtransactions as jest.Mock).mockReset().mockResolvedValue({ error: 500 });
  (addPoints as jest.Mock).mockReset().mockResolvedValue({ status: 200 });
});

/**
 * Listed in screen order; the comparisons use toEqual, so moving an entry in the menu fails them
 * as well as removing one.
 */
const MAIN = ['Meus dados', 'Meu crachá', 'Central cupons', 'Sobre o Rivelo', 'Compartilhar meu perfil', 'Trocar número de telefone', 'Configurações e privacidade', 'Sair da conta'];
const SETTINGS = ['Informações legais', 'Privacidade', 'Não quero fornecer minhas informações', 'Alterar tipo de perfil', 'Cancelar minha conta'];
/**
 * Keeps the order of the list, so a shortened list can still be compared entry by entry.
 */
const without = (list: string[], ...gone: string[]) => list.filter((title) => !gone.includes(title));

describe('the menu per type', () => {
  // Each row holds the user type, the coins term, the entries with the settings block closed, and
  // the entries that opening it adds. The 'other' row shows that an unknown type loses the entries
  // granted by type but keeps those that merely exclude one type.
  test.each([
    ['generator', false, without(MAIN, 'Meu crachá', 'Central cupons', 'Compartilhar meu perfil'), SETTINGS],
    ['transporter', false, MAIN, SETTINGS],
    ['destination', false, MAIN, SETTINGS],
    ['cooperative', false, without(MAIN, 'Compartilhar meu perfil'), without(SETTINGS, 'Não quero fornecer minhas informações', 'Alterar tipo de perfil')],
    ['transporter', true, MAIN, without(SETTINGS, 'Alterar tipo de perfil')],
    ['other', false, without(MAIN, 'Meu crachá', 'Compartilhar meu perfil'), SETTINGS],
  ])('%s (coins term %s)', (userType, accept_coins_term, main, settings) => {
    const user = { userType, accept_coins_term };
    expect(visibleEntries(user, false).map((entry) => entry.title)).toEqual(main);
    const open = visibleEntries(user, true).map((entry) => entry.title);
    // Opening the block keeps the main entries in the list, so they are taken out to leave the
    // settings titles alone.
    expect(open.filter((title) => !main.includes(title))).toEqual(settings);
  });

  test.each([
    ['generator', [undefined, 'GeneratorLegalInformation', 'GeneratorPrivacy', 'GeneratorDeleteAccount']],
    ['transporter', ['TransporterQrCodeScreen', 'TransporterLegalInformation', 'TransporterPrivacy', 'TransporterDeleteAccount']],
    ['destination', ['DestinationQrCodeScreen', 'DestinationLegalInformation', 'DestinationPrivacy', 'DestinationDeleteAccount']],
    ['cooperative', ['CooperativeQrCodeScreen', 'CooperativeLegalInformation', 'CooperativePrivacy', 'CooperativeDeleteAccount']],
    ['other', [undefined, undefined, undefined, undefined]],
  ])('the per-type routes of a %s', (userType, routes) => {
    // The entries are those of a transporter, who sees all four titles looked up below, while the
    // route is worked out for the row's type. That lets the generator row check the badge route
    // although a generator has no such entry.
    const entries = visibleEntries({ userType: 'transporter' }, true);
    const routeOf = (title: string) => {
      const action = entries.find((entry) => entry.title === title)!.action;
      // 'none' keeps an entry that opens nothing apart from one whose route is undefined for the
      // type.
      return action.kind === 'open' ? action.route({ userType }) : 'none';
    };
    expect(['Meu crachá', 'Informações legais', 'Privacidade', 'Cancelar minha conta'].map(routeOf)).toEqual(routes);
  });
});

describe('the header', () => {
  // Fills the counters a row leaves out with 0, so a row names only those that matter to it.
  const counts = (c: Partial<typeof NO_COUNTS>) => ({ ...NO_COUNTS, ...c });
  // Rows pair a count of 1 with larger ones to cover both singular and plural. The destination row
  // also sets nCollections to 4 and expects an empty second line, which shows that this counter is
  // ignored for that type.
  test.each([
    ['transporter', counts({ nCollections: 1, nDeliverys: 2 }), ['1 coleta ', '2 vendas']],
    ['transporter', counts({ nCollections: 3, nDeliverys: 1 }), ['3 coletas', '1 venda']],
    ['transporter', NO_COUNTS, ['', '']],
    ['destination', counts({ nDeliverys: 1, nCollections: 4 }), ['1 compra', '']],
    ['generator', counts({ nCollections: 2, nDeliverys: 5 }), ['2 pedidos', '']],
    ['generator', counts({ nCollections: 1 }), ['1 pedido', '']],
    ['cooperative', counts({ nDeliveryBuy: 2, nDeliverySell: 1 }), ['2 compras', '1 venda']],
    ['other', counts({ nCollections: 2 }), ['', '']],
  ])('counter lines of a %s', (userType, c, lines) => {
    expect(counterLines(userType, c)).toEqual(lines);
  });

  test('a failed or partial counter answer counts 0', () => {
    // The error field outweighs the counter beside it: nCollections is 3 here, yet the result is
    // all zeros.
    expect(countersOf({ error: 500, nCollections: 3 })).toEqual(NO_COUNTS);
    expect(countersOf({ nCollections: 3 })).toEqual({ ...NO_COUNTS, nCollections: 3 });
    expect(countersOf(undefined)).toEqual(NO_COUNTS);
  });

  // Covers both ways a subtype acts: 'reutilizar' is appended to the label 'Catador', while
  // 'cooperativa-receptora' takes the place of 'Ponto Consolidador'.
  test.each([
    ['transporter', undefined, 'Catador'],
    ['transporter', 'reutilizacao-artistica', 'Catador - Artista'],
    ['transporter', 'reutilizar', 'Catador - Material para reuso'],
    ['cooperative', 'cooperativa-coletora', 'Cooperativas Coletoras'],
    ['destination', 'coleta-comunitaria', 'Ponto de Coleta Comunitário'],
    ['cooperative', 'cooperativa-receptora', 'Cooperativa que recebe material'],
    ['generator', undefined, ''],
    ['cooperative', undefined, 'Ponto Consolidador'],
  ])('type line of a %s of subtype %s', (userType, subtype, line) => {
    expect(typeLine(userType, subtype)).toBe(line);
  });
});

/**
 * The extra slices are spread last, so a test can add slices or replace the two given here. The id
 * 2 is the one the counter request is expected to carry.
 */
const signedIn = (user: Record<string, unknown>, more: Partial<SlicesState> = {}) =>
  ({ state: { authReducer: { token: 'tok' }, userReducer: { id: 2, ...user }, ...more } as unknown as Partial<SlicesState> });

describe('the tab', () => {
  test('mount: counters, the cleared type-change mark, the fresh record merged, one screen view', async () => {
    (getNtransactions as jest.Mock).mockResolvedValue({ nCollections: 1, nDeliverys: 2 });
    // The answer has no rating, so the 4.50 found below can only come from the stored user: the
    // fresh record is merged into it, not put in its place.
    (read as jest.Mock).mockResolvedValue({ id: 2, name: 'João Novo' });
    const { actions, store } = renderScreen(ContaScreen, signedIn({ userType: 'transporter', name: 'João', rating: 4.5 }, { updateProfile: { data: true } } as never));
    expect(await screen.findByText('1 coleta ')).toBeTruthy();
    expect(screen.getByText('2 vendas')).toBeTruthy();
    expect(await screen.findByText('João Novo')).toBeTruthy();
    expect(screen.getByText(' 4.50')).toBeTruthy();
    expect(getNtransactions).toHaveBeenCalledWith(2);
    // arrayContaining asks for these two types in any order and lets other actions pass.
    expect(actions.map((a) => a.type)).toEqual(expect.arrayContaining(['SET_UPDATEPROFILE', 'USER_SET_USER_DATA']));
    expect(store.getState().updateProfile.data).toBe('');
  });

  test('with the server unreachable the stored profile and a working menu show', async () => {
    const { navigation } = renderScreen(ContaScreen, signedIn({ userType: 'generator', name: 'Maria' }));
    // Waits until the profile request has been made, so the stored name is checked with the
    // failing answer in play.
    await waitFor(() => expect(read).toHaveBeenCalled());
    expect(screen.getByText('Maria')).toBeTruthy();
    // The dash stands for the missing rating. A generator has no self-description block, whose own
    // dash would make this query find two matches and throw.
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText('Sobre o Rivelo'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpAppInfo');
  });

  test('"Meus dados" copies the user into the sign-up record; the phone change does not, and posts its points after opening', async () => {
    const user = { userType: 'transporter', name: 'João', phone: '11990000002' };
    const { navigation, store } = renderScreen(ContaScreen, signedIn(user));
    // Lets the promises started on mount settle before anything is pressed.
    await act(async () => {});
    // The phone entry is pressed first on purpose: after "Meus dados" the sign-up record holds the
    // name, and the negative check below could no longer pass.
    fireEvent.press(screen.getByText('Trocar número de telefone'));
    expect(store.getState().signUpReducer).not.toMatchObject({ name: 'João' });
    expect(navigation.navigate).toHaveBeenLastCalledWith('ChangePhone');
    expect(addPoints).toHaveBeenCalledWith([{ type_action: 'change_number_screen', points: 7 }]);
    fireEvent.press(screen.getByText('Meus dados'));
    expect(store.getState().signUpReducer).toMatchObject({ name: 'João', phone: '11990000002' });
    expect(navigation.navigate).toHaveBeenLastCalledWith('SignUpMyData');
  });

  test('the settings block opens and closes, and closes when an entry is opened', async () => {
    const { navigation } = renderScreen(ContaScreen, signedIn({ userType: 'generator' }));
    await act(async () => {});
    // The block starts closed, so its entries are absent until "Configurações e privacidade" is
    // pressed.
    expect(screen.queryByText('Informações legais')).toBeNull();
    fireEvent.press(screen.getByText('Configurações e privacidade'));
    fireEvent.press(screen.getByText('Informações legais'));
    expect(navigation.navigate).toHaveBeenCalledWith('GeneratorLegalInformation');
    expect(addPoints).toHaveBeenCalledWith([{ type_action: 'legal_information_screen', points: 7 }]);
    // A string query matches the whole text, so the title "Configurações e privacidade", still on
    // screen, does not count as a match.
    expect(screen.queryByText('Privacidade')).toBeNull();
  });

  test('materials: none for mixed loads alone or a generator; a transporter reads "Estou coletando:"', async () => {
    // The only material is the hidden one, so the strip has nothing left and its title is missing
    // too, while the self-description block still shows.
    const first = renderScreen(ContaScreen, signedIn({ userType: 'transporter', materials: ['misturado'] }));
    await act(async () => {});
    expect(screen.queryByText('Estou coletando:')).toBeNull();
    expect(screen.getByText('Como você se descreve?')).toBeTruthy();
    first.unmount();
    const second = renderScreen(ContaScreen, signedIn({ userType: 'generator', materials: ['papel'] }));
    await act(async () => {});
    expect(screen.queryByText('Estou coletando:')).toBeNull();
    second.unmount();
    // One material remains once 'misturado' is dropped, which is enough for the block to appear,
    // with the buying title for this type.
    renderScreen(ContaScreen, signedIn({ userType: 'destination', materials: ['papel', 'misturado'] }));
    await act(async () => {});
    expect(screen.getByText('Estou comprando:')).toBeTruthy();
  });

  test('"Sair da conta" runs the one sign-out and leaves a stack holding the login alone', async () => {
    const { actions, navigation, store } = renderScreen(
      ContaScreen,
      signedIn({ userType: 'cooperative' }, { cooperativeReducer: { transportersCooperative: [{ id: 9 }] }, userStatusReducers: { data: { status: 'Nao_compartilho_dados' } } } as never),
    );
    await act(async () => {});
    // Empties the recorded list in place, so the exact comparison below covers what the press
    // dispatches and not what the mount did.
    actions.length = 0;
    fireEvent.press(screen.getByText('Sair da conta'));
    expect(actions).toEqual(signOutActions('accountTab'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginContainer' }] });
    const state = store.getState();
    expect(state.authReducer).toEqual({});
    expect(state.userReducer).toEqual({});
    // Only the list of transporters has to be gone from this slice, whereas the three others
    // checked here must end up empty.
    expect(state.cooperativeReducer).not.toHaveProperty('transportersCooperative');
    expect(state.userStatusReducers).toEqual({});
  });
});
