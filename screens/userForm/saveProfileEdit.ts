// The saves of the address form and the personal-data form: the whole sign-up
// record sent as the signed-in user's own edit, the addresses of someone
// being registered, or a partner's personal data.
import { editFinishRegistration } from '@/api/auth';
import { createTransporter, updateTranporterOnCooperative } from '@/api/users';
import type { AddressParts } from '@/components/addressSearch';
import { genericSet, signUpRemoveFields } from '@/store/signUp/actions';
import type { SignUpRecord } from '@/store/signUp/types';
import type { UserRecord } from '@/types';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { PERSONAL_FIELDS } from '@/utils/profileFields';
import { refusedMemberText, withReason } from '@/utils/refusalText';
import { mainRouteOf } from './formMode';
import { CREATION_ERROR_TEXT } from './saveOutcome';
import { creationBody, removedFieldsOf, splitRecordWrites, twinWrites } from './submissionBodies';
import { SAVE_DELAY_MS, sendSave, sleep, type FinishShown, type SaveContext } from './submitUserForm';

export type EditContext = SaveContext;

/** The events each form logs after a save that was not a plain edit. */
export const ADDRESS_EVENTS: Record<string, string> = {
  generator: 'EditUserGenerator',
  transporter: 'EditUserTransporter',
  destination: 'EditUserDestination',
  cooperative: 'EditUserCooperative',
};

export const PERSONAL_DATA_EVENTS: Record<string, string> = {
  generator: 'CreateUserGenerator',
  transporter: 'CreateUserTransporter',
  destination: 'CreateUserDestination',
  cooperative: 'CreateUserCooperative',
};

/**
 * 1000 ms after the press the whole sign-up record goes out as the user's own
 * edit; a fully registered user goes back, one changing his type lands on the
 * home of the type the server returned.
 */
export async function saveOwnEdit(
  context: EditContext,
  events: Record<string, string>,
  removed: readonly string[] = [],
  wait = sleep,
): Promise<FinishShown> {
  const { navigation, isShown, record } = context;
  const taken = await sendSave(context, editFinishRegistration, removed, record.isFullyRegistered === true, wait);
  if (taken.kind !== 'user') return taken;
  const { user } = taken;
  const main = mainRouteOf(user.userType);
  const event = typeof user.userType === 'string' ? events[user.userType] : undefined;
  if (!main || !event) return { kind: 'done' };
  await logEventFirebase(event);
  if (isShown()) navigation.navigate(main);
  return { kind: 'done' };
}

export interface AddressSaveInput {
  main: AddressParts;
  home: AddressParts;
  signedIn: UserRecord;
}

/** The address form's own-account save: the split records and the twins from the parts, then the edit. */
export function saveOwnAddresses(context: EditContext, { main, home }: AddressSaveInput, wait = sleep): Promise<FinishShown> {
  for (const data of [...splitRecordWrites(main, home), ...twinWrites(main, home)]) context.dispatch(genericSet(data));
  return saveOwnEdit(context, ADDRESS_EVENTS, [], wait);
}

export type AddressCreationShown = { kind: 'popup'; message: string } | { kind: 'anotei' };

/** The address form in another person's registration: the creation body of its addresses, with the record laid over it. */
export async function createWithAddresses(context: EditContext, { main, home, signedIn }: AddressSaveInput): Promise<AddressCreationShown> {
  const { dispatch, record } = context;
  const body = creationBody({ record, main, home, signedIn, marks: false });
  for (const data of splitRecordWrites(main, home)) dispatch(genericSet(data));
  const answer = (await createTransporter(body)) as { status?: unknown };
  return answer.status === 200 ? { kind: 'anotei' } : { kind: 'popup', message: withReason(CREATION_ERROR_TEXT, answer) };
}

export { PERSONAL_FIELDS };

/** The shown personal fields the record holds, less those the type sheds. */
export function personalData(record: SignUpRecord, removed: readonly string[] = []): Record<string, unknown> {
  return Object.fromEntries(
    PERSONAL_FIELDS.filter((field) => record[field] !== undefined && !removed.includes(field)).map((field) => [field, record[field]]),
  );
}

export const PARTNER_REFUSED_TEXT = 'Não foi possível salvar os dados do catador.';

export type PartnerShown = { kind: 'done' } | { kind: 'errorLayer' };

/**
 * The personal-data form's save. The type's removals reach the sign-up record
 * at once and the signed-in user's record only after the server took the
 * edit; a partner's save never touches the signed-in user's record.
 */
export async function savePersonalData(
  context: EditContext,
  partnerId: number | string | undefined,
  wait = sleep,
): Promise<FinishShown | PartnerShown> {
  const { dispatch, navigation, isShown, record } = context;
  const removed = removedFieldsOf(record.userType);
  if (removed.length > 0) dispatch(signUpRemoveFields(removed));
  if (partnerId === undefined) return saveOwnEdit(context, PERSONAL_DATA_EVENTS, removed, wait);
  await wait(SAVE_DELAY_MS);
  const answer = (await updateTranporterOnCooperative(partnerId, personalData(record, removed), 'PersonData')) as { status?: unknown };
  if (answer.status !== 200) {
    // A refused member is said; anything else shows the error layer.
    return refusedMemberText(answer) === undefined ? { kind: 'errorLayer' } : { kind: 'popup', message: withReason(PARTNER_REFUSED_TEXT, answer) };
  }
  if (isShown()) navigation.goBack();
  return { kind: 'done' };
}
