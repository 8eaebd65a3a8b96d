import { StyleSheet } from 'react-native';

import { colors, fontSize, spacing } from '@/config/theme';

import { COLLAPSED_HEIGHT } from './ExpandableCard';

/** The header row and texts the plan, connection and call cards share. */
export const cardStyles = StyleSheet.create({
  headerFill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: COLLAPSED_HEIGHT,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  title: {
    flex: 1,
    marginHorizontal: spacing.md,
    color: colors.text,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
  infoText: {
    color: colors.accentText,
    fontSize: fontSize.body,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
