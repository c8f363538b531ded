/*
 * Lets the user type a phone number beside a button that opens a searchable country list in a
 * sheet. The country, the digits, the sheet's visibility and the search text are local state; the
 * value and defaultCountry props only seed the first two. Typing reduces the text to digits,
 * stores them, then reports their validity and the formatted number. Picking a row closes the
 * sheet and reports the country with a number rebuilt from the stored digits.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleProp, TextInput, View, ViewStyle } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import { formatPhone, isValidPhone, phoneCountries, phoneCountry, phoneDigits, type CountryCode, type PhoneCountry } from './phoneRules';
import styles from './styles';

export type PhoneFieldProps = {
  /** The starting number; a new value is not taken once typing began (remount with a key for that). */
  value?: string;
  /**
   * Read at mount only; a later change of this prop leaves the chosen country as it is.
   */
  defaultCountry?: CountryCode;
  placeholder?: string;
  label?: string;
  /** The number as digits only, and whether it is a valid number of the chosen country. */
  onChangeText?: (digits: string, isValid: boolean) => void;
  /** "+<calling code><digits>", on every change of the number or the country. */
  onChangeFormattedText?: (formatted: string) => void;
  /**
   * Called on every pick, even of the country already chosen, but not for the default one at
   * mount.
   */
  onChangeCountry?: (country: PhoneCountry) => void;
  /**
   * Goes on the outer row after the field's own style, so it can override height or background;
   * textContainerStyle does the same for the area around the input.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One shared function for the missing callbacks: an inline default would be new on each render and
 * would make onPick change with it.
 */
const doNothing = () => {};

type RowProps = { country: PhoneCountry; onPick: (country: PhoneCountry) => void };

/**
 * Memoised because the list can hold hundreds of rows. It helps only while both props keep their
 * identity: the country objects come from the cached list, and onPick stays the same while the
 * digits and the parent's callbacks do.
 */
const CountryRow = memo(function CountryRow({ country, onPick }: RowProps) {
  return (
    <Pressable
      style={styles.option}
      onPress={() => onPick(country)}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} (+${country.callingCode})`}
    >
      <CustomText style={styles.optionName} numberOfLines={1}>
        {country.name}
      </CustomText>
      <CustomText style={styles.optionCode}>{`+${country.callingCode}`}</CustomText>
    </Pressable>
  );
});

/** A phone number with its calling-code chooser ahead of it. */
export default function PhoneField({
  value = '',
  defaultCountry = 'MX',
  placeholder = '',
  label = 'Teléfono',
  onChangeText = doNothing,
  onChangeFormattedText = doNothing,
  onChangeCountry = doNothing,
  containerStyle,
  textContainerStyle,
  testID,
}: PhoneFieldProps) {
  const [country, setCountry] = useState(() => phoneCountry(defaultCountry));
  const [text, setText] = useState(() => phoneDigits(value));
  const [isPicking, setIsPicking] = useState(false);
  // Cleared by a pick only; closing through the tint or the back request keeps it, so the next
  // opening shows the same filtered list.
  const [query, setQuery] = useState('');

  // The stored text is the stripped one, so the input shows no separators: "55 1234-5678" becomes
  // "5512345678", reported as valid for MX and then as "+525512345678".
  const onNumberChange = (typed: string) => {
    const digits = phoneDigits(typed);
    setText(digits);
    onChangeText(digits, isValidPhone(digits, country.code));
    onChangeFormattedText(formatPhone(country.callingCode, digits));
  };

  // The number already typed is not tested again when only the country changes.
  const onPick = useCallback(
    (picked: PhoneCountry) => {
      setIsPicking(false);
      setQuery('');
      setCountry(picked);
      onChangeCountry(picked);
      // Takes the calling code from the picked country, since the country state still holds the
      // old one until the next render. With "5512345678" typed, picking Spain reports
      // "+345512345678".
      onChangeFormattedText(formatPhone(picked.callingCode, text));
    },
    [onChangeCountry, onChangeFormattedText, text],
  );

  // A closed sheet gets an empty list and skips the filtering.
  const shown = useMemo(() => {
    if (!isPicking) return [];
    // The leading plus goes because calling codes are stored without it: "+34" becomes "34" and
    // matches codes starting with 34. A lone "+" leaves nothing and shows the whole list.
    const wanted = query.trim().toLocaleLowerCase('es').replace(/^\+/, '');
    if (wanted === '') return phoneCountries();
    return phoneCountries().filter(
      (entry) => entry.name.toLocaleLowerCase('es').includes(wanted) || entry.callingCode.startsWith(wanted),
    );
  }, [isPicking, query]);

  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Pressable
        style={styles.country}
        onPress={() => setIsPicking(true)}
        accessibilityRole="button"
        // Starts with what the chooser shows.
        accessibilityLabel={`${country.code} +${country.callingCode}, código de país de ${country.name}`}
        testID="phone-country"
      >
        <CustomText style={styles.countryText}>{`${country.code} +${country.callingCode}`}</CustomText>
        <View style={styles.caret} />
      </Pressable>
      <View style={[styles.textArea, textContainerStyle]}>
        <TextInput
          value={text}
          onChangeText={onNumberChange}
          placeholder={placeholder}
          placeholderTextColor={palette.gray400}
          keyboardType="phone-pad"
          returnKeyType="done"
          autoComplete="tel"
          maxLength={15}
          style={styles.input}
          allowFontScaling={false}
          accessibilityLabel={label}
          underlineColorAndroid="transparent"
        />
      </View>
      <Modal transparent animationType="fade" visible={isPicking} onRequestClose={() => setIsPicking(false)}>
        <Pressable
          style={styles.tint}
          onPress={() => setIsPicking(false)}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
        />
        <View style={styles.panel} testID="phone-country-list">
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Buscar país"
            placeholderTextColor={palette.gray400}
            style={styles.search}
            autoCorrect={false}
            accessibilityLabel="Buscar país"
          />
          <FlatList
            data={shown}
            keyExtractor={(entry) => entry.code}
            renderItem={({ item }) => <CountryRow country={item} onPick={onPick} />}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            windowSize={9}
          />
        </View>
      </Modal>
    </View>
  );
}
