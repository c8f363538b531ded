/*
 * Gathers the root reducer with the thunk-aware dispatch and thunk types, both of which fix the
 * extra thunk argument as undefined.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Action } from './actions';
import type { RootState } from './rootReducer';

export { rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, Action>;
