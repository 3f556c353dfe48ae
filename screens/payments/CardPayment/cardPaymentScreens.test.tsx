/*
 * Exercises the card payment flow from the payment choice through the card form to the summary and
 * its charge, with the charge request mocked. Most tests render one screen with a preset store and
 * a recorded navigation object, then check what was navigated to, stored or sent. The card itself
 * lives in module memory rather than in the store, so the tests read it through readCardSecrets
 * and check when it is kept and when it is wiped. One test mounts a real stack instead, because it
 * depends on the form staying mounted beneath the summary.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTransactions } from '@/api/cardTransactions';
import { renderScreen, testStore } from '@/screens/testUtils';
import { clearCardSecrets, readCardSecrets, writeCardSecrets } from '@/store/paymentAccount/cardFields';
import { CARD_FORM_MESSAGES, CARD_INVALID, CHARGE_UNCONFIRMED } from './cardPayment';
import { CreditCardPayment } from './CreditCardPayment';
import { FormPaymentScreen } from './FormPayment';
import { ResumePayment } from './ResumePayment';
import { AMOUNT_MISSING } from './ResumePayment/useResumePayment';

// Jest hoists these calls above the imports, so the factory fetches its mock through requireActual
// instead of using an imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// A bare mock returns undefined, so a test that reaches the charge first sets a reply through
// answer or its own implementation.
jest.mock('@/api/cardTransactions', () => ({ createTransactions: jest.fn() }));

/**
 * Holds the card as the form leaves it, with its spaces and slash. The charge body strips them
 * again, giving 4111111111111111 and 1240. The expiry has to lie ahead of the day the tests run,
 * or the form check refuses it.
 */
const CARD = { cardNumber: '4111 1111 1111 1111', dateValidation: '12/40', securityCode: '123' };
/**
 * The holder as the store keeps it after fill: the name in capitals, the document and the date
 * with their punctuation. The number has to pass the CPF check, so its digits can't be changed
 * freely.
 */
const HOLDER = { nameCard: 'MARIA SILVA', cpfOrCnpj: '111.444.777-35', optionCpfOrCnpj: 'cpf', dateBirthdate: '01/02/1980' };

// A fresh store does not empty the card fields, since they live outside it, so they are cleared by
// hand. Clearing the mocks drops recorded calls, which the reads of mock.calls[0] rely on, but
// keeps any reply an earlier test configured.
beforeEach(() => {
  jest.clearAllMocks();
  clearCardSecrets();
});

describe('the payment choice', () => {
  // No radio is pressed, so this covers the default choice. The reset leaves a single route, which
  // means there is no payment screen to go back to, and nothing is written to the payment draft.
  test('paying directly resets the stack to the rating of the picker', () => {
    const { navigation, actions } = renderScreen(FormPaymentScreen, { params: { transporterId: 3, collectionsId: 5 } });
    fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'GeneratorCollectionFinished' }] });
    expect(actions.some((action) => action.type === 'SET_ACCOUNT_PAYMENT')).toBe(false);
  });

  // Ids that arrive as text are stored as numbers: '3' becomes 3 and '5' becomes 5. toEqual
  // compares the whole draft, so an extra field would fail the test.
  test('paying by card keeps only the ids, read from an address as text', () => {
    const { navigation, store } = renderScreen(FormPaymentScreen, { params: { transporterId: '3', collectionsId: '5' } });
    fireEvent.press(screen.getByRole('radio', { name: 'Pagar via cartão de crédito' }));
    fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
    expect(store.getState().paymentAccountReducer.data).toEqual({ transporterId: 3, collectionsId: 5 });
    expect(navigation.navigate).toHaveBeenCalledWith('IndexPayment', undefined);
  });
});

/**
 * Types unformatted and noisy input on purpose, so the tests also cover the masks: '4111-1111
 * 1111a1111' ends as '4111 1111 1111 1111', '1240' as '12/40' and '1x23' as '123'. The results
 * must match CARD and HOLDER. The 'CPF*' label requires the CPF option to be selected.
 */
const fill = () => {
  fireEvent.changeText(screen.getByLabelText('Número do Cartão*'), '4111-1111 1111a1111');
  fireEvent.changeText(screen.getByLabelText('Validade'), '1240');
  fireEvent.changeText(screen.getByLabelText('CVV*'), '1x23');
  fireEvent.changeText(screen.getByLabelText('Nome do titular do cartão*'), 'maria silva');
  fireEvent.changeText(screen.getByLabelText('CPF*'), '11144477735');
  fireEvent.changeText(screen.getByLabelText('Data de nascimento'), '01021980');
};

describe('the card form', () => {
  // The ids already in the store must survive next to the new holder fields. Comparing the entire
  // draft also proves that no card field slipped into it.
  test('the card stays out of the store; the summary opens with the holder and the ids', () => {
    const { navigation, store } = renderScreen(CreditCardPayment, { state: { paymentAccountReducer: { data: { transporterId: 3, collectionsId: 5 } } } });
    fill();
    expect(screen.getByDisplayValue('4111 1111 1111 1111')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ResumePayment', undefined);
    expect(store.getState().paymentAccountReducer.data).toEqual({ ...HOLDER, transporterId: 3, collectionsId: 5 });
    expect(readCardSecrets()).toEqual(CARD);
  });

  // The recipient travels through the store, while the route carries just the donation marker that
  // the summary reads.
  test('a donation hands its recipient on to the summary', () => {
    const transporter = { id: 4, name: 'João' };
    const { navigation, store } = renderScreen(CreditCardPayment, { params: { screen: 'donation', paramsType: 'catador', transporter } });
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ResumePayment', { screen: 'donation' });
    expect(store.getState().paymentAccountReducer.data).toEqual({ ...HOLDER, paramsType: 'catador', transporter });
  });

  // Switching the radio to CNPJ changes which document check runs, so the empty document must be
  // reported with the CNPJ message.
  test('a refused form names each field, stores nothing and stays', () => {
    const { navigation, actions } = renderScreen(CreditCardPayment);
    fireEvent.press(screen.getByRole('radio', { name: 'CNPJ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    for (const message of [CARD_FORM_MESSAGES.cnpj, CARD_FORM_MESSAGES.number, CARD_FORM_MESSAGES.expiry, CARD_FORM_MESSAGES.name]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(actions.some((action) => action.type === 'SET_ACCOUNT_PAYMENT')).toBe(false);
  });

  test('leaving the form forgets the card', () => {
    const view = renderScreen(CreditCardPayment);
    fill();
    view.unmount();
    expect(readCardSecrets()).toEqual({ cardNumber: '', dateValidation: '', securityCode: '' });
  });
});

describe('the summary and its charge', () => {
  // Writes the card before rendering, because the summary takes it from memory and not from params
  // or the store. Without params the summary treats the payment as a service rather than a
  // donation.
  const open = (params?: object, data: object = { ...HOLDER, transporterId: 3, collectionsId: 5 }) => {
    writeCardSecrets(CARD);
    return renderScreen(ResumePayment, { params, state: { paymentAccountReducer: { data } } });
  };
  // The popup's button is 'CONFIRMAR' and the summary's is 'Confirmar'; a string name matches
  // case-sensitively, so the two stay distinct. Typed digits fill up from the centavos, so '5000'
  // means R$50,00.
  const enterAmount = (typed: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'Editar o valor' }));
    fireEvent.changeText(screen.getByLabelText('Valor'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
  };
  // The cast lets a test supply malformed replies such as an empty object.
  const answer = (reply: unknown) => jest.mocked(createTransactions).mockResolvedValue(reply as never);

  // Amount and total both start at zero, hence two matches for 'R$0,00'. Entering 5000 centavos
  // gives a total of 5289, shown as R$52,89.
  test('the card shows masked and the total carries the surcharge in exact centavos', () => {
    open();
    expect(screen.getByText('Número: •••• •••• •••• 1111')).toBeTruthy();
    expect(screen.queryByText(/4111 1111/)).toBeNull();
    expect(screen.getAllByText('R$0,00')).toHaveLength(2);
    enterAmount('5000');
    expect(screen.getByText('R$50,00')).toBeTruthy();
    expect(screen.getByText('R$52,89')).toBeTruthy();
  });

  // '099' is R$0,99, just under the minimum. The card stays in memory, so the user can correct the
  // amount and confirm again.
  test('less than one real sends nothing', () => {
    open();
    enterAmount('099');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(screen.getByText(AMOUNT_MISSING)).toBeTruthy();
    expect(createTransactions).not.toHaveBeenCalled();
    expect(readCardSecrets()).toEqual(CARD);
  });

  test('an approved charge forgets the card and resets the stack to the rating', async () => {
    answer({ status: 200, data: { message: 'transaction performed' } });
    const { navigation, store } = open();
    enterAmount('5000');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Seu pagamento foi efetuado com sucesso');
    expect(jest.mocked(createTransactions).mock.calls[0][0]).toMatchObject({
      amount: 'R$50,00',
      addedValue: 'R$52,89',
      card_number: '4111111111111111',
      card_expiration_date: '1240',
      card_cvv: '123',
      transporterId: 3,
      collectionsId: 5,
      typePayment: 'serviceProvided',
    });
    // The card is already gone while the success dialog is open, before 'Finalizar' is pressed;
    // the draft in the store is emptied by the time that press has been handled.
    expect(readCardSecrets().cardNumber).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'GeneratorCollectionFinished' }] });
    expect(store.getState().paymentAccountReducer.data).toBeUndefined();
  });

  // The draft still holds the recipient, which becomes userReceives, while both ids are sent as 0
  // for a donation. Finishing navigates instead of resetting.
  test('an approved donation returns to the donation start with its recipient', async () => {
    answer({ status: 200, data: { message: 'transaction performed' } });
    const { navigation } = open({ screen: 'donation' }, { ...HOLDER, paramsType: 'rivelo' });
    enterAmount('1000');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Seu pagamento foi efetuado com sucesso');
    expect(jest.mocked(createTransactions).mock.calls[0][0]).toMatchObject({ typePayment: 'donation', userReceives: 'rivelo', transporterId: 0, collectionsId: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    expect(navigation.navigate).toHaveBeenCalledWith('GeneratorDonationPayment', { paramsType: 'rivelo', transporter: undefined });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The empty reply has no numeric status, so chargeOutcome calls it unconfirmed; the other has
  // status 200 and is refused because of its message. Either way the card must be typed again.
  test.each([
    ['a refused card', { status: 200, data: { message: 'invalid card' } }, CARD_INVALID],
    ['no answer', {}, CHARGE_UNCONFIRMED],
  ])('%s: its dialog, the card forgotten, and its dismissal returns to the card form', async (_case, reply, title) => {
    answer(reply);
    const { navigation } = open();
    enterAmount('5000');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText(title);
    expect(readCardSecrets()).toEqual({ cardNumber: '', dateValidation: '', securityCode: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Needs a real navigator: the form keeps its state while the summary covers it, so card text
  // held locally would reappear on return.
  test('after a refused charge the card form it returns to, still mounted below, shows no card', async () => {
    answer({ status: 200, data: { message: 'invalid card' } });
    const { store } = testStore({ paymentAccountReducer: { data: { transporterId: 3, collectionsId: 5 } } });
    const Stack = createNativeStackNavigator();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="IndexPayment" component={CreditCardPayment as never} />
            <Stack.Screen name="ResumePayment" component={ResumePayment as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Número: •••• •••• •••• 1111');
    enterAmount('5000');
    // The form below has a 'Confirmar' button too; the last match belongs to the summary, which is
    // rendered on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Confirmar' }).at(-1)!);
    await screen.findByText(CARD_INVALID);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    await waitFor(() => expect(screen.getByLabelText('Número do Cartão*')).toBeTruthy());
    const shown = ['Número do Cartão*', 'Validade', 'CVV*'].map((label) => screen.getByLabelText(label).props.value);
    expect(shown).toEqual(['', '', '']);
    // Hidden elements are included so that a copy of the number left in a covered screen would
    // also be found.
    expect(screen.queryByDisplayValue('4111 1111 1111 1111', { includeHiddenElements: true })).toBeNull();
    // Only the card is forgotten; the holder's details remain, so the user doesn't retype them.
    expect(screen.getByLabelText('Nome do titular do cartão*').props.value).toBe('MARIA SILVA');
  });

  test('"Confirmar" is gone while the charge runs, so a second press sends nothing', async () => {
    let settle: (reply: unknown) => void = () => {};
    // The promise stays pending until the test calls settle, which holds the charge in flight long
    // enough to look at the screen.
    jest.mocked(createTransactions).mockImplementation(() => new Promise((resolve) => (settle = resolve as never)));
    open();
    enterAmount('5000');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull());
    // act lets the state updates that follow the reply finish before the assertions run.
    await act(async () => settle({ status: 200, data: { message: 'unauthorized transaction' } }));
    expect(createTransactions).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Transação não autorizada, entre em contato com seu banco')).toBeTruthy();
  });
});
