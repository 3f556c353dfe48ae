import type { UnknownAction } from '@reduxjs/toolkit';

import { addTranporterOnCooperative, getTransportersCooperative, removeTranporterOnCooperative } from '@/api/users';
import { cooperativeGenericSet } from '@/store/cooperative/actions';
import { partnerResult, type PartnerAction } from './ExternalProfile/partnerActions';

export interface ChangePartnerOptions {
  cooperativeId: number;
  transporterId: number;
  dispatch: (action: UnknownAction) => unknown;
  /** The result text, shown before the partner list has been reloaded. */
  showResult: (text: string) => void;
}

/**
 * Adds or removes the picker as the cooperative's partner; after a success the
 * partner list is loaded again, and a list answer replaces the stored one.
 */
export async function changePartner(action: PartnerAction, { cooperativeId, transporterId, dispatch, showResult }: ChangePartnerOptions): Promise<void> {
  const answer =
    action === 'newTransporter'
      ? await addTranporterOnCooperative(cooperativeId, transporterId)
      : await removeTranporterOnCooperative(cooperativeId, transporterId);
  const { text, reload } = partnerResult(action, (answer as { status?: unknown }).status);
  showResult(text);
  if (!reload) return;
  const partners = await getTransportersCooperative(cooperativeId);
  if (Array.isArray(partners)) dispatch(cooperativeGenericSet({ target: 'transportersCooperative', value: partners }));
}
