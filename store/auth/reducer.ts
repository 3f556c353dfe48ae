/*
 * Keeps the token by replacing the whole state, never by changing it in place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_RESET, AUTH_STORE_JWT, type StoreJwtAction } from './actions';
import type { AuthState } from './types';

export const authInitialState: AuthState = {};

export function authReducer(state: AuthState = authInitialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case AUTH_STORE_JWT: {
      const { token } = action as StoreJwtAction;
      // undefined and null both give `{}`, without a `token` key; an empty text would be kept.
      return token == null ? {} : { token };
    }
    case AUTH_RESET:
      return {};
    default:
      return state;
  }
}
