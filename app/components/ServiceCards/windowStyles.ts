import { StyleSheet } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/config/theme';

/** Boxes shared by the card's windows. */
export const windowStyles = StyleSheet.create({
  tiles: { flexDirection: 'row', alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    margin: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.box,
    backgroundColor: colors.background,
  },
  boxLines: { flex: 1, marginLeft: spacing.md },
  line: { color: colors.text, fontSize: fontSize.body },
  note: {
    marginTop: spacing.sm,
    marginHorizontal: spacing.xs,
    color: colors.grey,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
});
