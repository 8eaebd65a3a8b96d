/*
 * Wraps the shared gradient button with a fixed title, colours and test id, leaving the press and
 * the placement to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { colors, gradients } from '@/config/theme';

import { texts } from './texts';

/** "Criar novo atendimento": white, with black text. */
export function CreateButton({
  onPress,
  style,
}: {
  onPress: () => void;
  /**
   * Lets the pager float the button over its page while the empty screen keeps it in the normal
   * flow.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <GradientButton
      Title={texts.createNew}
      Colors={gradients.white}
      TextStyle={styles.text}
      onPress={onPress}
      style={style}
      testID="tickets-create"
    />
  );
}

const styles = StyleSheet.create({ text: { color: colors.black } });
