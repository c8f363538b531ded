/*
 * Connects the passenger screen to the store: the counts come from the search slice, and both
 * callbacks dispatch actions. `withT` wraps the connected component and is given the three text
 * namespaces that the screen uses as key prefixes.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';
import { setAlert, type AlertType, type PassengerCounts } from '@/app/core/store/actions';
import { setPassengers } from '@/search/actions';
import { withT } from '@/ui/texts';

import PassengerSelect from './PassengerSelect';

/**
 * `toJS` turns the Immutable value into a plain object, which the screen can spread into its local
 * copy.
 */
const mapStateToProps = (state: RootState) => ({
  passengers: state.search.get('passengers').toJS() as PassengerCounts,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setPassengers: (passengers: PassengerCounts) => {
    dispatch(setPassengers(passengers));
  },
  setAlert: (title: string, message: string, alertType: AlertType) => {
    dispatch(setAlert(title, message, alertType));
  },
});

export const connector = connect(mapStateToProps, mapDispatchToProps);
export type PassengerSelectStateProps = ConnectedProps<typeof connector>;

export default withT(['passengers', 'shared', 'errors'])(connector(PassengerSelect));
