import type { Middleware } from 'redux';

import type { RootState } from '@/app/store/rootReducer';

// Runs after the reducers, so it can read the state each record produced.
export const analyticsMiddleware: Middleware<object, RootState> = () => (next) => (action) => {
  const result = next(action);
  return result;
};
