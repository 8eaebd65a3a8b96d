// Colours of the app, with nothing of React Native, so the build's own scripts read them too.

/** Colours of the app: the only place where colour values are written. */
export const colors = {
  /** The two oranges of the screens' backgrounds, where no text sits on the orange itself. */
  orangeLight: '#FF9F43',
  orangeDeep: '#F2600C',
  /**
   * The same oranges darkened for what carries white text (tiles, buttons, headers, fields):
   * white reads at 4.6:1 on the lighter and 6:1 on the deeper, on every pixel of the gradient.
   */
  orangeTextLight: '#B95B00',
  orangeTextDeep: '#A94308',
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
  green: '#2E9E4F',
  /** The banners' reds and greens, deep enough for their white text (4.9:1 and 5:1 or more). */
  bannerRedLight: '#CF3B30',
  bannerRedDeep: '#B52A20',
  bannerGreenLight: '#24803F',
  bannerGreenDeep: '#1F6E36',
  whiteShade: '#F1F1F1',

  /** The band of a period picked on a calendar, unless its caller chooses another. */
  periodBlue: '#1F6FD1',

  // The brands' hues, darkened so that white text on them stays readable.
  whatsapp: '#0F7A3F',
  telegram: '#1A6FA0',

  // The charts' marks, each at least 3:1 on the white of their cards (charts/colors.test.ts).
  chartAxis: '#5F5F5F',
  chartPaidOnTime: '#2E7D46',
  chartPaidLate: '#C0392B',
  chartOpen: '#1F6FD1',
  chartDownload: '#1F6FD1',
  chartUpload: '#B34A09',
  chartCallMade: '#1F6FD1',
  chartCallReceived: '#2E7D46',
  chartConnected: '#2E7D46',
  chartGap: '#C0392B',
  /** The marker of an overdue bill: white words on it reach 4.5:1. */
  overdue: '#C0392B',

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
  /** Under white text: tiles, buttons, the connection card's header, fields on an orange screen. */
  orangeUnderText: [colors.orangeTextLight, colors.orangeTextDeep],
  /** Banners: red for errors, green for success, white for notices. */
  bannerError: [colors.bannerRedLight, colors.bannerRedDeep],
  bannerSuccess: [colors.bannerGreenLight, colors.bannerGreenDeep],
  bannerNotice: [colors.white, colors.whiteShade],
  white: [colors.white, colors.white],
} as const satisfies Record<string, GradientColors>;
