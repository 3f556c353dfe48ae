/*
 * Checks the bank account rules as plain functions, then the screens that use them. The API calls
 * are mocked, while the store changes for real, so each flow is followed from the typed fields to
 * the body sent, the held account and the navigation that ends it. The two forms share most steps
 * but differ in their digit limits and in what they leave in the store. Request answers are set
 * inside each test that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createBankAccountUser, deleteBankAccountUser, getBankAccountToken, getBankAccountUser, updateBankAccountUser } from '@/api/bank';
import { renderScreen } from '@/screens/testUtils';
import type { BankAccountRow } from '@/types';
import { BakingCoinsScreen, CreatedBanckScreen } from './BankAccountForm';
import { accountBody, afterCreate, backExit, bankFormMarks, leaveByOwner, rowToAccount, type BankFormKind } from './bankAccounts';
import { ListUsersBank } from './ListUsersBank';

// Jest lifts these calls above the imports, so the factory fetches its mock with requireActual
// instead of using an imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/bank', () => ({
  createBankAccountUser: jest.fn(),
  updateBankAccountUser: jest.fn(),
  deleteBankAccountUser: jest.fn(),
  getBankAccountToken: jest.fn(),
  getBankAccountUser: jest.fn(),
}));

// Clearing forgets the recorded calls but keeps the implementations, so an answer set in one test
// lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

const ok = { status: 200, body: {} };
/**
 * A refusal resolves like a success and differs by its content; it is not a rejected promise.
 */
const refused = { error: 500, status: 500, data: {} };
const values = (agency: string, numberAccount: string, nameBank = 'Banco do Brasil S.A.') => ({ nameBank, typeCont: 0, agency, numberAccount });

// The rows pin where the two forms part. An agency of 3 digits passes for "account" and fails for
// "coins", one of 5 does the reverse, and 10 fails for both. An account number of 5 digits fails
// for both, 6 passes for both, and 11 passes just for "account".
describe('the account checks', () => {
  // kind, agency, account, [bank, agency, account marked]
  test.each([
    ['account', '123', '123456', [false, false, false]],
    ['coins', '123', '123456', [false, true, false]],
    ['account', '12345', '123456', [false, true, false]],
    ['coins', '12345', '123456', [false, false, false]],
    ['account', '1234567890', '123456', [false, true, false]],
    ['coins', '1234567890', '123456', [false, true, false]],
    ['account', '1234', '12345678901', [false, false, false]],
    ['coins', '1234', '12345678901', [false, false, true]],
    ['account', '1234', '12345', [false, false, true]],
    ['coins', '1234', '12345', [false, false, true]],
  ] as const)('%s: agency %s, account %s', (kind, agency, account, [bank, agencyMark, accountMark]) => {
    // The helper fills in a bank by default, which is why the bank mark is false in every row
    // above.
    expect(bankFormMarks(kind as BankFormKind, values(agency, account))).toEqual({ bank, agency: agencyMark, account: accountMark });
  });

  test('no bank chosen is marked', () => {
    expect(bankFormMarks('account', values('1234', '123456', '')).bank).toBe(true);
  });

  // Type 1 in the form is sent as 2. The agency "0001-2" becomes "00012": the digits stay a
  // string, so leading zeros survive.
  test('the body counts the type from 1, keeps digits only and never the code', () => {
    expect(accountBody({ nameBank: 'Banco Inter S.A.', typeCont: 1, agency: '0001-2', numberAccount: '12.345-6' })).toEqual({
      nameBank: 'Banco Inter S.A.',
      typeCont: 2,
      agency: '00012',
      numberAccount: '123456',
    });
  });

  // The inverse of the body's count: type_id 2 from the server is 1 in the form.
  test('a listed account becomes the form record, the type counted from 0', () => {
    const row: BankAccountRow = { id_accounts: 9, id_user: 2, bank: 'Nu Pagamentos S.A (Nubank)', type_id: 2, agency: '0001', number: '1234567' };
    expect(rowToAccount(row, true)).toEqual({ id_accounts: 9, nameBank: 'Nu Pagamentos S.A (Nubank)', typeCont: 1, agency: '0001', numberAccount: '1234567', id_user: 2 });
    // The key itself must be absent; a key present with the value undefined would fail this check.
    expect(rowToAccount(row, false)).not.toHaveProperty('id_user');
  });

  // Owner ids compare across types, so '2' matches user 2. A missing owner differs by exit: an
  // empty one after a creation leads to the list, an undefined one in leaveByOwner leads back. For
  // backExit, undefined and false are not the same either: with a false second argument the first
  // gives "back" and the other "home".
  test.each([
    [afterCreate(true, 7, 2), 'back'],
    [afterCreate(false, 7, 2), 'home'],
    [afterCreate(false, '2', 2), 'list'],
    [afterCreate(false, '', 2), 'list'],
    [leaveByOwner(2, 2), 'list'],
    [leaveByOwner(7, 2), 'back'],
    [leaveByOwner(undefined, 2), 'back'],
    [backExit(undefined, false), 'back'],
    [backExit(false, true), 'back'],
    [backExit(false, false), 'home'],
    [backExit({ id_accounts: 1 }, false), 'back'],
  ])('way out %#: %p → %s', (exit, to) => {
    expect(exit).toEqual({ to });
  });
});

/**
 * User 2 is the signed-in user throughout; the transporter type is what makes the list route
 * "TransporterListBankData".
 */
const joao = { userReducer: { id: 2, userType: 'transporter' } } as never;
/**
 * Sets the account slice: a record is an account being edited, false is the cleared state, and
 * undefined lets a test see that nothing wrote to it.
 */
const withHeld = (data: unknown) => ({ ...(joao as object), accountBankReducer: { data } }) as never;

// The first prompt stands after the form: its "Cadastrar" is the last one.
const acceptPrompt = () => fireEvent.press(screen.getAllByText('Cadastrar').at(-1)!);

/**
 * Fills just the two number fields; the bank comes from the route params or the held account.
 */
async function fill(agency: string, account: string) {
  fireEvent.changeText(screen.getByLabelText('Agência (sem o dígito verificador)'), agency);
  fireEvent.changeText(screen.getByLabelText('Conta (com o dígito verificador)'), account);
}

describe('the account form', () => {
  // The bank is given in the params as if already chosen, so that the number fields are all that
  // is left to fill.
  const fromList = { idUserData: 2, typeUser: true, nameBank: 'Banco do Brasil S.A.', idBank: '001' };

  test('opened from the list it asks first; "Não cadastrar" clears the slice and returns to the list', () => {
    const { navigation, store } = renderScreen(CreatedBanckScreen, { state: joao, params: { idUserData: 2, typeUser: true } });
    expect(screen.getByText('Deseja cadastrar os dados bancários?')).toBeTruthy();
    fireEvent.press(screen.getByText('Não cadastrar'));
    expect(store.getState().accountBankReducer.data).toBe(false);
    // The new params are what make the account list load again on return.
    expect(navigation.navigate).toHaveBeenCalledWith('TransporterListBankData', { updateScreen: true });
  });

  // No bank is in the params here, so all three checks can fail at once.
  test('a refused save marks every failing check, and the marks follow the typing', async () => {
    renderScreen(CreatedBanckScreen, { state: joao, params: { idUserData: 2, typeUser: true } });
    acceptPrompt();
    await fill('12', '12345');
    // Bad values alone show no mark; the marks wait for the first refused save.
    expect(screen.queryByText('Adicione um banco')).toBeNull();
    // Accepting the prompt has removed its own "Cadastrar", so this query finds a single match;
    // with two it would throw.
    await act(async () => fireEvent.press(screen.getByText('Cadastrar')));
    expect(screen.getByText('Adicione um banco')).toBeTruthy();
    expect(screen.getByText('Insira o número da agência corretamente')).toBeTruthy();
    expect(screen.getByText('Insira o número da conta corretamente')).toBeTruthy();
    expect(createBankAccountUser).not.toHaveBeenCalled();
    // The field drops the dash, and the 3 digits that remain are enough for this form, so the mark
    // goes without another save.
    fireEvent.changeText(screen.getByLabelText('Agência (sem o dígito verificador)'), '12-3');
    expect(screen.getByLabelText('Agência (sem o dígito verificador)').props.value).toBe('123');
    expect(screen.queryByText('Insira o número da agência corretamente')).toBeNull();
  });

  test('a creation sends the body once, then returns to the list; a refusal keeps everything and says so', async () => {
    // Keeps the promise's resolve function, so the test decides when the server answers.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(createBankAccountUser).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const { navigation, store } = renderScreen(CreatedBanckScreen, { state: joao, params: fromList });
    acceptPrompt();
    await fill('1234', '1234567');
    const save = screen.getByText('Cadastrar');
    fireEvent.press(save);
    // The first request is still open at this second press, which must send nothing.
    fireEvent.press(save);
    expect(createBankAccountUser).toHaveBeenCalledTimes(1);
    // Type 0 goes out as 1, and the owner's id is a separate argument. The bank's code from the
    // params is not in the body.
    expect(createBankAccountUser).toHaveBeenCalledWith({ nameBank: 'Banco do Brasil S.A.', typeCont: 1, agency: '1234', numberAccount: '1234567' }, 2);
    // Answering inside act lets the resulting state updates finish before the checks.
    await act(async () => answer(refused));
    expect(screen.getByText('Erro ao cadastrar, tente novamente mais tarde')).toBeTruthy();
    expect(screen.getByLabelText('Conta (com o dígito verificador)').props.value).toBe('1234567');
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Replaces the held promise with an immediate success; the retry works with the values still
    // in the form.
    jest.mocked(createBankAccountUser).mockResolvedValue(ok as never);
    await act(async () => fireEvent.press(screen.getByText('Cadastrar')));
    expect(store.getState().accountBankReducer.data).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('TransporterListBankData', { updateScreen: true });
  });

  test('from the purchase form: no prompt, and a creation goes back leaving the slice alone', async () => {
    jest.mocked(createBankAccountUser).mockResolvedValue(ok as never);
    // The slice starts undefined because a clear would leave false: finding undefined at the end
    // proves it was not touched.
    const { navigation, store } = renderScreen(CreatedBanckScreen, {
      state: withHeld(undefined),
      params: { idUserData: 5, purchaseFlow: true, nameBank: 'Banco Inter S.A.', idBank: '077' },
    });
    expect(screen.queryByText('Deseja cadastrar os dados bancários?')).toBeNull();
    await fill('1234', '1234567');
    await act(async () => fireEvent.press(screen.getByText('Cadastrar')));
    // The owner is 5, from the params, not the signed-in user 2.
    expect(createBankAccountUser).toHaveBeenCalledWith(expect.anything(), 5);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().accountBankReducer.data).toBeUndefined();
  });

  test('an account held for editing updates with its type and id, then returns to the own list', async () => {
    jest.mocked(updateBankAccountUser).mockResolvedValue(ok as never);
    // The form gets no params in this test; bank, type and numbers all come from this record. Its
    // owner is user 2, hence the return to the list.
    const held = { id_accounts: 9, nameBank: 'Nu Pagamentos S.A (Nubank)', typeCont: 1, agency: '0001', numberAccount: '1234567', id_user: 2 };
    const { navigation } = renderScreen(CreatedBanckScreen, { state: withHeld(held) });
    expect(screen.getByText('Atualize seus dados bancários')).toBeTruthy();
    expect(screen.queryByText('Deseja cadastrar os dados bancários?')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Atualizar')));
    // The type goes from 1 back to the server's 2, and the second argument is the account's id,
    // where a creation passes the owner's.
    expect(updateBankAccountUser).toHaveBeenCalledWith({ nameBank: 'Nu Pagamentos S.A (Nubank)', typeCont: 2, agency: '0001', numberAccount: '1234567' }, 9);
    expect(navigation.navigate).toHaveBeenCalledWith('TransporterListBankData', { updateScreen: true });
  });

  test("a partner's account, deleted, goes back to his profile; a refused deletion says so", async () => {
    // The answers are used in order: the first deletion is refused, the second succeeds.
    jest.mocked(deleteBankAccountUser).mockResolvedValueOnce(refused as never).mockResolvedValueOnce(ok as never);
    // Owner 5 is not the signed-in user, so leaving goes back instead of to the own list.
    const held = { id_accounts: 11, nameBank: 'Banco Inter S.A.', typeCont: 0, agency: '0001', numberAccount: '7654321', id_user: 5 };
    const { navigation, store } = renderScreen(CreatedBanckScreen, { state: withHeld(held) });
    fireEvent.press(screen.getByLabelText('Excluir'));
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    expect(screen.getByText('Erro ao remover, tente novamente mais tarde')).toBeTruthy();
    // The refusal keeps the account held, so the same deletion can be asked for again.
    fireEvent.press(screen.getByLabelText('Excluir'));
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    expect(deleteBankAccountUser).toHaveBeenLastCalledWith(11);
    expect(store.getState().accountBankReducer.data).toBe(false);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe("the wallet's account form", () => {
  test('a refused creation says so and hands the wallet nothing to confirm', async () => {
    jest.mocked(createBankAccountUser).mockResolvedValue(refused as never);
    const { navigation, store } = renderScreen(BakingCoinsScreen, { state: withHeld(false), params: { nameBank: 'Banco Inter S.A.', idBank: '077' } });
    // The fields are filled straight away, as this form asks no question first.
    await fill('1234', '1234567');
    await act(async () => fireEvent.press(screen.getByText('Cadastrar')));
    expect(screen.getByText('Erro ao cadastrar, tente novamente mais tarde')).toBeTruthy();
    // The account is fetched just after a successful creation, so a refusal must stop before this
    // call.
    expect(getBankAccountToken).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().accountBankReducer.data).toBe(false);
  });

  test("a creation hands back the server's account, flagged for confirmation", async () => {
    jest.mocked(createBankAccountUser).mockResolvedValue(ok as never);
    // The creation's answer has an empty body; the account, with its id 12, comes from the second
    // request.
    const row = { id_accounts: 12, id_user: 2, bank: 'Banco Inter S.A.', type_id: 1, agency: '1234', number: '1234567' };
    jest.mocked(getBankAccountToken).mockResolvedValue({ status: 200, data: row } as never);
    const { navigation, store } = renderScreen(BakingCoinsScreen, { state: withHeld(false), params: { nameBank: 'Banco Inter S.A.', idBank: '077' } });
    expect(screen.queryByText('Deseja cadastrar os dados bancários?')).toBeNull();
    await fill('1234', '1234567');
    await act(async () => fireEvent.press(screen.getByText('Cadastrar')));
    // With no owner in the params, the signed-in user's id is used.
    expect(createBankAccountUser).toHaveBeenCalledWith(expect.anything(), 2);
    // The record is built without the owner's id, its type 1 becomes 0, and the added flag marks
    // it for confirmation.
    expect(store.getState().accountBankReducer.data).toEqual({ ...rowToAccount(row, false), open_pop_up: true });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the account list', () => {
  test('a card shows its account and opens it for editing; none shows "Cadastrar"', async () => {
    // Type 2 is the one expected to read "Poupança" on the card.
    const row = { id_accounts: 9, id_user: 2, name: 'João Catador', bank: 'Caixa Econômica Federal', type_id: 2, agency: '0001', number: '1234567' };
    jest.mocked(getBankAccountUser).mockResolvedValue([row]);
    const { navigation, store } = renderScreen(ListUsersBank, { state: joao });
    fireEvent.press(await screen.findByText('João Catador'));
    expect(screen.getByText(/Poupança/)).toBeTruthy();
    expect(store.getState().accountBankReducer.data).toEqual(rowToAccount(row, true));
    // The undefined params matter: the form finds the account in the store, set by the same press.
    expect(navigation.navigate).toHaveBeenCalledWith('TransporterCreatedBanck', undefined);

    // An answer that is no array must read as an empty list.
    jest.mocked(getBankAccountUser).mockResolvedValue(refused as never);
    renderScreen(ListUsersBank, { state: joao });
    expect(await screen.findByText('Você não tem dados bancários cadastrado')).toBeTruthy();
  });
});
