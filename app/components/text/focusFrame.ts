import { Platform } from 'react-native';

// In the browser the rounded frame around a text field draws the field's keyboard-focus ring
// (the page's style), instead of the field's own rectangle inside it.
// (react-native-web turns dataSet into data-* attributes; React Native's types do not list it.)
export const focusFrame: object = Platform.OS === 'web' ? { dataSet: { focusFrame: 'true' } } : {};
