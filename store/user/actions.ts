export const USER_SET_USER_DATA = 'USER_SET_USER_DATA';
export const USER_RESET_USER_DATA = 'USER_RESET_USER_DATA';

// `user` is a server record: it may carry fields the slice does not take (they are dropped).
export type SetUserDataAction = { type: typeof USER_SET_USER_DATA; user?: unknown };
export type UserResetAction = { type: typeof USER_RESET_USER_DATA };
export type UserAction = SetUserDataAction | UserResetAction;

export const setUserData = (user?: unknown): SetUserDataAction => ({ type: USER_SET_USER_DATA, user });

export const userReset = (): UserResetAction => ({ type: USER_RESET_USER_DATA });
