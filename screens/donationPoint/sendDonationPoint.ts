import type { UnknownAction } from '@reduxjs/toolkit';

import { addPoints } from '@/api/notifications';
import { createTransporter } from '@/api/users';
import { genericSet } from '@/store/signUp/actions';
import { userPoints } from '@/utils/points';
import { donationFormError, TEXTS } from './donationPoint';

export interface SendDonationPointOptions {
  /** The name field as typed; the record holds it too, but the form checks its own text. */
  name: string;
  /** The sign-up record as it stands now. */
  readRecord: () => Record<string, unknown>;
  dispatch: (action: UnknownAction) => unknown;
  /** Awaits a server call (the screen's guarded attempt). */
  request: <T>(pending: Promise<T>) => Promise<T>;
}

export type SendOutcome = { ok: true } | { ok: false; message: string };

/**
 * "Pronto": the point goes as the whole sign-up record, with its means of transport
 * emptied; the points for it are posted once it exists, and their answer is not read.
 */
export async function sendDonationPoint({ name, readRecord, dispatch, request }: SendDonationPointOptions): Promise<SendOutcome> {
  dispatch(genericSet({ field: 'transportationMean', value: '' }));
  const refused = donationFormError(name, readRecord());
  if (refused) return { ok: false, message: refused };
  const answer = await request(createTransporter(readRecord()));
  if ((answer as { status?: unknown }).status !== 200) return { ok: false, message: TEXTS.failed };
  await request(addPoints([userPoints.add_donation_point]));
  return { ok: true };
}
