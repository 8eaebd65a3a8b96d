import type { MouseEvent } from 'react';
import { View } from 'react-native';

import type { TapAreaProps } from './TapArea';

// What a click on a control inside lands on: that control, which has its own press.
const CONTROL = 'button, a, input, textarea, [role="button"], [role="link"], [role="checkbox"]';

/**
 * A surface that reacts to a click beside or between controls (a popup's dimmed backdrop, its
 * card). The web's pressable is a Tab stop, and a popup's focus trap gives the focus to the first
 * one it finds: the backdrop rather than the popup's first control. A plain view is neither.
 */
export function TapArea({ onPress, style, children, testID }: TapAreaProps) {
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const control = (event.target as HTMLElement).closest(CONTROL);
    if (control && control !== event.currentTarget && event.currentTarget.contains(control)) return;
    onPress();
  };
  return (
    <View style={style} testID={testID} {...({ onClick } as object)}>
      {children}
    </View>
  );
}
