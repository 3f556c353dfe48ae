import type { CollectionState } from '@/store/collection/types';
import { amountTranslate, frequencyTranslate, materialTranslate } from '@/utils/collectionTexts';
import type { CollectionDisplay } from './TemplateCollectionView';

/** The address line of a server collection; a draft's typed address is not one. */
export const collectionAddress = (record: CollectionState): string =>
  typeof record.address === 'object' ? record.address.address : '';

/** The current collection as the detail screens show it. */
export function collectionDisplay(record: CollectionState): CollectionDisplay {
  return {
    collectionImage: record.photo,
    addressLabel: collectionAddress(record),
    frequency: frequencyTranslate(record.frequency),
    quantity: amountTranslate(record.amount),
    materialString: materialTranslate(record.materialTypes ?? []),
    description: typeof record.comment === 'string' ? record.comment : '',
  };
}
