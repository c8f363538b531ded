/*
 * Connects the passengers form to the store. Immutable collections become plain props through
 * one-entry caches, so an unrelated store change hands over the same objects and connect can skip
 * the redraw. The action props wrap dispatch, which leaves the form free of the store's shapes.
 */
import type { List, Map } from 'immutable';
import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';
import { setAlert, type AlertType, type CountryRecord, type PassengerCounts, type PassengersDraft } from '@/app/core/store/actions';
import {
  completePurchaseInfo,
  disableInsurance,
  fetchCountries,
  setErrorCreatingTickets,
  setPassengersDraft,
  type PassengerInput,
  type Purchaser,
} from '@/purchase/actions';
import type { DropdownOption } from '@/ui/DropdownModal';

import PassengersForm from './PassengersForm';
import { selectHasPurchase, selectIsMixedTrip, selectPassengerTypes } from './selectors';

export type CountryOption = DropdownOption & { phoneCode: string };

// Same immutable input, same plain output: the screen is not drawn again for nothing.
function cached<I, O>(convert: (input: I) => O): (input: I) => O {
  let lastInput: I | undefined;
  let lastOutput: O | undefined;
  return (input) => {
    // undefined is a possible input and equals the initial lastInput, so the first call has to be
    // recognised by its missing output. Only the latest input is remembered, so each converter
    // suits one place in the state.
    if (lastOutput === undefined || input !== lastInput) {
      lastInput = input;
      lastOutput = convert(input);
    }
    return lastOutput;
  };
}

/**
 * Ids become text because the form holds nationality as text: id 1 gives '1'. A missing list gives
 * no options.
 */
const toCountryOptions = cached((list: List<CountryRecord> | undefined) =>
  (list?.toArray() ?? []).map((country) => ({ value: String(country.id), label: country.name, phoneCode: country.phoneCode })),
);

/**
 * With no counts in the state, the form gets one adult.
 */
const toCounts = cached(
  (counts: Map<string, unknown> | undefined) => ((counts?.toJS() ?? { adult: 1, child: 0, infant: 0 }) as unknown as PassengerCounts),
);

const toDraft = cached((draft: Map<string, unknown> | undefined) => (draft ? (draft.toJS() as unknown as PassengersDraft) : null));

/**
 * A missing profile field becomes '', which the form takes as blank and, for the e-mail, as signed
 * out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * isLoading drops only when none of its three store flags is true; the form navigates on that
 * drop, so a flag left raised would hold it there.
 */
const mapStateToProps = (state: RootState) => {
  const profile = state.storage.get('profile');
  const purchase = state.purchase;
  return {
    givenName: text(profile.get('givenName')),
    familyName: text(profile.get('familyName')),
    pEmail: text(profile.get('email')),
    phoneNumber: text(profile.get('phoneNumber')),
    passengers: toCounts(state.search.get('passengers') as unknown as Map<string, unknown>),
    countries: toCountryOptions(state.countries.get('list') as List<CountryRecord>) as CountryOption[],
    isMixedTrip: selectIsMixedTrip(state),
    passengerTypes: selectPassengerTypes(state),
    isLoading:
      purchase.getIn(['departs', 'isCreatingTickets']) === true ||
      purchase.getIn(['returns', 'isCreatingTickets']) === true ||
      purchase.get('isCreatingTravelersInfo') === true,
    errorCreatingTickets: purchase.get('errorCreatingTickets') === true,
    hasPurchase: selectHasPurchase(state),
    passengersDraft: toDraft(purchase.get('passengersDraft')),
  };
};

/**
 * completePurchaseInfo and disableInsurance return the result of dispatch because the form waits
 * on it.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchCountries: () => dispatch(fetchCountries()),
  completePurchaseInfo: (purchaser: Purchaser, passengers: PassengerInput[]) =>
    dispatch(completePurchaseInfo(purchaser, passengers)),
  disableInsurance: () => dispatch(disableInsurance()),
  savePassengersDraft: (draft: PassengersDraft) => {
    dispatch(setPassengersDraft(draft));
  },
  setErrorCreatingTickets: (flag: boolean) => {
    dispatch(setErrorCreatingTickets(flag));
  },
  setAlert: (title: string, message: string, alertType: AlertType) => {
    dispatch(setAlert(title, message, alertType));
  },
});

export const connector = connect(mapStateToProps, mapDispatchToProps);
export type PassengersFormStateProps = ConnectedProps<typeof connector>;

export default connector(PassengersForm);
