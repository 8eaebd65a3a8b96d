/*
 * Wraps the shared Animation with the `check` document, a centred default size and a single,
 * immediate play.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { Animation } from '@/components/Animation';
import { makeStyles } from '@/config/sizes';

export type CheckAnimationProps = {
  /**
   * Applied after the default size; change width and height together to keep the proportions.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The orange check mark that confirms a success, played once. */
export function CheckAnimation({ style, testID = 'checkAnimation' }: CheckAnimationProps) {
  const styles = useStyles();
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

/**
 * 45 × 0.75 gives a height of 33.75 vw, matching 300 / 400.
 */
const useStyles = makeStyles(({ vw }) => ({
  // The document is 400 × 300.
  animation: { width: vw(45), height: vw(45) * 0.75, alignSelf: 'center' },
}));
