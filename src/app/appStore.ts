/*
 * Builds the app's Redux store from the root reducer and a two-step middleware chain, wrapped by
 * the devtools compose function when a development run finds one on the global object. Importing
 * the module creates the shared store at once; the factory gives separate ones.
 */
import { applyMiddleware, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { rootReducer, type AppDispatch, type RootState } from '@/app/core/store';
import type { Action } from '@/app/core/store/actions';
import { analyticsMiddleware } from '@/services/analytics/middleware';

type DevtoolsCompose = (enhancer: StoreEnhancer<{ dispatch: AppDispatch }>) => StoreEnhancer<{ dispatch: AppDispatch }>;

function devtoolsCompose(): DevtoolsCompose | undefined {
  // typeof covers a runtime where __DEV__ was never declared, in which a plain read would throw.
  if (typeof __DEV__ === 'undefined' || !__DEV__) return undefined;
  return (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevtoolsCompose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
}

export function createAndConfigureStore() {
  // Thunks first: a dispatched function never reaches the analytics observer or the reducers.
  const middleware = applyMiddleware(thunk as ThunkMiddleware<RootState, Action>, analyticsMiddleware);
  const composeWithDevtools = devtoolsCompose();
  return createStore(rootReducer, undefined, composeWithDevtools ? composeWithDevtools(middleware) : middleware);
}

export const store = createAndConfigureStore();
