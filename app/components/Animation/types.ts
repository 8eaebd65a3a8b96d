import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationName } from '@/assets/animations';

export type AnimationProps = {
  name: AnimationName;
  /** Plays over and over instead of once. */
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
