/*
 * Three text inputs for card number, expiry and security code that share one state object. Each
 * edit is formatted, stored and reported to the caller together with the brand and a status per
 * field, all derived from the new values. The number drives the rest: its brand sets the grouping,
 * the length limits, the pictures and the size of the code. Focus moves on by itself when the
 * number or the expiry is complete, and callers can move it through the refs.
 */
import React, { forwardRef, memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleProp, TextInput, TextStyle, View, ViewStyle } from 'react-native';

import { palette } from '@/app/core/theme/palette';

import BrandMark, { CvcMark } from './BrandMark';
import {
  cardShape,
  cvcStatus,
  expiryStatus,
  formatCvc,
  formatExpiry,
  formatNumber,
  numberStatus,
  type CardBrandKey,
  type CardFieldName,
  type CardFieldStatus,
  type CardFieldValues,
} from './cardFormat';
import styles from './styles';

export type CardFieldChange = {
  /** The brand the number shows, or an empty text while none is recognised. */
  type: CardBrandKey | '';
  /** `number` as shown (with blanks), `expiry` as "MM/YY", `cvc` as typed. */
  values: CardFieldValues;
  status: Record<CardFieldName, CardFieldStatus>;
};

/**
 * What a parent can do through the ref: focus a field, by default the number, or empty all three.
 */
export type CardFieldHandle = {
  focus: (field?: CardFieldName) => void;
  clear: () => void;
};

export type CardFieldProps = {
  onChange: (change: CardFieldChange) => void;
  /** Which field took the focus. */
  onFocus?: (field: CardFieldName) => void;
  /** Attached to the number field, for callers that only move the focus there. */
  numRef?: Ref<{ focus: () => void } | null>;
  /**
   * Read on the first render alone; later changes to this prop do not alter the fields.
   */
  initialValues?: Partial<CardFieldValues>;
  autoFocus?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shared by every clear and handed to `onChange` as it is, so receivers must not modify it.
 */
const EMPTY: CardFieldValues = { number: '', expiry: '', cvc: '' };

/**
 * The number is formatted first because the code is cut to the length that the number's brand asks
 * for. The expiry gets an empty previous text, so it is treated as fresh typing.
 */
function startValues(initial?: Partial<CardFieldValues>): CardFieldValues {
  const number = formatNumber(initial?.number ?? '');
  return {
    number,
    expiry: formatExpiry(initial?.expiry ?? '', ''),
    cvc: formatCvc(initial?.cvc ?? '', number),
  };
}

/**
 * Derives brand and statuses from the values each time, so they cannot drift apart from the text
 * in the fields.
 */
function describe(values: CardFieldValues): CardFieldChange {
  return {
    type: cardShape(values.number).brand,
    values,
    status: {
      number: numberStatus(values.number),
      expiry: expiryStatus(values.expiry),
      cvc: cvcStatus(values.cvc, values.number),
    },
  };
}

/** Card number in the brand's groups, expiry "MM/YY" and security code, each focusable on its own. */
function CardField(
  { onChange, onFocus, numRef, initialValues, autoFocus = false, inputStyle, style, testID = 'card-field' }: CardFieldProps,
  ref: Ref<CardFieldHandle>,
) {
  // Starting values are not reported: `onChange` is first called on an edit or a clear.
  const [values, setValues] = useState<CardFieldValues>(() => startValues(initialValues));
  const numberField = useRef<TextInput>(null);
  const expiryField = useRef<TextInput>(null);
  const cvcField = useRef<TextInput>(null);

  // The empty dependency list is enough, since the input is looked up when `focus` is called and
  // not when the handle is made.
  useImperativeHandle(numRef, () => ({ focus: () => numberField.current?.focus() }), []);

  // The one way to change the values, which keeps state and caller in step. The report is built
  // from `next` because `values` still holds the old text until the next render.
  const update = (next: CardFieldValues) => {
    setValues(next);
    onChange(describe(next));
  };

  // Without a dependency list the handle is renewed on each render, so `clear` calls the current
  // `onChange` and not one from an earlier render.
  useImperativeHandle(ref, () => ({
    focus: (field = 'number') => ({ number: numberField, expiry: expiryField, cvc: cvcField })[field].current?.focus(),
    clear: () => update(EMPTY),
  }));

  // Also limits the number input, with room for the blanks: 15 digits and 2 gaps allow 17
  // characters.
  const shape = cardShape(values.number);
  const status = describe(values).status;

  const onNumber = (text: string) => {
    const number = formatNumber(text);
    // The code is cut again because the brand may have changed: a kept "1234" becomes "123" once
    // the number belongs to a brand with three-digit codes.
    const next = { ...values, number, cvc: formatCvc(values.cvc, number) };
    update(next);
    // Being valid is not enough to move on, as some brands allow several lengths. A valid 16-digit
    // number starting with 4 keeps the focus because up to 19 digits may follow; a 15-digit one
    // starting with 3782 is at its limit and moves on.
    if (numberStatus(number) === 'valid' && number.replace(/\D/g, '').length === cardShape(number).maxLength) {
      expiryField.current?.focus();
    }
  };
  const onExpiry = (text: string) => {
    // The old text goes along so the formatter can tell typing from deleting.
    const expiry = formatExpiry(text, values.expiry);
    update({ ...values, expiry });
    // Five characters means that both month and year are there, as in "12/30"; a past date keeps
    // the focus here.
    if (expiry.length === 5 && expiryStatus(expiry) === 'valid') cvcField.current?.focus();
  };
  const onCvc = (text: string) => update({ ...values, cvc: formatCvc(text, values.number) });

  // The invalid look comes after the caller's `inputStyle` so that it can override it. An
  // incomplete field is not marked, so no error shows while the user is still typing.
  const look = (name: CardFieldName) => [styles.input, inputStyle, status[name] === 'invalid' ? styles.invalid : null];
  const isAmex = shape.brand === 'american-express';

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.mark}>
          <BrandMark brand={shape.brand} />
        </View>
        <TextInput
          ref={numberField}
          style={[look('number'), styles.number]}
          value={values.number}
          onChangeText={onNumber}
          onFocus={() => onFocus?.('number')}
          keyboardType="number-pad"
          autoComplete="cc-number"
          textContentType="creditCardNumber"
          autoFocus={autoFocus}
          placeholder="Número de tarjeta"
          placeholderTextColor={palette.gray400}
          accessibilityLabel="Número de tarjeta"
          maxLength={shape.maxLength + shape.gaps.length}
          returnKeyType="next"
          onSubmitEditing={() => expiryField.current?.focus()}
          testID={`${testID}-number`}
        />
      </View>
      <View style={styles.row}>
        <TextInput
          ref={expiryField}
          style={[look('expiry'), styles.expiry]}
          value={values.expiry}
          onChangeText={onExpiry}
          onFocus={() => onFocus?.('expiry')}
          keyboardType="number-pad"
          autoComplete="cc-exp"
          placeholder="MM/AA"
          placeholderTextColor={palette.gray400}
          accessibilityLabel="Vencimiento, mes y año (MM/AA)"
          maxLength={5}
          returnKeyType="next"
          onSubmitEditing={() => cvcField.current?.focus()}
          testID={`${testID}-expiry`}
        />
        <TextInput
          ref={cvcField}
          style={[look('cvc'), styles.cvc]}
          value={values.cvc}
          onChangeText={onCvc}
          onFocus={() => onFocus?.('cvc')}
          keyboardType="number-pad"
          autoComplete="cc-csc"
          secureTextEntry
          placeholder={isAmex ? '1234' : 'CVC'}
          placeholderTextColor={palette.gray400}
          accessibilityLabel={isAmex ? 'Código de seguridad, 4 dígitos al frente' : 'Código de seguridad, 3 dígitos al reverso'}
          maxLength={shape.codeSize}
          returnKeyType="done"
          testID={`${testID}-cvc`}
        />
        <View style={styles.cvcMark}>
          <CvcMark front={isAmex} />
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a new `onChange` or style object on
 * each render gets no benefit from it.
 */
export default memo(forwardRef(CardField));
