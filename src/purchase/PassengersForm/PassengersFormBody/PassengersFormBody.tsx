/*
 * Draws the buyer's fields, the box that says the buyer travels, and one entry per traveller.
 * Typed buyer values live in local state and go up as a whole on Continue, while names and error
 * flags are reported to the screen on each change. Traveller entries report whole records, which
 * replace those in the shared passengerInfo array. With the box ticked, the first entry is passed
 * as not editable. A new formValues object from the screen replaces whatever was typed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { mpTrackEvent } from '@/services/analytics/client';
import Button from '@/ui/Button';
import Checkbox from '@/ui/Checkbox';
import DropdownModal, { type DropdownOption } from '@/ui/DropdownModal';
import InputText, { type InputTextField } from '@/ui/InputText';
import KeyboardAwareScroll from '@/ui/KeyboardAwareScroll';
import PhoneField, { countryOfNumber } from '@/ui/PhoneField';
import SectionTitle from '@/ui/SectionTitle';
import type { T } from '@/ui/texts';
import { validateMail, validateNames } from '@/ui/validation';

import InfoCards from '../InfoCards';
import Passenger, { type PassengerReport } from '../Passenger';
import { replaceEntry, storeField, type PassengerEntry, type PurchaserFormValues } from '../passengerList';
import styles from './styles';

/**
 * formValues gives starting values: a new object overwrites the typed ones, the same object leaves
 * them alone. passengerInfo and passengerRefs belong to the screen and are changed from here, so
 * they must stay the same arrays between renders.
 */
export type PassengersFormBodyProps = {
  formValues: PurchaserFormValues;
  onContinue: (values: PurchaserFormValues) => void;
  isMixedTrip?: boolean;
  t: T;
  purchaserFirstNameHasError: boolean;
  purchaserLastNameHasError: boolean;
  emailHasError: boolean;
  phoneHasError: boolean;
  setPurchaserFirstNameHasError: (flag: boolean) => void;
  setPurchaserLastNameHasError: (flag: boolean) => void;
  setEmailHasError: (flag: boolean) => void;
  setPhoneHasError: (flag: boolean) => void;
  setPurchaserFirstName: (text: string) => void;
  setPurchaserLastName: (text: string) => void;
  forcedError: boolean;
  isBuyer: boolean;
  setIsBuyer: (flag: boolean) => void;
  updateFirstPassenger: () => void;
  passengerInfo: PassengerEntry[];
  passengerRefs: (InputTextField | null)[];
  passengerTypes: readonly string[];
  countries?: DropdownOption[];
  showBuyerCheckbox: boolean;
};

const noCountries: DropdownOption[] = [];

export default function PassengersFormBody({
  formValues,
  onContinue,
  isMixedTrip = false,
  t,
  purchaserFirstNameHasError,
  purchaserLastNameHasError,
  emailHasError,
  phoneHasError,
  setPurchaserFirstNameHasError,
  setPurchaserLastNameHasError,
  setEmailHasError,
  setPhoneHasError,
  setPurchaserFirstName,
  setPurchaserLastName,
  forcedError,
  isBuyer,
  setIsBuyer,
  updateFirstPassenger,
  passengerInfo,
  passengerRefs,
  passengerTypes,
  countries = noCountries,
  showBuyerCheckbox,
}: PassengersFormBodyProps) {
  // What has been typed so far; Continue sends this object and not formValues.
  const [values, setValues] = useState(formValues);
  // Bumped when the screen hands in new starting values, so the phone field starts again from them.
  const [generation, setGeneration] = useState(0);
  // Mexico for new values; the country of the number for values typed before (a form started again).
  const [phoneCountry, setPhoneCountry] = useState(() => countryOfNumber(formValues.formattedPhone, formValues.countryCode));
  // The number is never read; raising it only forces a redraw after a field is stored.
  const [, setRefsSeen] = useState(0);
  // Targets of the keyboard's next key: first name moves to last name, and last name to e-mail.
  const lastNameField = useRef<InputTextField | null>(null);
  const emailField = useRef<InputTextField | null>(null);
  const started = useRef(formValues);

  useEffect(() => {
    // True on the first run, as useState already took these values; going on would mount the phone
    // and nationality fields a second time for nothing.
    if (started.current === formValues) return;
    started.current = formValues;
    setValues(formValues);
    // Set together with generation, so the phone field that mounts under the new key gets the
    // country of the new number.
    setPhoneCountry(countryOfNumber(formValues.formattedPhone, formValues.countryCode));
    // Used as the key of the phone and nationality fields: going from 0 to 1 discards both and
    // mounts new ones with the new defaults. The text fields take their value directly and need no
    // key.
    setGeneration((n) => n + 1);
  }, [formValues]);

  // Merges into the latest state, not into this render's values: the phone field reports digits,
  // formatted number and country through separate callbacks, and two of them in one event would
  // otherwise undo each other.
  const change = (patch: Partial<PurchaserFormValues>) => setValues((current) => ({ ...current, ...patch }));

  const onPassengerChange = useCallback(
    ({ passengerIndex, values: entry, id, passengerHasError }: PassengerReport) => {
      // passengerIndex counts from 1 and the list from 0, so a report for traveller 2 replaces
      // passengerInfo[1]. The id goes back in because it is the entry's React key; another one
      // would mount the entry anew.
      replaceEntry(passengerInfo, passengerIndex - 1, {
        id,
        category: entry.type as PassengerEntry['category'],
        firstName: entry.firstName,
        lastName: entry.lastName,
        busCategory: entry.busCategory,
        hasError: passengerHasError,
      });
      // The report may just have replaced the first record, so the buyer's names have to be copied
      // in again while the box is ticked.
      updateFirstPassenger();
    },
    [passengerInfo, updateFirstPassenger],
  );

  const onBuyerPress = () => {
    // isBuyer keeps its old value until the next render, so the new state is worked out once for
    // both the setter and the event.
    const checked = !isBuyer;
    setIsBuyer(checked);
    void mpTrackEvent('Buyer is Passenger Toggle', { Checked: checked });
    updateFirstPassenger();
  };

  // Each entry hands in its first-name field once; drawing again gives the entry before it its next field.
  const storeRef = (index: number) => (field: InputTextField) => {
    storeField(passengerRefs, index, field);
    // passengerRefs stays the same array, so React sees no change in it; this redraw is what
    // passes the stored field to the entry before as nextRef.
    setRefsSeen((n) => n + 1);
  };

  return (
    <KeyboardAwareScroll
      enableResetScrollToCoords={false}
      extraScrollHeight={55}
      extraHeight={90}
      enableOnAndroid
      testID="passengers-form"
    >
      <InfoCards isMixedTrip={isMixedTrip} t={t} />
      <SectionTitle label={t('shared:Purchaser Data')} />
      <View style={styles.purchaser}>
        <InputText
          testID="purchaser-first-name"
          label={t('shared:Name', { count: 2 })}
          value={values.name}
          onChange={(text, hasError) => {
            // A name goes to three places: the values to send, the screen's copy for the first
            // traveller, and the flag that Continue checks.
            change({ name: text });
            setPurchaserFirstName(text);
            setPurchaserFirstNameHasError(hasError);
          }}
          validateSchema={validateNames}
          hasError={purchaserFirstNameHasError}
          forcedError={forcedError}
          returnKeyType="next"
          onSubmitEditing={() => lastNameField.current?.focus()}
        />
        <InputText
          testID="purchaser-last-name"
          label={t('shared:Last Name', { count: 2 })}
          value={values.lastName}
          onChange={(text, hasError) => {
            change({ lastName: text });
            setPurchaserLastName(text);
            setPurchaserLastNameHasError(hasError);
          }}
          validateSchema={validateNames}
          hasError={purchaserLastNameHasError}
          forcedError={forcedError}
          returnKeyType="next"
          onSubmitEditing={() => emailField.current?.focus()}
          onRef={(field) => {
            lastNameField.current = field;
          }}
        />
        <InputText
          testID="purchaser-email"
          label={t('shared:Email')}
          value={values.email}
          onChange={(text, hasError) => {
            // The e-mail is not copied to a traveller, so the values and the flag are enough.
            change({ email: text });
            setEmailHasError(hasError);
          }}
          validateSchema={validateMail}
          hasError={emailHasError}
          forcedError={forcedError}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          onRef={(field) => {
            emailField.current = field;
          }}
        />
        <View style={phoneHasError ? styles.phoneError : styles.phone} testID="purchaser-phone">
          <PhoneField
            key={generation}
            defaultCountry={phoneCountry}
            value={values.phone}
            placeholder="5512345678"
            label={t('shared:Phone')}
            onChangeText={(digits, isValid) => {
              change({ phone: digits });
              // PhoneField reports validity and the screen keeps errors, hence the negation; the
              // flag also switches the wrapper's style.
              setPhoneHasError(!isValid);
            }}
            onChangeFormattedText={(formattedPhone) => change({ formattedPhone })}
            onChangeCountry={(country) => change({ countryCode: `+${country.callingCode}` })}
            textContainerStyle={styles.phoneText}
          />
        </View>
        <View testID="purchaser-nationality">
          <DropdownModal
            key={generation}
            label={t('shared:Nationality')}
            options={countries}
            defaultValue={values.nationality}
            onChange={(nationality) => change({ nationality })}
          />
        </View>
      </View>
      <SectionTitle label={t('passengers:Passenger', { count: 2 })} />
      {showBuyerCheckbox && (
        <View style={styles.buyer}>
          <Checkbox
            label={t('passengers:Passenger', { context: 'isBuyer' })}
            isChecked={isBuyer}
            onPress={onBuyerPress}
            testID="buyer-is-passenger"
          />
        </View>
      )}
      {passengerInfo.map((entry, i) => (
        <Passenger
          key={entry.id}
          type={entry.category}
          passengerIndex={i + 1}
          passengerId={entry.id}
          onChange={onPassengerChange}
          defaultName={entry.firstName}
          defaultLastName={entry.lastName}
          defaultBusCategory={entry.busCategory}
          isBuyer={i === 0 && isBuyer}
          editable={!(i === 0 && isBuyer)}
          defaultNameHasError={i === 0 ? purchaserFirstNameHasError : false}
          defaultLastNameHasError={i === 0 ? purchaserLastNameHasError : false}
          forcedError={forcedError}
          passengerTypes={passengerTypes}
          nextRef={passengerRefs[i + 1] ?? null}
          onRef={storeRef(i)}
          purchaserName={values.name}
          purchaserLastName={values.lastName}
        />
      ))}
      <View style={styles.continue}>
        <Button label={t('shared:Continue')} onPress={() => onContinue(values)} testID="passengers-continue" />
      </View>
    </KeyboardAwareScroll>
  );
}
