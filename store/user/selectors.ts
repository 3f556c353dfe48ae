import type { SlicesState } from '@/store/rootReducer';

/** The signed-in user's record; a new one after each set of the slice. */
export const selectUser = (state: Pick<SlicesState, 'userReducer'>) => state.userReducer;
