import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Animation } from '@/components/Animation';
import { vw } from '@/config/theme';

export type CheckAnimationProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The orange check mark that confirms a success, played once. */
export function CheckAnimation({ style, testID = 'checkAnimation' }: CheckAnimationProps) {
  return (
    <Animation
      name="check"
      loop={false}
      autoPlay
      style={[styles.animation, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The document is 400 × 300.
  animation: { width: vw(45), height: vw(45) * 0.75, alignSelf: 'center' },
});
