/*
 * Draws the items it is given as a column of pressable lines, each with a warning icon, its text
 * and a chevron. It holds no state and decides nothing: the caller picks the items, and a press
 * hands the whole item back to it.
 */
import { StyleSheet, Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { colors, fontSize, radius, shadow, spacing, vw } from '@/config/theme';

import type { AttentionItem } from './attention';

export type AttentionLinesProps = {
  /**
   * An item's `tile` serves as the React key and as part of the test id, so no two items may share
   * one.
   */
  items: readonly AttentionItem[];
  onPress: (item: AttentionItem) => void;
};

/** One short line per thing that needs attention, each opening the screen that deals with it. */
export function AttentionLines({ items, onPress }: AttentionLinesProps) {
  // Returning null, not an empty container, also keeps the container's bottom margin from leaving
  // a gap.
  if (items.length === 0) return null;
  return (
    <View style={styles.root} testID="home-attention">
      {items.map((item) => (
        <Pressable
          key={item.tile}
          onPress={() => onPress(item)}
          style={({ pressed }) => [styles.line, pressed && styles.pressed]}
          accessibilityRole="button"
          testID={`home-attention-${item.tile}`}
        >
          <Icon name="alert-circle" size={vw(6)} color={colors.overdue} />
          <Text style={styles.text}>{item.text}</Text>
          <Icon name="chevron-right" size={vw(6)} color={colors.overdue} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The text's `flex: 1` takes the width left between the icons, which holds the chevron at the
 * right edge and makes long text wrap.
 */
const styles = StyleSheet.create({
  // Kept low, so the tiles stay in sight below.
  root: { marginHorizontal: spacing.md, marginBottom: spacing.sm },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
    paddingVertical: spacing.xs * 1.5,
    paddingHorizontal: spacing.md,
    borderRadius: radius.box,
    borderLeftWidth: 6,
    borderLeftColor: colors.overdue,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  pressed: { opacity: 0.85 },
  text: {
    flex: 1,
    marginHorizontal: spacing.sm,
    color: colors.text,
    fontSize: fontSize.body,
    fontWeight: 'bold',
  },
});
