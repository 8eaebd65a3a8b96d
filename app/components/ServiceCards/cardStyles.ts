import { makeStyles } from '@/config/sizes';
import { colors } from '@/config/theme';

import { collapsedHeight } from './ExpandableCard';

/** The header row and texts the plan, connection and call cards share. */
export const useCardStyles = makeStyles((sizes) => ({
  headerFill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: collapsedHeight(sizes),
    paddingHorizontal: sizes.spacing.md,
    paddingVertical: sizes.spacing.sm,
  },
  title: {
    flex: 1,
    marginHorizontal: sizes.spacing.md,
    color: colors.text,
    fontSize: sizes.fontSize.medium,
    fontWeight: 'bold',
  },
  infoText: {
    color: colors.accentText,
    fontSize: sizes.fontSize.body,
    fontWeight: 'bold',
    textAlign: 'center',
  },
}));
