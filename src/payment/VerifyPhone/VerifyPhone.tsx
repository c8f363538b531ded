/*
 * Shows the phone check as one card with two faces: typing the code that was sent, or correcting
 * the country code and number. The typed values live here as state and go to usePhoneValidation at
 * the moment of a press. The hook owns the requests, the busy flags and editMode, which picks the
 * face. An accepted code closes the screen and then runs the callback that came with the route.
 */
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootScreenProps } from '@/app/core/navigation/types';
import type { RootState } from '@/app/core/store';
import type { CountryRecord } from '@/app/core/store/actions';
import { palette } from '@/app/core/theme/palette';
import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';
import DropdownModal from '@/ui/DropdownModal';
import HeaderBack from '@/ui/HeaderBack';
import InputText from '@/ui/InputText';
import LinkText from '@/ui/LinkText';
import { useT } from '@/ui/texts';
import Tooltip from '@/ui/Tooltip';

import { CloseMark } from '../pictures';
import styles from './styles';
import { usePhoneValidation } from './usePhoneValidation';

/**
 * Takes the callback's place when the route brings none, so the call further down needs no check.
 */
const noop = () => {};

export default function VerifyPhone({ navigation, route }: RootScreenProps<'VerifyPhone'>) {
  const t = useT(['verify', 'shared', 'errors']);
  // A route opened without params gives undefined here; the empty object lets each read below
  // reach its own default.
  const params = route.params ?? ({} as Partial<RootScreenProps<'VerifyPhone'>['route']['params']>);
  // Callbacks do not survive a reload of the web address: without one, accepting only closes.
  const callback = useRef(typeof params.onPhoneNumberVerification === 'function' ? params.onPhoneNumberVerification : noop);
  // The initial values are read on the first render, so a later change of the params does not
  // overwrite what the user has typed.
  const [phone, setPhone] = useState(() => params.initPhoneNumber ?? '');
  // With || an empty country code also becomes +52, where ?? would have kept the empty string.
  const [countryCode, setCountryCode] = useState(() => params.initCountryCode || '+52');
  const [code, setCode] = useState('');

  // Both arrows are new on each render, so verifyCode changes identity each time too. That matters
  // if it is ever put in a dependency list.
  const { verifyCode, requestCode, setEditMode, verifyingCode, requestingCode, editMode } = usePhoneValidation({
    onPhoneNumberVerification: () => callback.current(),
    close: () => navigation.goBack(),
  });

  const countries = useSelector((state: RootState) => state.countries.get('list'));
  // Ids become strings because onCountry compares them strictly with the string the dropdown hands
  // back. The memo rebuilds the list when the store's country list changes, not on each keystroke.
  const options = useMemo(
    () =>
      countries.toArray().map((country: CountryRecord) => ({ value: String(country.id), label: country.name, phoneCode: country.phoneCode })),
    [countries],
  );

  // Runs before the paint, so the screen does not first appear with the navigator's own header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderBack title="Verificación de Número" secure />,
      headerRight: () => (
        <Pressable onPress={() => navigation.goBack()} hitSlop={10} accessibilityRole="button" accessibilityLabel="Cerrar" testID="verify-close">
          <CloseMark size={30} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Picking a country overwrites the typed code with that country's phone code. An unknown value,
  // or a country without a phone code, leaves the field as it was.
  const onCountry = (value: string) => {
    const country = options.find((option) => option.value === value);
    if (country?.phoneCode) setCountryCode(country.phoneCode);
  };

  // Continue is blocked by either request, so a code cannot be submitted from it while a new one
  // is being asked for. The resend link looks at requestingCode alone.
  const busy = verifyingCode || requestingCode;
  // One button serves both faces. While editing it asks for a code, and a successful send clears
  // editMode, which brings back the code field. The promises can be dropped with void because both
  // functions catch their request failures themselves.
  const onContinue = () => {
    if (editMode) void requestCode(phone, countryCode);
    else void verifyCode(code);
  };

  // The code field unmounts in edit mode, but its text is kept in this component and is there
  // again on return. With "handled", a tap on a button works while the keyboard is open instead of
  // just closing it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled" testID="verify-phone">
      <View style={styles.card}>
        <CustomText size="L" weight="semibold" accessibilityRole="header">
          {t(editMode ? 'verify:Confirm Contact Data' : 'verify:Verify Phone Number')}
        </CustomText>
        {editMode ? (
          <CustomText style={styles.info}>{t('verify:Verify Country and Phone')}</CustomText>
        ) : (
          <View style={styles.info}>
            <CustomText>{t('verify:We Sent A Verification Code')}</CustomText>
            <View style={styles.numberRow}>
              <CustomText size="L" weight="semibold" testID="verify-number">{`${countryCode} ${phone}`}</CustomText>
              <LinkText color="accent" onPress={() => setEditMode(true)} testID="verify-edit">
                {t('verify:Edit Number')}
              </LinkText>
            </View>
            <Tooltip
              accessibilityLabel={t('verify:Verification Explained')}
              backgroundColor={palette.gray600}
              width={300}
              height={140}
              popover={<CustomText color="white">{t('verify:Explain Detail')}</CustomText>}
            >
              <CustomText color="info" style={styles.underline}>
                {t('verify:Verification Explained')}
              </CustomText>
            </Tooltip>
          </View>
        )}
        {editMode ? (
          <View>
            <DropdownModal label={t('shared:Nationality')} options={options} defaultValue="1" onChange={onCountry} />
            <View style={styles.phoneRow}>
              <View style={styles.country}>
                <InputText label="País" value={countryCode} onChange={setCountryCode} keyboardType="number-pad" returnKeyType="done" removeCleanText testID="verify-country" />
              </View>
              <View style={styles.phone}>
                <InputText label={t('shared:Phone')} value={phone} onChange={setPhone} keyboardType="number-pad" returnKeyType="done" testID="verify-phone-field" />
              </View>
            </View>
          </View>
        ) : (
          <View>
            <InputText
              label={t('verify:Verification Code')}
              value={code}
              onChange={setCode}
              keyboardType="number-pad"
              returnKeyType="done"
              testID="verify-code"
            />
            <View style={styles.resendRow}>
              <CustomText>{t('verify:Didnt get any code?')} </CustomText>
              <Pressable
                onPress={() => void requestCode(phone, countryCode)}
                disabled={requestingCode}
                accessibilityRole="button"
                accessibilityLabel={t('verify:Try Again')}
                accessibilityState={{ disabled: requestingCode }}
                testID="verify-resend"
              >
                <CustomText color={requestingCode ? 'grayLight' : 'accent'} style={styles.underline}>
                  {t('verify:Try Again')}
                </CustomText>
              </Pressable>
            </View>
          </View>
        )}
        <Button label={t('shared:Continue')} onPress={onContinue} isDisabled={busy} testID="verify-continue" />
      </View>
    </ScrollView>
  );
}
