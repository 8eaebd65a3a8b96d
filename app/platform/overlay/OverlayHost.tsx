/*
 * Draws what overlayStore holds: the newest dialog on a dimmed backdrop, and the toasts near the
 * bottom edge. The store's state is copied into React state through a subscription, so a dialog is
 * closed by telling the store, and the redraw follows from its update. Dialogs form a stack: the
 * last one is drawn, and closing it brings up the one beneath. Button presses go through press;
 * the backdrop and the back key go through dismiss, which may refuse.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { backKey } from '../backKey';
import type { DialogButton } from '../dialog/types';
import { useDialogFocus } from './dialogFocus';
import { OverlayLayer } from './OverlayLayer';
import { overlayPalette } from './palette';
import { type OverlayDialog, overlayStore } from './overlayStore';

/**
 * Closes by id before running onPress, so a handler that opens another dialog adds it to a stack
 * this one has already left. A button without onPress just closes.
 */
function press(dialog: OverlayDialog, button: DialogButton) {
  overlayStore.closeDialog(dialog.id);
  button.onPress?.();
}

/**
 * Unless the dialog's options set cancelable, this does nothing, so such a dialog can be left only
 * through its buttons. onDismiss runs here and not in press: choosing a button does not count as
 * dismissing.
 */
function dismiss(dialog: OverlayDialog) {
  if (!dialog.options?.cancelable) return;
  overlayStore.closeDialog(dialog.id);
  dialog.options.onDismiss?.();
}

// On the web the dialog is a modal alert dialog, named by its title and described by its
// message (react-native-web takes the web role, which React Native's types do not list).
const webAlertDialog = (id: number): object =>
  Platform.OS === 'web'
    ? {
        role: 'alertdialog',
        'aria-modal': true,
        'aria-labelledby': `dialog-title-${id}`,
        'aria-describedby': `dialog-message-${id}`,
      }
    : {};

/** Draws the in-app dialogs and toasts; mounted once, above the navigation stack. */
export function OverlayHost() {
  const [state, setState] = useState(overlayStore.get());
  // subscribe returns its own unsubscribe, which the effect passes on as its cleanup.
  useEffect(() => overlayStore.subscribe(setState), []);

  // Undefined when the stack is empty. With ids 4 and 7 open, 7 is drawn, and 4 appears once 7 is
  // closed.
  const top = state.dialogs[state.dialogs.length - 1];
  const dialogRef = useRef<View>(null);
  // Given the id rather than the dialog, so a toast coming or going leaves the focus alone, while
  // a change of top dialog moves it again.
  useDialogFocus(top?.id, dialogRef);
  // A shown dialog takes the back key first, as a system dialog would.
  useEffect(() => {
    // With no dialog there is no subscription. The store keeps the same dialog object through
    // toast updates, so those do not subscribe again.
    if (!top) return undefined;
    return backKey.subscribe(() => {
      dismiss(top);
      return true;
    });
  }, [top]);

  // The inner Pressable has no onPress: it takes the taps that land on the dialog, which would
  // otherwise reach the backdrop and dismiss it. Button texts serve as keys, so they must differ
  // within a dialog; an empty button list gives a single OK that only closes.
  return (
    <OverlayLayer active={Boolean(top) || state.toasts.length > 0}>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {top ? (
          <Pressable
            testID="system-dialog-backdrop"
            accessibilityRole="none"
            // VoiceOver keeps to the dialog while it shows, as with a system alert.
            accessibilityViewIsModal
            style={styles.backdrop}
            onPress={() => dismiss(top)}
          >
            <Pressable
              ref={dialogRef}
              testID="system-dialog"
              accessibilityRole="alert"
              {...webAlertDialog(top.id)}
              style={styles.dialog}
            >
              {top.title ? (
                <Text
                  allowFontScaling={false}
                  style={styles.title}
                  nativeID={`dialog-title-${top.id}`}
                >
                  {top.title}
                </Text>
              ) : null}
              {top.message ? (
                <Text
                  allowFontScaling={false}
                  style={styles.message}
                  nativeID={`dialog-message-${top.id}`}
                >
                  {top.message}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                {(top.buttons.length ? top.buttons : [{ text: 'OK' }]).map((button) => (
                  <Pressable
                    key={button.text}
                    accessibilityRole="button"
                    testID={`system-dialog-button-${button.text}`}
                    onPress={() => press(top, button)}
                    style={styles.button}
                  >
                    <Text allowFontScaling={false} style={styles.buttonText}>
                      {button.text.toUpperCase()}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </Pressable>
          </Pressable>
        ) : null}
        <View pointerEvents="none" style={styles.toasts}>
          {state.toasts.map((t) => (
            // Said through the app's live region (platform/assistive): a region that comes
            // with its text is not read reliably.
            <View key={t.id} testID="toast" style={styles.toast}>
              <Text allowFontScaling={false} style={styles.toastText}>
                {t.message}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </OverlayLayer>
  );
}

/**
 * The backdrop's padding keeps the dialog off the screen edges: a 320-wide screen leaves it 320 -
 * 64 = 256, and a wide one stops it at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: overlayPalette.dim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    backgroundColor: overlayPalette.surface,
    borderRadius: 4,
    padding: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: overlayPalette.text, marginBottom: 12 },
  message: { fontSize: 15, color: overlayPalette.textSoft, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: overlayPalette.action, fontWeight: 'bold', fontSize: 14 },
  toasts: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  toast: {
    backgroundColor: overlayPalette.toast,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginTop: 8,
    maxWidth: '85%',
  },
  toastText: { color: overlayPalette.surface, fontSize: 14, textAlign: 'center' },
});
