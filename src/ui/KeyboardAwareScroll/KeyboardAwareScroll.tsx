import React, { ReactNode, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleProp,
  StyleSheet,
  ViewStyle,
} from 'react-native';

export type KeyboardAwareScrollProps = {
  children: ReactNode;
  /** Room added under the content while the keyboard is up, so the last field clears it. */
  extraScrollHeight?: number;
  /** Distance between the top of the screen and this view, which the keyboard lift takes into account. */
  extraHeight?: number;
  /** Lifts the view on Android too (iOS always keeps the field in view). */
  enableOnAndroid?: boolean;
  /** Scrolls back to where the user was once the keyboard hides. */
  enableResetScrollToCoords?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A scrolling view that keeps the focused field above the keyboard, on phones and in the browser. */
export default function KeyboardAwareScroll({
  children,
  extraScrollHeight = 0,
  extraHeight = 0,
  enableOnAndroid = false,
  enableResetScrollToCoords = true,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const offsetBeforeKeyboard = useRef<number | null>(null);
  const [isKeyboardUp, setIsKeyboardUp] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (offsetBeforeKeyboard.current === null) offsetBeforeKeyboard.current = offset.current;
      setIsKeyboardUp(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setIsKeyboardUp(false);
      const before = offsetBeforeKeyboard.current;
      offsetBeforeKeyboard.current = null;
      if (enableResetScrollToCoords && before !== null) scroll.current?.scrollTo({ y: before, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enableResetScrollToCoords]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  // iOS moves the focused field into view through the scroll insets; Android shrinks the view.
  const liftsView = Platform.OS === 'android' && enableOnAndroid;
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={liftsView ? 'height' : undefined}
      enabled={liftsView}
      keyboardVerticalOffset={extraHeight}
    >
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={[contentContainerStyle, isKeyboardUp && { paddingBottom: extraScrollHeight }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
