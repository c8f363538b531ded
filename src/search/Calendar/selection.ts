/*
 * Holds the calendar's selection rules as pure functions, apart from any rendering. A press goes
 * through pressDay, which returns a new selection; selectionMarks then turns that selection into
 * marks keyed by day string for the month list.
 */
import moment, { type Moment, type unitOfTime } from 'moment';

import { palette } from '@/app/core/theme/palette';

/**
 * Year first and zero-padded, so comparing two day strings as text gives their date order.
 */
export const DAY_FORMAT = 'YYYY-MM-DD';

export type DayRecord = { dateString: string };

export type SelectionMark = {
  startingDay: boolean;
  endingDay: boolean;
  isBetweenDates: boolean;
  color: string;
  textColor: string;
};

/**
 * Range mode uses startDay and endDay, single mode only singleDay. Through pressDay an end day
 * exists only with a start day that is not later.
 */
export type Selection = {
  startDay: string | null;
  endDay: string | null;
  singleDay: string | null;
};

export const emptySelection: Selection = { startDay: null, endDay: null, singleDay: null };

/** The record's day at local midnight. */
export function toMoment(day: DayRecord): Moment {
  return moment(day.dateString, DAY_FORMAT);
}

/** Every day (or other unit) from start to end, both included, each at its beginning. */
export function getRangeOfDates(start: Moment, end: Moment, unit: unitOfTime.StartOf = 'day'): Moment[] {
  const first = moment(start).startOf(unit);
  // Compares by whole units, so a start later in the same day than the end is still accepted.
  if (first.isAfter(moment(end), unit)) throw new Error('start must precede end');
  const dates = [first];
  let next = first.clone().add(1, unit as unitOfTime.DurationConstructor).startOf(unit);
  while (!next.isAfter(moment(end), unit)) {
    dates.push(next);
    // Cloning before add matters: moments change in place, and the one already pushed would move
    // as well.
    next = next.clone().add(1, unit as unitOfTime.DurationConstructor).startOf(unit);
  }
  return dates;
}

const mark = (startingDay: boolean, endingDay: boolean, isBetweenDates: boolean): SelectionMark => ({
  startingDay,
  endingDay,
  isBetweenDates,
  color: palette.accentLight,
  textColor: '#FFFFFF',
});

export function markSelectedDates(start: string, end?: string | null): Record<string, SelectionMark> {
  if (!end) return { [start]: mark(true, false, false) };
  const days = getRangeOfDates(moment(start, DAY_FORMAT), moment(end, DAY_FORMAT));
  const marks: Record<string, SelectionMark> = {};
  days.forEach((day, index) => {
    const first = index === 0;
    const last = index === days.length - 1;
    // In a one-day range index 0 is both first and last, so both end flags are set and the between
    // flag is not.
    marks[day.format(DAY_FORMAT)] = mark(first, last, !first && !last);
  });
  return marks;
}

/** The selection after a press on `day` ("YYYY-MM-DD", which compares as calendar days). */
export function pressDay(selection: Selection, day: string, isRangeMode: boolean): Selection {
  if (!isRangeMode) return { ...selection, singleDay: day };
  const { startDay, endDay } = selection;
  if (startDay !== null && endDay === null && day >= startDay) return { ...selection, endDay: day };
  // Reached with no start yet, with a closed range, or with a day before the open start; each
  // begins a new range.
  return { ...selection, startDay: day, endDay: null };
}

export function selectionMarks(selection: Selection, isRangeMode: boolean): Record<string, SelectionMark> {
  if (!isRangeMode) return selection.singleDay ? markSelectedDates(selection.singleDay) : {};
  return selection.startDay ? markSelectedDates(selection.startDay, selection.endDay) : {};
}
