/*
 * Shows a popup list in which one tap on a row reports that row's key to the owner. It holds no
 * selection and does not close itself after a tap, so the owner must react to onChoose by changing
 * `visible`. The popup's own close, a tap on the backdrop and the back button all end in the same
 * onClose.
 */
import { FlatList, Pressable } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';

/**
 * The key must be unique within a list, since it identifies the row to FlatList and is also the
 * value reported. The label is both drawn and read aloud.
 */
export type Choice = { key: string; label: string };

export type ChoiceWindowProps = {
  visible: boolean;
  /** The window's name for screen readers. */
  label: string;
  choices: readonly Choice[];
  onChoose: (key: string) => void;
  /** "Voltar" and the back key: closes with nothing chosen. */
  onClose: () => void;
  /**
   * Also the prefix for the rows, counted from zero: the third row of "reason-window" is
   * "reason-window-2".
   */
  testID: string;
};

/** A list to pick one entry from: the reasons of a ticket, or the plans. */
export function ChoiceWindow({
  visible,
  label,
  choices,
  onChoose,
  onClose,
  testID,
}: ChoiceWindowProps) {
  const styles = useStyles();
  const { vw } = useSizes();
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      onBackdropPress={onClose}
      label={label}
      testID={testID}
    >
      <FlatList
        data={choices}
        keyExtractor={(choice) => choice.key}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onChoose(item.key)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            testID={`${testID}-${index}`}
          >
            <Text style={styles.label}>{item.label}</Text>
            <Icon name="chevron-right" size={vw(6)} color={colors.accent} />
          </Pressable>
        )}
        // The twelve reasons are drawn at once.
        initialNumToRender={12}
        persistentScrollbar
        showsVerticalScrollIndicator
        style={styles.list}
      />
      <BackButton onPress={onClose} testID={`${testID}-back`} />
    </Popup>
  );
}

/**
 * The height cap makes a long list scroll inside the popup instead of pushing the back button
 * under it out of reach.
 */
const useStyles = makeStyles(({ vh, spacing, radius, fontSize }) => ({
  list: { maxHeight: vh(60) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.box,
    borderWidth: 1,
    borderColor: colors.greyLine,
  },
  pressed: { backgroundColor: colors.accentSoft },
  label: { flex: 1, color: colors.text, fontSize: fontSize.body },
}));
