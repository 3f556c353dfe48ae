/*
 * Runs the cancellation in two steps. The first checks the reason locally and the password through
 * a request, and opens the dialog only when both pass; the second sends the reason and leaves the
 * account on success. Both steps go through the same request guard, and their failures share one
 * message.
 */
import { useState } from 'react';

import { blockAccount } from '@/api/account';
import { failureMessage, useGuardedRequest } from '@/components/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { leaveAccount, type LeavingNavigation } from '../leaveAccount';
import { recheckPassword } from '../security/recheckPassword';
import { reasonRefusal } from './reasonCheck';

export function useDeletAccount(navigation: LeavingNavigation) {
  const dispatch = useAppDispatch();
  const phone = useAppSelector((state) => state.userReducer.phone);
  const [reason, setReason] = useState('');
  const [password, setPassword] = useState('');
  const [dialog, setDialog] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const guard = useGuardedRequest();

  const proceed = () => {
    // The reason is checked first, so a refused one costs no password request.
    const refusal = reasonRefusal(reason);
    if (refusal) {
      setMessage(refusal);
      return;
    }
    void guard.run(async (attempt) => {
      const outcome = await attempt.request(recheckPassword(phone, password));
      if (outcome.confirmed) setDialog(true);
      else setMessage(outcome.message);
    });
  };

  const confirm = () =>
    guard.run(async (attempt) => {
      // The reason goes out exactly as typed, without trimming.
      const answer = await attempt.request(blockAccount(reason));
      // Closed before the answer is examined, so an error popup does not appear together with the
      // dialog.
      setDialog(false);
      if ((answer as { status?: unknown }).status === 200) leaveAccount(dispatch, navigation, 'deactivation');
      else setMessage(failureMessage(answer, 'Erro ao desativar cadastro, tente novamente mais tarde'));
    });

  return { reason, setReason, password, setPassword, dialog, closeDialog: () => setDialog(false), message, dismiss: () => setMessage(null), proceed, confirm };
}
