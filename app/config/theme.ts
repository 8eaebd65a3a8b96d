import { Platform, type ViewStyle } from 'react-native';

import { colors } from './colors';

export { colors, gradients, type GradientColors } from './colors';

/** Gradients of buttons and banners run from the centre towards the lower right corner. */
export const gradientDirection = {
  start: { x: 0.5, y: 0.5 },
  end: { x: 1, y: 1 },
} as const;

/** The common drop shadow: one soft black shadow cast downward; elevation on Android. */
export const shadow: { common: ViewStyle } = {
  common:
    Platform.select<ViewStyle>({
      android: { elevation: 5 },
      web: { boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.22)' },
      default: {
        shadowColor: colors.black,
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.22,
        shadowRadius: 5,
      },
    }) ?? {},
};

// Sizes (vw, vh, text sizes, spacing, radii) follow the window: see ./sizes.
