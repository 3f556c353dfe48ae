import type { UnknownAction } from '@reduxjs/toolkit';

import { withField } from './records';

// The data-slice convention: the state is {data}, and a set replaces `data` whole.
export type DataSliceState<T> = {
  data?: T;
};

export type DataSliceAction<K extends string, T> = {
  type: K;
  data?: T;
};

export function dataSliceReducer<T>(type: string) {
  return function reducer(
    state: DataSliceState<T> = {},
    action: UnknownAction,
  ): DataSliceState<T> {
    if (action.type !== type) return state;
    return withField(state, 'data', (action as DataSliceAction<string, T>).data);
  };
}
