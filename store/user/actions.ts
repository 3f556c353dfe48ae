export const USER_SET_USER_DATA = 'USER_SET_USER_DATA';
export const USER_RESET_USER_DATA = 'USER_RESET_USER_DATA';
export const USER_REMOVE_FIELDS = 'USER_REMOVE_FIELDS';

// `user` is a server record: it may carry fields the slice does not take (they are dropped).
export type SetUserDataAction = { type: typeof USER_SET_USER_DATA; user?: unknown };
export type UserResetAction = { type: typeof USER_RESET_USER_DATA };
export type UserRemoveFieldsAction = { type: typeof USER_REMOVE_FIELDS; fields: readonly string[] };
export type UserAction = SetUserDataAction | UserResetAction | UserRemoveFieldsAction;

export const setUserData = (user?: unknown): SetUserDataAction => ({ type: USER_SET_USER_DATA, user });

export const userReset = (): UserResetAction => ({ type: USER_RESET_USER_DATA });

/** Removes fields a set cannot: a set never removes one. */
export const userRemoveFields = (fields: readonly string[]): UserRemoveFieldsAction => ({ type: USER_REMOVE_FIELDS, fields });
