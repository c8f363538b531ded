/*
 * Draws a bar with a labelled text input, a spinner while loading, a clear button while there is
 * text, and a close button. The text lives in local state seeded by `defaultValue`. Typing and
 * clearing both go through `edit`, which updates that state and reports the text to the parent at
 * once; any delay before searching is the parent's concern. Shortly after mounting, a timer
 * focuses the input.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';
import PlainInput, { type PlainInputHandle } from '@/ui/PlainInput';

import { headerInputImages } from './images';
import { inputOutline } from './inputOutline';
import styles from './styles';

/**
 * Milliseconds between mounting and the focus call.
 */
export const FOCUS_DELAY = 50;

export type HeaderInputProps = {
  label: string;
  onChangeText: (text: string) => void;
  onButtonPress: () => void;
  placeholder?: string;
  isLoading?: boolean;
  showKeyboardOnInit?: boolean;
  defaultValue?: string;
};

export default function HeaderInput({
  label,
  onChangeText,
  onButtonPress,
  placeholder = '',
  isLoading = false,
  showKeyboardOnInit = false,
  defaultValue = '',
}: HeaderInputProps) {
  // Only the first render's `defaultValue` counts; a later one does not overwrite what has been
  // typed.
  const [value, setValue] = useState(defaultValue);
  const input = useRef<PlainInputHandle>(null);

  useEffect(() => {
    // The ref is read when the timer fires, not when it is set, and the optional call covers an
    // input that is not attached at that moment.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY);
    // Without this, a bar unmounted within the 50 ms would leave its timer running.
    return () => clearTimeout(timer);
  }, []);

  // The clear button calls this with '', so the parent hears of clearing just as it hears of
  // typing, and the button then disappears because the value is empty.
  const edit = (text: string) => {
    setValue(text);
    onChangeText(text);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <CustomText size="XS" weight="semibold" style={styles.label}>
          {label}
        </CustomText>
        <PlainInput
          ref={input}
          value={value}
          onChangeText={edit}
          placeholder={placeholder}
          placeholderTextColor={palette.gray200}
          autoFocus={showKeyboardOnInit}
          selectTextOnFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[styles.input, inputOutline]}
          accessibilityLabel={label}
          testID="places-input"
        />
      </View>
      {isLoading && <ActivityIndicator size="small" color={palette.white} style={styles.loading} accessibilityLabel="Cargando" testID="places-loading" />}
      {value !== '' && (
        <Pressable
          onPress={() => edit('')}
          hitSlop={30}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel="Borrar"
          testID="places-clear"
        >
          <Image source={headerInputImages.clear} style={styles.clearImage} />
        </Pressable>
      )}
      <Pressable
        onPress={onButtonPress}
        hitSlop={{ top: 30, bottom: 30, right: 50 }}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID="places-close"
      >
        <CustomText weight="semibold" color="white" style={styles.close}>
          Cerrar
        </CustomText>
      </Pressable>
    </View>
  );
}
