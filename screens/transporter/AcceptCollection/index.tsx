import { useState } from 'react';

import { useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { blacklistCollection } from '@/store/transporter/actions';
import type { CollectionRecord } from '@/types';
import { collectionDisplay } from '../collectionDisplay';
import { canOffer, OFFER_FAILED_MESSAGE, sendOffer } from '../offer';
import { TemplateCollectionView } from '../TemplateCollectionView';

/** The picker names his price and sends it as an offer; the request then leaves his list. */
export default function AcceptCollection({ navigation }: ScreenProps<'TransporterAcceptCollection'>) {
  const dispatch = useAppDispatch();
  const collection = useAppSelector((state) => state.collectionReducer) as Partial<CollectionRecord>;
  const [price, setPrice] = useState<number | undefined>(undefined);
  const [message, setMessage] = useState<string | null>(null);
  const guard = useGuardedRequest();

  const offer = () =>
    guard.run(async (attempt) => {
      const id = collection.id;
      // Without a price or an id there is nothing to send.
      if (!canOffer(id, price)) return;
      setMessage(null);
      if (!(await attempt.request(sendOffer(id as number, price)))) {
        setMessage(OFFER_FAILED_MESSAGE);
        return;
      }
      dispatch(blacklistCollection(id as number));
      navigation.navigate('TransporterAcceptConfirmation');
    });

  return (
    <>
      <TemplateCollectionView
        data={collectionDisplay(collection)}
        type="AcceptCollection"
        onGoBack={() => navigation.goBack()}
        onOpenMap={() => navigation.navigate('TransporterMapView')}
        onAccept={() => void offer()}
        value={price}
        setValue={setPrice}
        message={message}
      />
      <Loading visible={guard.busy} />
    </>
  );
}
