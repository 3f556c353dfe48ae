/*
 * Joins the shared workspace state with the buyer's deliveries from the store, and logs the screen
 * view on mount.
 */
import { useEffect } from 'react';

import { logEventFirebase, logScreenView } from '@/platform/analytics/logEvents';
import { useAppSelector } from '@/store/hooks';
import { useWorkspaceHome, type HomeNavigation } from '../useWorkspaceHome';

/**
 * One shared array keeps the reference stable between renders while the store has no list; a fresh
 * [] would look like a change each time.
 */
const NO_DELIVERIES: never[] = [];

/** The buyer's home: the shared workspace loads and the purchase board's list. */
export function useDestinationHome(params: unknown, navigation: HomeNavigation) {
  const home = useWorkspaceHome('destination', params, navigation);
  const deliveries = useAppSelector((state) => state.destinationReducer.previousDeliveries);

  useEffect(() => {
    void logScreenView('buyer-home');
  }, []);

  return {
    home,
    deliveries: deliveries ?? NO_DELIVERIES,
    busy: home.busy,
    openNotifications: () => navigation.navigate('ListNotifications'),
    // The event is awaited, so the purchase screen opens only after logging resolves.
    newPurchase: async () => {
      await logEventFirebase('DoPurchaseDestinationButton');
      navigation.navigate('CreateDeliveryBuy');
    },
  };
}
