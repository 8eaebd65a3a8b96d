import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText, type TextProps } from 'react-native';

/**
 * Every text of the app keeps its set size whatever the phone's font-size setting: React 19
 * ignores defaultProps on function components, so the prop is set here instead.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return <NativeText {...props} ref={ref} allowFontScaling={false} />;
});
