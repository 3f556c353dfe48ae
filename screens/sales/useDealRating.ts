import { useState } from 'react';

import { useGuardedRequest } from '@/components/hooks';
import { selectDeal } from '@/store/delivery/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DeliveryRecord } from '@/types';

/**
 * What both deal ratings hold: the deal in the store, the rating and comment as `startOf` reads
 * them from it at opening, and the one save at a time with its message.
 */
export function useDealRating(startOf: (delivery: DeliveryRecord) => { rating: number; comment: string }) {
  const dispatch = useAppDispatch();
  const delivery = useAppSelector(selectDeal);
  const userType = useAppSelector((state) => state.userReducer.userType);
  const [start] = useState(() => startOf(delivery));
  const [rating, setRating] = useState(start.rating);
  const [comment, setComment] = useState(start.comment);
  const guard = useGuardedRequest();

  return {
    dispatch,
    userType,
    guard,
    view: {
      delivery,
      rating,
      setRating,
      comment,
      setComment,
      saving: guard.busy,
      message: guard.failure,
      closeMessage: guard.dismissFailure,
    },
  };
}
