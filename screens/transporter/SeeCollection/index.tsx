/*
 * Shows the collection held in the store through the shared template, which draws no answer
 * buttons for this type, so the only ways on are back and the map.
 */
import type { ScreenProps } from '@/components/navigation';
import { useAppSelector } from '@/store/hooks';
import { collectionDisplay } from '../collectionDisplay';
import { TemplateCollectionView } from '../TemplateCollectionView';

/** Read-only details of a scheduled collection. */
export default function SeeCollection({ navigation }: ScreenProps<'TransporterSeeCollection'>) {
  // `openDetails` dispatches the record before it navigates here, so no route parameter carries
  // it.
  const collection = useAppSelector((state) => state.collectionReducer);
  return (
    <TemplateCollectionView
      data={collectionDisplay(collection)}
      type="SeeCollection"
      onGoBack={() => navigation.goBack()}
      onOpenMap={() => navigation.navigate('TransporterMapView')}
    />
  );
}
