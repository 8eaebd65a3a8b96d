import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TapAreaProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * A surface that reacts to a tap beside or between controls (a popup's dimmed backdrop, its card),
 * and is nothing for assistive technology: its controls are what a reader or keyboard reaches.
 */
export function TapArea({ onPress, style, children, testID }: TapAreaProps) {
  return (
    <Pressable style={style} onPress={onPress} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}
