import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Text } from '@/components/text/Text';
import { colors, fontSize, radius, shadow, spacing, vw } from '@/config/theme';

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

const icons = {
  main: { active: images.MainScreen.ActiveMain, inactive: images.MainScreen.InactiveMain },
  plan: { active: images.MainScreen.ActivePlan, inactive: images.MainScreen.InactivePlan },
  alerts: { active: images.MainScreen.AlertsActive, inactive: images.MainScreen.Alerts },
  profile: { active: images.MainScreen.ActiveProfile, inactive: images.MainScreen.InactiveProfile },
} as const;

type Props = {
  index: number;
  bottomInset: number;
  onPress: (key: PageKey) => void;
};

/** The bottom tab bar: the selected tab shows its active icon and an orange label. */
export function MainTabBar({ index, onPress, bottomInset }: Props) {
  return (
    <View
      style={[styles.bar, { paddingBottom: spacing.sm + bottomInset }]}
      testID="main-tabs"
      accessibilityRole="tablist"
    >
      {pages.map((page, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={page.key}
            style={styles.tab}
            onPress={() => onPress(page.key)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`main-tab-${page.key}`}
          >
            <Image
              source={selected ? icons[page.key].active : icons[page.key].inactive}
              style={styles.icon}
              resizeMode="contain"
              testID={`main-tab-${page.key}.${selected ? 'active' : 'inactive'}`}
            />
            <Text style={[styles.label, selected && styles.selected]}>{page.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: spacing.sm,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: vw(7), height: vw(7) },
  label: { marginTop: spacing.xs, color: colors.grey, fontSize: fontSize.small },
  selected: { color: colors.accentText, fontWeight: 'bold' },
});
