/*
 * Draws the top of a calendar month: the title between two arrows, and under it a row of short day
 * names. It keeps no state: an arrow press calls addMonth with -1 or 1, and the title changes only
 * when a new month comes in through the props. The day names are read from LocaleConfig's default
 * locale at each render, so that locale has to be registered before this draws.
 */
import { Pressable, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';

export const headerTexts = Object.freeze({
  previous: 'Mês anterior',
  next: 'Próximo mês',
});

/** The month as the widget hands it over (an XDate). */
type Month = { toString(format: string): string };

export type MonthHeaderProps = {
  month: Month;
  addMonth: (count: number) => void;
  testID?: string;
};

/**
 * The month's name, the arrows to the months beside it, and the day names. The widget's own
 * header is one "slider" for screen readers, without a value or a name, and its arrows have no
 * name at all.
 */
export function MonthHeader({ month, addMonth, testID = 'calendar.header' }: MonthHeaderProps) {
  const styles = useStyles();
  // The names keep the locale's own order, Sunday first for PT-BR; no first-day offset is applied
  // here. A default locale that is not registered, or has no short names, gives an empty row
  // instead of a throw. Each name is also its React key, so the names must differ from one
  // another.
  const names: string[] = LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort ?? [];
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Arrow direction="left" onPress={() => addMonth(-1)} testID={`${testID}.leftArrow`} />
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
          {month.toString('MMMM yyyy')}
        </Text>
        <Arrow direction="right" onPress={() => addMonth(1)} testID={`${testID}.rightArrow`} />
      </View>
      <View style={styles.row} testID={`${testID}.dayNames`}>
        {names.map((name) => (
          <Text key={name} style={styles.dayName} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

function Arrow({
  direction,
  onPress,
  testID,
}: {
  direction: 'left' | 'right';
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const { spacing, vw } = useSizes();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={spacing.md}
      style={styles.arrow}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? headerTexts.previous : headerTexts.next}
      testID={testID}
    >
      <Icon name={`chevron-${direction}`} size={vw(7)} color={colors.accent} />
    </Pressable>
  );
}

/**
 * The title takes the width the arrows leave. The day names share their row equally, a seventh
 * each when there are seven.
 */
const useStyles = makeStyles(({ fontSize, spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.text,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
  arrow: { padding: spacing.sm },
  dayName: {
    flex: 1,
    marginTop: spacing.xs,
    marginBottom: spacing.xs,
    textAlign: 'center',
    color: colors.greyDark,
    fontSize: fontSize.small,
  },
}));
