import { Dimensions, Platform, type ViewStyle } from 'react-native';

/** Colours of the app: the only place where colour values are written. */
export const colors = {
  /** The two oranges of the app's gradients (backgrounds, buttons, tiles). */
  orangeLight: '#FF9F43',
  orangeDeep: '#F2600C',
  /** The accent orange of icons, frames and bars (the native splash and notifications too). */
  accent: '#EE6A12',
  /**
   * The accent orange of texts: deep enough for body text on white and on accentSoft to be read
   * by people with low vision (5.4:1 and 4.9:1, above the 4.5:1 asked of small text; the accent
   * itself gives 3.1:1).
   */
  accentText: '#B34A09',
  accentSoft: '#FFF1E6',

  white: '#FFFFFF',
  black: '#000000',
  text: '#3A3A3A',
  greyDark: '#5F5F5F',
  /** Small and secondary texts: 4.7:1 on white, like the accent. */
  grey: '#737373',
  greyLight: '#C9C9C9',
  greyLine: '#E6E6E6',
  background: '#F5F5F5',

  red: '#D93A2F',
  redLight: '#F26A5B',
  green: '#2E9E4F',
  greenLight: '#5CC36F',
  whiteShade: '#F1F1F1',

  /** The band of a period picked on a calendar, unless its caller chooses another. */
  periodBlue: '#1F6FD1',

  // The brands' hues, darkened so that white text on them stays readable.
  whatsapp: '#0F7A3F',
  telegram: '#1A6FA0',

  /** The dimmed screen behind popups and windows. */
  backdrop: 'rgba(0, 0, 0, 0.55)',
  /** A white veil over pictures that are still loading. */
  veil: 'rgba(255, 255, 255, 0.25)',
  transparent: 'transparent',
} as const;

/** At least two colours, as the gradient view requires. */
export type GradientColors = readonly [string, string, ...string[]];

export const gradients = {
  orange: [colors.orangeLight, colors.orangeDeep],
  /** Banners: red for errors, green for success, white for notices. */
  bannerError: [colors.redLight, colors.red],
  bannerSuccess: [colors.greenLight, colors.green],
  bannerNotice: [colors.white, colors.whiteShade],
  white: [colors.white, colors.white],
} as const satisfies Record<string, GradientColors>;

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
