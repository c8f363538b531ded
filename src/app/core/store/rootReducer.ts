/*
 * Joins the slice reducers into the one reducer the store runs. Every action is offered to all
 * slices, and each answers or returns its state unchanged. The keys given here become the keys of
 * RootState, which selectors read.
 */
import { combineReducers } from 'redux';

import type { Action } from './actions';
import { alertReducer } from './reducers/alert';
import { apiConfigReducer } from './reducers/apiConfig';
import { countriesReducer } from './reducers/countries';
import { notificationsReducer } from './reducers/notifications';
import { placesReducer } from './reducers/places';
import { providersReducer } from './reducers/providers';
import { purchaseReducer } from './reducers/purchase';
import { quotesReducer } from './reducers/quotes';
import { schedulesReducer } from './reducers/schedules';
import { searchReducer } from './reducers/search';
import { storageReducer } from './reducers/storage';

// combineReducers keeps the same state record when no slice changed.
const combined = combineReducers({
  search: searchReducer,
  alert: alertReducer,
  storage: storageReducer,
  places: placesReducer,
  quotes: quotesReducer,
  providers: providersReducer,
  apiConfig: apiConfigReducer,
  purchase: purchaseReducer,
  schedules: schedulesReducer,
  countries: countriesReducer,
  notifications: notificationsReducer,
});

/**
 * Derived from the reducers, so adding a slice above extends the type without a second edit.
 */
export type RootState = ReturnType<typeof combined>;

// A plain (state, action) signature, so `createStore(rootReducer, enhancer)` also type-checks.
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  // With an undefined state, each slice starts from its own initial value.
  return combined(state, action);
}
