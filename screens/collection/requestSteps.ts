import type { UnknownAction } from '@reduxjs/toolkit';

import { logEventFirebase } from '@/platform/analytics/logEvents';
import { collectionGenericSet, collectionSet } from '@/store/collection/actions';
import type { CollectionState } from '@/store/collection/types';
import type { UserRecord } from '@/types';
import type { CollectionDraft as StepOneDraft } from './GeneratorCreateCollection/collectionDraft';

type Dispatch = (action: UnknownAction) => void;


/** "CONTINUAR" of step 1 once its checks pass: the draft written, then step 2 once the event is logged. */
export async function saveStepOne(
  draft: StepOneDraft,
  dispatch: Dispatch,
  navigation: { navigate(name: 'GeneratorCreateCollection2'): void },
): Promise<void> {
  dispatch(collectionSet(draft));
  await logEventFirebase('ContinuedRegistrationCollection');
  navigation.navigate('GeneratorCreateCollection2');
}

/** Step 2 on arrival: the user's own address unless the draft has one, and the complement shown. */
export function prefillStepTwo(draft: CollectionState, user: UserRecord, complement: string, dispatch: Dispatch): void {
  if (draft.address === undefined) {
    dispatch(collectionGenericSet({ target: 'googleAddress', value: user.googleAddress }));
    dispatch(collectionGenericSet({ target: 'address', value: user.address }));
    dispatch(collectionGenericSet({ target: 'latitude', value: user.latitude }));
    dispatch(collectionGenericSet({ target: 'longitude', value: user.longitude }));
  }
  dispatch(collectionGenericSet({ target: 'addressComplement', value: complement }));
}

/** The address step 2 shows and sends, or null while none was confirmed. */
export const draftAddress = (draft: CollectionState): string | null =>
  typeof draft.address === 'string' && draft.address !== '' ? draft.address : null;

/** The notice's "LISTA DE CATADORES": both events, the notice closed, then the list of pickers in collection mode. */
export async function openPickerList(
  closeNotice: () => void,
  navigation: { navigate(name: 'GeneratorNewSearchTabRoute', params: { flowCollection: true }): void },
): Promise<void> {
  await logEventFirebase('ListCollector');
  closeNotice();
  await logEventFirebase('ContinuedRegistrationCollectionNextMap');
  navigation.navigate('GeneratorNewSearchTabRoute', { flowCollection: true });
}
