/*
 * Draws a text input with a floating label and a clear button, and reports each edit with a flag
 * for broken constraints. The text is controlled by the parent: an edit goes out through onChange
 * and shows once the parent passes it back as value. hasError is drawn as given and is independent
 * of the flag sent out, so the parent decides how the two are connected. The label position
 * follows focus and value together.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  KeyboardTypeOptions,
  Pressable,
  ReturnKeyTypeOptions,
  TextInput,
  TextInputProps,
  View,
} from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';
import { useUpdateEffect } from '@/ui/hooks';
import { images } from '@/ui/images';
import { breaksConstraints, ConstraintSet } from '@/ui/validation';

import styles from './styles';

export type InputTextField = {
  focus: () => void;
  /**
   * Returns true when the text breaks the constraint set, not when it is valid.
   */
  validate: (text: string) => boolean;
};

export type InputTextProps = {
  label: string;
  value?: string;
  onChange: (text: string, hasError: boolean) => void;
  validateSchema?: ConstraintSet | null;
  hasError?: boolean;
  /**
   * Not read by this component; FieldErrorHandler uses it to show an error before the first
   * change.
   */
  forcedError?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  editable?: boolean;
  autoFocus?: boolean;
  /**
   * True leaves out the clear button.
   */
  removeCleanText?: boolean;
  onSubmitEditing?: () => void;
  onRef?: (field: InputTextField) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

const doNothing = () => {};

// A field without a constraint set never reports an error.
function breaks(text: string, schema: ConstraintSet | null): boolean {
  return schema ? breaksConstraints(text, schema) : false;
}

/** The bare field; screens use the `InputText` export, which adds the error-display rule. */
export default function InputField(props: InputTextProps) {
  const {
    label,
    value = '',
    onChange,
    validateSchema = null,
    hasError = false,
    keyboardType = 'default',
    returnKeyType = 'done',
    autoCapitalize = 'sentences',
    maxLength = 250,
    editable = true,
    autoFocus = false,
    removeCleanText = false,
    onSubmitEditing = doNothing,
    onRef = doNothing,
    onFocus,
    onBlur,
    testID,
  } = props;
  const [isFocused, setIsFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // 0 is the label resting inside the field, 1 is the label floated above the text. The lazy
  // initializer creates the value once and starts a prefilled field at 1, without an animation.
  const [float] = useState(() => new Animated.Value(value !== '' ? 1 : 0));
  // The field object below is created once, so it reads the set through this ref; a captured prop
  // would stay at the first one.
  const schema = useRef(validateSchema);
  useEffect(() => {
    schema.current = validateSchema;
  });

  const [field] = useState<InputTextField>(() => ({
    focus: () => input.current?.focus(),
    validate: (text) => breaks(text, schema.current),
  }));

  useEffect(() => {
    onRef(field);
    // Handed out once, when the field is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The label rests only when the field is both unfocused and empty. The JS driver is used because
  // the native one does not support layout properties such as top.
  useUpdateEffect(() => {
    Animated.timing(float, {
      toValue: isFocused || value !== '' ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [isFocused, value, float]);

  // The check uses the text just entered, since value still holds the previous text at this point.
  const onChangeText = (text: string, check = true) => {
    onChange(text, check ? breaks(text, validateSchema) : false);
  };

  const handleFocus = () => {
    onFocus?.();
    setIsFocused(true);
  };

  const handleBlur = () => {
    onBlur?.();
    setIsFocused(false);
  };

  // One number drives all three properties, so they stay in step: at 0.5 the label sits at top 9.
  const labelStyle = {
    top: float.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }),
    fontSize: float.interpolate({ inputRange: [0, 1], outputRange: [fontSizes.L, fontSizes.XS] }),
    color: float.interpolate({ inputRange: [0, 1], outputRange: [palette.gray400, palette.gray500] }),
  };

  // inputWithClear and the clear button depend on the same condition, so a change to one must be
  // made to the other. The button sends '' through the same path as typing, so the empty text is
  // checked too.
  return (
    <View style={[styles.field, hasError && styles.fieldError]} testID={testID}>
      <Animated.Text style={[styles.label, labelStyle]} allowFontScaling={false} numberOfLines={1}>
        {label}
      </Animated.Text>
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChangeText(text)}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.input, hasError && styles.inputError, !removeCleanText && value !== '' && styles.inputWithClear]}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        editable={editable}
        autoFocus={autoFocus}
        onSubmitEditing={() => onSubmitEditing()}
        submitBehavior="blurAndSubmit"
        allowFontScaling={false}
        accessibilityLabel={label}
        underlineColorAndroid="transparent"
      />
      {value !== '' && !removeCleanText && (
        <Pressable
          style={styles.clear}
          hitSlop={20}
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel={`Borrar ${label}`}
          testID="input-clear"
        >
          <Image source={images.clear} style={styles.clearImage} />
        </Pressable>
      )}
    </View>
  );
}
