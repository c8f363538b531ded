/*
 * Renders a form row that shows a value chosen elsewhere: a heading, the value or a placeholder,
 * and a status icon. The parent owns the value and reacts to `onPress`; nothing is edited here. An
 * empty string means no value throughout, which decides the text, its weight and colour, and the
 * icon. Later value changes are echoed to the parent through `onChange`.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import { useUpdateEffect } from '@/ui/hooks';

import { fieldIcons } from './images';
import styles from './styles';

export type ModalFieldProps = {
  headerText: string;
  value?: string;
  placeholder: string;
  hasError?: boolean;
  isDisabled?: boolean;
  onPress: () => void;
  onChange?: (value: string) => void;
  testID?: string;
};

/** The status icon: invalid whenever marked wrong, valid once a value is there, else none. */
export function selectIcon(hasValue: boolean, hasError: boolean): number | null {
  if (hasError) return fieldIcons.inputInvalid;
  return hasValue ? fieldIcons.inputValid : null;
}

export default function ModalField({
  headerText,
  value = '',
  placeholder,
  hasError = false,
  isDisabled = false,
  onPress,
  onChange,
  testID,
}: ModalFieldProps) {
  // Every later change of the value is reported; the first showing is not.
  useUpdateEffect(() => {
    // Only `value` is a dependency, so a new `onChange` function alone reports nothing, while a
    // value that is emptied is reported as ''.
    onChange?.(value);
  }, [value]);

  // For example, "Tijuana" with an error gives the invalid icon and without one the valid icon; ''
  // without an error gives null, and no image is rendered.
  const icon = selectIcon(value !== '', hasError);
  // Disabling blocks the press, tells assistive technology and greys both texts through
  // `disabledText`, but the status icon stays visible.
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={headerText}
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CustomText size="S" weight="bold" style={isDisabled ? styles.disabledText : styles.header}>
        {headerText}
      </CustomText>
      <View style={styles.line}>
        <CustomText
          numberOfLines={1}
          flex
          weight={value !== '' ? 'semibold' : 'regular'}
          color={value !== '' ? 'primary' : 'grayStrong'}
          style={isDisabled && styles.disabledText}
        >
          {value !== '' ? value : placeholder}
        </CustomText>
        {icon !== null && (
          <Image
            source={icon}
            style={styles.icon}
            testID={hasError ? 'field-icon-invalid' : 'field-icon-valid'}
            accessibilityLabel={hasError ? 'Incompleto' : 'Listo'}
          />
        )}
      </View>
    </Pressable>
  );
}
