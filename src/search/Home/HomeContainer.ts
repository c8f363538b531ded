/*
 * Connects Home to the store: its three flags are read from the storage and search state, and its
 * three callbacks dispatch actions.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { loadStoredData } from '@/app/shell/storage';
import type { AppDispatch, RootState } from '@/app/core/store';
import { setAlert, type AlertType } from '@/app/core/store/actions';
import { setSearchState } from '@/search/orchestration';

import Home from './Home';

const mapStateToProps = (state: RootState) => ({
  isStorageLoaded: state.storage.get('isStorageLoaded'),
  isOnboardingShowedOnce: state.storage.get('isOnboardingShowedOnce'),
  isAutomaticSearchLoading: state.search.get('isAutomaticSearchLoading'),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Not waited for: each stored value arrives on its own.
  loadStoredData: () => {
    // `void` drops the result, which fits the prop's type of a callback returning nothing.
    void dispatch(loadStoredData());
  },
  setAlert: (title: string, message: string, alertType: AlertType) => {
    dispatch(setAlert(title, message, alertType));
  },
  // Unlike the two callbacks above, this one returns the dispatch result, which Home hands on to
  // the notification handling.
  setSearchState: (...search: Parameters<typeof setSearchState>) => dispatch(setSearchState(...search)),
});

export const connector = connect(mapStateToProps, mapDispatchToProps);
export type HomeStateProps = ConnectedProps<typeof connector>;

export default connector(Home);
