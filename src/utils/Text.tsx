import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that wraps them
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

import { fontFamily } from './theme';

// The device's font size setting has no effect: every text keeps its designed size.
export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  return <RNText ref={ref} allowFontScaling={false} style={[{ fontFamily: fontFamily(400) }, style]} {...props} />;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ style, ...props }, ref) {
  return <RNTextInput ref={ref} allowFontScaling={false} style={[{ fontFamily: fontFamily(500) }, style]} {...props} />;
});
