import { useSyncExternalStore } from 'react';

import { readCardSecrets, subscribeCardSecrets, type CardSecrets } from '@/store/paymentAccount/cardFields';

/** The card number, expiry and security code, held in memory outside every slice. */
export const useCardSecrets = (): CardSecrets => useSyncExternalStore(subscribeCardSecrets, readCardSecrets, readCardSecrets);
