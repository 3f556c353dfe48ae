/*
 * Tests the donation screens together with their pure helpers. The API, clipboard, link opener and
 * icons are mocked, while the screens' hooks, form checks and formatting run for real. Screen
 * tests that need an answer queue it first, then press by role, label or text and check the
 * navigate call or what is shown. Mocked answers hold only a few fields, so they are cast with "as
 * never" to get past the API types.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTransactionsBankSlip, getTransactionsBankSlipDonation, getTransactionsFilter } from '@/api/cardTransactions';
import { REQUEST_FAILED_MESSAGE } from '@/components/hooks';
import { copyText } from '@/platform/clipboard';
import { links } from '@/platform/links';
import { renderScreen } from '@/screens/testUtils';
import { Payment } from './BankSlipForm';
import { ResumePaymentBankSlip } from './BankSlipResume';
import { DonationPaymentList } from './DonationList';
import { GeneratorDonationOptionsScreen } from './DonationOptions';
import { GeneratorDonationPaymentScreen } from './DonationStart';
import { BANK_SLIP_MESSAGES, bankSlipBody, checkBankSlipForm, dayText, donationTotal, orderDonations, slipAmountText } from './donations';

// Jest hoists these calls above the imports, so the factory cannot use an imported name and
// reaches its helper through requireActual.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// Bare mocks give undefined, so a test whose screen calls one of these functions has to set the
// answer before the call happens.
jest.mock('@/api/cardTransactions', () => ({
  createTransactionsBankSlip: jest.fn(),
  getTransactionsBankSlipDonation: jest.fn(),
  getTransactionsFilter: jest.fn(),
}));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// Only the links object is replaced and the module's other exports stay real, so a test can see
// which address was opened without opening it.
jest.mock('@/platform/links', () => ({ ...jest.requireActual('@/platform/links'), links: { open: jest.fn(async () => true) } }));

// Clearing forgets recorded calls but keeps implementations: the clipboard and links mocks go on
// answering true, and call counts and indexes start from zero in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * Its check digits are valid; the form cases change the last digit from 5 to 4 to get a wrong one.
 */
const CPF = '111.444.777-35';
const transporter = { id: 4, name: 'João' };

describe('the donation start hands the recipient on', () => {
  // The rivelo case has a transporter in its params but expects none in the card params, which
  // pins the rule that only catador hands it on.
  test.each([
    ['catador', { paramsType: 'catador', transporter }, { screen: 'donation', paramsType: 'catador', transporter }],
    ['rivelo', { paramsType: 'rivelo', transporter }, { screen: 'donation', paramsType: 'rivelo' }],
    ['vorn', { paramsType: 'vorn' }, { screen: 'donation', paramsType: 'vorn' }],
  ])('%s by card', (_recipient, params, cardParams) => {
    const { navigation } = renderScreen(GeneratorDonationPaymentScreen, { params });
    fireEvent.press(screen.getByRole('button', { name: 'Doar via cartão de crédito' }));
    expect(navigation.navigate).toHaveBeenCalledWith('IndexPayment', cardParams);
  });

  test('the bank slip takes the picker param unchanged, absent included', () => {
    const { navigation } = renderScreen(GeneratorDonationPaymentScreen, { params: { paramsType: 'vorn' } });
    fireEvent.press(screen.getByRole('button', { name: 'Doar via boleto bancário' }));
    expect(navigation.navigate).toHaveBeenCalledWith('GeneratorDonationPaymentBankSlip', { paramsType: 'vorn', transporter: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Ver minhas doações' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GeneratorDonationPaymentList', undefined);
  });

  // Both screens render once before they go back, so this also fails if either reads a field of
  // the missing params during render.
  test.each([GeneratorDonationPaymentScreen, Payment])('opened without params it goes back', (Screen) => {
    const { navigation } = renderScreen(Screen);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('the options screen starts no donation', () => {
    const { navigation } = renderScreen(GeneratorDonationOptionsScreen);
    // Both cards show the same "Saber mais" text, so the link is found by its label, which adds
    // the card's name.
    fireEvent.press(screen.getByRole('button', { name: 'Saber mais: Lumbrava' }));
    expect(screen.getByText('Quem somos')).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    expect(screen.queryByText('Quem somos')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Voltar must close only the popup; if it left the screen, it would show up here as a goBack
    // call.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the bank-slip form', () => {
  // Each case below changes one field of this valid form, so an error can come only from that
  // field.
  const valid = { amount: 10, name: 'MARIA', cpf: CPF };

  // The cases sit on both sides of each limit: 0.99 fails and 1 passes, "ANA" fails and "BEA "
  // passes, because the name check counts characters and the trailing space is the fourth.
  test.each([
    ['R$0,99', { amount: 0.99 }, { amount: BANK_SLIP_MESSAGES.amount }],
    ['R$1,00', { amount: 1 }, {}],
    ['three letters', { name: 'ANA' }, { name: BANK_SLIP_MESSAGES.name }],
    ['four letters', { name: 'BEA ' }, {}],
    ['wrong check digits', { cpf: '111.444.777-34' }, { cpf: BANK_SLIP_MESSAGES.cpf }],
    ['an empty CPF', { cpf: '' }, { cpf: BANK_SLIP_MESSAGES.cpf }],
  ])('%s', (_case, change, errors) => {
    expect(checkBankSlipForm({ ...valid, ...change })).toEqual(errors);
  });

  test('the body, in order, leaves out an absent picker', () => {
    // Comparing entries makes the field order part of the check, which comparing objects would
    // ignore. The fallback to {} satisfies the type, as bankSlipBody can return undefined.
    expect(Object.entries(bankSlipBody({ ...valid, name: 'maria' }, { paramsType: 'vorn' }) ?? {})).toEqual([
      ['amount', 'R$10,00'],
      ['name', 'MARIA'],
      ['documents_type', 'cpf'],
      ['cpfOrCnpj', CPF],
      ['userReceives', 'vorn'],
    ]);
    expect(bankSlipBody(valid, { paramsType: 'catador', transporter })).toMatchObject({ transporter });
  });

  // Fills the rendered form as a user would, so renderScreen has to come first. The amount is
  // typed as bare centavos, "1050" for R$10,50, and counts only after CONFIRMAR. The name goes in
  // lower case and the CPF without punctuation, while the tests expect MARIA and the punctuated
  // CPF, so the fields' own conversion is covered too.
  const fill = (cents: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'Editar o valor' }));
    fireEvent.changeText(screen.getByLabelText('Valor'), cents);
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    fireEvent.changeText(screen.getByLabelText('Nome*'), 'maria');
    fireEvent.changeText(screen.getByLabelText('CPF*'), '11144477735');
  };

  test('a refusal shows the request message and keeps the fields; a later slip opens its summary', async () => {
    // A refusal arrives as a resolved value with an error and a status, not as a rejected promise.
    jest.mocked(createTransactionsBankSlip).mockResolvedValueOnce({ error: 500, status: 500 } as never);
    const { navigation } = renderScreen(Payment, { params: { paramsType: 'rivelo' } });
    fill('1050');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // findByText waits for the answer to be handled; the checks after it would otherwise run too
    // early.
    await screen.findByText(BANK_SLIP_MESSAGES.request);
    expect(screen.getByDisplayValue('MARIA')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // A newly created slip has its centavos under authorized_amount, while the summary expects
    // amount, so 1050 has to come out under the other name.
    const slip = { boleto_expiration_date: '2027-01-05T15:00:00.000Z', authorized_amount: 1050, boleto_barcode: '3419 1', boleto_url: 'https://b.dev/1' };
    jest.mocked(createTransactionsBankSlip).mockResolvedValueOnce({ status: 200, data: slip } as never);
    // Awaiting act lets the answer and its state updates settle before the calls are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    // calls[0] is the refused attempt, so calls[1] is the second one. Nothing was typed again in
    // between, so a full body here shows that the fields were kept.
    expect(jest.mocked(createTransactionsBankSlip).mock.calls[1][0]).toEqual({
      amount: 'R$10,50',
      name: 'MARIA',
      documents_type: 'cpf',
      cpfOrCnpj: CPF,
      userReceives: 'rivelo',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('GeneratorDonationPaymentBankSlipResume', {
      boleto_expiration_date: slip.boleto_expiration_date,
      amount: 1050,
      boleto_barcode: '3419 1',
      boleto_url: 'https://b.dev/1',
    });
    // The message from the refused attempt must be gone once a later one succeeds.
    expect(screen.queryByText(BANK_SLIP_MESSAGES.request)).toBeNull();
  });

  test('a slip request with no answer says the connection failed and keeps the fields', async () => {
    // An answer without a status counts as no answer, so the shared connection message appears and
    // not the form's own, which asks the user to check the data.
    jest.mocked(createTransactionsBankSlip).mockResolvedValueOnce({} as never);
    const { navigation } = renderScreen(Payment, { params: { paramsType: 'rivelo' } });
    fill('1050');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText(REQUEST_FAILED_MESSAGE);
    expect(screen.queryByText(BANK_SLIP_MESSAGES.request)).toBeNull();
    expect(screen.getByDisplayValue('MARIA')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('an invalid form sends nothing', () => {
    renderScreen(Payment, { params: { paramsType: 'rivelo' } });
    // "099" is 99 centavos, one below the minimum of R$1,00, so the amount check stops the form
    // before the API is called.
    fill('099');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(screen.getByText(BANK_SLIP_MESSAGES.amount)).toBeTruthy();
    expect(createTransactionsBankSlip).not.toHaveBeenCalled();
  });
});

describe('the slip summary', () => {
  // Amounts are in centavos, so 1050 / 100 gives R$10,50, and 0 is a proper amount. The text
  // "1050" is not converted: anything but a finite number gives ERRO.
  test.each([
    [1050, 'R$10,50'],
    [0, 'R$0,00'],
    ['1050', 'ERRO'],
    [undefined, 'ERRO'],
    [Number.NaN, 'ERRO'],
  ])('amount %p → %p', (amount, text) => {
    expect(slipAmountText(amount)).toBe(text);
  });

  // The dates are built from local parts, month 0 being January, and then written as ISO text.
  // dayText reads them back in local time, so the day comes out the same in whatever time zone the
  // tests run.
  test.each([
    [new Date(2027, 0, 5, 10).toISOString(), '-', '05-01-2027'],
    [new Date(2027, 0, 5, 10).toISOString(), '/', '05/01/2027'],
    ['amanhã', '-', ''],
    [undefined, '-', ''],
  ])('date %p with %p → %p', (value, separator, text) => {
    // The table's separators are typed as plain strings, so they are cast to the two that dayText
    // accepts.
    expect(dayText(value, separator as '-' | '/')).toBe(text);
  });

  const params = { amount: 1050, boleto_expiration_date: new Date(2027, 0, 5, 10).toISOString(), boleto_barcode: '34191.79001', boleto_url: 'https://b.dev/1' };

  test('it shows the amount twice, copies the barcode, opens the slip and goes back to the donation start', () => {
    const { navigation } = renderScreen(ResumePaymentBankSlip, { params });
    expect(screen.getAllByText('R$10,50')).toHaveLength(2);
    expect(screen.getByText('Valor de pagamento até dia 05-01-2027')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'COPIAR CÓDIGO' }));
    expect(copyText).toHaveBeenCalledWith('34191.79001');
    fireEvent.press(screen.getByText('VER BOLETO'));
    expect(links.open).toHaveBeenCalledWith('https://b.dev/1');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // With merge and no new params, the start screen keeps the ones it already has; without any it
    // would go back at once.
    expect(navigation.navigate).toHaveBeenCalledWith('GeneratorDonationPayment', undefined, { merge: true });
  });

  // The button can still be pressed in each of these cases, but the press must not reach
  // links.open.
  test.each(['javascript:alert(1)', 'intent://x', undefined])('an address %p is not opened', (boleto_url) => {
    renderScreen(ResumePaymentBankSlip, { params: { ...params, boleto_url } });
    fireEvent.press(screen.getByText('VER BOLETO'));
    expect(links.open).not.toHaveBeenCalled();
  });
});

describe('the donation list', () => {
  // transaction_id is ten times the id, so a test can tell which of the two was sent: the lookup
  // for row 2 must ask for 20. The id is also the day of January in the due date.
  const row = (id: number, status: string, value: number) => ({
    id,
    transaction_id: id * 10,
    status_payment: status,
    value_addition_payment: value,
    type_payment: 'Boleto bancário',
    expiration_date: new Date(2027, 0, id, 10).toISOString(),
  });
  // The unpaid row stands in the middle so that the reordering shows: 1, 2, 3 becomes 1, 3, 2. The
  // total includes it: 10.10 + 20.20 + 0.70 = 31.00.
  const rows = [row(1, 'paid', 10.1), row(2, 'waiting_payment', 20.2), row(3, 'paid', 0.7)];

  test('paid rows first, each group in server order; the total adds every row', () => {
    expect(orderDonations(rows).map((r) => r.id)).toEqual([1, 3, 2]);
    expect(donationTotal(rows)).toBe('R$31,00');
    expect(donationTotal([])).toBe('R$0,00');
  });

  test('a failed load shows the empty list', async () => {
    jest.mocked(getTransactionsBankSlipDonation).mockResolvedValue({ error: 500, status: 500 } as never);
    renderScreen(DonationPaymentList);
    await screen.findByText('Nenhum dado para exibir');
    expect(screen.getByText('R$0,00')).toBeTruthy();
  });

  test('the rows show by status; a tap loads that slip, and a failed lookup changes nothing', async () => {
    jest.mocked(getTransactionsBankSlipDonation).mockResolvedValue({ status: 200, data: { data: rows } } as never);
    const { navigation } = renderScreen(DonationPaymentList);
    await screen.findByText('R$31,00');
    // The anchored pattern matches only whole badge texts, and the matches come in render order,
    // so this checks the sorting on screen as well.
    expect(screen.getAllByText(/^(DOADO|AGUARDANDO PAGAMENTO)$/).map((node) => node.props.children)).toEqual(['DOADO', 'DOADO', 'AGUARDANDO PAGAMENTO']);
    expect(screen.getByText('Valor de pagamento até dia 02/01/2027')).toBeTruthy();

    // The refused lookup is queued for one call only, so the second press on the same row below
    // gets its own answer.
    jest.mocked(getTransactionsFilter).mockResolvedValueOnce({ error: 404, status: 404 } as never);
    await act(async () => fireEvent.press(screen.getByText('Valor: R$20,20')));
    expect(getTransactionsFilter).toHaveBeenCalledWith(20);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // These are exactly the four fields the summary takes, already under its names, so the same
    // object serves as the answer and as the expected params.
    const slip = { boleto_expiration_date: '2027-01-02', amount: 2020, boleto_barcode: '3419', boleto_url: 'https://b.dev/2' };
    jest.mocked(getTransactionsFilter).mockResolvedValueOnce({ status: 200, data: { data: slip } } as never);
    await act(async () => fireEvent.press(screen.getByText('Valor: R$20,20')));
    expect(navigation.navigate).toHaveBeenCalledWith('GeneratorDonationPaymentBankSlipResume', slip);
  });
});
