import type { UnknownAction } from '@reduxjs/toolkit';

import { getHistory, getRequestedCollections, getScheduledCollections } from '@/api/collections';
import { generatorGenericSet } from '@/store/generator/actions';
import type { CollectionRecord, ServiceErrorResult } from '@/types';

export type GeneratorList = 'requested' | 'scheduled' | 'history';

const READERS: Record<GeneratorList, () => Promise<CollectionRecord[] | ServiceErrorResult>> = {
  requested: getRequestedCollections,
  scheduled: getScheduledCollections,
  history: getHistory,
};

/**
 * Reads the generator's lists again after a write, one after another, and stores each that came
 * as a list: one that could not be read keeps the list shown.
 */
export async function reloadGeneratorLists(dispatch: (action: UnknownAction) => void, ...lists: GeneratorList[]): Promise<void> {
  for (const target of lists) {
    const value = await READERS[target]();
    if (Array.isArray(value)) dispatch(generatorGenericSet({ target, value }));
  }
}
