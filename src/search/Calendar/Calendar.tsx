/*
 * Shows a scrolling month list in which the user picks one day or a range, with daily fares in the
 * cells for trips. Opening it requests the quotes once; the fares come back through the prices
 * prop and are merged with the selection into the marks the day cells draw. Day presses change
 * only local state, from which the marks and the header text are derived. Nothing is handed to the
 * setters or the hotel callback until the ready button is pressed with a sufficient selection,
 * after which the screen goes back.
 */
import moment, { type Moment } from 'moment';
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { CalendarList } from 'react-native-calendars';

import { envConfig } from '@/app/core/config/env';
import type { RootScreenProps } from '@/app/core/navigation/types';
import type { AlertType } from '@/app/core/store/actions';
import { palette } from '@/app/core/theme/palette';
import type { PriceMarks } from '@/search/quotes';
import { formatDate } from '@/search/SearchForm/formatDate';
import Button from '@/ui/Button';
import Switch from '@/ui/Switch';
import type { T } from '@/ui/texts';

import CalendarDay from './CalendarDay';
import CalendarHeader from './CalendarHeader';
import { calendarIcons } from './images';
import {
  DAY_FORMAT,
  emptySelection,
  pressDay,
  selectionMarks,
  toMoment,
  type DayRecord,
  type Selection,
} from './selection';
import styles from './styles';
import { calendarTheme } from './theme';

export type CalendarProps = RootScreenProps<'Calendar'> & {
  prices: PriceMarks;
  isRoundTrip: boolean;
  fetchQuotes: (start: string, finish: string) => Promise<void>;
  setFilter: (showing: string) => void;
  setDepartureDate: (date: Moment) => void;
  setReturnDate: (date: Moment) => void;
  setAlert: (title: string, message: string, alertType: AlertType) => void;
  t: T;
};

const { calendarRange } = envConfig.CALENDAR_CONFIG;
// The current month and the six after it.
const MONTHS_AFTER = 6;
const CALENDAR_HEIGHT = 330;

/**
 * The chosen value goes unchanged to setFilter. The entry "all" has to stay, since the switch uses
 * it as its default.
 */
const transportOptions = [
  { value: 'flight', icon: calendarIcons.plane },
  { value: 'all', icon: calendarIcons.both },
  { value: 'bus', icon: calendarIcons.bus },
];

export default function Calendar({
  navigation,
  route,
  prices,
  isRoundTrip,
  fetchQuotes,
  setFilter,
  setDepartureDate,
  setReturnDate,
  setAlert,
  t,
}: CalendarProps) {
  const { origin, destination, isHotel = false, setHotelDate } = route.params ?? {};
  // Hotels need two days whatever the trip type, so they select a range even when isRoundTrip is
  // false.
  const isRangeMode = isRoundTrip || isHotel;
  const [selection, setSelection] = useState<Selection>(emptySelection);
  // A hotel calendar starts as loaded because the effect below returns early and would never clear
  // the flag.
  const [isLoading, setIsLoading] = useState(!isHotel);
  // Held in state so that the first selectable day and the request's start stay the same across
  // renders, even past midnight.
  const [today] = useState(() => moment().startOf('day'));

  useEffect(() => {
    if (isHotel) return;
    // The cleanup turns this off, so an answer that arrives after the screen has closed no longer
    // sets state.
    let shown = true;
    const start = today.format(DAY_FORMAT);
    // Moment's add changes its object in place; without the clone, today and with it minDate would
    // move to the end of the range.
    const finish = today.clone().add(calendarRange, 'days').format(DAY_FORMAT);
    void fetchQuotes(start, finish).finally(() => {
      if (shown) setIsLoading(false);
    });
    return () => {
      shown = false;
    };
    // Asked once, when the calendar opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const marks = useMemo(() => selectionMarks(selection, isRangeMode), [selection, isRangeMode]);
  const shownMarks = useMemo(() => {
    const merged: Record<string, object> = isHotel ? {} : { ...prices };
    // Merges per day, so a selected day keeps its fare: a price mark plus a start mark gives one
    // object with both. New objects are built, which leaves those in the prices prop unchanged.
    for (const [day, mark] of Object.entries(marks)) merged[day] = { ...merged[day], ...mark };
    return merged;
  }, [marks, prices, isHotel]);

  // Gives a prompt when no day is chosen, one date when only a start or single day is, and "first
  // - last" for a closed range.
  const chosenText = useMemo(() => {
    const first = isRangeMode ? selection.startDay : selection.singleDay;
    if (!first) return t('Choose Trip Date', { context: isRangeMode ? 'round' : 'single' });
    const last = isRangeMode ? selection.endDay : null;
    const firstText = formatDate(moment(first, DAY_FORMAT));
    return last ? `${firstText} - ${formatDate(moment(last, DAY_FORMAT))}` : firstText;
  }, [selection, isRangeMode, t]);

  // The header function captures these values, so it has to be set again when the text or the
  // loading flag changes. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <CalendarHeader
          from={origin}
          to={destination}
          date={chosenText}
          isLoading={isLoading}
          onClose={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, origin, destination, chosenText, isLoading]);

  const onDayPress = (day: DayRecord) => setSelection((current) => pressDay(current, day.dateString, isRangeMode));

  const onReady = () => {
    const first = isRangeMode ? selection.startDay : selection.singleDay;
    if (!first) {
      setAlert(t('Attention'), t('Must Select Date'), 'warn');
      return;
    }
    const last = isRangeMode ? selection.endDay : null;
    // The hotel branch returns before the trip setters, so choosing a stay leaves the departure
    // and return dates alone.
    if (isHotel) {
      if (!last) {
        setAlert(t('Attention'), t('Must Select Two Dates', { context: 'Hotel' }), 'warn');
        return;
      }
      setHotelDate?.(toMoment({ dateString: first }), toMoment({ dateString: last }));
      navigation.goBack();
      return;
    }
    const departs = toMoment({ dateString: first });
    setDepartureDate(departs);
    // A round trip with only a start day returns on that day. The clone keeps the two dates from
    // sharing one mutable moment.
    setReturnDate(last ? toMoment({ dateString: last }) : departs.clone());
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="calendar">
      <StatusBar barStyle="dark-content" backgroundColor={palette.gray100} />
      {!isHotel && (
        <View style={styles.filter}>
          {/* It opens on "all" whatever filter is stored, so a press on "all" must still reach the store. */}
          <Switch optionItems={transportOptions} defaultValue="all" onChange={setFilter} reportsSelectedPress />
        </View>
      )}
      <CalendarList
        style={styles.list}
        current={today.format(DAY_FORMAT)}
        minDate={today.format(DAY_FORMAT)}
        pastScrollRange={0}
        futureScrollRange={MONTHS_AFTER}
        calendarHeight={CALENDAR_HEIGHT}
        dayComponent={CalendarDay as never}
        markedDates={shownMarks}
        markingType={isRoundTrip ? 'period' : 'custom'}
        onDayPress={onDayPress}
        theme={calendarTheme as never}
        contentContainerStyle={styles.listContent}
        showScrollIndicator
        testID="calendar-list"
      />
      <Button label={t('Ready')} fixed onPress={onReady} testID="calendar-ready" />
    </View>
  );
}
