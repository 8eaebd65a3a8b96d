import { type ReactNode, useState } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, radius, shadow, spacing, vw } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { useReducedMotion } from '@/hooks/useReducedMotion';

import { TapArea } from './TapArea';

export type PopupProps = {
  visible: boolean;
  /** Run by the hardware back key (Escape on the web) while the popup shows. */
  onClose: () => void;
  /** Run by a tap on the dimmed area around the card; such a tap does nothing when absent. */
  onBackdropPress?: () => void;
  /** Run by a tap on the card outside its own buttons and rows. */
  onCardPress?: () => void;
  /** The card's style (width, padding, alignment). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * The popup's name for screen readers: its title where it shows one, else what it is about in
   * a few words. Required: a dialog without a name is announced only as "dialog".
   */
  label: string;
  testID?: string;
};

// The web's dialog loses its role once another popup opens over it, while keeping aria-modal;
// a role of our own keeps every open popup a named dialog.
// (react-native-web takes the web role "dialog", which React Native's types do not list.)
const webDialog = (label: string): Partial<ModalProps> =>
  Platform.OS === 'web' ? ({ accessibilityRole: 'dialog', 'aria-label': label } as object) : {};

/** A white card centred over the dimmed screen: the one frame of every popup and window. */
export function Popup({
  visible,
  onClose,
  onBackdropPress,
  onCardPress,
  style,
  children,
  label,
  testID = 'popup',
}: PopupProps) {
  // The newest popup registers last and so takes the key first: the topmost one closes.
  useBackKey(() => {
    onClose();
    return true;
  }, visible);
  const reducedMotion = useReducedMotion();
  // Until it first opens a popup draws nothing: a closed one has nothing to show, yet the web's
  // modal adds its layer to the page as soon as it is drawn. Once opened it stays, to fade out.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return null;

  return (
    <Modal
      visible={visible}
      transparent
      // Under reduced motion a popup comes and goes at once.
      animationType={reducedMotion ? 'none' : 'fade'}
      statusBarTranslucent
      // Android hands its back key to the open Modal rather than to the back-key service; on the
      // web the service already maps Escape, and a second handler would close twice.
      onRequestClose={Platform.OS === 'android' ? onClose : undefined}
      {...webDialog(label)}
    >
      <View style={styles.screen} testID={testID}>
        {/* Plain views where no tap is asked for: a disabled pressable would mark the whole
            card, buttons included, as disabled for assistive technology. */}
        {onBackdropPress ? (
          <TapArea
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            testID={`${testID}.backdrop`}
          />
        ) : (
          <View style={StyleSheet.absoluteFill} testID={`${testID}.backdrop`} />
        )}
        {onCardPress ? (
          <TapArea style={[styles.card, style]} onPress={onCardPress} testID={`${testID}.card`}>
            {children}
          </TapArea>
        ) : (
          <View style={[styles.card, style]} testID={`${testID}.card`}>
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    backgroundColor: colors.backdrop,
  },
  card: {
    width: vw(90),
    // Of the window as it is, not as it was at load: zoomed in, a browser's window shrinks.
    maxHeight: '88%',
    // A card taller than a short window (a browser zoomed in) scrolls rather than lose its end.
    ...Platform.select({ web: { overflowY: 'auto' } as ViewStyle }),
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
});
