import * as types from '@/app/core/store/actionTypes';
import type { ActionOf } from '@/app/core/store/actions';
import { endSearchRun } from '@/search/orchestration/searchRun';
import { apiClient } from '@/services/api';

import { providerCreators } from './providersActions';

// Stops the polls as soon as it is called, whether or not the action is dispatched.
export function cleanProviders(): ActionOf<typeof types.PROVIDERS_CLEAN> {
  apiClient.search.stopAllSearches();
  endSearchRun();
  return { type: types.PROVIDERS_CLEAN };
}

export const providersActions = { ...providerCreators, cleanProviders };
