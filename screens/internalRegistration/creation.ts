import type { UnknownAction } from '@reduxjs/toolkit';

import { addTranporterOnCooperative, createTransporter } from '@/api/users';
import { failureMessage, REQUEST_FAILED_MESSAGE } from '@/components/hooks';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { genericSet, signUpReset } from '@/store/signUp/actions';
import { routeOfType } from '@/utils/userTypeRoutes';
import { emptyAddressParts, twinField, type AddressKind, type AddressPartName } from '@/components/addressSearch';
import { withReason } from '@/utils/refusalText';

// The account creation that ends every internal registration flow.

const PARTS = Object.keys(emptyAddressParts) as AddressPartName[];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// The split address's parts, flattened; a part the split does not hold is left out.
function twinsOf(split: unknown, kind: AddressKind): Record<string, unknown> {
  if (!isRecord(split)) return {};
  const twins: Record<string, unknown> = {};
  for (const part of PARTS) {
    const value = split[kind === 'main' ? part : `${part}2`];
    if (value !== undefined && value !== null) twins[twinField(kind, part)] = value;
  }
  return twins;
}

/**
 * The body that creates the account: the whole sign-up record with its addresses
 * flattened and the creator's phone, as digits, for a contact.
 */
export function transporterCreateBody(record: Record<string, unknown>, creatorPhone: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = { ...record, ...twinsOf(record.addressSplit, 'main') };
  if (record.streetSituation === true) {
    // A picker on the street has no home: a home address confirmed before the box was ticked is not his.
    delete body.addressSplit2;
    delete body.addressHome;
  } else {
    Object.assign(body, twinsOf(record.addressSplit2, 'home'));
  }
  if (typeof creatorPhone === 'string' || typeof creatorPhone === 'number') body.phoneContact = String(creatorPhone).replace(/\D/g, '');
  return body;
}

/** The start screen the creator returns to after a creation; none for a type outside the four. */
export const containerOf = (userType: unknown) => routeOfType(userType, 'Container');

export const CREATION_FAILED = 'Não foi possível cadastrar a conta. Seus dados foram mantidos, tente novamente.';
export const CREATION_UNREACHED = `${REQUEST_FAILED_MESSAGE} Seus dados foram mantidos, tente novamente.`;

export const NOT_ATTACHED = 'A conta foi cadastrada, mas não foi possível adicionar o catador à sua cooperativa.';

export interface CreateAccountOptions {
  /** The sign-up record read after the photo was written into it. */
  readRecord: () => Record<string, unknown>;
  creatorPhone: unknown;
  photo: { uri: string };
  dispatch: (action: UnknownAction) => unknown;
  /** The flow's "<flow>_finished" event. */
  finishedEvent: string;
  /** The creating cooperative's id: a picker it registers becomes its partner. */
  cooperativeId?: number | string;
}

export type CreationResult = { ok: true; notice?: string } | { ok: false; message: string };

const createdId = (answer: unknown): unknown => (answer as { body?: { msg?: { id?: unknown }[] } } | undefined)?.body?.msg?.[0]?.id;

/** Attaches the new picker to the cooperative that registered him; false when the server refused. */
async function attach(cooperativeId: number | string, pickerId: unknown): Promise<boolean> {
  if (typeof pickerId !== 'number' && typeof pickerId !== 'string') return false;
  const answer = (await addTranporterOnCooperative(cooperativeId, pickerId)) as { status?: unknown };
  return answer.status === 201;
}

/**
 * Writes the photo, sends the account and empties the sign-up record only once the
 * account exists: a failed creation keeps every answer so the creator may try again.
 * A picker registered by a cooperative then joins its partners.
 */
export async function createAccount({ readRecord, creatorPhone, photo, dispatch, finishedEvent, cooperativeId }: CreateAccountOptions): Promise<CreationResult> {
  dispatch(genericSet({ field: 'profileImage', value: photo }));
  const record = readRecord();
  let answer: unknown;
  try {
    answer = await createTransporter(transporterCreateBody(record, creatorPhone));
  } catch (failure) {
    // The failure carries the body (somebody else's documents and photo): only its kind is logged.
    console.log('createTransporter failed', failure instanceof Error ? failure.name : typeof failure);
  }
  const status = (answer as { status?: unknown } | undefined)?.status;
  if (status !== 200) {
    console.log('createTransporter answered', typeof status === 'number' ? status : 'no status');
    return { ok: false, message: failureMessage(answer, withReason(CREATION_FAILED, answer), CREATION_UNREACHED) };
  }
  dispatch(signUpReset());
  await logEventFirebase(finishedEvent);
  if (cooperativeId === undefined || record.userType !== 'transporter') return { ok: true };
  // The account exists whatever happens now: a refused attach is said, never taken for a failed creation.
  return (await attach(cooperativeId, createdId(answer))) ? { ok: true } : { ok: true, notice: NOT_ATTACHED };
}
