/*
 * Styles for a row-shaped box with its text and for a centred title, message and animation, built
 * from the size helpers that makeStyles passes in.
 */
import { makeStyles } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';

/**
 * The animation stays square because both sides use vw(30), and boxText takes the row's remaining
 * width through flex: 1.
 */
export const useWindowStyles = makeStyles(({ spacing, radius, fontSize, vw }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.xs,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.box,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  boxText: { flex: 1, color: colors.accentText, fontSize: fontSize.body, fontWeight: 'bold' },
  title: {
    marginBottom: spacing.sm,
    color: colors.text,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    marginVertical: spacing.sm,
    color: colors.accentText,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  animation: { width: vw(30), height: vw(30), alignSelf: 'center' },
}));
