/*
 * Draws the trip type switch, four fields that open picker screens, and the search button. The
 * chosen values come in as props, and the form's own state is just three error flags. Each field
 * unlocks the next: the origin opens the destination, the destination opens the dates, and a
 * departure date opens the passengers. A search needs an origin, a destination and a departure
 * date; without one of them the form marks the gaps and warns instead of leaving the screen.
 */
import type { Moment } from 'moment';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AlertType } from '@/app/core/store/actions';
import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';
import Switch from '@/ui/Switch';
import type { T } from '@/ui/texts';

import { tripDatesText } from './formatDate';
import ModalField from './ModalField';
import styles from './styles';

/** What the form needs of the navigation: the pickers and the results. */
export type SearchFormNavigation = {
  /**
   * One signature per route ties each route name to its own params, so the compiler rejects a
   * Calendar call with the params of Places.
   */
  navigate(route: 'Places', params: { isOrigin: boolean }): void;
  navigate(route: 'Calendar', params: { origin: string; destination: string }): void;
  navigate(route: 'PassengerSelect'): void;
  navigate(route: 'Providers', params: { way: 'departs' }): void;
};

export type SearchFormProps = {
  /**
   * Empty while no origin is chosen. The form compares it with '' to lock the destination field,
   * so a missing place must not arrive as null.
   */
  origin: string;
  destination: string;
  passengerCount: number;
  isRoundTrip: boolean;
  departsDate: Moment | null;
  returnsDate: Moment | null;
  setRoundTrip: (isRoundTrip: boolean) => void;
  /**
   * A call without an argument clears the date, which is how the trip type switch uses it.
   */
  setDepartureDate: (date?: Moment | null) => void;
  setReturnDate: (date?: Moment | null) => void;
  setAlert: (title: string, message: string, alertType: AlertType) => void;
  /**
   * Gives nothing back, so the form opens the results without knowing how the search went.
   */
  createSearches: () => void;
  t: T;
  navigation: SearchFormNavigation;
};

const tripTypes = [{ value: 'single' }, { value: 'round' }];
/**
 * The passenger text starts with a number and so is never empty, which leaves that field no error
 * to track.
 */
const doNothing = () => {};

export default function SearchForm({
  origin,
  destination,
  passengerCount,
  isRoundTrip,
  departsDate,
  returnsDate,
  setRoundTrip,
  setDepartureDate,
  setReturnDate,
  setAlert,
  createSearches,
  t,
  navigation,
}: SearchFormProps) {
  // The flags start as false so that an untouched form shows no errors. They change when a field
  // reports a new text or when a search is refused.
  const [originHasError, setOriginHasError] = useState(false);
  const [destinationHasError, setDestinationHasError] = useState(false);
  const [calendarHasError, setCalendarHasError] = useState(false);

  // Clears both dates on every report of the switch, even if the trip type stays the same. A press
  // on "round" gives setRoundTrip(true) and then two setter calls without an argument, so dates
  // picked for the former type do not carry over.
  const onSwitchChange = (value: string) => {
    setRoundTrip(value === 'round');
    setDepartureDate();
    setReturnDate();
  };

  const onOriginClick = () => navigation.navigate('Places', { isOrigin: true });
  const onDestinationClick = () => navigation.navigate('Places', { isOrigin: false });
  // The calendar receives the place names shown in the form, not their ids.
  const onCalendarClick = () => navigation.navigate('Calendar', { origin, destination });
  const onPassengerClick = () => navigation.navigate('PassengerSelect');

  // The value is the text of the field, so '' means that nothing is chosen. A later choice reports
  // a filled text and takes the mark away.
  const onOriginChange = (value: string) => setOriginHasError(value === '');
  const onDestinationChange = (value: string) => setDestinationHasError(value === '');
  // Here the text is the joined dates. It is empty when there is no departure and no return to
  // show, as after a change of trip type.
  const onCalendarChange = (value: string) => setCalendarHasError(value === '');

  const onSearch = () => {
    // The return date is not part of this test. The search is started before the screen changes,
    // and the early return keeps the flags and the alert below for refused searches.
    if (origin && destination && departsDate) {
      createSearches();
      navigation.navigate('Providers', { way: 'departs' });
      return;
    }
    // All three flags are set anew, so a filled field loses an old mark while a missing one gains
    // it. With only the origin filled they become false, true and true.
    setOriginHasError(!origin);
    setDestinationHasError(!destination);
    setCalendarHasError(!departsDate);
    setAlert(t('Attention'), t('Must Fill All Fields'), 'warn');
  };

  // Selects the wording of the header and the placeholder of the dates field. It follows the prop
  // and not the switch, so a round trip set elsewhere gets the right text.
  const tripContext = isRoundTrip ? 'round' : 'single';
  return (
    <View style={styles.form}>
      <CustomText weight="semibold" textAlign="center" style={styles.question}>
        {t('Select Trip Type')}
      </CustomText>
      <View style={styles.switch}>
        {/* It always starts on "single", also after a round trip set elsewhere: a press on it must still count. */}
        <Switch optionItems={tripTypes} defaultValue="single" onChange={onSwitchChange} reportsSelectedPress />
      </View>
      <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
        <ModalField
          headerText={t('places:Origin')}
          value={origin}
          placeholder={t('places:Origin', { context: 'select' })}
          onPress={onOriginClick}
          onChange={onOriginChange}
          hasError={originHasError}
          testID="field-origin"
        />
        <ModalField
          headerText={t('places:Destination')}
          value={destination}
          placeholder={t('places:Destination', { context: 'select' })}
          isDisabled={origin === ''}
          onPress={onDestinationClick}
          onChange={onDestinationChange}
          hasError={destinationHasError}
          testID="field-destination"
        />
        <ModalField
          headerText={t('Trip Date', { context: tripContext })}
          value={tripDatesText(departsDate, returnsDate, isRoundTrip)}
          placeholder={t('Choose Trip Date', { context: tripContext })}
          isDisabled={destination === ''}
          onPress={onCalendarClick}
          onChange={onCalendarChange}
          hasError={calendarHasError}
          testID="field-dates"
        />
        <ModalField
          headerText={t('passengers:Passenger').toUpperCase()}
          value={`${passengerCount} ${t('passengers:Passenger', { count: passengerCount })}`}
          placeholder=""
          isDisabled={!departsDate}
          onPress={onPassengerClick}
          onChange={doNothing}
          testID="field-passengers"
        />
      </ScrollView>
      <Button label={t('Search').toUpperCase()} fixed onPress={onSearch} testID="search-button" />
    </View>
  );
}
