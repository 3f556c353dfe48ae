/*
 * Connects the offer hook to the collection template shared with other screens. The hook owns the
 * price, the message and the request guard; the view only reports edits and presses back to it.
 */
import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { collectionDisplay } from '../collectionDisplay';
import { TemplateCollectionView } from '../TemplateCollectionView';
import { useAcceptCollection } from './useAcceptCollection';

/** The picker names his price and sends it as an offer; the request then leaves his list. */
export default function AcceptCollection({ navigation }: ScreenProps<'TransporterAcceptCollection'>) {
  // A failed offer comes back through message, not as a result of offer, which is why the call
  // below discards its promise.
  const { collection, price, setPrice, message, guard, offer } = useAcceptCollection(navigation);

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
