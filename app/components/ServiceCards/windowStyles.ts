import { makeStyles } from '@/config/sizes';
import { colors } from '@/config/theme';

/** Boxes shared by the card's windows. */
export const useWindowStyles = makeStyles(({ spacing, radius, fontSize }) => ({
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
}));
