import { useState } from 'react';

import { useGuardedRequest } from '@/components/hooks';
import { navigateTo, typeRoute, type AnyNavigation } from '@/components/navigation';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DeliveryRecord } from '@/types';
import { ratePurchase, SYNC_FAILED_MESSAGE } from '../rateDeal';

/** The purchase in the store, the buyer's rating of its seller and its one save at a time. */
export function useRateDelivery(navigation: AnyNavigation & { goBack(): void }) {
  const dispatch = useAppDispatch();
  const delivery = useAppSelector((state) => state.deliveryReducer) as DeliveryRecord;
  const userType = useAppSelector((state) => state.userReducer.userType);
  const [rating, setRating] = useState(delivery.rating ?? 0);
  const [comment, setComment] = useState(delivery.comment ?? '');
  const guard = useGuardedRequest();
  const { run, showFailure } = guard;

  const save = () =>
    run(async (attempt) => {
      const outcome = await attempt.request(ratePurchase(delivery, rating, comment));
      if (outcome === 'failed') showFailure(SYNC_FAILED_MESSAGE);
      else if (outcome === 'done') navigation.goBack();
    });

  const seeProfile = () => {
    const seller = delivery.transporter;
    if (!seller || !Number(seller.id)) return;
    dispatch(externalProfileSet(seller));
    const target = typeRoute(userType, 'ExternalProfile', ['destination', 'cooperative']);
    if (target) navigateTo(navigation, target);
  };

  return {
    delivery,
    rating,
    setRating,
    comment,
    setComment,
    saving: guard.busy,
    message: guard.failure,
    closeMessage: guard.dismissFailure,
    save,
    seeProfile,
  };
}
