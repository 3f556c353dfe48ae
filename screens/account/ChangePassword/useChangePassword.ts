/*
 * Keeps the password form's values, errors and result, and runs the change. A submit validates
 * first and stops at any error; otherwise it sends the two passwords and stores the outcome for
 * the dialog. The stored outcome also decides where closing the dialog leads.
 */
import { useState } from 'react';

import { changePassword } from '@/api/account';
import { useGuardedRequest } from '@/components/hooks';
import { useAppDispatch } from '@/store/hooks';
import { leaveAccount, type LeavingNavigation } from '../leaveAccount';
import { changeOutcomeMessage, validatePasswordForm, type PasswordErrors, type PasswordForm } from './passwordRules';

/**
 * Both the starting form and what a successful change resets it to.
 */
const EMPTY: PasswordForm = { currentPassword: '', newPassword: '', confirmPassword: '' };

export interface PasswordNavigation extends LeavingNavigation {
  goBack(): void;
}

export function useChangePassword(navigation: PasswordNavigation) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  const [errors, setErrors] = useState<PasswordErrors>({});
  const [result, setResult] = useState<{ ok: boolean; message: string } | null>(null);
  const guard = useGuardedRequest();

  const change = (field: keyof PasswordForm) => (text: string) => setForm((previous) => ({ ...previous, [field]: text }));
  // Copies the errors without this field's key, so the other fields keep theirs.
  const focus = (field: keyof PasswordForm) => () =>
    setErrors((previous) => {
      // The removed value goes into an unused name; the rest is a new object, so the previous
      // state is not mutated.
      const { [field]: _gone, ...rest } = previous;
      return rest;
    });

  const submit = () =>
    guard.run(async (attempt) => {
      const found = validatePasswordForm(form);
      // Set even when empty, so errors from an earlier submit disappear before the request starts.
      setErrors(found);
      if (Object.keys(found).length > 0) return;
      const outcome = changeOutcomeMessage(await attempt.request(changePassword(form.currentPassword, form.newPassword)));
      // A refused change keeps what was typed, so a wrong current password can be corrected.
      if (outcome.ok) setForm(EMPTY);
      setResult(outcome);
    });

  // The server ends every sign-in of the account with the old password, this one included:
  // after a change the user signs in again with the new one.
  const closeResult = () => {
    if (result?.ok) leaveAccount(dispatch, navigation, 'accountTab');
    else navigation.goBack();
  };

  // Only the text of the result leaves the hook; its ok flag stays inside for closeResult.
  return { form, errors, change, focus, submit, busy: guard.busy, result: result?.message ?? null, closeResult };
}
