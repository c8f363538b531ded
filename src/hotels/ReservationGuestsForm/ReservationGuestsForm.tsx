/*
 * Draws the contact guest's four inputs and moves the focus from one to the next as each is
 * submitted. Values and error flags belong to the parent: typed text goes out through the change
 * handlers and has to come back as props. The only state kept here is the set of field handles
 * that the inputs report through onRef. Those handles serve the focus chain and are passed to the
 * parent when an input gains focus.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import InputText from '@/ui/InputText';
import type { InputTextField } from '@/ui/InputText';
import { useT } from '@/ui/texts';

import { noop } from '../noop';
import ReservationForm from '../ReservationForm';

export type ReservationGuestsFormProps = {
  sectionTitle: string;
  name: string;
  onNameChange: (text: string) => void;
  nameHasError: boolean;
  lastName: string;
  onLastNameChange: (text: string) => void;
  lastNameHasError: boolean;
  email: string;
  onEmailChange: (text: string) => void;
  emailHasError: boolean;
  phone: string;
  onPhoneChange: (text: string) => void;
  phoneHasError: boolean;
  /**
   * Receives the handle of the focused input, or undefined if that input has not reported one yet.
   */
  onFocusInput: (field: InputTextField | undefined) => void;
};

type FieldName = 'name' | 'lastName' | 'email' | 'phone';

/**
 * Each prop may be left out: texts fall back to empty, error flags to false and handlers to noop.
 */
export default function ReservationGuestsForm(props: Partial<ReservationGuestsFormProps>) {
  const t = useT(['hotelsReservation']);
  // Filled in as the inputs report themselves. Until then a lookup gives undefined, which is why
  // the submit handlers use ?. before focus().
  const [fields, setFields] = useState<Partial<Record<FieldName, InputTextField>>>({});
  // Returns the onRef callback for one field. The updater form matters because several inputs can
  // report before the next render; spreading a captured copy would then lose all but the last.
  // Every call stores a new object and renders the form again, so an input must not report on each
  // render.
  const keep = (name: FieldName) => (field: InputTextField) => setFields((current) => ({ ...current, [name]: field }));
  const onFocusInput = props.onFocusInput ?? noop;
  return (
    <ReservationForm formTitle={props.sectionTitle ?? ''}>
      <InputText
        label={t('Name')}
        value={props.name ?? ''}
        onChange={(text) => (props.onNameChange ?? noop)(text)}
        hasError={props.nameHasError ?? false}
        returnKeyType="next"
        onRef={keep('name')}
        onFocus={() => onFocusInput(fields.name)}
        onSubmitEditing={() => fields.lastName?.focus()}
        testID="reservation-name"
      />
      <InputText
        label={t('Last Name')}
        value={props.lastName ?? ''}
        onChange={(text) => (props.onLastNameChange ?? noop)(text)}
        hasError={props.lastNameHasError ?? false}
        returnKeyType="next"
        onRef={keep('lastName')}
        onFocus={() => onFocusInput(fields.lastName)}
        onSubmitEditing={() => fields.email?.focus()}
        testID="reservation-last-name"
      />
      <InputText
        label={t('Email')}
        value={props.email ?? ''}
        onChange={(text) => (props.onEmailChange ?? noop)(text)}
        hasError={props.emailHasError ?? false}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onRef={keep('email')}
        onFocus={() => onFocusInput(fields.email)}
        onSubmitEditing={() => fields.phone?.focus()}
        testID="reservation-email"
      />
      <InputText
        label={t('Phone Number')}
        value={props.phone ?? ''}
        onChange={(text) => (props.onPhoneChange ?? noop)(text)}
        hasError={props.phoneHasError ?? false}
        keyboardType="phone-pad"
        returnKeyType="done"
        onRef={keep('phone')}
        onFocus={() => onFocusInput(fields.phone)}
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="reservation-phone"
      />
    </ReservationForm>
  );
}
