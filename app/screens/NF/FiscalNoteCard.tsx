/*
 * Draws one note of the list as a row, with its texts on the left and a round download button on
 * the right. The title is worked out from the note by `noteTitle`, while the amount is shown just
 * as it came. Pressing the button hands the whole note back to the owner, which runs the download.
 * Being memoized, the card skips a render while `note`, `onPress` and `testID` stay the same, so
 * an `onPress` made anew on each render would undo that.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { VALUE_LINES } from '@/components/text/valueLines';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';

import { noteTitle, type FiscalNote } from './logic';
import { texts } from './texts';

export type FiscalNoteCardProps = {
  note: FiscalNote;
  /** Run by the download button only; the rest of the card does not react. */
  onPress: (note: FiscalNote) => void;
  /**
   * Prefix for the ids inside the card: `nf-note-1-0` gives `nf-note-1-0.title`, `.amount` and
   * `.download`.
   */
  testID?: string;
};

/** One fiscal note: its kind and date, its amount and a download button. */
export const FiscalNoteCard = memo(function FiscalNoteCard({
  note,
  onPress,
  testID = 'nf-note',
}: FiscalNoteCardProps) {
  const styles = useStyles();
  const { spacing, vw } = useSizes();
  // Used twice, as the visible title and in the button's label, so a screen reader can tell one
  // note's download button from another's.
  const title = noteTitle(note);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={VALUE_LINES} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.amount} numberOfLines={VALUE_LINES} testID={`${testID}.amount`}>
          <Text style={styles.bold}>{texts.amountLabel}</Text>
          {` R$ ${note.valor}`}
        </Text>
      </View>
      <Pressable
        onPress={() => onPress(note)}
        hitSlop={spacing.sm}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={`${testID}.download`}
        accessibilityRole="button"
        accessibilityLabel={texts.download(title)}
      >
        <Icon name="download" size={vw(5.5)} color={colors.accent} />
      </Pressable>
    </View>
  );
});

/**
 * `flex: 1` on the texts leaves the button its fixed width, so a long title wraps or is cut
 * instead of pushing it off the card.
 */
const useStyles = makeStyles(({ spacing, radius, fontSize, vw }) => ({
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.box,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  texts: { flex: 1, marginRight: spacing.sm },
  title: { color: colors.accentText, fontSize: fontSize.body, fontWeight: 'bold' },
  amount: { marginTop: spacing.xs, color: colors.text, fontSize: fontSize.body },
  bold: { fontWeight: 'bold' },
  button: {
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    width: vw(9),
    height: vw(9),
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  pressed: { opacity: 0.8 },
}));
