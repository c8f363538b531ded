/*
 * Feeds the form from the search slice and turns its callbacks into dispatched actions. The props
 * t and navigation are not mapped here, so they reach the form as own props that connect passes
 * on.
 */
import type { Moment } from 'moment';
import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';
import { setAlert, type AlertType } from '@/app/core/store/actions';
import { setDepartureDate, setReturnDate, setRoundTrip } from '@/search/actions';
import { createSearches } from '@/search/orchestration';
import { withT } from '@/ui/texts';

import { countPassengers } from './formatDate';
import SearchForm from './SearchForm';

/**
 * A place that is not set gives '', the value by which the form locks the next field. The
 * passengers are reduced to one number: 2 adults, 1 child and 0 infants give 3. Because a number
 * compares by value, the fresh object from toJS does not cause a new render by itself.
 */
const mapStateToProps = (state: RootState) => {
  const search = state.search;
  return {
    origin: (search.getIn(['origin', 'name']) as string | undefined) ?? '',
    destination: (search.getIn(['destination', 'name']) as string | undefined) ?? '',
    passengerCount: countPassengers(search.get('passengers').toJS() as Record<string, number>),
    isRoundTrip: search.get('isRoundTrip'),
    departsDate: search.get('departsDate'),
    returnsDate: search.get('returnsDate'),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setRoundTrip: (isRoundTrip: boolean) => dispatch(setRoundTrip(isRoundTrip)),
  setDepartureDate: (date?: Moment | null) => dispatch(setDepartureDate(date)),
  setReturnDate: (date?: Moment | null) => dispatch(setReturnDate(date)),
  setAlert: (title: string, message: string, alertType: AlertType) => dispatch(setAlert(title, message, alertType)),
  // The results screen follows the search's progress; nobody waits here.
  createSearches: () => {
    void dispatch(createSearches());
  },
});

export const connector = connect(mapStateToProps, mapDispatchToProps);
/**
 * Derived from the connector, so it follows any change to the two mappings.
 */
export type SearchFormStateProps = ConnectedProps<typeof connector>;

export default withT(['shared', 'passengers', 'places'])(connector(SearchForm));
