// What "PRONTO" of the user form does once every field passed: finish the
// signed-in user's own account, or create someone else's, and lead on.
import type { UnknownAction } from '@reduxjs/toolkit';

import { addBlockRegister } from '@/api/account';
import { finishRegistration } from '@/api/auth';
import { addTranporterOnCooperative, createTransporter, updateHomeless } from '@/api/users';
import type { AddressParts } from '@/components/addressSearch';
import { typeRoute } from '@/components/navigation';
import { setAccountBank } from '@/store/accountBank/actions';
import { genericSet, signUpRemoveFields } from '@/store/signUp/actions';
import type { SignUpRecord } from '@/store/signUp/types';
import { updateProfileSet } from '@/store/updateProfile/actions';
import { setUserData, userRemoveFields } from '@/store/user/actions';
import type { UserRecord } from '@/types';
import { logEventFirebase, setAnalyticsUser } from '@/platform/analytics/logEvents';
import { withReason } from '@/utils/refusalText';
import { mainRouteOf } from './formMode';
import { resetNavigation, type FormNavigation } from './navigation';
import { createdIdOf, CREATION_ERROR_TEXT, saveOutcome, subtypeOf } from './saveOutcome';
import { homelessBody, type StreetPoint } from './streetPoints';
import { creationBody, removedFieldsOf, splitRecordWrites, twinWrites } from './submissionBodies';

export const SAVE_DELAY_MS = 1000;
export const HOME_DELAY_MS = 2000;

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What every save of the profile forms works with. */
export interface SaveContext {
  dispatch: (action: UnknownAction) => unknown;
  navigation: FormNavigation;
  /** False once the form is gone: the store still takes the answer, the screen no longer moves. */
  isShown: () => boolean;
  /** The sign-up record as it stood at the press. */
  record: SignUpRecord;
  profileChange: boolean;
}

export interface SubmitContext extends SaveContext {
  signedIn: UserRecord;
  main: AddressParts;
  home: AddressParts;
}

/** What the form shows after a finishing answer. */
export type FinishShown =
  | { kind: 'done' }
  | { kind: 'popup'; message: string }
  | { kind: 'errorLayer' }
  | { kind: 'blockMessage'; message: string };

const FINISH_EVENTS: Record<string, { event: string; withSubtype: boolean }> = {
  generator: { event: 'CreateUserGenerator', withSubtype: false },
  transporter: { event: 'CreateUserTransporter', withSubtype: true },
  destination: { event: 'CreateUserDestination', withSubtype: true },
  cooperative: { event: 'CreateUserCooperative', withSubtype: false },
};

const blockMessageOf = (answer: unknown): string => {
  const message = (answer as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

export type SaveTaken = FinishShown | { kind: 'user'; user: UserRecord };

/**
 * 1000 ms after the press the save goes out; a 200 with a user sheds the
 * type's fields from the signed-in user's record and takes the returned one.
 * A fully registered user who is not changing type then goes back; anyone
 * else's profile change is over, and the caller leads him on.
 */
export async function sendSave(
  { dispatch, navigation, isShown, profileChange }: SaveContext,
  send: () => Promise<unknown>,
  removed: readonly string[],
  wasFullyRegistered: boolean,
  wait = sleep,
): Promise<SaveTaken> {
  await wait(SAVE_DELAY_MS);
  const outcome = saveOutcome(await send());
  if (outcome.kind === 'refused') return { kind: 'popup', message: outcome.message };
  if (outcome.kind === 'failed') return { kind: 'errorLayer' };
  const { user } = outcome;
  if (removed.length > 0) dispatch(userRemoveFields(removed));
  dispatch(setUserData(user));
  if (wasFullyRegistered && !profileChange) {
    if (isShown()) navigation.goBack();
    return { kind: 'done' };
  }
  dispatch(updateProfileSet(''));
  return { kind: 'user', user };
}

/** Own-account mode: the split records, the twins and the type's removals, then the finish 1000 ms later. */
export async function finishOwnAccount(context: SubmitContext, wait = sleep): Promise<FinishShown> {
  const { dispatch, navigation, isShown, record, main, home } = context;
  const wasFullyRegistered = record.isFullyRegistered === true;
  for (const data of [...splitRecordWrites(main, home), ...twinWrites(main, home)]) dispatch(genericSet(data));
  const removed = removedFieldsOf(record.userType);
  // Only the body sheds them now; the user's record only once the server took the save.
  if (removed.length > 0) dispatch(signUpRemoveFields(removed));

  const taken = await sendSave(context, finishRegistration, removed, wasFullyRegistered, wait);
  if (taken.kind !== 'user') return taken;
  const { user } = taken;
  await setAnalyticsUser(String(user.id));
  const mainRoute = mainRouteOf(user.userType);
  const finish = typeof user.userType === 'string' ? FINISH_EVENTS[user.userType] : undefined;
  if (!mainRoute || !finish) return { kind: 'done' };
  const subType = subtypeOf(user);
  if (user.userType === 'generator') {
    await logEventFirebase(finish.event);
    if (isShown()) navigation.navigate('GeneratorMain', { subType });
    return { kind: 'done' };
  }
  const message = blockMessageOf(await addBlockRegister());
  await logEventFirebase(finish.event, finish.withSubtype ? { subType: subType as string | undefined } : undefined);
  // The home follows whether or not the message was closed.
  setTimeout(() => navigation.navigate(mainRoute), HOME_DELAY_MS);
  return { kind: 'blockMessage', message };
}

/** What the form shows after a creation answer. */
export type CreationShown =
  | { kind: 'popup'; message: string }
  /** The "Anotei" dialog; the id is absent when the answer named none. */
  | { kind: 'anotei'; createdId?: number; pointsSaved: boolean };

/** Another-person mode: the split records, then the creation, then the street points of a picker in the street. */
export async function createAnotherPerson(context: SubmitContext, points: readonly StreetPoint[]): Promise<CreationShown> {
  const { dispatch, record, main, home, signedIn } = context;
  const body = creationBody({ record, main, home, signedIn });
  for (const data of splitRecordWrites(main, home)) dispatch(genericSet(data));
  const answer = await createTransporter(body);
  const createdId = createdIdOf(answer);
  if (createdId === 'refused') return { kind: 'popup', message: withReason(CREATION_ERROR_TEXT, answer) };
  let pointsSaved = true;
  if (record.streetSituation && createdId !== undefined) {
    const answer = await updateHomeless(homelessBody(createdId, points));
    pointsSaved = typeof (answer as { status?: unknown }).status === 'number' && (answer as { status: number }).status === 200;
  }
  dispatch(setAccountBank(false));
  return { kind: 'anotei', createdId, pointsSaved };
}

/** What "Legal" leads to: the link question, or a landing. */
export type AfterAnotei = 'link' | 'left';

export function afterAnotei(
  { dispatch, navigation, record, signedIn }: Pick<SubmitContext, 'dispatch' | 'navigation' | 'record' | 'signedIn'>,
  createdId: number | undefined,
): AfterAnotei {
  const main = mainRouteOf(signedIn.userType);
  if (record.userType !== 'transporter') {
    dispatch(updateProfileSet(''));
    if (main) navigation.navigate(main);
    return 'left';
  }
  // Without the new person's id there is no account to link or to enter a bank for.
  if (createdId === undefined) {
    if (main) navigation.navigate(main);
    return 'left';
  }
  if (signedIn.userType === 'cooperative') return 'link';
  // The cooperative links the new person instead (above).
  const bank = typeRoute(signedIn.userType, 'CreatedBanck', ['transporter', 'destination', 'generator']);
  if (main && bank) resetNavigation(navigation, main, bank, { idUserData: createdId, typeUser: false });
  return 'left';
}

/** "Sim" or "Não" of "Vincular usuário": the link when asked, then the cooperative's bank screen for the new picker. */
export async function linkToCooperative(
  navigation: FormNavigation,
  cooperativeId: number | undefined,
  createdId: number,
  link: boolean,
): Promise<void> {
  if (link && cooperativeId !== undefined) await addTranporterOnCooperative(cooperativeId, createdId);
  resetNavigation(navigation, 'CooperativeMain', 'CooperativeTransporterCreatedBanck', { idUserData: createdId, typeUser: false });
}
