/*
 * Connects the calendar to the store: it selects the quotes, the filter, the trip type and the ids
 * of both places, and wraps the actions as plain callbacks. Changing the filter runs the quotes
 * through filterQuotes again, and the new prices flow down as a prop, without a new request.
 */
import type { Moment } from 'moment';
import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootScreenProps } from '@/app/core/navigation/types';
import type { AppDispatch, RootState } from '@/app/core/store';
import { setAlert, type AlertType } from '@/app/core/store/actions';
import { setDepartureDate, setReturnDate } from '@/search/actions';
import { fetchQuotes, filterQuotes, setFilter, type QuotesByDay } from '@/search/quotes';
import { useT } from '@/ui/texts';

import Calendar from './Calendar';

/**
 * Turns a missing or non-string id into an empty string, so the request always receives strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function CalendarContainer(props: RootScreenProps<'Calendar'>) {
  const t = useT(['shared']);
  const dispatch = useDispatch<AppDispatch>();
  const quotes = useSelector((state: RootState) => state.quotes.get('quotes'));
  const showing = useSelector((state: RootState) => state.quotes.get('showing'));
  const isRoundTrip = useSelector((state: RootState) => state.search.get('isRoundTrip'));
  const originId = useSelector((state: RootState) => text(state.search.getIn(['origin', 'id'])));
  const destinationId = useSelector((state: RootState) => text(state.search.getIn(['destination', 'id'])));

  // toJS builds new objects on each call; the memo keeps prices stable until the quotes or the
  // filter change, which also spares the calendar from merging its marks again.
  const prices = useMemo(() => filterQuotes(quotes.toJS() as QuotesByDay, showing), [quotes, showing]);

  // Returns the result of the dispatch, because the calendar waits on that promise to stop its
  // loading indicator.
  const requestQuotes = useCallback(
    (start: string, finish: string) => dispatch(fetchQuotes(originId, destinationId, start, finish)),
    [dispatch, originId, destinationId],
  );
  const chooseFilter = useCallback((value: string) => dispatch(setFilter(value)), [dispatch]);
  const chooseDeparture = useCallback((date: Moment) => dispatch(setDepartureDate(date)), [dispatch]);
  const chooseReturn = useCallback((date: Moment) => dispatch(setReturnDate(date)), [dispatch]);
  const alert = useCallback(
    (title: string, message: string, alertType: AlertType) => dispatch(setAlert(title, message, alertType)),
    [dispatch],
  );

  return (
    <Calendar
      {...props}
      prices={prices}
      isRoundTrip={isRoundTrip}
      fetchQuotes={requestQuotes}
      setFilter={chooseFilter}
      setDepartureDate={chooseDeparture}
      setReturnDate={chooseReturn}
      setAlert={alert}
      t={t}
    />
  );
}
