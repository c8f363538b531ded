/*
 * Connects the schedules screen to the store. The way comes from the route, and from it follow the
 * line, its trips and the error flags; the chosen departure is looked up as well, because the list
 * of returns and the summary above it depend on it. The dispatch side wraps the purchase and
 * search actions so that the screen never handles dispatch itself. Requests give their result back
 * to the screen, which waits for them, while plain store writes return nothing.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { isSignedIn } from '@/app/core/store/selectors';
import type { FunnelScreenProps } from '@/app/core/navigation/types';
import type { AppDispatch, RootState } from '@/app/core/store';
import type { PassengerCounts, Way } from '@/app/core/store/actions';
import {
  createPurchase,
  fetchTripDetails,
  setDepartureSchedule,
  setFailureUpdatingTrip,
  setReturnSchedule,
} from '@/purchase/actions';
import { cleanScheduleFilters } from '@/search/actions';
import { withT } from '@/ui/texts';

import { seenPriceOf } from './choice';
import Schedules from './Schedules';
import { lineOf, lineRecord, makeSelectSchedules, plainOf, tripOf } from './selectors';
import type { Trip } from './types';

type OwnProps = FunnelScreenProps<'Schedules'>;

/**
 * Anything other than 'returns', including missing params, counts as the departures.
 */
const wayOf = (props: OwnProps): Way => (props.route.params?.way === 'returns' ? 'returns' : 'departs');

/**
 * Because this returns a function, connect calls it once for each mounted screen. Each screen so
 * has its own selector, and departures and returns that are mounted together do not share one.
 */
function makeMapStateToProps() {
  const selectSchedules = makeSelectSchedules();
  return (state: RootState, ownProps: OwnProps) => {
    const way = wayOf(ownProps);
    const { purchase, schedules, search } = state;
    // The id becomes text, with an empty string while no line is chosen.
    const providerId = String(schedules.getIn([way, 'providerId']) ?? '');
    const record = lineRecord(state, way, providerId);
    const provider = lineOf(record);
    const departScheduleId = String(purchase.get('departScheduleId') ?? '');
    const selectedDepartSchedule = tripOf(state, departScheduleId);
    // The departure's line is looked up from the trip itself and not from the current way, so the
    // returns screen can still name it. Without a chosen departure there is no record, and the
    // provider prop is null.
    const departRecord = selectedDepartSchedule
      ? lineRecord(state, 'departs', String(selectedDepartSchedule.providerId ?? ''), selectedDepartSchedule.transportType)
      : undefined;
    // Holds this way's sort and filters, where 'none' means not set; one other value is enough to
    // make hasActiveFilters true.
    const leg = schedules.get(way);
    return {
      way,
      isRoundTrip: search.get('isRoundTrip') === true,
      passengers: plainOf<PassengerCounts>(search.get('passengers')) as PassengerCounts,
      provider,
      transportType: provider.transportType,
      mixedProviders: provider.mixedProviders,
      schedules: selectSchedules(state, way, record, selectedDepartSchedule),
      hasActiveFilters: (['sort', 'scheduleFilter', 'departingFromFilter', 'arrivingToFilter'] as const).some(
        (key) => leg.get(key) !== 'none',
      ),
      departScheduleId,
      selectedDepartSchedule,
      selectedDepartScheduleProvider: selectedDepartSchedule ? lineOf(departRecord) : null,
      isLoading:
        purchase.getIn(['departs', 'isFetchingSeats']) === true ||
        purchase.getIn(['returns', 'isFetchingSeats']) === true ||
        purchase.get('isCreatingPurchase') === true,
      errorCreatingPurchase: purchase.get('errorCreatingPurchase') === true,
      // On the returns way the choice may also ask for the departure's seats: wait on both.
      hasError:
        purchase.getIn([way, 'hasError']) === true || (way === 'returns' && purchase.getIn(['departs', 'hasError']) === true),
      isLoggedIn: isSignedIn(state),
    };
  };
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setDepartureSchedule: (scheduleId: string, position: number) => {
    dispatch(setDepartureSchedule(scheduleId, position));
  },
  setReturnSchedule: (scheduleId: string, position: number) => {
    dispatch(setReturnSchedule(scheduleId, position));
  },
  // The result of dispatch is passed on, because the screen collects it and waits until it
  // settles.
  fetchTripDetails: (tripId: string, way: Way) => dispatch(fetchTripDetails(tripId, way)),
  cleanScheduleFilters: (way: Way) => {
    dispatch(cleanScheduleFilters(way));
  },
  // Clears both ways, since on the returns an old failure of the departure would also block the
  // move.
  clearSeatErrors: () => {
    dispatch(setFailureUpdatingTrip(false, 'departs'));
    dispatch(setFailureUpdatingTrip(false, 'returns'));
  },
  // The price is worked out from the trips as shown: a departure of 450 with a return of 320.5 is
  // sent as 770.5. A one way trip has no return and sends undefined as its id.
  createPurchase: (passengers: PassengerCounts, departure: Trip, ret: Trip | null) =>
    dispatch(createPurchase(seenPriceOf(departure, ret), passengers, departure.id, ret ? ret.id : undefined)),
});

export const connector = connect(makeMapStateToProps, mapDispatchToProps);
/**
 * Derived from the connector, so the props of the screen follow any change in the two maps above.
 */
export type SchedulesStateProps = ConnectedProps<typeof connector>;

/**
 * The texts wrapper is outermost, and the t it supplies passes through connect to the screen.
 */
export default withT(['schedules', 'filters', 'shared'])(connector(Schedules));
