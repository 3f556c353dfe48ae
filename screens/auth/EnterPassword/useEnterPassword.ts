import { useEffect, useRef, useState } from 'react';

import { signIn, signInCPFandCNPJ } from '@/api/auth';
import type { ScreenNavigation } from '@/components/navigation';
import { useGuardedRequest } from '@/components/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccountIdentifiers } from '@/store/signUp/selectors';
import { logScreenView } from '@/platform/analytics/logEvents';
import { colors } from '@/theme';
import { completeSignIn } from '@/screens/auth/completeSignIn';

export const WRONG_PASSWORD = 'Não foi possível validar a senha.';
export const SIGN_IN_FAILED = 'Não foi possível realizar o login';
export const TOO_MANY_TRIES = 'Muitas tentativas com senha incorreta. Aguarde alguns minutos e tente novamente.';
const WRONG_BORDER = 'red';
// A picker sees the recovery popup from his third failure on.
const FAILURES_BEFORE_POPUP = 2;

/** The pop-up of the password screen besides its message. */
export type EnterPasswordPopup = 'none' | 'recovery';

type Navigation = ScreenNavigation<'EnterPassword'>;

export function useEnterPassword(navigation: Navigation, userType: string | undefined) {
  const countsFailures = userType === 'transporter';
  const { cpf, cnpj, phone } = useAppSelector(selectAccountIdentifiers);
  const dispatch = useAppDispatch();
  const guard = useGuardedRequest({ failureMessage: SIGN_IN_FAILED });
  const { run, showFailure, dismissFailure } = guard;

  // Empty, never undefined: the field is controlled from its first draw.
  const [password, setPassword] = useState('');
  const [borderColor, setBorderColor] = useState<string>(colors.ink);
  const [popup, setPopup] = useState<EnterPasswordPopup>('none');
  const failures = useRef(0);

  useEffect(() => {
    void logScreenView('pwd-insertion');
  }, []);

  const refused = (status: number, message: string | undefined) => {
    if (status === 401) {
      setBorderColor(WRONG_BORDER);
      showFailure(WRONG_PASSWORD);
    } else if (status === 429) {
      // Too many wrong passwords: the server says how long to wait.
      showFailure(message ?? TOO_MANY_TRIES);
    } else {
      showFailure(SIGN_IN_FAILED);
    }
    if (!countsFailures) return;
    if (failures.current >= FAILURES_BEFORE_POPUP) {
      // The popup replaces the general failure message; a wrong password stays beneath it.
      if (status !== 401) dismissFailure();
      setPopup('recovery');
    }
    failures.current += 1;
  };

  // The overlay stays while the sign-in is completed, so it cannot run twice.
  const onNext = () =>
    run(async (attempt) => {
      const answer = await attempt.request(cpf || cnpj ? signInCPFandCNPJ(cpf, cnpj, password) : signIn(phone ?? '', password));
      if (answer.status !== 200) return refused(answer.status, 'message' in answer ? answer.message : undefined);
      const body = 'body' in answer ? answer.body : undefined;
      const outcome = await attempt.wait(completeSignIn(body, { dispatch, navigation, landing: 'reset' }));
      if (outcome === 'missingToken') showFailure(SIGN_IN_FAILED);
    });

  const openRecovery = () => {
    setPopup('none');
    navigation.navigate('RecoverPasswordInit');
  };

  return {
    guard,
    password,
    setPassword,
    borderColor,
    popup,
    closePopup: () => setPopup('none'),
    openRecovery,
    onNext,
  };
}
