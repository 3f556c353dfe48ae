/*
 * Checks a new password and its confirmation, sends the password with the e-mailed code and the
 * stored identifiers, and returns the user to `Login`. Typing updates the messages under the
 * fields, while `onSave` repeats the checks before anything is sent. A 200 marks the change as
 * done and starts the timer before the popup is considered, so the return does not depend on the
 * popup.
 */
import { useEffect, useRef, useState } from 'react';

import { updatePasswordRecoverPass } from '@/api/recoverPass';
import type { ScreenNavigation } from '@/components/navigation';
import { useGuardedRequest } from '@/components/hooks';
import { useAppSelector } from '@/store/hooks';
import { selectAccountIdentifiers } from '@/store/signUp/selectors';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { authEvents } from '@/screens/auth/events';
import { closedPopup, type RecoverPopupState } from '@/screens/auth/shared/RecoverPopup';
import { attentionPopup, failurePopup, NO_CONNECTION } from '@/screens/auth/shared/recoverFailure';

export const TOO_SHORT = 'A senha deve ter pelo menos 6 caracteres.';
export const MISMATCH = 'As senhas não coincidem.';
/**
 * Leaves the success popup 4 seconds on view before the stack is replaced.
 */
export const BACK_TO_LOGIN_MS = 4000;
const MIN_PASSWORD = 6;
const SUCCESS_POPUP: RecoverPopupState = { visible: true, title: 'Sucesso', message: 'Senha alterada com sucesso.' };

type Navigation = ScreenNavigation<'RecoverPasswordNewPass'>;

/** `code`: the e-mailed code checked on the previous screen. */
export function useRecoverPasswordNewPass(navigation: Navigation, code: string | undefined) {
  const { email, phone, cpf, cnpj } = useAppSelector(selectAccountIdentifiers);
  const guard = useGuardedRequest({ failureMessage: NO_CONNECTION });
  const { run } = guard;

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [confirmationMessage, setConfirmationMessage] = useState('');
  const [popup, setPopup] = useState<RecoverPopupState>(closedPopup);
  // Once the password changed, the code is spent: a further SALVAR does nothing.
  const changed = useRef(false);

  useEffect(() => {
    void logEventFirebase(authEvents.recoverNewPassword);
  }, []);

  // Judges the new text rather than `password`, which still holds the previous value during this
  // call. Five characters set `TOO_SHORT`; six clear it.
  const onChangePassword = (text: string) => {
    setPassword(text);
    setPasswordMessage(text.length < MIN_PASSWORD ? TOO_SHORT : '');
  };

  // Runs only when the confirmation changes, so a later edit of the password does not refresh this
  // message; `onSave` compares the two again.
  const onChangeConfirmation = (text: string) => {
    setConfirmation(text);
    setConfirmationMessage(text === password ? '' : MISMATCH);
  };

  const onSave = () => {
    if (changed.current) return undefined;
    // Length comes first: a short password returns here, and the confirmation is not compared in
    // that press.
    if (password.length < MIN_PASSWORD) return setPasswordMessage(TOO_SHORT);
    setPasswordMessage('');
    if (password !== confirmation) return setConfirmationMessage(MISMATCH);
    setConfirmationMessage('');
    return run(async (attempt) => {
      // Awaited outside the attempt: a change made holds even when the screen is gone.
      const result = await updatePasswordRecoverPass(email ?? '', phone, cpf, cnpj, code ?? '', password);
      // Done before the `isCurrent` check below, so a stale attempt still marks the code as spent
      // and still schedules the return.
      if (result.status === 200) {
        changed.current = true;
        // Not cancelled: leaving the screen or closing the popup still ends on the sign-in screen.
        setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }), BACK_TO_LOGIN_MS);
      }
      // Only the popup depends on the attempt being current; a stale one stops here without
      // touching the state.
      if (!attempt.isCurrent()) return;
      setPopup(result.status === 200 ? SUCCESS_POPUP : failurePopup(result));
    });
  };

  // A request that broke shows in the same "Atenção" popup as a refusal.
  const shownPopup: RecoverPopupState = guard.failure ? attentionPopup(guard.failure) : popup;
  // Clears both, since a guard failure takes precedence over `popup` and would otherwise stay on
  // view or give way to an older message.
  const closePopup = () => {
    guard.dismissFailure();
    setPopup(closedPopup);
  };

  return {
    guard,
    password,
    onChangePassword,
    passwordMessage,
    confirmation,
    onChangeConfirmation,
    confirmationMessage,
    popup: shownPopup,
    closePopup,
    onSave,
  };
}
