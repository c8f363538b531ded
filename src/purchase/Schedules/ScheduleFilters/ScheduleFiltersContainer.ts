/*
 * Connects the filter row to the store, turning the filter values of one leg into the three active
 * flags.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/app/core/store';
import type { Way } from '@/app/core/store/actions';
import { withT } from '@/ui/texts';

import ScheduleFilters, { type OpenFilterModal } from './ScheduleFilters';

type OwnProps = { way: Way; navigate: OpenFilterModal };

export function mapStateToProps(state: RootState, { way }: OwnProps) {
  const leg = state.schedules.get(way);
  // The string 'none' marks an unset filter. The terminal button covers two filters, so either
  // one, departure or arrival, lights it.
  return {
    isSortActive: leg.get('sort') !== 'none',
    isScheduleFilterActive: leg.get('scheduleFilter') !== 'none',
    isTerminalFilterActive: leg.get('departingFromFilter') !== 'none' || leg.get('arrivingToFilter') !== 'none',
  };
}

export default withT('filters')(connect(mapStateToProps)(ScheduleFilters));
