/*
 * Filters the cooperative's stored partners by a typed query and hands a chosen one on through the
 * store. The list is refiltered on each render, and anything but an array counts as no partners.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/components/navigation';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { qrCodeSet } from '@/store/qrCode/actions';
import { filterPartners, type PartnerRow } from './partnerSearch';

/** The partners the query finds; one is taken as the seller (through the QR slice) or its profile opened. */
export function useCooperativeListTransporters(navigation: ScreenProps<'CooperativeListTransporters'>['navigation']) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.cooperativeReducer.transportersCooperative);
  const partners: PartnerRow[] = Array.isArray(stored) ? stored : [];
  const [query, setQuery] = useState('');

  return {
    query,
    setQuery,
    shown: filterPartners(partners, query),
    has: partners.length > 0,
    // The whole row travels as JSON text, and the purchase form reads it back from the QR slice as
    // if it had been scanned.
    select: (row: PartnerRow) => {
      dispatch(qrCodeSet(JSON.stringify(row)));
      navigation.goBack();
    },
    open: (row: PartnerRow) => {
      dispatch(externalProfileSet(row));
      navigation.navigate('CooperativeExternalProfile');
    },
  };
}
