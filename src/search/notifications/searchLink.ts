/*
 * Turns a split launch address into a search, a refusal with a reason, or none when it does not
 * ask for a search. The departure day is settled first because the return day is checked against
 * it; the passengers come last, and the first problem found ends the reading. Bad input comes back
 * as a refused result and is not thrown.
 */
import moment, { type Moment } from 'moment';

import { convertPassengers } from '@/search/orchestration';

import type { LaunchAddress } from './launchUrl';

/**
 * Infants count towards this limit too.
 */
export const MAX_PASSENGERS = 5;
// The calendar lists the current month and the six after it.
const MONTHS_AHEAD = 6;

export type SearchLink = {
  passengersCode: string;
  originSlug: string;
  destinationSlug: string;
  departureDate: string;
  returnDate?: string;
};

export type LinkReading = { kind: 'none' } | { kind: 'refused'; reason: string } | { kind: 'search'; search: SearchLink };

const DAY = 'YYYY-MM-DD';

function readDay(text: string): Moment | null {
  // Strict parsing demands the exact form and a real calendar day, so 12-03-2030 and 2030-02-30
  // both give null.
  const day = moment(text, DAY, true);
  return day.isValid() ? day.startOf('day') : null;
}

/**
 * Returns the first problem, or null when the code is acceptable. Unknown letters are skipped by
 * the conversion, so X9 ends as "no adult", while an empty code throws and ends as unreadable.
 */
function passengersProblem(code: string): string | null {
  let counts;
  try {
    counts = convertPassengers(code);
  } catch {
    return 'unreadable passengers';
  }
  const { adult, child, infant } = counts;
  if (adult < 1) return 'no adult';
  if (adult + child + infant > MAX_PASSENGERS) return 'too many passengers';
  if (infant > adult) return 'more infants than adults';
  return null;
}

/**
 * What a push launch address asks for. A search is refused rather than
 * started when its passengers or dates could not be chosen in the pickers.
 */
export function readSearchLink({ segments, query }: LaunchAddress, now: Moment = moment()): LinkReading {
  if (!segments.includes('search')) return { kind: 'none' };
  const today = moment(now).startOf('day');
  // Moments change in place, hence the clone. From 10 March this gives the end of 30 September.
  const lastDay = today.clone().add(MONTHS_AHEAD, 'months').endOf('month');

  let departure: Moment | null;
  const delta = query.departureDelta;
  // A delta of "0" means today and wins over departureDate; an empty delta falls through to the
  // next branch.
  if (delta !== undefined && delta !== '') {
    if (!/^\d+$/.test(delta)) return { kind: 'refused', reason: 'bad departureDelta' };
    departure = today.clone().add(Number(delta), 'days');
  } else if (query.departureDate !== undefined) {
    departure = readDay(query.departureDate);
  } else {
    departure = today.clone().add(1, 'day');
  }
  if (!departure || departure.isBefore(today) || departure.isAfter(lastDay)) {
    return { kind: 'refused', reason: 'bad departure date' };
  }

  const returnText = query.returnDate;
  // An empty returnDate means one way. A return on the departure day passes, as only an earlier
  // day is refused.
  if (returnText) {
    const returns = readDay(returnText);
    if (!returns || returns.isBefore(departure) || returns.isAfter(lastDay)) {
      return { kind: 'refused', reason: 'bad return date' };
    }
  }

  // Only an absent code becomes one adult; an empty one is kept and refused below.
  const passengersCode = query.passengers ?? 'A1';
  const problem = passengersProblem(passengersCode);
  if (problem) return { kind: 'refused', reason: problem };

  // Position 0 holds the text before the leading slash and 1 the word search in /search/a/b, so
  // the places sit at 2 and 3. Absent ones become empty text and are not refused here.
  const search: SearchLink = {
    passengersCode,
    originSlug: segments[2] ?? '',
    destinationSlug: segments[3] ?? '',
    departureDate: departure.format(DAY),
  };
  if (returnText) search.returnDate = returnText;
  return { kind: 'search', search };
}
