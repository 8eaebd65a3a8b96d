/*
 * Builds the list of bottom tabs once, when the module loads, by joining each page of `pages` with
 * its pair of pictures, and draws it through the shared `PagerTabBar`. No state is kept here: the
 * selected index comes in from the caller, and a press goes back out as a page key.
 */
import { images } from '@/assets/images';
import { PagerTabBar, type PagerTab } from '@/components/PagerTabBar';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';

import { texts } from './texts';

export type PageKey = 'main' | 'plan' | 'alerts' | 'profile';

export type PageSpec = { key: PageKey; title: string };

/** The four pages in the order they lie side by side. */
export const pages: readonly PageSpec[] = Object.freeze([
  { key: 'main', title: texts.tabs.main },
  { key: 'plan', title: texts.tabs.plan },
  { key: 'alerts', title: texts.tabs.alerts },
  { key: 'profile', title: texts.tabs.profile },
]);

/**
 * The tabs below look their picture up by page key, so a key added to `PageKey` and `pages` needs
 * a pair here too.
 */
const icons = {
  main: { active: images.MainScreen.ActiveMain, inactive: images.MainScreen.InactiveMain },
  plan: { active: images.MainScreen.ActivePlan, inactive: images.MainScreen.InactivePlan },
  alerts: { active: images.MainScreen.AlertsActive, inactive: images.MainScreen.Alerts },
  profile: { active: images.MainScreen.ActiveProfile, inactive: images.MainScreen.InactiveProfile },
} as const;

/**
 * Made outside the component, so the array stays the same one across renders; its order is that of
 * `pages`.
 */
const tabs: readonly PagerTab<PageKey>[] = pages.map((page) => ({
  ...page,
  picture: icons[page.key],
}));

type Props = {
  index: number;
  bottomInset: number;
  onPress: (key: PageKey) => void;
};

/** The bottom tab bar: the selected tab shows its active icon and an orange label. */
export function MainTabBar({ index, onPress, bottomInset }: Props) {
  const styles = useStyles();
  // The system's bottom inset is added to the bar's own bottom padding, so the white background
  // reaches the screen's edge while the tabs stay above the inset.
  const { spacing } = useSizes();
  return (
    <PagerTabBar
      tabs={tabs}
      index={index}
      onPress={onPress}
      testID="main-tabs"
      tabIDPrefix="main-tab"
      barStyle={[styles.bar, { paddingBottom: spacing.sm + bottomInset }]}
      selectedAs="aria"
    />
  );
}

const useStyles = makeStyles(({ spacing, radius }) => ({
  bar: {
    flexDirection: 'row',
    paddingTop: spacing.sm,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
}));
