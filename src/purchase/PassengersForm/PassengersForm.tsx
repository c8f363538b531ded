/*
 * Runs the purchase step where the buyer's details and each traveller's names are filled in,
 * checked and sent. Starting values come from a fitting draft or else from the profile. Buyer
 * names and error flags are React state, while the traveller list is one array made on the first
 * render and then written in place. Continue checks the flags, stores a draft and sends; the
 * screen itself leaves later, when isLoading drops, either to Payment or, after a ticket error,
 * back to the departures.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { envConfig } from '@/app/core/config/env';
import type { FunnelScreenProps } from '@/app/core/navigation/types';
import type { AlertType, PassengersDraft } from '@/app/core/store/actions';
import { palette } from '@/app/core/theme/palette';
import type { PassengerInput, Purchaser } from '@/purchase/actions';
import { backToDepartures } from '@/purchase/Schedules/backToDepartures';
import { PaymentTimer } from '@/purchase/timer';
import HeaderBack from '@/ui/HeaderBack';
import { useUpdateEffect } from '@/ui/hooks';
import type { InputTextField } from '@/ui/InputText';
import LoadingScreen from '@/ui/LoadingScreen';
import { useT } from '@/ui/texts';

import { draftFits, draftOf, purchaserErrors, restoredPassengers } from './draft';
import { identifyBuyer } from './identifyBuyer';
import {
  buildPassengerList,
  buildPurchaser,
  copyBuyerNames,
  passengersHaveError,
  toPassengerInputs,
  type PassengerEntry,
  type PurchaserFormValues,
} from './passengerList';
import PassengersFormBody from './PassengersFormBody';
import type { CountryOption } from './PassengersFormContainer';
import styles from './styles';

/**
 * An empty pEmail is treated as signed out. isLoading and errorCreatingTickets are more than
 * display flags: their changes decide when the screen leaves and where it goes.
 */
export type PassengersFormProps = FunnelScreenProps<'PassengersForm'> & {
  givenName?: string;
  familyName?: string;
  pEmail?: string;
  phoneNumber?: string;
  passengers: { adult: number; child: number; infant: number };
  countries?: CountryOption[];
  isMixedTrip?: boolean;
  passengerTypes: string[];
  isLoading: boolean;
  errorCreatingTickets: boolean;
  hasPurchase: boolean;
  /** What the last form of this trip sent, if anything. */
  passengersDraft?: PassengersDraft | null;
  savePassengersDraft?: (draft: PassengersDraft) => void;
  fetchCountries: () => unknown;
  completePurchaseInfo: (purchaser: Purchaser, passengers: PassengerInput[]) => Promise<unknown>;
  disableInsurance: () => Promise<unknown>;
  setErrorCreatingTickets: (flag: boolean) => void;
  setAlert: (title: string, message: string, alertType: AlertType) => void;
};

/**
 * Kept outside the component, like the two defaults below, so that every render passes on the same
 * value.
 */
const NAMESPACES = ['shared', 'passengers', 'users', 'errors'] as const;
const noCountries: CountryOption[] = [];
const doNothing = () => {};

/**
 * Holds the phone without its prefix: '5512345678' gives formattedPhone '+525512345678', and an
 * empty phone gives just '+52'.
 */
function profileValues(name: string, lastName: string, email: string, phone: string): PurchaserFormValues {
  return { name, lastName, email, phone, formattedPhone: `+52${phone}`, countryCode: '+52', nationality: '1' };
}

export default function PassengersForm({
  navigation,
  givenName = '',
  familyName = '',
  pEmail = '',
  phoneNumber = '',
  passengers,
  countries = noCountries,
  isMixedTrip = false,
  passengerTypes,
  isLoading,
  errorCreatingTickets,
  hasPurchase,
  passengersDraft = null,
  savePassengersDraft = doNothing,
  fetchCountries,
  completePurchaseInfo,
  disableInsurance,
  setErrorCreatingTickets,
  setAlert,
}: PassengersFormProps) {
  const t = useT(NAMESPACES);
  // A failed step sends the traveller back to the departures, and the departure chosen again opens a
  // new form: for the same travellers it starts from what the last one sent, so nothing is typed twice.
  const [draft] = useState(() => (draftFits(passengersDraft, passengers) ? passengersDraft : null));
  // Blank profile fields start flagged because Continue reads these flags and not the texts, so an
  // empty e-mail that nobody touched still stops the send.
  const [startErrors] = useState(() =>
    draft
      ? purchaserErrors(draft.purchaser)
      : { firstName: givenName === '', lastName: familyName === '', email: pEmail === '', phone: phoneNumber === '' },
  );
  const [isBuyer, setIsBuyer] = useState(draft?.isBuyer ?? false);
  const [purchaserFirstName, setPurchaserFirstName] = useState(draft?.purchaser.name ?? givenName);
  const [purchaserLastName, setPurchaserLastName] = useState(draft?.purchaser.lastName ?? familyName);
  const [purchaserFirstNameHasError, setPurchaserFirstNameHasError] = useState(startErrors.firstName);
  const [purchaserLastNameHasError, setPurchaserLastNameHasError] = useState(startErrors.lastName);
  const [emailHasError, setEmailHasError] = useState(startErrors.email);
  const [phoneHasError, setPhoneHasError] = useState(startErrors.phone);
  // Raised by the first refused Continue; nothing here lowers it again.
  const [forcedError, setForcedError] = useState(false);
  const [formValues, setFormValues] = useState(() => draft?.purchaser ?? profileValues(givenName, familyName, pEmail, phoneNumber));
  // The travellers are built once; the form and the entries write into this list in place.
  const [passengerInfo] = useState<PassengerEntry[]>(() => (draft ? restoredPassengers(draft) : buildPassengerList(passengers)));
  // One slot per traveller, in the order of passengerInfo; the body hands slot i + 1 to entry i as
  // its next field.
  const [passengerRefs] = useState<(InputTextField | null)[]>(() => passengerInfo.map(() => null));
  // A ref changes at once, while isLoading arrives only with a later render; two quick presses in
  // between would otherwise both send.
  const isSending = useRef(false);

  // The buyer copy reads the latest names and box, whoever calls it.
  const buyer = useRef({ isBuyer, purchaserFirstName, purchaserLastName });
  // Runs after every render, and is declared before the effect that calls updateFirstPassenger:
  // effects run in order, so the copy there sees the current names. A call made in the same event
  // as a setter still reads the previous render, and that later effect repeats the copy.
  useEffect(() => {
    buyer.current = { isBuyer, purchaserFirstName, purchaserLastName };
  });
  // Reading through the ref keeps this the same function for the life of the form, so callbacks
  // built on it stay the same too.
  const updateFirstPassenger = useCallback(() => {
    const { isBuyer: travels, purchaserFirstName: first, purchaserLastName: last } = buyer.current;
    copyBuyerNames(passengerInfo, travels, first, last);
  }, [passengerInfo]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderBack title={t('passengers:Passenger', { count: 2 })} /> });
  }, [navigation, t]);

  useEffect(() => {
    // A reload of this address has no purchase to fill in: start again from Home.
    if (!hasPurchase) {
      // Home becomes the only route in the stack, so going back cannot return to this form.
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      return;
    }
    fetchCountries();
    // The copy runs now and again once the coverage call settles; the catch lets that second copy
    // run after a failure as well.
    updateFirstPassenger();
    // The coverage thunk reports its own failures.
    void disableInsurance()
      .catch(() => undefined)
      .then(updateFirstPassenger);
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Profile fill: on first showing and whenever the signed-in e-mail changes (a sign-in from the wallet card).
  // A draft stands for the first fill; a later sign-in still fills from the profile.
  const [filledFor, setFilledFor] = useState<string | null>(draft ? pEmail : null);
  // Setting state while rendering makes React render again before anything is shown. filledFor has
  // to be set here, since it makes this test false on the next pass and so ends the loop. Without
  // a draft it starts as null, which differs even from an empty pEmail, so the first render comes
  // through here too.
  if (filledFor !== pEmail) {
    setFilledFor(pEmail);
    if (pEmail) {
      setFormValues(profileValues(givenName, familyName, pEmail, phoneNumber));
      setPurchaserFirstNameHasError(false);
      setPurchaserLastNameHasError(false);
      setEmailHasError(false);
      setPhoneHasError(phoneNumber === '');
      // formValues refills the fields, but these two are what the buyer copy reads, so they have
      // to change together.
      setPurchaserFirstName(givenName);
      setPurchaserLastName(familyName);
    } else {
      setFormValues(profileValues('', '', '', ''));
    }
  }

  useEffect(() => {
    updateFirstPassenger();
  }, [isBuyer, purchaserFirstName, purchaserLastName, pEmail, updateFirstPassenger]);

  // Clearing the error changes a dependency, so the effect can run again with both flags false and
  // reach the else branch. The isFocused() test then keeps Payment from opening once the
  // departures have the focus.
  useUpdateEffect(() => {
    if (isLoading) return;
    if (errorCreatingTickets) {
      setErrorCreatingTickets(false);
      // The departures list already in the stack, not the returns list nor a new copy.
      backToDepartures(navigation);
    } else if (navigation.isFocused()) {
      navigation.navigate('Payment');
    }
  }, [isLoading, errorCreatingTickets]);

  const onContinue = async (values: PurchaserFormValues) => {
    // A second press while the first one is being sent does nothing.
    if (isSending.current || isLoading) return;
    const purchaser = buildPurchaser(values);
    const purchaserHasError = purchaserFirstNameHasError || purchaserLastNameHasError || emailHasError || phoneHasError;
    if (purchaserHasError || passengersHaveError(passengerInfo, isBuyer)) {
      setForcedError(true);
      setAlert(t('shared:Attention'), t('errors:Error', { context: 'missingData' }), 'warn');
      return;
    }
    identifyBuyer(values, pEmail !== '');
    // Stored before the send, because a failed step leaves this form and the next one starts from
    // the draft. Input that did not pass the checks never gets here.
    savePassengersDraft(draftOf(passengers, values, isBuyer, passengerInfo));
    // No await comes between the test at the top and this line, so a second press cannot slip in.
    // The finally lowers it after a failure too, or the form could not send again.
    isSending.current = true;
    try {
      await completePurchaseInfo(purchaser, toPassengerInputs(passengerInfo));
    } finally {
      isSending.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="passengers-screen">
      <StatusBar backgroundColor={palette.primary} barStyle="light-content" />
      <LoadingScreen visible={isLoading} message="Estamos preparando tus boletos" />
      {envConfig.SHOW_PAYMENT_TIMER ? <PaymentTimer /> : null}
      <PassengersFormBody
        formValues={formValues}
        onContinue={(values) => {
          void onContinue(values);
        }}
        isMixedTrip={isMixedTrip}
        t={t}
        purchaserFirstNameHasError={purchaserFirstNameHasError}
        purchaserLastNameHasError={purchaserLastNameHasError}
        emailHasError={emailHasError}
        phoneHasError={phoneHasError}
        setPurchaserFirstNameHasError={setPurchaserFirstNameHasError}
        setPurchaserLastNameHasError={setPurchaserLastNameHasError}
        setEmailHasError={setEmailHasError}
        setPhoneHasError={setPhoneHasError}
        setPurchaserFirstName={setPurchaserFirstName}
        setPurchaserLastName={setPurchaserLastName}
        forcedError={forcedError}
        isBuyer={isBuyer}
        setIsBuyer={setIsBuyer}
        updateFirstPassenger={updateFirstPassenger}
        passengerInfo={passengerInfo}
        passengerRefs={passengerRefs}
        passengerTypes={passengerTypes}
        countries={countries}
        showBuyerCheckbox
      />
    </View>
  );
}
