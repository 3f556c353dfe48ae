/*
 * Loads the vouchers into the store and reads them back as rows, while the open window is kept
 * locally. Selecting a voucher must come first, as copying and opening the site both act on the
 * voucher in the popup.
 */
import { useCallback, useState } from 'react';

import { getVouchers } from '@/api/bank';
import { useRefreshedLoad } from '@/components/hooks';
import { copyText } from '@/platform/clipboard';
import { isWebAddress, links } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { voucherSet } from '@/store/voucher/actions';
import type { Voucher } from '@/types';
import { voucherRows } from './voucherTexts';

type Popup = { kind: 'none' } | { kind: 'voucher'; voucher: Voucher } | { kind: 'copied' };

export function useVouchers() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.voucherReducer.data);
  const [popup, setPopup] = useState<Popup>({ kind: 'none' });

  // A failed load is stored as it came and reads as no voucher.
  const store = useCallback((answer: unknown) => dispatch(voucherSet(answer as Voucher[])), [dispatch]);
  const { busy: loading, refreshing, refresh, isShown } = useRefreshedLoad(getVouchers, store);

  const copyCode = async () => {
    if (popup.kind !== 'voucher' || !popup.voucher.code) return;
    // The screen may have gone while the copy ran, so it is checked after the wait; a failed copy
    // leaves the voucher window open.
    if (!(await copyText(popup.voucher.code)) || !isShown()) return;
    setPopup({ kind: 'copied' });
  };

  const openSite = () => {
    // A link that is no web address opens nothing.
    if (popup.kind !== 'voucher' || !isWebAddress(popup.voucher.link)) return;
    void links.open(popup.voucher.link.trim());
  };

  return {
    rows: voucherRows(stored),
    loading,
    refreshing,
    popup,
    refresh,
    select: (voucher: Voucher) => setPopup({ kind: 'voucher', voucher }),
    close: () => setPopup({ kind: 'none' }),
    copyCode,
    openSite,
  };
}
