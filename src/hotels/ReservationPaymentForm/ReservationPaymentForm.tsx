import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import CardField from '@/ui/CardField';
import type { CardFieldChange, CardFieldHandle } from '@/ui/CardField';
import InputText from '@/ui/InputText';
import type { InputTextField } from '@/ui/InputText';
import { useT } from '@/ui/texts';

import { noop } from '../noop';
import ReservationForm from '../ReservationForm';
import { splitCardChange } from './splitCardChange';

export type ReservationPaymentFormProps = {
  sectionTitle: string;
  holderName: string;
  onCardHolderChange: (text: string) => void;
  holderNameHasError: boolean;
  onCreditCardChange: (number: string) => void;
  onExpirationMonthChange: (month: string) => void;
  onExpirationYearChange: (year: string | undefined) => void;
  onCvv2Change: (cvc: string) => void;
  onFocusInput: (field: InputTextField | undefined) => void;
};

export default function ReservationPaymentForm(props: Partial<ReservationPaymentFormProps>) {
  const t = useT(['hotelsPaymentForm']);
  const [holderField, setHolderField] = useState<InputTextField>();
  const card = useRef<CardFieldHandle>(null);
  const onFocusInput = props.onFocusInput ?? noop;
  // The card's own fields never leave the form: a focus there reports the holder field.
  const onCardChange = ({ values }: CardFieldChange) =>
    splitCardChange(values, {
      onCreditCardChange: props.onCreditCardChange ?? noop,
      onExpirationMonthChange: props.onExpirationMonthChange ?? noop,
      onExpirationYearChange: props.onExpirationYearChange ?? noop,
      onCvv2Change: props.onCvv2Change ?? noop,
    });
  return (
    <ReservationForm formTitle={props.sectionTitle ?? ''}>
      <InputText
        label={t('Holders Name')}
        value={props.holderName ?? ''}
        onChange={(text) => (props.onCardHolderChange ?? noop)(text)}
        hasError={props.holderNameHasError ?? false}
        returnKeyType="next"
        onRef={setHolderField}
        onFocus={() => onFocusInput(holderField)}
        onSubmitEditing={() => card.current?.focus('number')}
        testID="reservation-holder"
      />
      <CardField
        ref={card}
        onChange={onCardChange}
        onFocus={() => onFocusInput(holderField)}
        style={styles.card}
        testID="reservation-card"
      />
    </ReservationForm>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 10 } });
