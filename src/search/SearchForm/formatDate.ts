import moment, { type Moment } from 'moment';

/** A day in the short form of the date locale ("09 de marzo"); no date gives the empty text. */
export function formatDate(date: Moment | Date | null | undefined): string {
  return date ? moment(date).format('l') : '';
}

/** The dates field: the departure and, on a round trip with a return, " -  " and the return. */
export function tripDatesText(
  departsDate: Moment | null | undefined,
  returnsDate: Moment | null | undefined,
  isRoundTrip: boolean,
): string {
  const withReturn = isRoundTrip && Boolean(returnsDate);
  return `${formatDate(departsDate)} ${withReturn ? '-' : ''}  ${withReturn ? formatDate(returnsDate) : ''}`.trim();
}

export function countPassengers(passengers: Record<string, number>): number {
  return Object.values(passengers).reduce((sum, count) => sum + count, 0);
}
