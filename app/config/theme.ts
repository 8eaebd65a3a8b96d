import { Dimensions, Platform, type ViewStyle } from 'react-native';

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

const window = Dimensions.get('window');
// In a desktop browser the app is drawn at a phone's width, so sizes keep phone proportions.
const PHONE_MAX_WIDTH = 480;
const PHONE_MAX_HEIGHT = 960;

export const screen = {
  width: Platform.OS === 'web' ? Math.min(window.width, PHONE_MAX_WIDTH) : window.width,
  height: Platform.OS === 'web' ? Math.min(window.height, PHONE_MAX_HEIGHT) : window.height,
};

/** A share of the screen width, in percent. */
export function vw(percent: number): number {
  return (screen.width * percent) / 100;
}

/** A share of the screen height, in percent. */
export function vh(percent: number): number {
  return (screen.height * percent) / 100;
}

/** Text sizes scale with the screen width (designed for a phone about 390 units wide). */
function fontScale(size: number): number {
  return Math.round((size * screen.width) / 390);
}

export const fontSize = {
  small: fontScale(12),
  body: fontScale(14),
  medium: fontScale(16),
  large: fontScale(19),
  title: fontScale(22),
};

export const spacing = {
  xs: vw(1),
  sm: vw(2),
  md: vw(4),
  lg: vw(6),
};

export const radius = {
  card: vw(4),
  box: vw(3),
  pill: 999,
};
