import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text/TextInput';
import { focusFrame } from '@/components/text/focusFrame';
import { makeStyles } from '@/config/sizes';
import { colors } from '@/config/theme';

export type CountedFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The hint shown while empty, also the field's name for screen readers. */
  placeholder: string;
  /** A length limit, shown as a counter at the right: grey below it, red once reached. */
  max?: number;
  /** Whether the limit shows as a counter (it does unless told otherwise). */
  counter?: boolean;
  multiline?: boolean;
  /** A web address: no capitals, no corrections, the address keyboard. */
  address?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A framed text field of the staff forms, with an optional length counter. */
export function CountedField({
  value,
  onChangeText,
  placeholder,
  max,
  counter = true,
  multiline,
  address,
  style,
  testID = 'countedField',
}: CountedFieldProps) {
  const styles = useStyles();
  const full = max !== undefined && value.length >= max;
  return (
    <View {...focusFrame} style={[styles.frame, style]}>
      <TextInput
        value={value}
        // A pasted text can pass the keyboard's limit on some platforms: cut it here as well.
        onChangeText={(text) => onChangeText(max === undefined ? text : text.slice(0, max))}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.grey}
        maxLength={max}
        multiline={multiline}
        autoCapitalize={address ? 'none' : 'sentences'}
        autoCorrect={!address}
        keyboardType={address ? 'url' : 'default'}
        style={[styles.input, multiline && styles.multiline]}
        testID={testID}
      />
      {max !== undefined && counter ? (
        <Text style={[styles.counter, full && styles.full]} testID={`${testID}.counter`}>
          {`${value.length}/${max}`}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ spacing, radius, vw, fontSize }) => ({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderWidth: 1.5,
    borderColor: colors.accent,
    borderRadius: radius.box,
  },
  input: {
    flex: 1,
    minHeight: vw(11),
    paddingVertical: spacing.sm,
    fontSize: fontSize.body,
    color: colors.text,
  },
  multiline: { minHeight: vw(16), textAlignVertical: 'top' },
  counter: { marginLeft: spacing.sm, fontSize: fontSize.small, color: colors.grey },
  full: { color: colors.red },
}));
