import { useEffect, useRef, useState } from 'react';

import { signIn, updatePassword } from '@/api/auth';
import type { ScreenNavigation } from '@/components/navigation';
import { useGuardedRequest } from '@/components/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logEventFirebase, logScreenView } from '@/platform/analytics/logEvents';
import { completeSignIn } from '@/screens/auth/completeSignIn';
import { authEvents } from '@/screens/auth/events';
import { passwordRuleHolds } from './passwordRule';

export const UPDATE_ERROR = 'Erro ao atualizar senha. A senha deve ter de 6 a 32 caracteres';

type Navigation = ScreenNavigation<'ResetPassword'>;

/** `otp`: the code confirmed on the previous screen; without it no password is set. */
export function useResetPassword(navigation: Navigation, otp: string | undefined) {
  const phone = useAppSelector((state) => state.signUpReducer.phone) ?? '';
  const dispatch = useAppDispatch();
  // One attempt at a time: the code can be spent only once.
  const guard = useGuardedRequest({ failureMessage: UPDATE_ERROR });
  const { run, showFailure } = guard;

  // Empty, never undefined: the fields are controlled from their first draw.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The code is spent once the password is stored; signing in again needs no second store.
  const storedPassword = useRef<string | undefined>(undefined);

  useEffect(() => {
    void logScreenView('pwd-creation');
  }, []);

  const onNext = () =>
    run(async (attempt) => {
      if (!passwordRuleHolds(password, confirmation) || !otp) return showFailure(UPDATE_ERROR);
      const typed = password;
      if (storedPassword.current !== typed) {
        const stored = await attempt.request(updatePassword(phone, typed, otp));
        if (stored.status !== 200) return showFailure(UPDATE_ERROR);
        storedPassword.current = typed;
        await attempt.wait(logEventFirebase(authEvents.enterNewPassword));
      }
      const answer = await attempt.request(signIn(phone, typed));
      if (answer.status !== 200) return showFailure(UPDATE_ERROR);
      const outcome = await attempt.wait(completeSignIn(answer.body, { dispatch, navigation, landing: 'navigate' }));
      if (outcome === 'missingToken') showFailure(UPDATE_ERROR);
    });

  return { guard, password, setPassword, confirmation, setConfirmation, onNext };
}
