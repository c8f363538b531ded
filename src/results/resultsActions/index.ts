/*
 * Sends one analytics event for each sort, filter or price alert action, without waiting for the
 * result.
 */
import { mpTrackEvent } from '@/services/analytics/client';
import { actionToSection, getLastSearchData } from '@/services/analytics/middleware';

// "Results Actions": what the user did on a results list, with the last search's properties.
function trackResultsAction(action: 'Sort' | 'Filter' | 'Price Alert', list: string): void {
  // The search data is spread first so that this Action replaces any it carries, and the copy
  // keeps the delete below off the shared object.
  const props: Record<string, unknown> = { ...getLastSearchData(), Action: action };
  const section = actionToSection(list);
  if (section === undefined) delete props.List;
  else props.List = section;
  void mpTrackEvent('Results Actions', props);
}

export const trackOnPressSortEvent = (list: string) => trackResultsAction('Sort', list);
export const trackOnPressFilterEvent = (list: string) => trackResultsAction('Filter', list);
export const trackPriceAlert = (list: string) => trackResultsAction('Price Alert', list);
