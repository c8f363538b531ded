/*
 * Shows the card tab of the payment screen and keeps the screen's copy of the card in step with
 * it. Edits go through apply, which updates a ref and the state and then reports the whole card
 * upward; the ref lets handlers and effects read the newest values without waiting for a render.
 * Typed fields live here and not in the card field, so they survive choosing a saved card and
 * coming back. The installment plan is not held here: it arrives as a prop and changes through a
 * callback.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { InstallmentsPlan } from '@/app/core/store/actions';
import CardField, { BrandMark, type CardFieldChange } from '@/ui/CardField';
import Checkbox from '@/ui/Checkbox';
import CustomText from '@/ui/CustomText';
import InputText from '@/ui/InputText';
import SectionTitle from '@/ui/SectionTitle';
import type { T } from '@/ui/texts';

import CardRadioItem from '../CardRadioItem';
import InstallmentsSelector from '../InstallmentsSelector';
import { InfoBadge } from '../pictures';
import { SINGLE_PAYMENT } from './installments';
import styles from './styles';
import { NEW_CARD, type CardPaymentData, type MaskedCard } from './types';

export type PaymentCardProps = {
  total: number;
  /**
   * months and monthlyPayment are the offer shown while no plan is chosen; after that the chosen
   * plan's own figures replace them.
   */
  months: number;
  monthlyPayment: number;
  showInstallments: boolean;
  selectedInstallmentsPlan: InstallmentsPlan;
  isLoggedIn: boolean;
  cards: MaskedCard[];
  setInstallmentPlan: (plan: InstallmentsPlan) => void;
  t: T;
  navigation: { navigate: (route: 'BanksAccepted' | 'InstallmentsModal') => void };
  /**
   * Receives the full card data on mount and after each change, not just the fields that changed.
   */
  onPaymentDataChange: (data: CardPaymentData) => void;
  /** What the payment screen holds: the tab starts from it, so the card paid is the card shown. */
  initialData?: () => CardPaymentData;
};

/**
 * What the form holds, with empty strings where the reported data may carry null, so the inputs
 * have a text to show.
 */
type Local = {
  holderName: string;
  cardNumber: string;
  cardBrand: string;
  expirationMonth: string;
  expirationYear: string;
  cvv2: string;
  chosenCard: string;
  saveCard: boolean;
};

function startFrom(initial: CardPaymentData | undefined, cards: MaskedCard[], isLoggedIn: boolean): Local {
  const chosen = initial?.chosenCard ?? NEW_CARD;
  // A saved card that is no longer listed (signed out, removed) falls back to a new card.
  const chosenCard = chosen === NEW_CARD || (isLoggedIn && cards.some((card) => card.id === chosen)) ? chosen : NEW_CARD;
  // Nulls become empty strings. Data reported under a saved card has no number, expiry or code, so
  // starting from it leaves those fields blank.
  return {
    holderName: initial?.holderName ?? '',
    cardNumber: initial?.cardNumber ?? '',
    cardBrand: initial?.cardBrand ?? '',
    expirationMonth: initial?.expirationMonth ?? '',
    expirationYear: initial?.expirationYear ?? '',
    cvv2: initial?.cvv2 ?? '',
    chosenCard,
    saveCard: isLoggedIn && Boolean(initial?.saveCard),
  };
}

/**
 * Blanks number, expiry and code unless a new card is chosen. The holder name and cardBrand go out
 * in both cases, so with a saved card chosen cardBrand still describes the card last typed and
 * says nothing about the saved one.
 */
function report(local: Local): CardPaymentData {
  const isNew = local.chosenCard === NEW_CARD;
  return {
    holderName: local.holderName,
    cardNumber: isNew ? local.cardNumber : null,
    expirationMonth: isNew ? local.expirationMonth : null,
    expirationYear: isNew ? local.expirationYear : null,
    cvv2: isNew ? local.cvv2 : null,
    cardBrand: local.cardBrand,
    chosenCard: local.chosenCard,
    saveCard: local.saveCard,
  };
}

function splitExpiry(expiry: string): { month: string; year: string } {
  const slash = expiry.indexOf('/');
  // '12/34' splits into 12 and 34. Without a slash the whole text counts as the month and the year
  // stays empty, which checkNewCard answers with 'onPaymentData'.
  if (slash < 0) return { month: expiry, year: '' };
  return { month: expiry.slice(0, slash), year: expiry.slice(slash + 1) };
}

export default function PaymentCard(props: PaymentCardProps) {
  const { total, months, monthlyPayment, showInstallments, selectedInstallmentsPlan, isLoggedIn, cards, setInstallmentPlan, t, navigation, onPaymentDataChange } =
    props;
  // The initializer runs only when the tab mounts; a later change of initialData has no effect on
  // the form.
  const [local, setLocal] = useState<Local>(() => startFrom(props.initialData?.(), cards, isLoggedIn));
  const latest = useRef(local);
  const numRef = useRef<{ focus: () => void } | null>(null);

  const apply = useCallback(
    (change: Partial<Local>) => {
      // Merging into the ref and not into local keeps two changes made before the next render: the
      // second would otherwise start from the old state and drop the first.
      const next = { ...latest.current, ...change };
      latest.current = next;
      setLocal(next);
      // Built from next, because local keeps the old values until the next render.
      onPaymentDataChange(report(next));
    },
    [onPaymentDataChange],
  );

  // The screen's copy and the form agree from the first showing on.
  useEffect(() => {
    // This also passes on what startFrom corrected, such as a saved card that had to be dropped.
    onPaymentDataChange(report(latest.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Signing out while a saved card is chosen leaves only the new-card form.
  useEffect(() => {
    const current = latest.current;
    // The condition mirrors the one in startFrom, for changes after mount: with 'card-a' chosen
    // and cards now empty, the choice moves to the new card. It also covers a card removed from
    // the list while the customer stays signed in.
    if (current.chosenCard !== NEW_CARD && !(isLoggedIn && cards.some((card) => card.id === current.chosenCard))) {
      apply({ chosenCard: NEW_CARD, saveCard: false });
    } else if (!isLoggedIn && current.saveCard) {
      // Saving needs a profile, so the tick is cleared even when a new card was chosen. The branch
      // above clears it too, so one report is enough.
      apply({ saveCard: false });
    }
  }, [isLoggedIn, cards, apply]);

  const onChangeCreditName = (text: string) => apply({ holderName: text });
  const onSaveCard = () => apply({ saveCard: !latest.current.saveCard });
  // Only the choice changes. The typed fields stay in local, hidden from the report while a saved
  // card is chosen and sent again on return.
  const onRadioOptionPres = (value: string) => apply({ chosenCard: value });
  const onChangedCreditNumber = useCallback(
    ({ type, values }: CardFieldChange) => {
      const { month, year } = splitExpiry(values.expiry);
      // Blanks are removed because checkNewCard accepts digits only: '4111 1111 1111 1111' is
      // stored as '4111111111111111'.
      apply({ cardNumber: values.number.replace(/\s/g, ''), expirationMonth: month, expirationYear: year, cvv2: values.cvc, cardBrand: type });
    },
    [apply],
  );

  // Asking for installments leaves the current plan untouched and opens the modal; the single
  // payment replaces the plan at once.
  const onSelectInstallment = (value: string) => {
    if (value === 'installmentPayment') navigation.navigate('InstallmentsModal');
    else setInstallmentPlan(SINGLE_PAYMENT);
  };

  // The single plan has an empty card type, so a non-empty one marks a plan picked by the
  // customer, whose figures then replace the general offer.
  const planChosen = selectedInstallmentsPlan.card !== '';
  // The field reads these only when it is built, and it is built again whenever the form moves
  // (signing in or out): it must show the card the screen holds, which is the card paid.
  const fieldStart = {
    number: local.cardNumber,
    expiry: local.expirationMonth ? `${local.expirationMonth}${local.expirationYear ? `/${local.expirationYear}` : ''}` : '',
    cvc: local.cvv2,
  };

  // One element is placed in either of the two branches below, so the fields and handlers are the
  // same with or without a list of saved cards. The save tick appears only for a signed-in
  // customer.
  const form = (
    <View testID="new-card-form">
      <InputText
        label={t('payment:Name Card')}
        value={local.holderName}
        onChange={onChangeCreditName}
        returnKeyType="next"
        autoCapitalize="words"
        onSubmitEditing={() => numRef.current?.focus()}
        testID="card-holder"
      />
      <CardField
        onChange={onChangedCreditNumber}
        numRef={numRef}
        autoFocus={false}
        initialValues={fieldStart}
        inputStyle={styles.cardInput}
        style={styles.cardField}
      />
      {isLoggedIn ? (
        <Checkbox label="Agregar tarjeta a mi perfil" isChecked={local.saveCard} onPress={onSaveCard} wrapText testID="save-card" />
      ) : null}
    </View>
  );

  // The form hangs under the "other card" radio when saved cards are listed and stands alone
  // otherwise, for example for a signed-in customer with no cards yet.
  return (
    <View style={styles.tab} testID="panel-card">
      <Pressable
        onPress={() => navigation.navigate('BanksAccepted')}
        accessibilityRole="button"
        testID="banks-accepted-link"
      >
        <View style={styles.headerLine}>
          <CustomText>{t('payment:Credit Debit')}</CustomText>
          <View style={styles.badge}>
            <InfoBadge />
          </View>
        </View>
        <View style={styles.brands}>
          <BrandMark brand="visa" />
          <BrandMark brand="mastercard" />
          <BrandMark brand="american-express" />
        </View>
      </Pressable>

      {showInstallments ? (
        <InstallmentsSelector
          singlePaymentTotal={total}
          maxInstallments={planChosen ? selectedInstallmentsPlan.months : months}
          monthlyPayment={planChosen ? selectedInstallmentsPlan.monthlyPayment : monthlyPayment}
          selectedCard={selectedInstallmentsPlan.card}
          selectedOption={selectedInstallmentsPlan.months > 1 ? 'installmentPayment' : 'singlePayment'}
          navigate={navigation.navigate}
          onOptionChange={onSelectInstallment}
        />
      ) : null}

      {isLoggedIn && cards.length > 0 ? (
        <View style={styles.cards}>
          <SectionTitle label="Mis tarjetas" removePadding />
          {cards.map((card) => (
            <CardRadioItem
              key={card.id}
              value={card.id}
              type={card.brand}
              label={card.cardNumber}
              isActive={local.chosenCard === card.id}
              onOptionPressed={onRadioOptionPres}
            />
          ))}
          <CardRadioItem value={NEW_CARD} label="Usar otra tarjeta" isActive={local.chosenCard === NEW_CARD} onOptionPressed={onRadioOptionPres}>
            {form}
          </CardRadioItem>
        </View>
      ) : (
        <View style={styles.cards}>{form}</View>
      )}
    </View>
  );
}
