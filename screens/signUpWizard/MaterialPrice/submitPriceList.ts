// The price steps' next arrow: the record takes the chosen keys and the
// priced own materials, the step moves on, the price list goes to the server,
// and in a profile edit the record is saved after it.
import type { UnknownAction } from '@reduxjs/toolkit';

import { addMaterialsUser } from '@/api/account';
import { isRecord } from '@/store/common/records';
import { cooperativeGenericSet } from '@/store/cooperative/actions';
import { destinationGenericSet } from '@/store/destination/actions';
import { genericSet, setMaterials } from '@/store/signUp/actions';
import type { MaterialPrice } from '@/types';
import type { WizardNavigation } from '../parts/navigation';
import { saveStep, sleep } from '../saveStep';
import type { StepMode } from '../wizardMode';
import { postedList, recordWrites, somethingPriced, type PriceListState } from '../priceList';

export type PriceSlice = 'destination' | 'cooperative';

export const PRICE_SAVE_FAILED_TEXT = 'Não foi possível atualizar!';

/** The buyer's list goes out 2000 ms after the press; the cooperative's at once. */
export const POST_DELAY_MS: Record<PriceSlice, number> = { destination: 2000, cooperative: 0 };

export interface PriceSubmitContext {
  dispatch: (action: UnknownAction) => unknown;
  navigation: WizardNavigation;
  isShown: () => boolean;
  slice: PriceSlice;
  mode: StepMode;
  wait?: (ms: number) => Promise<void>;
}

/** What the screen shows afterwards: it moved on, it stays, the save went back, or the save failed. */
export type PriceSubmitShown = 'moved' | 'stayed' | 'saved' | 'failed';

const sliceSet = (slice: PriceSlice, value: MaterialPrice[]) =>
  slice === 'destination' ? destinationGenericSet({ target: 'materials', value }) : cooperativeGenericSet({ target: 'materials', value });

async function postList(context: PriceSubmitContext, state: PriceListState): Promise<boolean> {
  const { dispatch, slice, wait = sleep } = context;
  const list = postedList(state);
  if (POST_DELAY_MS[slice] > 0) await wait(POST_DELAY_MS[slice]);
  const answer = await addMaterialsUser(list);
  const ok = isRecord(answer) && typeof answer.status === 'number' && answer.status >= 200 && answer.status < 300;
  if (!ok) {
    console.log('addMaterialsUser failed');
    return false;
  }
  dispatch(sliceSet(slice, answer.data));
  return true;
}

export async function submitPriceList(context: PriceSubmitContext, state: PriceListState): Promise<PriceSubmitShown> {
  const { dispatch, navigation, isShown, mode } = context;
  const writes = recordWrites(state);
  dispatch(setMaterials(writes.materials));
  dispatch(genericSet({ field: 'otherMaterials', value: writes.otherMaterials }));

  const movesOn = mode === 'profileChange' || (mode === 'signUp' && somethingPriced(state));
  if (movesOn) {
    if (isShown()) navigation.navigate('SignUpDestinationWorkDay');
    // The post still happens after the step has moved on, and its answer is stored.
    void postList(context, state);
    return 'moved';
  }
  // A press that neither moves on nor saves sends nothing, so an empty list never replaces the server's.
  if (mode !== 'profileEdit') return 'stayed';
  // A list the server did not take is not followed by a save that would report success.
  if (!(await postList(context, state))) return 'failed';
  const outcome = await saveStep(dispatch, { delayMs: 0 });
  if (outcome.kind !== 'saved') return 'failed';
  if (isShown()) navigation.goBack();
  return 'saved';
}
