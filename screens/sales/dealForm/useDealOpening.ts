// What both deal forms do when they open and close: the screen view, the
// stored deal of an edit, and the QR slice cleared on leaving so a code read
// for this deal never reaches the next one.
import { useEffect, useEffectEvent, useState } from 'react';

import { getDeliveryById } from '@/api/deliveries';
import { logScreenView } from '@/platform/analytics/logEvents';
import { useAppDispatch } from '@/store/hooks';
import { qrCodeSet } from '@/store/qrCode/actions';
import type { DeliveryRecord, UserLookupResult } from '@/types';
import { blockedMessage, editIdOf, foundUser } from '../deal';

/** The edited deal's id, or undefined for a new deal. */
export function useDealOpening(screenView: string, editValue: unknown, onLoaded: (record: DeliveryRecord) => void): number | undefined {
  const dispatch = useAppDispatch();
  const [editId] = useState(() => editIdOf(editValue));
  const open = useEffectEvent(() => {
    void logScreenView(screenView);
    if (editId !== undefined) {
      void getDeliveryById(editId).then((record) => {
        // An error record leaves the form as it is, still editing.
        if (record && typeof record === 'object' && 'id' in record) onLoaded(record as DeliveryRecord);
      });
    }
    return () => {
      dispatch(qrCodeSet());
    };
  });
  // Once, when the form opens.
  useEffect(() => open(), []);
  return editId;
}

export interface LookupRules {
  ownId: number | undefined;
  ownMessage: string;
  contactEmail: string;
  editMode: boolean;
  /** The user types the form takes as the counterpart. */
  types: readonly string[];
}

/** A lookup answer while typing: a refusal to show, a counterpart to fill in, or nothing. */
export function judgeLookup(answer: unknown, rules: LookupRules): { message: string } | { found: UserLookupResult } | undefined {
  const record = answer as UserLookupResult | undefined;
  if (record?.id !== undefined && record.id === rules.ownId) return { message: rules.ownMessage };
  if (record?.blocked_register === true) return { message: blockedMessage(rules.contactEmail) };
  const found = foundUser(record);
  if (found && !rules.editMode && rules.types.includes(found.userType ?? '')) return { found };
  return undefined;
}
