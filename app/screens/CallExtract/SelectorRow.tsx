/*
 * Draws a row with the period box and, when there are calls, a square download box beside it. Both
 * boxes only call back to the owner, which opens the windows. The styles at the end are built from
 * the screen's sizes, and both boxes share one base style.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';

import { texts } from './texts';

export type SelectorRowProps = {
  /**
   * Finished text, cut to one line in the box; the accessibility label carries it in full after
   * the words for opening the filter.
   */
  periodLabel: string;
  /** The download box shows only when there are calls to export. */
  hasCalls: boolean;
  onFilter: () => void;
  onExport: () => void;
};

/** The period chosen, which opens the filter window, and the export box. */
export function SelectorRow({ periodLabel, hasCalls, onFilter, onExport }: SelectorRowProps) {
  const styles = useStyles();
  const { vw } = useSizes();
  return (
    <View style={styles.row} testID="call-selector">
      <Pressable
        onPress={onFilter}
        style={[styles.box, styles.wide]}
        accessibilityRole="button"
        accessibilityLabel={`${texts.openFilter}: ${periodLabel}`}
        testID="call-selector-period"
      >
        <Text style={styles.label} numberOfLines={1} testID="call-period-label">
          {periodLabel}
        </Text>
        <Icon name="magnify" size={vw(6)} color={colors.accent} />
      </Pressable>
      {hasCalls && (
        <Pressable
          onPress={onExport}
          style={[styles.box, styles.square]}
          accessibilityRole="button"
          accessibilityLabel={texts.openExport}
          testID="call-selector-export"
        >
          <Icon name="download" size={vw(6)} color={colors.accent} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Both boxes are 12 vw high, and `square` takes the same width. `wide` has `flex: 1`, so the
 * period box fills the whole row when the download box is absent. The label's own `flex: 1` keeps
 * the magnifier at the right edge however short the text is.
 */
const useStyles = makeStyles(({ spacing, vw, radius, fontSize }) => ({
  row: { flexDirection: 'row', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: vw(12),
    borderRadius: radius.box,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  wide: { flex: 1, paddingHorizontal: spacing.md },
  square: { width: vw(12), marginLeft: spacing.sm, justifyContent: 'center' },
  label: { flex: 1, color: colors.accentText, fontSize: fontSize.medium, fontWeight: 'bold' },
}));
