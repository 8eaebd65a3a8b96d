import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

/** Fixed font size, and no Android underline, for every text field of the app. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return (
      <NativeTextInput
        underlineColorAndroid="transparent"
        {...props}
        ref={ref}
        allowFontScaling={false}
      />
    );
  },
);
