/*
 * Draws one branch as a card: name and number on the left, a round call button on the right.
 * Pressing the button turns the number into an address with dialAddress and hands it to urlOpener.
 * The card keeps no state.
 */
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';
import { urlOpener } from '@/platform/urlOpener';

import { dialAddress } from './logic';
import { texts } from './texts';

export type BranchCardProps = {
  /**
   * Shown as the title and also spoken, together with the number, as the button's label.
   */
  Nome: string;
  /** Shown, and dialled, exactly as written. */
  Telefone: string;
  /**
   * Applied after the card's own name style, so a property set here wins; TextStyle does the same
   * for the number.
   */
  TitleStyle?: StyleProp<TextStyle>;
  TextStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the button's id: support-branch-0 gives support-branch-0.call. Cards in a
   * list need different values to be told apart.
   */
  testID?: string;
};

/** One office with its number, and a green button that hands the number to the dialler. */
export function BranchCard({
  Nome,
  Telefone,
  TitleStyle: titleStyle,
  TextStyle: textStyle,
  testID = 'branchCard',
}: BranchCardProps) {
  const styles = useStyles();
  // The icon is vw(6), half the vw(12) button, so both scale together.
  const { vw } = useSizes();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <Text style={[styles.name, titleStyle]}>{Nome}</Text>
        <Text style={[styles.phone, textStyle]}>{Telefone}</Text>
      </View>
      <Pressable
        onPress={() => void urlOpener.open(dialAddress({ Telefone }))}
        style={({ pressed }) => [styles.call, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={texts.call(Nome, Telefone)}
        testID={`${testID}.call`}
      >
        <Icon name="phone" size={vw(6)} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take the free width through flex: 1, which keeps the button at the right edge and
 * makes long names wrap instead of pushing it out.
 */
const useStyles = makeStyles(({ spacing, radius, fontSize, vw }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  texts: { flex: 1 },
  name: { color: colors.text, fontSize: fontSize.medium, fontWeight: 'bold' },
  phone: { marginTop: spacing.xs, color: colors.greyDark, fontSize: fontSize.body },
  call: {
    width: vw(12),
    height: vw(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.green,
  },
  pressed: { opacity: 0.8 },
}));
