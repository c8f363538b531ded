/*
 * Connects the seat screen to the store and to its texts. The route decides which way's seat
 * layout is read, and the chosen return schedule leads through its trip to the line that says
 * whether return seats can be picked. Store values pass through plainOf before they reach the
 * screen.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';
import { setAlert, type AlertType, type PassengerCounts, type Way } from '@/app/core/store/actions';
import { setSelectedSeats } from '@/purchase/actions';
import { lineOf, lineRecord, plainOf, tripOf } from '@/purchase/Schedules/selectors';
import { withT } from '@/ui/texts';

import SeatSelector, { type SeatSelectorRouteProps } from './SeatSelector';
import type { SeatLayout } from './seats';

/**
 * Shared fallbacks keep the same reference on each run, so a missing layout or line does not
 * itself cause a new render.
 */
const noLayout: SeatLayout = [];
const noReturnLine = Object.freeze({ allowsSeatSelection: false });

/**
 * The return line is looked up whichever way is shown, since the departure screen needs it to
 * decide where to go next. Without a return trip, the fallback forbids seat selection.
 */
export function mapStateToProps(state: RootState, { route }: SeatSelectorRouteProps) {
  const way: Way = route.params?.way === 'returns' ? 'returns' : 'departs';
  const { purchase, search } = state;
  const returnScheduleId = String(purchase.get('returnScheduleId') ?? '');
  const returnTrip = tripOf(state, returnScheduleId);
  const returnLine = returnTrip
    ? lineOf(lineRecord(state, 'returns', String(returnTrip.providerId ?? ''), returnTrip.transportType))
    : undefined;
  return {
    layout: plainOf<SeatLayout>(purchase.getIn([way, 'seatLayout']) as never) ?? noLayout,
    passengers: plainOf<PassengerCounts>(search.get('passengers')) as PassengerCounts,
    isRoundTrip: search.get('isRoundTrip') === true,
    returnProviderSchedule: returnLine ?? noReturnLine,
    departScheduleId: String(purchase.get('departScheduleId') ?? ''),
    returnScheduleId,
  };
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setSelectedSeats: (seats: string[], way: Way) => {
    dispatch(setSelectedSeats(seats, way));
  },
  setAlert: (title: string, message: string, alertType: AlertType) => {
    dispatch(setAlert(title, message, alertType));
  },
});

export const connector = connect(mapStateToProps, mapDispatchToProps);
export type SeatSelectorStateProps = ConnectedProps<typeof connector>;

/**
 * Neither mapping supplies t, which the screen requires; it comes from withT, wrapped around the
 * connected component.
 */
export default withT(['seats', 'shared'])(connector(SeatSelector));
