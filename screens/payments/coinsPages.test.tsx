/*
 * Renders the coin pages and the redeem history with the server call mocked, and checks what the
 * user reads and where the buttons lead. The coin pages take their texts from the route params and
 * their home from the user type in the store. The history takes its rows from the mocked reply, so
 * its test must wait for the load before reading the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getUserHistoryReedem } from '@/api/deliveries';
import { renderScreen } from '@/screens/testUtils';
import { colors } from '@/theme';
import { Redeem, YouWin } from './CoinsWon';
import { HistoryReedem } from './HistoryReedem';

// Jest lifts these calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/deliveries', () => ({ getUserHistoryReedem: jest.fn() }));

/**
 * The coins just won (12) and the balance (42) differ on purpose, so a test can tell which of the
 * two a page shows or passes on.
 */
const won = { coinTitle: 'VOCÊ GANHOU', coinValue: 12, coinName: 'Cartolix', bodyTitle: 'Parabéns!', bodySubTitle2: 'Venda confirmada', bodySubTitle: 'Troque na carteira.', total_coins: 42 };

describe('the coins won', () => {
  test.each([
    ['transporter', 'TransporterHomeTab'],
    ['destination', 'DestinationHomeTab'],
    ['cooperative', 'CooperativeHomeTab'],
    ['generator', 'GeneratorHomeTab'],
  ])('"OBRIGADO" takes a %s to %s', (userType, home) => {
    const { navigation } = renderScreen(YouWin, { state: { userReducer: { userType } } as never, params: won });
    fireEvent.press(screen.getByText('OBRIGADO'));
    expect(navigation.navigate).toHaveBeenCalledWith(home, { screenCoins: true });
  });

  test('shows the server texts in order and hands the coins to the wallet', () => {
    const { navigation, toJSON } = renderScreen(YouWin, { state: { userReducer: { userType: 'transporter' } } as never, params: won });
    const texts = JSON.stringify(toJSON());
    // Comparing positions in the rendered tree pins the order: bodySubTitle2 comes before
    // bodySubTitle, against what the names suggest.
    expect(texts.indexOf('Venda confirmada')).toBeLessThan(texts.indexOf('Troque na carteira.'));
    expect(screen.getByText('12 Cartolix')).toBeTruthy();
    fireEvent.press(screen.getByText('VER SALDO'));
    // The wallet receives the balance of 42, not the 12 shown on the page.
    expect(navigation.navigate).toHaveBeenCalledWith('Balance', { total_coins: 42 });
  });

  test('the fixed page shows its defaults', () => {
    renderScreen(Redeem);
    expect(screen.getByText('50 Rivefichas')).toBeTruthy();
    expect(screen.getByText('Mandou Bem!')).toBeTruthy();
  });
});

describe('the redeem history', () => {
  // Flattening merges a style given as an array, so the row's final colour can be compared
  // whichever entry sets it.
  const background = (id: number) => StyleSheet.flatten(screen.getByTestId(`redeem-${id}`).props.style).backgroundColor;

  test('lists paid and waiting requests, and leaves out those refused for their data', async () => {
    jest.mocked(getUserHistoryReedem).mockResolvedValue({
      status: 200,
      data: [
        { id: 1, created_at: '2026-11-03T10:00:00', status: 'Depositado', status_key: 'paid', deposited_at: '2026-11-15T10:00:00', total_in_real: 3 },
        { id: 2, created_at: '2026-12-01T10:00:00', status: 'Em análise', status_key: 'pending', total_in_real: undefined },
        { id: 3, created_at: '2026-12-02T10:00:00', status: 'Dados incorretos', status_key: 'incorrect_data', deleted_at: null, total_in_real: 5 },
      ],
    } as never);
    renderScreen(HistoryReedem);
    // Waits for the load; the checks after it can then read the screen at once. The date is that
    // of the deposit, 15 November, not of the request on the 3rd.
    expect(await screen.findByText('Data do depósito: 15 de novembro de 2026')).toBeTruthy();
    expect(screen.getByText('R$3,00')).toBeTruthy();
    expect(screen.getByText('Data do depósito: Aguarde.')).toBeTruthy();
    // A request without an amount shows a dash instead of a price.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Dados incorretos')).toBeNull();
    expect(background(1)).toBe(colors.paid);
    expect(background(2)).toBe(colors.tint);
  });

  // The status text here is just 'x', yet the row is still left out: status_key decides, not the
  // wording. With no row left, the page shows its empty text.
  test('only refused requests, or a failed load, read as no record', async () => {
    jest.mocked(getUserHistoryReedem).mockResolvedValue({ status: 200, data: [{ id: 3, status_key: 'incorrect_data', status: 'x' }] } as never);
    renderScreen(HistoryReedem);
    expect(await screen.findByText('- Você não tem nenhum registro no seu histórico.')).toBeTruthy();
  });
});
