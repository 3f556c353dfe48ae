/*
 * Drives a phone number change from the typed text to the sign-out, showing one dialog at a time.
 * A request for a code opens the code dialog, and confirming sends that code back. What follows
 * depends on a ref set before the code was asked for: with the number on file kept, the user goes
 * to the home tab; with a new number, the change is sent and a delayed sign-out starts. Requests
 * go through one guard, which also supplies the busy flag.
 */
import { useEffect, useRef, useState } from 'react';

import { changePhone, requestUserOtp, requestUserOtpNoChangeNumber, updatePhoneVerificationAPP } from '@/api/account';
import { useGuardedRequest, type Attempt } from '@/components/hooks';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { leaveAccount, type LeavingNavigation } from '../leaveAccount';
import { phoneChangeRefusal, phoneDigits, serverMessage } from './phoneChecks';

/** After a change, the user is signed out at the latest this long after. */
export const SIGN_OUT_DELAY_MS = 6000;

/**
 * 'verify' is only an opening state, 'code' follows an accepted code request, 'changed' follows a
 * completed change; null shows no dialog.
 */
export type PhoneDialog = 'verify' | 'code' | 'changed' | null;

export interface ChangePhoneNavigation extends LeavingNavigation {
  navigate(name: 'TransporterHomeTab'): void;
}

export function useChangePhone(navigation: ChangePhoneNavigation, verifyPhone: boolean) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.userReducer.phone);
  // Read once, when the screen opens.
  const [current] = useState(() => (typeof stored === 'string' ? stored : ''));
  const [typed, setTyped] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [dialog, setDialog] = useState<PhoneDialog>(verifyPhone ? 'verify' : null);
  // Set by "Sim": "Confirmar" then confirms the number on file.
  const keep = useRef(false);
  const signOutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const signedOut = useRef(false);
  const guard = useGuardedRequest();

  // The cleanup reads the ref at unmount, so it clears a timer started long after this effect ran.
  useEffect(() => () => clearTimeout(signOutTimer.current), []);

  // Once only, so that the pending timer can never undo a sign-in started since.
  const signOutAfterChange = () => {
    // Reached from the timer and from closing the last dialog, whichever comes first. The ref is
    // set at once, without waiting for a render, so a second call stops at the check below.
    clearTimeout(signOutTimer.current);
    if (signedOut.current) return;
    signedOut.current = true;
    setDialog(null);
    leaveAccount(dispatch, navigation, 'phoneChange');
    void logEventFirebase('AlterNumberPhoneButton');
  };

  const askCode = (send: () => Promise<unknown>) =>
    guard.run(async (attempt: Attempt) => {
      try {
        await attempt.request(send());
        setDialog('code');
      } catch (failure) {
        // A failure of an attempt that is no longer current goes back to the guard, and its text
        // never reaches the user.
        if (!attempt.isCurrent()) throw failure;
        const text = serverMessage(failure);
        if (text !== null) setMessage(text);
      }
    });

  const proceed = () => {
    const refusal = phoneChangeRefusal(current, typed);
    if (refusal) {
      setMessage(refusal);
      return;
    }
    // A code sent to the new number must never confirm the number on file.
    keep.current = false;
    // The typed text is masked, so "(11) 99000-0002" is sent as "11990000002".
    void askCode(() => requestUserOtp(phoneDigits(typed)));
  };

  const keepNumber = () => {
    keep.current = true;
    setDialog(null);
    void askCode(() => requestUserOtpNoChangeNumber(phoneDigits(current)));
  };

  const changeNumber = () => {
    keep.current = false;
    setDialog(null);
  };

  const closeCode = () => {
    setDialog(null);
    setCode('');
  };

  const confirm = () =>
    guard.run(async (attempt) => {
      if (keep.current) {
        const answer = await attempt.request(updatePhoneVerificationAPP(code));
        if ((answer as { status?: unknown }).status === 200) {
          setDialog(null);
          navigation.navigate('TransporterHomeTab');
        } else setMessage('Não foi possível validar o número!');
        return;
      }
      try {
        // The code is confirmed before the change is sent. If either request fails, the catch
        // returns early, so no sign-out timer starts and the code dialog stays open.
        await attempt.request(updatePhoneVerificationAPP(code));
        await attempt.request(changePhone(phoneDigits(current), phoneDigits(typed), code));
      } catch (failure) {
        if (!attempt.isCurrent()) throw failure;
        const text = serverMessage(failure);
        if (text !== null) setCodeError(text);
        return;
      }
      signOutTimer.current = setTimeout(signOutAfterChange, SIGN_OUT_DELAY_MS);
      setDialog('changed');
    });

  return {
    current,
    typed,
    setTyped,
    setCode,
    codeError,
    message,
    dismissMessage: () => setMessage(null),
    dialog,
    busy: guard.busy,
    proceed,
    keepNumber,
    changeNumber,
    closeCode,
    confirm,
    closeChanged: signOutAfterChange,
  };
}
