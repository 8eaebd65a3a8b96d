import { Pressable, ScrollView, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { CheckBox } from '@/components/CheckBox';
import { CountedField } from '@/components/CountedField';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/config/sizes';
import { colors } from '@/config/theme';

import { LIMITS, selectAllState } from './logic';
import { texts } from './texts';

type Props = {
  /**
   * The search as typed. The picker filters nothing itself, so `listed` must already be narrowed
   * by this text.
   */
  filter: string;
  /** The names listed after the search. */
  listed: string[];
  /**
   * May also hold names that the search hides; those have no box here but stay chosen.
   */
  ponsToSend: string[];
  onFilter: (text: string) => void;
  onSelectAll: () => void;
  /**
   * Called by the row and by its check box alike, and without the box's new value, so the parent
   * has to flip the name's present state.
   */
  onToggle: (name: string) => void;
  onClose: () => void;
};

/**
 * The access point picker: a search, "Selecionar todos" and one box per listed name. It takes the
 * form's place inside the form's dialog: a second dialog over the first would fight it for the
 * keyboard focus in a browser.
 */
export function PonPicker({
  filter,
  listed,
  ponsToSend,
  onFilter,
  onSelectAll,
  onToggle,
  onClose,
}: Props) {
  const styles = useStyles();
  // Counts listed names only: with A and B listed and A and C chosen, the box is mixed, and C
  // plays no part.
  const all = selectAllState(ponsToSend, listed);
  return (
    <View testID="alerts-picker">
      <CountedField
        testID="alerts-picker-search"
        placeholder={texts.search}
        max={LIMITS.filter}
        counter={false}
        value={filter}
        onChangeText={onFilter}
      />
      <Pressable onPress={onSelectAll} style={[styles.row, styles.all]} accessible={false}>
        <CheckBox
          value={all === 'checked' ? true : all === 'mixed' ? 'mixed' : false}
          onValueChange={onSelectAll}
          accessibilityLabel={texts.selectAll}
          testID="alerts-picker-all"
        />
        <Text style={[styles.name, styles.bold]}>{texts.selectAll}</Text>
      </Pressable>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {listed.map((item, index) => (
          <Pressable
            key={item}
            onPress={() => onToggle(item)}
            style={styles.row}
            accessible={false}
          >
            <CheckBox
              value={ponsToSend.includes(item)}
              onValueChange={() => onToggle(item)}
              accessibilityLabel={item}
              testID={`alerts-picker-pon-${index}`}
            />
            <Text style={styles.name}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <BackButton testID="alerts-picker-back" onPress={onClose} />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ spacing, vh, fontSize }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  all: { borderBottomWidth: 1, borderBottomColor: colors.greyLine },
  list: { maxHeight: vh(45) },
  name: { flex: 1, color: colors.text, fontSize: fontSize.body },
  bold: { fontWeight: 'bold' },
  footer: { marginTop: spacing.sm },
}));
