/*
 * Checks the coin wallet on two levels: the pure functions that choose its texts and first popup,
 * and the rendered screen with both API modules mocked. The screen tests start from one signed-in
 * user and a set of default replies, then override just the replies they are about. They walk the
 * popups by pressing visible labels, and check the outgoing request, the store and the text shown
 * at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBankAccountToken, getTopUsersCoins, getTotalCoinsById } from '@/api/bank';
import {
  addReedem,
  getCoinsInReal,
  getInfoAboutCoins,
  getNegativeMsg,
  getTermByUser,
  getUserHistoryReedem,
  updateCoinTerm,
} from '@/api/deliveries';
import { setAccountBank } from '@/store/accountBank/actions';
import { renderScreen } from '@/screens/testUtils';
import { Balance } from '.';
import { REQUEST_FAILED_MESSAGE } from '@/components/hooks';
import { bankConfirmationText, NO_COINS, REDEEM_FAILED, REDEEM_SUCCESS, redeemMessage, redeemStart, showsBadDataNotice } from './walletTexts';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name; the
// icon mock is therefore fetched inside it with requireActual.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// Bare mocks return undefined, so each reply the screen waits for has to be given in beforeEach or
// in the test.
jest.mock('@/api/bank', () => ({ getBankAccountToken: jest.fn(), getTopUsersCoins: jest.fn(), getTotalCoinsById: jest.fn() }));
jest.mock('@/api/deliveries', () => ({
  addReedem: jest.fn(),
  getCoinsInReal: jest.fn(),
  getInfoAboutCoins: jest.fn(),
  getNegativeMsg: jest.fn(),
  getTermByUser: jest.fn(),
  getUserHistoryReedem: jest.fn(),
  updateCoinTerm: jest.fn(),
}));

const ok = (data: unknown) => ({ status: 200, data });
const info = { showReedem: true, msgReedem: 'Fechado', depositDay: 15, term: 'Os termos.' };

describe('the wallet texts', () => {
  // The server's own error text wins, even inside a 200 reply. A failing status without a text
  // falls back to the general failure, and a reply with no status at all counts as a lost
  // connection.
  test.each([
    [ok({ id: 1 }), REDEEM_SUCCESS],
    [ok({ error: 'Você não tem moedas para resgatar.' }), 'Você não tem moedas para resgatar.'],
    [{ error: 400, status: 400, data: { error: 'Dados inválidos' } }, 'Dados inválidos'],
    [{ error: 500, status: 500, data: {} }, REDEEM_FAILED],
    // Nothing answered: the connection is what failed.
    [{}, REQUEST_FAILED_MESSAGE],
    [undefined, REQUEST_FAILED_MESSAGE],
  ])('a redeem answered %p reads %p', (reply, text) => {
    expect(redeemMessage(reply)).toBe(text);
  });

  // The server's switch is judged before the coins: with showReedem false, 10 coins still give its
  // message. Once it is open, the balance must be above zero, so both 0 and -3 stop at the
  // no-coins text. Without the info nothing opens.
  test.each([
    [{ showReedem: false, msgReedem: 'Fechado' }, 10, { kind: 'message', text: 'Fechado' }],
    [{ showReedem: false, msgReedem: '' }, 10, { kind: 'message', text: 'Ocorreu algum erro.' }],
    [{ showReedem: true }, 10, { kind: 'method' }],
    [{ showReedem: true }, 0, { kind: 'message', text: NO_COINS }],
    [{ showReedem: true }, -3, { kind: 'message', text: NO_COINS }],
    [undefined, 10, { kind: 'none' }],
  ])('RESGATAR with %p and %p coins', (coinInfo, coins, start) => {
    expect(redeemStart(coinInfo, coins)).toEqual(start);
  });

  test('the account to confirm, and its gaps', () => {
    // Account type 0 reads Corrente. The empty account below shows that a missing type reads
    // Poupança, and that missing fields leave their labels in place instead of printing undefined.
    expect(bankConfirmationText({ nameBank: 'Banco Inter S.A.', agency: '0001', numberAccount: '123456', typeCont: 0 })).toBe(
      '\nBanco: Banco Inter S.A.\nAgência: 0001\nConta: 123456\nTipo: Corrente\n',
    );
    expect(bankConfirmationText({})).toBe('\nBanco: \nAgência: \nConta: \nTipo: Poupança\n');
  });

  // The notice needs deleted_at to be null: the second row leaves the field out and gets no
  // notice. A pending redeem beside the refused one also keeps it hidden.
  test.each([
    [[{ status_key: 'incorrect_data', deleted_at: null }], true],
    [[{ status_key: 'incorrect_data' }], false],
    [[{ status_key: 'incorrect_data', deleted_at: null }, { status_key: 'pending', deleted_at: null }], false],
    [[], false],
  ])('the bad-data notice for %p: %p', (history, shows) => {
    expect(showsBadDataNotice(history as never)).toBe(shows);
  });
});

describe('the wallet', () => {
  const joao = { userReducer: { id: 2, userType: 'transporter', name: 'João Catador', cpf: '987.654.321-00' } } as never;
  // The balances the wallet opens with, shown as 30,00 and 12,50. The tests tell a refreshed
  // balance from a kept one by these numbers.
  const params = { available_coins: 30, total_coins: 12.5 };

  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps the implementations. The calls must go, or the
    // count of history loads would include earlier tests; the default replies are set again below
    // because a test may have replaced them.
    jest.clearAllMocks();
    jest.mocked(getTopUsersCoins).mockResolvedValue(ok([]) as never);
    jest.mocked(getBankAccountToken).mockResolvedValue({ status: 200, data: '' } as never);
    jest.mocked(getCoinsInReal).mockResolvedValue(ok({ valueInReal: 3 }) as never);
    jest.mocked(getInfoAboutCoins).mockResolvedValue(ok(info) as never);
    jest.mocked(getTermByUser).mockResolvedValue(ok({ accept_coins_term: true }) as never);
    jest.mocked(getUserHistoryReedem).mockResolvedValue(ok([]) as never);
    jest.mocked(getNegativeMsg).mockResolvedValue(ok({ message: '' }) as never);
    // Read after a redeem. The zeros differ from the opening 30 and 12.5, so a refresh is visible
    // in the store.
    jest.mocked(getTotalCoinsById).mockResolvedValue(ok({ total_coins: 0, available_coins: 0 }) as never);
  });

  test('opens with its loads in order, then asks for the terms until accepted', async () => {
    const order: string[] = [];
    // Notes the name at the moment of the call, then answers through the comma operator; the list
    // therefore holds the order of calls, not of replies.
    const noting = (name: string, answer: unknown) => (async () => (order.push(name), answer)) as never;
    jest.mocked(getTopUsersCoins).mockImplementation(noting('top', ok([])));
    jest.mocked(getBankAccountToken).mockImplementation(noting('account', { status: 200, data: '' }));
    jest.mocked(getCoinsInReal).mockImplementation(noting('real', ok({ valueInReal: 3 })));
    jest.mocked(getInfoAboutCoins).mockImplementation(noting('info', ok(info)));
    // Overrides the accepted default, which is what makes the terms popup appear.
    jest.mocked(getTermByUser).mockResolvedValue(ok({ accept_coins_term: false }) as never);
    jest.mocked(updateCoinTerm).mockResolvedValue(ok({ accept_coins_term: true }) as never);
    const { store } = renderScreen(Balance, { state: joao, params });
    expect(await screen.findByText('Termo de uso')).toBeTruthy();
    expect(order).toEqual(['top', 'account', 'real', 'info']);
    await act(async () => fireEvent.press(screen.getByText('ACEITAR')));
    expect(updateCoinTerm).toHaveBeenCalledWith(true);
    expect(store.getState().userReducer.accept_coins_term).toBe(true);
    expect(screen.queryByText('Termo de uso')).toBeNull();
  });

  test('a Pix redeem sends the key alone, refreshes the coins and says what the server said', async () => {
    jest.mocked(addReedem).mockResolvedValue(ok({ id: 7 }) as never);
    const { store } = renderScreen(Balance, { state: joao, params });
    // While loading, the screen shows no balance, so waiting for this text also waits for the
    // loads to finish.
    expect(await screen.findByText('30,00')).toBeTruthy();
    expect(screen.getByText('12,50')).toBeTruthy();
    fireEvent.press(screen.getByText('RESGATAR'));
    fireEvent.press(screen.getByLabelText('Pix'));
    fireEvent.press(screen.getByRole('radio', { name: 'E-mail' }));
    fireEvent.changeText(screen.getByLabelText('Chave E-mail'), 'joao@rivelo.dev');
    // The Pix popup is the screen's last child, so its button is the last match. The next
    // CONFIRMAR belongs to the final popup, which sends the redeem.
    fireEvent.press(screen.getAllByText('CONFIRMAR').at(-1)!);
    expect(screen.getByText('Valor convertido: R$3,00 💰')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByText('CONFIRMAR')[0]));
    // The first argument is the bank account, left undefined on the Pix path.
    expect(addReedem).toHaveBeenCalledWith(undefined, { value: 'joao@rivelo.dev', key: 'email' });
    expect(getTotalCoinsById).toHaveBeenCalled();
    expect(store.getState().transporterReducer).toMatchObject({ available_coins: 0, total_coins: 0 });
    expect(screen.getByText(REDEEM_SUCCESS)).toBeTruthy();
    // the history loads again after the attempt
    expect(getUserHistoryReedem).toHaveBeenCalledTimes(2);
  });

  test('after a redeem the wallet shows the balance the server now holds, and a failed read keeps what it showed', async () => {
    jest.mocked(addReedem).mockResolvedValue(ok({ id: 8 }) as never);
    // The redeemed coins moved to the balance under analysis.
    jest.mocked(getTotalCoinsById).mockResolvedValue(ok({ total_coins: 42.5, available_coins: 0 }) as never);
    // Goes from RESGATAR through the Pix and final popups, then closes the result so that the
    // balances can be checked and a new redeem started.
    const redeemByPix = async () => {
      fireEvent.press(screen.getByText('RESGATAR'));
      fireEvent.press(screen.getByLabelText('Pix'));
      fireEvent.press(screen.getAllByText('CONFIRMAR').at(-1)!);
      await act(async () => fireEvent.press(screen.getAllByText('CONFIRMAR')[0]));
      fireEvent.press(screen.getByLabelText('Fechar'));
    };
    // This user has a phone number, as redeemByPix confirms without choosing a kind of key or
    // typing one.
    const joaoWithPhone = { userReducer: { ...(joao as { userReducer: object }).userReducer, phone: '11987654321' } } as never;
    const first = renderScreen(Balance, { state: joaoWithPhone, params });
    await screen.findByText('30,00');
    await redeemByPix();
    expect(screen.queryByText('30,00')).toBeNull();
    expect(screen.getByText('0,00')).toBeTruthy();
    expect(screen.getByText('42,50')).toBeTruthy();
    // Nothing left to redeem.
    fireEvent.press(screen.getByText('RESGATAR'));
    expect(screen.getByText(NO_COINS)).toBeTruthy();
    first.unmount();

    // A fresh render starts again from 30 and 12.5. The redeem itself still succeeds; only the
    // balance read after it fails, so both numbers must stay.
    jest.mocked(getTotalCoinsById).mockResolvedValue({ error: 503, status: 503 } as never);
    renderScreen(Balance, { state: joaoWithPhone, params });
    await screen.findByText('30,00');
    await redeemByPix();
    expect(screen.getByText('30,00')).toBeTruthy();
    expect(screen.getByText('12,50')).toBeTruthy();
  });

  test('a redeem that got no answer does not read as a success: the connection failed', async () => {
    jest.mocked(addReedem).mockResolvedValue({} as never);
    const account = { nameBank: 'Banco Inter S.A.', typeCont: 0, agency: '0001', numberAccount: '123456', id_accounts: 3 };
    renderScreen(Balance, { state: { ...(joao as object), accountBankReducer: { data: account } } as never, params });
    fireEvent.press(await screen.findByText('RESGATAR'));
    fireEvent.press(screen.getByLabelText('Conta bancária'));
    expect(screen.getByText(/Agência: 0001/)).toBeTruthy();
    // Two different popups answer to the same query: first the account confirmation, then the
    // final one, whose press sends the request.
    fireEvent.press(screen.getAllByText('CONFIRMAR')[0]);
    await act(async () => fireEvent.press(screen.getAllByText('CONFIRMAR')[0]));
    // The bank path sends the account wrapped in data, as the store holds it, and no second
    // argument.
    expect(addReedem).toHaveBeenCalledWith({ data: account });
    expect(screen.getByText(REQUEST_FAILED_MESSAGE)).toBeTruthy();
  });

  test("the account saved in the wallet's form asks once to be confirmed, and loses its flag", async () => {
    const { store } = renderScreen(Balance, { state: joao, params });
    await screen.findByText('RESGATAR');
    const saved = { nameBank: 'Caixa Econômica Federal', typeCont: 1, agency: '1234', numberAccount: '7654321', id_accounts: 4 };
    // Stands in for the account form saving while the wallet is open: the flag on the stored
    // account is what raises the confirmation.
    act(() => {
      store.dispatch(setAccountBank({ ...saved, open_pop_up: true }));
    });
    expect(screen.getByText('Você confirma que está é sua conta bancária?')).toBeTruthy();
    expect(screen.getByText(/Tipo: Poupança/)).toBeTruthy();
    // The account stays whole but open_pop_up is gone from the store, so the same save cannot
    // raise the question again.
    expect(store.getState().accountBankReducer.data).toEqual(saved);
  });
});
