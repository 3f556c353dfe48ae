import type { Middleware } from '@reduxjs/toolkit';

import { isRecord } from './common/records';

// Writes only the action's type: actions carry the token, passwords and card data.
export const actionLogger: Middleware = () => (next) => (action) => {
  if (isRecord(action) && typeof action.type === 'string') console.log(action.type);
  return next(action);
};
