/*
 * Checks the password change at two levels: the pure rules through tables of inputs, then the
 * rendered screen with the API call mocked. The screen tests follow one press of the button to its
 * three ends, which are field errors with nothing sent, a refusal, and a success that signs out.
 * They read the result from the visible texts, the navigation mock and the store, so the hook is
 * tested only through the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changePassword } from '@/api/account';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import ChangePassword from '.';
import { changeOutcomeMessage, validatePasswordForm } from './passwordRules';

// Jest hoists these mocks above the imports, so the factory loads what it needs through
// requireActual and not from an imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/account', () => ({ changePassword: jest.fn() }));

/**
 * The texts are written out again here and not imported, so a changed wording in the rules fails
 * these tests.
 */
const EMPTY_CURRENT = 'Campo "Senha Atual" não pode ficar vazio.';
const TOO_SHORT = 'A nova senha deve ter pelo menos 6 caracteres.';
const DIFFERENT = 'A nova senha e a confirmação devem ser iguais.';
const SAME = 'A nova senha deve ser diferente da atual.';

describe('the password rules', () => {
  // Each row compares the whole error object, so an extra key fails too. With all three empty, the
  // new password first gets the length error, then equals the current one and has it replaced by
  // SAME; the confirmation matches and gets no key. In the last row 'abc' differs from '', so the
  // length error stays.
  test.each([
    ['all empty', ['', '', ''], { currentPassword: EMPTY_CURRENT, newPassword: SAME }],
    ['5 characters', ['antiga', 'nova5', 'nova5'], { newPassword: TOO_SHORT }],
    ['6 characters equal to the current one', ['senha1', 'senha1', 'senha1'], { newPassword: SAME }],
    ['a confirmation that differs', ['antiga', 'novasenha', 'novasenhaX'], { confirmPassword: DIFFERENT }],
    ['blanks count as typed', ['antiga', '      ', '      '], {}],
    ['a valid form', ['antiga', 'novasenha', 'novasenha'], {}],
    ['every rule at once', ['', 'abc', 'abd'], { currentPassword: EMPTY_CURRENT, newPassword: TOO_SHORT, confirmPassword: DIFFERENT }],
  ])('%s', (_case, [currentPassword, newPassword, confirmPassword], errors) => {
    expect(validatePasswordForm({ currentPassword, newPassword, confirmPassword })).toEqual(errors);
  });

  // Only status 200 counts as success. An answer without a message, even an empty object, falls
  // back to the general error text.
  test.each([
    [{ status: 200 }, { ok: true, message: '🆗 Senha alterada com sucesso!' }],
    [{ status: 401, message: 'A senha atual está incorreta' }, { ok: false, message: 'A senha atual está incorreta' }],
    [{ status: 500 }, { ok: false, message: '❌ Erro ao alterar senha.' }],
    [{}, { ok: false, message: '❌ Erro ao alterar senha.' }],
  ])('the answer %j reads %j', (answer, outcome) => {
    expect(changeOutcomeMessage(answer)).toEqual(outcome);
  });
});

/**
 * The token is there so that the tests can tell a kept session from one that was signed out.
 */
const signedIn = { state: { authReducer: { token: 'tok' }, userReducer: { id: 2, userType: 'transporter' } } as unknown as Partial<SlicesState> };
/**
 * The inputs are required, and their accessible label carries a trailing asterisk.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(`${label}*`), text);

describe('the screen', () => {
  // Clears both recorded calls and the answers set by a previous test, so call counts belong to
  // one test.
  beforeEach(() => (changePassword as jest.Mock).mockReset());

  test('errors under their fields; focusing one removes only its own; nothing is sent', () => {
    renderScreen(ChangePassword, signedIn);
    // Pressing with an untouched form gives two errors and not three, since an empty confirmation
    // equals an empty new password.
    fireEvent.press(screen.getByText('Mudar Senha'));
    expect(screen.getByText(EMPTY_CURRENT)).toBeTruthy();
    expect(screen.getByText(SAME)).toBeTruthy();
    fireEvent(screen.getByLabelText('Nova Senha*'), 'focus');
    expect(screen.queryByText(SAME)).toBeNull();
    expect(screen.getByText(EMPTY_CURRENT)).toBeTruthy();
    expect(changePassword).not.toHaveBeenCalled();
  });

  test('a refusal shows the server’s message and closing goes back, signed in', async () => {
    // The refusal arrives as a resolved answer with status 401, not as a rejection, so its text
    // passes through changeOutcomeMessage.
    (changePassword as jest.Mock).mockResolvedValue({ error: 401, status: 401, message: 'A senha atual está incorreta' });
    const { navigation, store } = renderScreen(ChangePassword, signedIn);
    type('Senha Atual', 'errada');
    type('Nova Senha', 'novasenha');
    type('Confirmar Senha', 'novasenha');
    await act(async () => fireEvent.press(screen.getByText('Mudar Senha')));
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('A senha atual está incorreta')).toBeTruthy();
    // A refusal leaves the typed passwords in place; only a success empties them.
    expect(screen.getByLabelText('Senha Atual*').props.value).toBe('errada');
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().authReducer).toEqual({ token: 'tok' });
  });

  test('a second press while the request runs sends nothing more; after a success closing signs out to the login', async () => {
    // The promise's resolver is kept in a variable so the request stays open until the test
    // answers it. The executor runs at once when the promise is created, which is why the "!" on
    // the declaration holds.
    let answer!: (value: unknown) => void;
    (changePassword as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation, store } = renderScreen(ChangePassword, signedIn);
    type('Senha Atual', 'rivelo123');
    type('Nova Senha', 'novasenha');
    type('Confirmar Senha', 'novasenha');
    fireEvent.press(screen.getByText('Mudar Senha'));
    // Both presses happen before the answer, so the count of one below shows that the second was
    // dropped while the first was running.
    fireEvent.press(screen.getByText('Mudar Senha'));
    await act(async () => answer({ status: 200 }));
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(changePassword).toHaveBeenCalledWith('rivelo123', 'novasenha');
    expect(screen.getByText('🆗 Senha alterada com sucesso!')).toBeTruthy();
    expect(screen.getByLabelText('Nova Senha*').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Fechar'));
    // The whole route stack is replaced by the login, so no signed-in screen is left to go back
    // to.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginContainer' }] });
    expect(store.getState().authReducer).toEqual({});
  });
});
