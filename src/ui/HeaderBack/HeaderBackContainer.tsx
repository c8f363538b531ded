/*
 * Feeds HeaderBack from the search part of the store with place names, formatted travel dates and
 * the round-trip flag; title and secure come from the parent.
 */
import moment from 'moment';
import { connect } from 'react-redux';

import type { RootState } from '@/app/core/store';

import HeaderBack from './HeaderBack';

type OwnProps = { title: string; secure?: boolean };

/**
 * The early return matters for undefined, which moment would read as the current time.
 */
function longDate(value: moment.MomentInput | null): string | null {
  if (value === null || value === undefined) return null;
  // The app's date locale, whatever locale the stored date was made with.
  return moment(value).locale(moment.locale()).format('L');
}

export function mapStateToProps(state: RootState) {
  const { search } = state;
  // A missing place becomes '', which hides the route in the view; a missing return date stays
  // null, which drops the separator.
  return {
    origin: search.getIn(['origin', 'name']) ?? '',
    destination: search.getIn(['destination', 'name']) ?? '',
    departureDate: longDate(search.get('departsDate')) ?? '',
    returnDate: longDate(search.get('returnsDate')),
    isRoundTrip: search.get('isRoundTrip'),
  };
}

export default connect<ReturnType<typeof mapStateToProps>, object, OwnProps, RootState>(mapStateToProps)(HeaderBack);
