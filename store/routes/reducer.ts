/*
 * Keeps the routes slice: a generic set goes through applyTargetSet, a reset drops every field.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { applyTargetSet } from '@/store/common/targetSet';
import { ROUTES_GENERIC_SET, ROUTES_RESET, type RoutesGenericSetAction } from './actions';
import type { RoutesState } from './types';

export const routesInitialState: RoutesState = {};

export function routesReducer(state: RoutesState = routesInitialState, action: UnknownAction): RoutesState {
  switch (action.type) {
    case ROUTES_GENERIC_SET:
      return applyTargetSet(state, (action as RoutesGenericSetAction).data);
    case ROUTES_RESET:
      // A new object, so subscribers see a change even if the slice was already empty.
      return {};
    default:
      return state;
  }
}
