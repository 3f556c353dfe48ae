/*
 * Drives the suspension and resumption of data sharing. On mount it asks the server for the status
 * and may switch straight to the suspended view; otherwise a password check opens the dialog, and
 * confirming it posts the suspension. Successful changes go both to local state, which picks the
 * view, and to the store's user status. The user-triggered requests share one guard, whose busy
 * flag reaches the page.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { blockAccount, getStatusUser, shareAccountUser } from '@/api/account';
import { failureMessage, useGuardedRequest } from '@/components/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setStatusUser } from '@/store/userStatus/actions';
import { NO_DATA_SHARING } from '@/store/userStatus/types';
import { recheckPassword } from '../security/recheckPassword';
import { DECLINE_SHARING } from './sharingTexts';

/**
 * Accepts undefined and objects without a status, giving undefined, so callers can compare with
 * 200 directly.
 */
const statusOf = (answer: unknown) => (answer as { status?: unknown } | undefined)?.status;

/** true when the status answer lists the account as not sharing its data. */
export function listsSuspended(answer: unknown): boolean {
  const body = (answer as { body?: unknown } | undefined)?.body;
  // Only the first entry of the body counts; an empty array gives undefined and so false.
  return statusOf(answer) === 200 && Array.isArray(body) && (body[0] as { status?: unknown } | undefined)?.status === NO_DATA_SHARING;
}

export function useNotProvideInformation() {
  const dispatch = useAppDispatch();
  const phone = useAppSelector((state) => state.userReducer.phone);
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [suspended, setSuspended] = useState(false);
  const [reEnabled, setReEnabled] = useState(false);
  const [dialog, setDialog] = useState(false);
  const guard = useGuardedRequest();

  // Whenever it arrives, a suspended status switches the view.
  const readStatus = useEffectEvent(() => {
    void getStatusUser().then((answer) => {
      // The initial read runs outside guard.run, so it checks for itself that the screen is still
      // shown before changing anything.
      if (!guard.isShown() || !listsSuspended(answer)) return;
      dispatch(setStatusUser({ status: NO_DATA_SHARING }));
      setSuspended(true);
    });
  });
  useEffect(() => readStatus(), []);

  const proceed = () => {
    // Two characters are refused without a request; three or more go to the server check.
    if (password.length < 3) {
      setError('Digite usa senha corretamente');
      return;
    }
    void guard.run(async (attempt) => {
      const outcome = await attempt.request(recheckPassword(phone, password));
      if (outcome.confirmed) {
        // Clears the message of an earlier failed try, which would otherwise stay in the form
        // behind the dialog.
        setError(null);
        setDialog(true);
      } else setError(outcome.message);
    });
  };

  const confirm = () =>
    guard.run(async (attempt) => {
      try {
        const answer = await attempt.request(blockAccount(DECLINE_SHARING));
        // Suspending counts only on status 200; otherwise the form stays and shows the failure
        // text.
        if (statusOf(answer) === 200) {
          setSuspended(true);
          dispatch(setStatusUser({ status: NO_DATA_SHARING }));
        } else setError(failureMessage(answer, 'Erro, tente novamente mais tarde'));
      } finally {
        // In finally, so the dialog also closes when the request throws, but only while this
        // attempt is the current one.
        if (attempt.isCurrent()) setDialog(false);
      }
    });

  const enable = () =>
    guard.run(async (attempt) => {
      const answer = await attempt.request(shareAccountUser());
      // Any other status leaves the suspended view and its button in place.
      if (statusOf(answer) !== 200) return;
      setReEnabled(true);
      dispatch(setStatusUser({}));
    });

  // reEnabled is tested first because suspended stays true after resuming. Nothing sets reEnabled
  // back to false, so the success view lasts until the hook is mounted anew.
  const view: 'reEnabled' | 'suspended' | 'form' = reEnabled ? 'reEnabled' : suspended ? 'suspended' : 'form';
  return { password, setPassword, error, view, busy: guard.busy, dialog, closeDialog: () => setDialog(false), proceed, confirm, enable };
}
