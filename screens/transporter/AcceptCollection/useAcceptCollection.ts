import { useState } from 'react';

import { useGuardedRequest } from '@/components/hooks';
import type { ScreenNavigation } from '@/components/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { blacklistCollection } from '@/store/transporter/actions';
import { canOffer, sendOffer } from '../offer';

/** The price the picker names and its offer; an accepted offer takes the request off his list. */
export function useAcceptCollection(navigation: ScreenNavigation<'TransporterAcceptCollection'>) {
  const dispatch = useAppDispatch();
  const collection = useAppSelector((state) => state.collectionReducer);
  const [price, setPrice] = useState<number | undefined>(undefined);
  const [message, setMessage] = useState<string | null>(null);
  const guard = useGuardedRequest();

  const offer = () =>
    guard.run(async (attempt) => {
      const id = collection.id;
      // Without a price or an id there is nothing to send.
      if (!canOffer(id, price)) return;
      setMessage(null);
      const failure = await attempt.request(sendOffer(id as number, price));
      if (failure !== null) {
        setMessage(failure);
        return;
      }
      dispatch(blacklistCollection(id as number));
      navigation.navigate('TransporterAcceptConfirmation');
    });

  return { collection, price, setPrice, message, guard, offer };
}
