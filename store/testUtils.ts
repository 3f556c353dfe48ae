import type { UnknownAction } from '@reduxjs/toolkit';

import type { TargetSetData } from './common/targetSet';
import { slicesReducer, type SlicesState } from './rootReducer';

// Runs actions through the 23 slices (no persistence), from the initial state or a given one.
export function reduceAll(actions: UnknownAction[], from?: SlicesState): SlicesState {
  return actions.reduce<SlicesState>(
    (state, action) => slicesReducer(state, action),
    from ?? slicesReducer(undefined, { type: '@@test/INIT' }),
  );
}

export const initialSlices = (): SlicesState => reduceAll([]);

// Names of the slices whose record differs between two states.
export function changedSlices(before: SlicesState, after: SlicesState): string[] {
  return (Object.keys(after) as (keyof SlicesState)[]).filter((key) => before[key] !== after[key]);
}

// A target-set creator that takes any field and value, as a dispatched record may carry them:
// the reducers check what they are handed, whatever the creators' types allow.
export const anyTarget = (creator: (data?: never) => UnknownAction) => creator as (data?: TargetSetData) => UnknownAction;
