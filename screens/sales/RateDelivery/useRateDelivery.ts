/*
 * Drives the rating of a purchase: useDealRating supplies the held deal, the edited rating and
 * comment, and the guard that save runs in. A 'failed' outcome shows a message and stays, 'done'
 * goes back, and any other outcome does neither. Opening the seller's profile first puts him in
 * the external profile slice and then navigates.
 */
import { navigateTo, typeRoute, type AnyNavigation } from '@/components/navigation';
import { externalProfileSet } from '@/store/externalProfile/actions';
import type { DeliveryRecord } from '@/types';
import { ratePurchase, SYNC_FAILED_MESSAGE } from '../rateDeal';
import { useDealRating } from '../useDealRating';

const purchaseStart = (delivery: DeliveryRecord) => ({ rating: delivery.rating ?? 0, comment: delivery.comment ?? '' });

/** The purchase in the store, the buyer's rating of its seller and its one save at a time. */
export function useRateDelivery(navigation: AnyNavigation & { goBack(): void }) {
  const { dispatch, userType, guard, view } = useDealRating(purchaseStart);
  const { delivery, rating, comment } = view;
  const { run, showFailure } = guard;

  const save = () =>
    run(async (attempt) => {
      const outcome = await attempt.request(ratePurchase(delivery, rating, comment));
      if (outcome === 'failed') showFailure(SYNC_FAILED_MESSAGE);
      else if (outcome === 'done') navigation.goBack();
    });

  const seeProfile = () => {
    const seller = delivery.transporter;
    // A seller without an account is recorded with id 0, so he has no profile to open; a missing
    // id gives NaN and stops here too.
    if (!seller || !Number(seller.id)) return;
    dispatch(externalProfileSet(seller));
    const target = typeRoute(userType, 'ExternalProfile', ['destination', 'cooperative']);
    if (target) navigateTo(navigation, target);
  };

  return { ...view, save, seeProfile };
}
