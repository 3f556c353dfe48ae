/*
 * Shows the collection held in the store through the shared template, in its refusal variant.
 * Confirming puts the collection's id on the transporter's blacklist and leaves the screen, while
 * going back leaves the list untouched.
 */
import type { ScreenProps } from '@/components/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { blacklistCollection } from '@/store/transporter/actions';
import { collectionDisplay } from '../collectionDisplay';
import { TemplateCollectionView } from '../TemplateCollectionView';

/** The refusal hides the request on this device only; the server is not told. */
export default function DropCollection({ navigation }: ScreenProps<'TransporterDropCollection'>) {
  const dispatch = useAppDispatch();
  const collection = useAppSelector((state) => state.collectionReducer);
  return (
    <TemplateCollectionView
      data={collectionDisplay(collection)}
      type="DropCollection"
      onGoBack={() => navigation.goBack()}
      onOpenMap={() => navigation.navigate('TransporterMapView')}
      onDropButtonPressed={() => {
        // The id alone identifies the request, so the record in the collection state stays as it
        // is.
        dispatch(blacklistCollection(collection.id));
        navigation.goBack();
      }}
    />
  );
}
