import { useState } from 'react';
import {
  Pressable,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { EyeIcon } from '@/components/EyeIcon';
import { TextInput } from '@/components/text/TextInput';
import { focusFrame } from '@/components/text/focusFrame';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';
import { inputFieldRules } from '@/lib/controlRules';

export type InputFieldProps = {
  value: string;
  /** Called with the whole new text on every change; the field keeps no text of its own. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** "password", "key", "ad" or none: sets the length limit, the keyboard and hiding. */
  type?: string;
  /** A length limit that replaces the one of `type`. */
  maxCaracthers?: number;
  /** Colour of the text, the placeholder and the eye icon. */
  color?: string;
  borderColor?: string;
  fontSize?: number;
  /** Extra style of the frame. */
  ViewStyle?: StyleProp<ViewStyle>;
  /** Extra style of the text. */
  style?: StyleProp<TextStyle>;
  onSubmitEditing?: () => void;
  /** What the field holds, for password managers ("username", "current-password", …). */
  autoComplete?: TextInputProps['autoComplete'];
  /**
   * A password field shows its eye only while it holds what the customer typed: a stored
   * password is never shown.
   */
  revealable?: boolean;
  testID?: string;
};

export function InputField({
  value,
  onChangeText,
  placeholder,
  type,
  maxCaracthers,
  color,
  borderColor,
  fontSize,
  ViewStyle: frameStyle,
  style,
  onSubmitEditing,
  autoComplete,
  revealable = true,
  testID = 'inputField',
}: InputFieldProps) {
  const styles = useStyles();
  const { spacing, vw } = useSizes();
  const [shown, setShown] = useState(false);
  const hidden = !(shown && revealable);
  const isPassword = type === 'password';
  const { maxLength, keyboardType } = inputFieldRules(type, maxCaracthers);

  return (
    <View
      {...focusFrame}
      style={[styles.frame, borderColor !== undefined && { borderColor }, frameStyle]}
    >
      <TextInput
        value={value}
        // A pasted text can pass the keyboard's limit on some platforms: cut it here as well.
        onChangeText={(text) => onChangeText(text.slice(0, maxLength))}
        placeholder={placeholder}
        // The hint names the field for screen readers, also once text hides it.
        accessibilityLabel={placeholder}
        placeholderTextColor={color ?? colors.grey}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={isPassword && hidden}
        contextMenuHidden={isPassword}
        onSubmitEditing={onSubmitEditing}
        autoComplete={autoComplete}
        style={[
          styles.input,
          color !== undefined && { color },
          fontSize !== undefined && { fontSize },
          style,
        ]}
        testID={testID}
      />
      {isPassword && revealable && (
        <Pressable
          onPress={() => setShown((current) => !current)}
          hitSlop={spacing.sm}
          style={styles.eye}
          testID={`${testID}.eye`}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
        >
          <EyeIcon
            struck={!hidden}
            size={vw(6)}
            color={color ?? colors.grey}
            testID={`${testID}.eye.${hidden ? 'open' : 'struck'}`}
          />
        </Pressable>
      )}
    </View>
  );
}

const useStyles = makeStyles(({ spacing, radius, vw, fontSize: fontSizes }) => ({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 1.5,
    borderColor: colors.greyLight,
    borderRadius: radius.pill,
    backgroundColor: colors.transparent,
  },
  input: {
    flex: 1,
    minHeight: vw(11),
    paddingVertical: spacing.sm,
    fontSize: fontSizes.medium,
    color: colors.text,
  },
  eye: { paddingLeft: spacing.sm },
}));
