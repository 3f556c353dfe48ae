import { useState } from 'react';

import { statusPolicyLogin } from '@/api/auth';
import type { ScreenNavigation } from '@/components/navigation';
import { useGuardedRequest, useScreenView, type Attempt } from '@/components/hooks';
import { maskText } from '@/components/inputs';
import { useAppDispatch } from '@/store/hooks';
import { validateCnpj, validateCpf } from '@/utils/validators';
import { documentFirstAccess, phoneFirstAccess, type FirstAccessStop } from '@/screens/auth/firstAccess';
import { policyAccepted } from './loginOutcome';
import { loginMessages, NO_ANSWER_MS } from './messages';
import { CNPJ, CPF, LOGIN_METHODS, MIN_PHONE_TEXT, PHONE } from './methods';

/** The pop-ups of the sign-in screen besides its message: the policy to accept, the inactive account. */
export type LoginPopup = 'none' | 'privacyPolicy' | 'inactive';

type Navigation = ScreenNavigation<'Login' | 'LoginContainer'>;

export function useLogin(navigation: Navigation) {
  const dispatch = useAppDispatch();
  // Every server call of an attempt, the policy check included, gets the no-answer time.
  const guard = useGuardedRequest({ noAnswerMs: NO_ANSWER_MS, failureMessage: loginMessages.noAnswer });
  const { run, showFailure, dismissFailure } = guard;

  const [conditionType, setConditionType] = useState<number>(PHONE);
  const [loginValue, setLoginValue] = useState('');
  const [popup, setPopup] = useState<LoginPopup>('none');
  const [policyTicked, setPolicyTicked] = useState(false);
  const [policyError, setPolicyError] = useState(false);

  const method = LOGIN_METHODS[conditionType];
  // The identifier as its input shows it: the typed text through the current mask.
  const shownValue = maskText(method.mask, loginValue);

  // Once shown: the screen is drawn ahead of the walkthrough's tap.
  useScreenView('login-method', navigation);

  const stopped = (stop: FirstAccessStop) => {
    if (stop?.kind === 'message') showFailure(stop.message);
    else if (stop?.kind === 'inactive') setPopup('inactive');
  };

  const firstAccess = async (attempt: Attempt) => {
    const options = { dispatch, navigation, attempt };
    const stop =
      conditionType === PHONE
        ? await phoneFirstAccess(loginValue, options)
        : await documentFirstAccess(conditionType === CPF ? { cpf: shownValue } : { cnpj: shownValue }, options);
    stopped(stop);
  };

  /** "Continuar" of the policy pop-up: only with the policy ticked. */
  const onAcceptPolicy = () => {
    if (!policyTicked) {
      setPolicyError(true);
      return;
    }
    setPolicyError(false);
    setPopup('none');
    void run(firstAccess);
  };

  const onContinue = () => {
    if (conditionType === PHONE && loginValue.length < MIN_PHONE_TEXT) return showFailure(loginMessages.invalidPhone);
    if (conditionType === CPF && !validateCpf(loginValue)) return showFailure(loginMessages.invalidCpf);
    if (conditionType === CNPJ && !validateCnpj(loginValue)) return showFailure(loginMessages.invalidCnpj);
    if (popup === 'privacyPolicy') return undefined;

    return run(async (attempt) => {
      const policy = await attempt.request(statusPolicyLogin({ typeLogin: method.typeLogin, loginValue: shownValue }));
      if (!policyAccepted(policy as { status?: number; data?: unknown })) {
        setPopup('privacyPolicy');
        return;
      }
      setPolicyTicked(true);
      setPolicyError(false);
      await firstAccess(attempt);
    });
  };

  /** "Recuperar" of the inactive-account notice: the SMS code road. */
  const onRecoverAccount = () => {
    setPopup('none');
    dismissFailure();
    navigation.navigate('EnterOtp');
  };

  return {
    guard,
    method,
    conditionType,
    setConditionType,
    loginValue,
    setLoginValue,
    popup,
    closePopup: () => setPopup('none'),
    policyTicked,
    togglePolicy: () => setPolicyTicked((ticked) => !ticked),
    policyError,
    onAcceptPolicy,
    onContinue,
    onRecoverAccount,
    onPrivacyPolicy: () => navigation.navigate('PrivacyRivelowebView'),
  };
}
