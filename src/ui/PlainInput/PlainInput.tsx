import React, { forwardRef } from 'react';
import { TextInput, TextInputProps } from 'react-native';

export type PlainInputProps = Omit<TextInputProps, 'allowFontScaling'>;
export type PlainInputHandle = TextInput;

/** A bare one-line input for bars that draw their own label and controls. */
const PlainInput = forwardRef<TextInput, PlainInputProps>(function PlainInput(props, ref) {
  return <TextInput ref={ref} underlineColorAndroid="transparent" {...props} allowFontScaling={false} />;
});

export default PlainInput;
