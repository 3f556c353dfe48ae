import { createSelector } from '@reduxjs/toolkit';

import type { SlicesState } from '@/store/rootReducer';

type State = Pick<SlicesState, 'signUpReducer'>;

/**
 * The identifiers a sign-in or a password recovery goes with. The same record
 * while they stay the same, so a screen reading them does not render again
 * when another field of the form changes.
 */
export const selectAccountIdentifiers = createSelector(
  [
    (state: State) => state.signUpReducer.email,
    (state: State) => state.signUpReducer.phone,
    (state: State) => state.signUpReducer.cpf,
    (state: State) => state.signUpReducer.cnpj,
  ],
  (email, phone, cpf, cnpj) => ({ email, phone, cpf, cnpj }),
);
