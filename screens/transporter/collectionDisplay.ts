import type { CollectionRecord } from '@/types';
import { amountTranslate, frequencyTranslate, materialTranslate } from '@/utils/collectionTexts';
import type { CollectionDisplay } from './TemplateCollectionView';

/** The current collection as the detail screens show it. */
export function collectionDisplay(record: Partial<CollectionRecord>): CollectionDisplay {
  return {
    collectionImage: record.photo,
    addressLabel: record.address?.address ?? '',
    frequency: frequencyTranslate(record.frequency),
    quantity: amountTranslate(record.amount),
    materialString: materialTranslate(record.materialTypes ?? []),
    description: typeof record.comment === 'string' ? record.comment : '',
  };
}
