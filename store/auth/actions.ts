/**
 * Makes the two actions `authReducer` answers to: one carries the token to keep, the other has no
 * payload and clears it.
 */
export const AUTH_STORE_JWT = 'AUTH_STORE_JWT';
export const AUTH_RESET = 'AUTH_RESET';

export type StoreJwtAction = { type: typeof AUTH_STORE_JWT; token?: string };
export type AuthResetAction = { type: typeof AUTH_RESET };
export type AuthAction = StoreJwtAction | AuthResetAction;

export const storeJWT = (token?: string): StoreJwtAction => ({ type: AUTH_STORE_JWT, token });

export const authReset = (): AuthResetAction => ({ type: AUTH_RESET });
