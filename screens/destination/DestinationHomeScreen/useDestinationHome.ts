import { useEffect, useState } from 'react';

import { logEventFirebase, logScreenView } from '@/platform/analytics/logEvents';
import { useAppSelector } from '@/store/hooks';
import { useWorkspaceHome, type HomeNavigation } from '../useWorkspaceHome';

const NO_DELIVERIES: never[] = [];

/** The buyer's home: the shared workspace loads, the purchase board's list and its busy flag. */
export function useDestinationHome(params: unknown, navigation: HomeNavigation) {
  const home = useWorkspaceHome('destination', params, navigation);
  const deliveries = useAppSelector((state) => state.destinationReducer.previousDeliveries);
  const [boardBusy, setBoardBusy] = useState(false);

  useEffect(() => {
    void logScreenView('buyer-home');
  }, []);

  return {
    home,
    deliveries: deliveries ?? NO_DELIVERIES,
    setBoardBusy,
    busy: boardBusy || home.busy,
    openNotifications: () => navigation.navigate('ListNotifications'),
    newPurchase: async () => {
      await logEventFirebase('DoPurchaseDestinationButton');
      navigation.navigate('CreateDeliveryBuy');
    },
  };
}
