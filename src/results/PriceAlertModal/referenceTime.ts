import moment, { type Moment } from 'moment';

// Taken once, when the app first loads the offer, and kept while it runs.
export const referenceTime: Moment = moment();

/** Whether the offer shows: the departure day starts at least one whole day after the reference. */
export function offersPriceAlert(departDate: Moment | null | undefined, reference: Moment = referenceTime): boolean {
  if (!departDate) return false;
  return moment(departDate).diff(reference, 'days') >= 1;
}
