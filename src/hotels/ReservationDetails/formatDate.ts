import moment from 'moment';

// The hotel's own clock: a text with an offset keeps its hour, whatever the phone's zone.
function readDate(text: string | null | undefined): moment.Moment | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const date = moment.parseZone(text, moment.ISO_8601, true);
  return date.isValid() ? date : undefined;
}

/** "DD MMMM YYYY - hh:mm hrs" in the app's locale, or an empty text for a missing or unreadable date. */
export function formatDate(text: string | null | undefined): string {
  const date = readDate(text);
  return date ? date.locale('es').format('DD MMMM YYYY - hh:mm [hrs]') : '';
}

/** Whole days from check-in to check-out; undefined when either date cannot be read. */
export function nightsBetween(checkin: string | null | undefined, checkout: string | null | undefined): number | undefined {
  const start = readDate(checkin);
  const end = readDate(checkout);
  return start && end ? end.diff(start, 'days') : undefined;
}
