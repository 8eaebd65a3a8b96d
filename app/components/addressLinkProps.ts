import type { GestureResponderEvent } from 'react-native';

/** What a pressable that opens an outside address takes, on every platform. */
export type AddressLinkProps = {
  accessibilityRole: 'link';
  onPress: (event: GestureResponderEvent) => void;
};
