/*
 * Holds the state of a two-step recovery by e-mail: `onSend` asks for a code, and `onVerify`
 * checks the typed code and moves on to `RecoverPasswordNewPass`. Both requests run through one
 * `useGuardedRequest` guard and carry the phone, CPF and CNPJ read from the store beside the typed
 * e-mail. A status other than 200 ends in the popup and leaves the user on this step.
 */
import { useEffect, useState } from 'react';

import { sendRecoverRequest, verifyRecoverPassCode } from '@/api/recoverPass';
import type { ScreenNavigation } from '@/components/navigation';
import { useGuardedRequest } from '@/components/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccountIdentifiers } from '@/store/signUp/selectors';
import { genericSet } from '@/store/signUp/actions';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { colors } from '@/theme';
import { isValidEmail } from '@/utils/validators';
import { authEvents } from '@/screens/auth/events';
import { closedPopup, type RecoverPopupState } from '@/screens/auth/shared/RecoverPopup';
import { attentionPopup, failurePopup, NO_CONNECTION } from '@/screens/auth/shared/recoverFailure';

export const CODE_LENGTH = 6;

type Navigation = ScreenNavigation<'RecoverPasswordEmail'>;

export function useRecoverPasswordEmail(navigation: Navigation) {
  const { phone, cpf, cnpj } = useAppSelector(selectAccountIdentifiers);
  const dispatch = useAppDispatch();
  const guard = useGuardedRequest({ failureMessage: NO_CONNECTION });
  const { run } = guard;

  const [email, setEmail] = useState('');
  const [borderColor, setBorderColor] = useState<string>(colors.borderInit);
  const [sent, setSent] = useState(false);
  // Stays undefined until the code input first reports a value through `setCode`; `onVerify` copes
  // with that.
  const [code, setCode] = useState<string | undefined>(undefined);
  const [popup, setPopup] = useState<RecoverPopupState>(closedPopup);

  useEffect(() => {
    void logEventFirebase(authEvents.recoverEmail);
  }, []);

  const onChangeEmail = (text: string) => {
    setEmail(text);
    setBorderColor(isValidEmail(text) ? colors.borderValid : colors.borderInvalid);
  };

  const onSend = () => {
    // Covers a press before any typing, when the border still has its initial colour and
    // `onChangeEmail` has judged nothing.
    if (!isValidEmail(email)) {
      setBorderColor(colors.borderInvalid);
      return undefined;
    }
    return run(async (attempt) => {
      const result = await attempt.request(sendRecoverRequest(email, phone, cpf, cnpj));
      if (result.status === 200) setSent(true);
      else setPopup(failurePopup(result));
    });
  };

  const onVerify = () => {
    // An undefined code and one of 5 characters both stop here, with no request and no popup; only
    // exactly 6 go on.
    if (code?.length !== CODE_LENGTH) return undefined;
    return run(async (attempt) => {
      const result = await attempt.request(verifyRecoverPassCode(email, phone, cpf, cnpj, code));
      if (result.status !== 200) return setPopup(failurePopup(result));
      // Stored before navigating, because the next screen's hook takes the e-mail from
      // `selectAccountIdentifiers`; only the code travels as a route param.
      dispatch(genericSet({ field: 'email', value: email }));
      navigation.navigate('RecoverPasswordNewPass', { code });
    });
  };

  // A request that broke shows in the same "Atenção" popup as a refusal.
  const shownPopup: RecoverPopupState = guard.failure ? attentionPopup(guard.failure) : popup;
  // Clears both sources of the popup. A guard failure hides `popup`, so dismissing the failure
  // alone could uncover an earlier refusal.
  const closePopup = () => {
    guard.dismissFailure();
    setPopup(closedPopup);
  };

  return { guard, email, onChangeEmail, borderColor, sent, setCode, popup: shownPopup, closePopup, onSend, onVerify };
}
