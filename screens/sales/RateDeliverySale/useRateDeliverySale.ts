/*
 * Drives the rating of a sale: save runs rateSale inside the guard from useDealRating and writes
 * the saved record back to the store before the screen goes back. An outcome of kind 'message'
 * keeps the screen open and shows its text. The buyer's profile opens by filling the external
 * profile slice first and then navigating by user type.
 */
import { useEffect } from 'react';

import { navigateTo, typeRoute, type AnyNavigation } from '@/components/navigation';
import { logScreenView } from '@/platform/analytics/logEvents';
import { deliverySet } from '@/store/delivery/actions';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { transporterGenericSet } from '@/store/transporter/actions';
import { rateSale, saleStart } from '../rateDeal';
import { useDealRating } from '../useDealRating';

/** The sale in the store, the seller's rating of its buyer and its one save at a time. */
export function useRateDeliverySale(navigation: AnyNavigation & { goBack(): void }) {
  const { dispatch, userType, guard, view } = useDealRating(saleStart);
  const { delivery, rating, comment } = view;
  const { run, showFailure } = guard;

  useEffect(() => {
    void logScreenView('transporter-register-rating-sale');
  }, []);

  const save = () =>
    run(async (attempt) => {
      const outcome = await attempt.request(rateSale(delivery, rating, comment));
      if (outcome.kind === 'message') {
        // A message may still carry a saved record; storing it keeps the held deal in step with
        // what was already saved, although the screen stays open.
        if (outcome.saved) dispatch(deliverySet(outcome.saved));
        showFailure(outcome.message);
        return;
      }
      dispatch(deliverySet(outcome.saved));
      // Only a transporter's own state takes the returned history; for other user types it is
      // dropped.
      if (userType === 'transporter') dispatch(transporterGenericSet({ target: 'previousDeliveryCollections', value: outcome.history }));
      navigation.goBack();
    });

  const seeProfile = () => {
    // A buyer without an account has no profile to open.
    const buyer = delivery.destination;
    if (!buyer?.phone || !Number(buyer.id)) return;
    // The buyer's name overrides his nickname in the slice; the nickname stays only when there is
    // no name.
    dispatch(externalProfileSet({ ...buyer, nickname: buyer.name ?? buyer.nickname }));
    const target = typeRoute(userType, 'ExternalProfile', ['transporter', 'destination', 'cooperative']);
    if (target) navigateTo(navigation, target);
  };

  return { ...view, save, seeProfile };
}
