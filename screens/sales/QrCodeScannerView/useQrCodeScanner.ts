import { useRef, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { qrCodeSet } from '@/store/qrCode/actions';

/** The first code read goes to the QR slice and closes the reader; later reads do nothing. */
export function useQrCodeScanner(navigation: { goBack(): void }) {
  const dispatch = useAppDispatch();
  const read = useRef(false);
  const [unavailable, setUnavailable] = useState(false);
  return {
    unavailable,
    onRead: (text: string) => {
      if (read.current) return;
      read.current = true;
      dispatch(qrCodeSet(text));
      navigation.goBack();
    },
    onUnavailable: () => setUnavailable(true),
  };
}
