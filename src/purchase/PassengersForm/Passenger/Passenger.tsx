/*
 * Draws one traveller's entry: a heading, two name fields and, where there is a choice, the bus
 * category. What is typed lives in the entry's own state, and an effect reports it to the parent
 * after the first drawing and again when a reported part changes. When the traveller is the buyer,
 * the names and their errors come from the props instead, and the entry's own state is left aside.
 * `onRef` and `nextRef` link the entries so that the keyboard can walk from one to the next.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import DropdownModal, { type DropdownOption } from '@/ui/DropdownModal';
import InputText, { type InputTextField } from '@/ui/InputText';
import type { T } from '@/ui/texts';
import { breaksConstraints, validateNames } from '@/ui/validation';

import { capitalize } from '../busTicketCategory';
import { getTypes, showsCategories } from './categoryOptions';
import PassengersHeading from './PassengersHeading';
import styles from './styles';

export type PassengerReport = {
  /**
   * Counts from 1, which the category rules rely on to recognise the first entry.
   */
  passengerIndex: number;
  values: { firstName: string; lastName: string; busCategory: string; type: string };
  id: string;
  /**
   * True as soon as one of the two names breaks the rule, so an entry nobody has touched is
   * reported with an error.
   */
  passengerHasError: boolean;
};

export type PassengerProps = {
  type: string;
  passengerIndex: number;
  passengerId: string;
  onChange: (report: PassengerReport) => void;
  /**
   * Used in two ways: as the starting text of an ordinary traveller, read once, and as the name
   * reported in buyer mode.
   */
  defaultName?: string;
  defaultLastName?: string;
  /** The category the form holds for this entry; taken when the entry is first shown, if offered. */
  defaultBusCategory?: string;
  defaultNameHasError?: boolean;
  defaultLastNameHasError?: boolean;
  forcedError?: boolean;
  t: T;
  passengerTypes: readonly string[];
  nextRef?: InputTextField | null;
  /**
   * Receives the first-name field, which the parent can hand to the previous entry as its
   * `nextRef`.
   */
  onRef: (field: InputTextField) => void;
  editable?: boolean;
  isBuyer?: boolean;
  /**
   * Shown in buyer mode, while the report takes `defaultName` and `defaultLastName`; the parent
   * has to keep the two pairs alike for the names seen to be the names sent.
   */
  purchaserName?: string;
  purchaserLastName?: string;
};

export default function Passenger({
  type,
  passengerIndex,
  passengerId,
  onChange,
  defaultName = '',
  defaultLastName = '',
  defaultBusCategory = 'general',
  defaultNameHasError = false,
  defaultLastNameHasError = false,
  forcedError = false,
  t,
  passengerTypes,
  nextRef = null,
  onRef,
  editable = true,
  isBuyer = false,
  purchaserName = '',
  purchaserLastName = '',
}: PassengerProps) {
  // A new entry starts empty; one drawn again for a traveller already typed in (a form started
  // again after a failure) starts from the names the form holds. In buyer mode those are the buyer's.
  const [firstName, setFirstName] = useState(isBuyer ? '' : defaultName);
  const [lastName, setLastName] = useState(isBuyer ? '' : defaultLastName);
  // Worked out once: a later change of the offered categories does not redo them.
  const [options] = useState<DropdownOption[]>(() => getTypes(passengerTypes, passengerIndex, type));
  // A held category counts only if this entry offers it: 'teacher' for a child in entry 2 has been
  // filtered out of the options, so the entry starts on 'general'.
  const [busCategory, setBusCategory] = useState(() =>
    options.some((option) => option.value === defaultBusCategory) ? defaultBusCategory : 'general',
  );
  // Empty names do not pass the name rule.
  const [firstNameHasError, setFirstNameHasError] = useState(() => breaksConstraints(firstName, validateNames));
  const [lastNameHasError, setLastNameHasError] = useState(() => breaksConstraints(lastName, validateNames));
  const showDropdown = showsCategories(options, type);
  const lastNameField = useRef<InputTextField | null>(null);

  // The latest report parts, read by the effect that sends it.
  const latest = useRef({ onChange, defaultName, defaultLastName, defaultNameHasError, defaultLastNameHasError });
  // Has no dependency list, so it runs after every drawing. It must stay above the sending effect:
  // effects run in the order they are declared, and the sender would otherwise read the values of
  // the previous drawing.
  useEffect(() => {
    latest.current = { onChange, defaultName, defaultLastName, defaultNameHasError, defaultLastNameHasError };
  });

  // `onChange` is read through `latest` and left out of the list, so a parent that passes a new
  // function on each drawing does not set off report, redraw and report again. The buyer's names
  // are read the same way, so a change in them alone sends no new report.
  useEffect(() => {
    const current = latest.current;
    current.onChange({
      passengerIndex,
      values: {
        firstName: isBuyer ? current.defaultName : firstName,
        lastName: isBuyer ? current.defaultLastName : lastName,
        busCategory,
        type,
      },
      id: passengerId,
      passengerHasError: isBuyer
        ? current.defaultLastNameHasError || current.defaultNameHasError
        : lastNameHasError || firstNameHasError,
    });
  }, [firstName, lastName, busCategory, isBuyer, firstNameHasError, lastNameHasError, passengerIndex, passengerId, type]);

  // The field passes its verdict along with the text, and both are stored in the same call so that
  // the error belongs to the text it was worked out for.
  const onInputChange = (field: 'firstName' | 'lastName', text: string, hasError: boolean) => {
    if (field === 'firstName') {
      setFirstName(text);
      setFirstNameHasError(hasError);
    } else {
      setLastName(text);
      setLastNameHasError(hasError);
    }
  };

  // For entry 1 of type 'adult' this reads "Pasajero 1 - Adulto".
  const label = `${t('passengers:Passenger')} ${passengerIndex} - ${t(`passengers:${capitalize(type)}`)}`;

  // `isBuyer` switches each field between the buyer's props and the entry's state. Typing writes
  // to the state alone, so it cannot change the buyer's names.
  return (
    <View testID={`passenger-${passengerIndex}`}>
      <PassengersHeading type={type} label={label} />
      <View style={styles.fields}>
        <InputText
          testID={`passenger-${passengerIndex}-first-name`}
          label={t('shared:Name', { count: 2 })}
          value={isBuyer ? purchaserName : firstName}
          onChange={(text, hasError) => onInputChange('firstName', text, hasError)}
          validateSchema={validateNames}
          hasError={isBuyer ? defaultNameHasError : firstNameHasError}
          forcedError={forcedError}
          editable={editable}
          removeCleanText={!editable}
          returnKeyType="next"
          onSubmitEditing={() => lastNameField.current?.focus()}
          onRef={onRef}
        />
        <InputText
          testID={`passenger-${passengerIndex}-last-name`}
          label={t('shared:Last Name', { count: 2 })}
          value={isBuyer ? purchaserLastName : lastName}
          onChange={(text, hasError) => onInputChange('lastName', text, hasError)}
          validateSchema={validateNames}
          hasError={isBuyer ? defaultLastNameHasError : lastNameHasError}
          forcedError={forcedError}
          editable={editable}
          removeCleanText={!editable}
          returnKeyType={nextRef ? 'next' : 'done'}
          onSubmitEditing={() => nextRef?.focus()}
          onRef={(field) => {
            // Kept so that the "next" key of the first name can move the focus here.
            lastNameField.current = field;
          }}
        />
      </View>
      {showDropdown && (
        <View style={styles.category} testID={`passenger-${passengerIndex}-category`}>
          <DropdownModal label="Categoría" options={options} defaultValue={busCategory} onChange={setBusCategory} />
        </View>
      )}
    </View>
  );
}
