// The profile save of a wizard step: the whole sign-up record, as it stands
// when the call goes out, then the returned user merged into the signed-in
// user's record. The store takes the answer even after the screen has gone.
import type { UnknownAction } from '@reduxjs/toolkit';

import { editFinishRegistration } from '@/api/auth';
import { setUserData } from '@/store/user/actions';
import { editOutcome, type EditOutcome } from './editOutcome';

export const SAVE_DELAY_MS = 1000;

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function saveStep(
  dispatch: (action: UnknownAction) => unknown,
  { delayMs = SAVE_DELAY_MS, wait = sleep }: { delayMs?: number; wait?: (ms: number) => Promise<void> } = {},
): Promise<EditOutcome> {
  if (delayMs > 0) await wait(delayMs);
  let outcome: EditOutcome;
  try {
    outcome = editOutcome(await editFinishRegistration());
  } catch (failure) {
    console.log('err', failure instanceof Error ? failure.message : String(failure));
    outcome = { kind: 'failed' };
  }
  if (outcome.kind === 'saved' && outcome.user) dispatch(setUserData(outcome.user));
  return outcome;
}
