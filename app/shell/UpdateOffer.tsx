/*
 * Shows a bar over the page when the web update service reports a newer build. Two flags decide:
 * the report sets one, the close button the other, and the bar is drawn only while the first is
 * set and the second is not.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';
import { webUpdate } from '@/platform/webUpdate';

/**
 * The offer of a newer web build, once its worker is installed and waiting: the customer picks
 * the moment, since the page reloads, and nothing reloads while they are working.
 */
export function UpdateOffer() {
  const styles = useStyles();
  const [offered, setOffered] = useState(false);
  // Kept in memory and never set back, so a later report does not bring the bar back while this
  // component stays mounted.
  const [dismissed, setDismissed] = useState(false);
  // The returned unsubscribe is the effect's cleanup; it ends the subscription only, and nothing
  // here undoes `start`.
  useEffect(() => {
    webUpdate.start();
    return webUpdate.subscribe(() => setOffered(true));
  }, []);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!offered || dismissed) return null;
  return (
    <View style={styles.bar} testID="update-offer" accessibilityLiveRegion="polite">
      <Text style={styles.text}>Nova versão disponível</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => webUpdate.apply()}
        style={styles.button}
        testID="update-offer.apply"
      >
        <Text style={styles.buttonText}>Atualizar</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={() => setDismissed(true)}
        style={styles.close}
        testID="update-offer.close"
      >
        <Icon name="close" size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Placed absolutely, the bar floats above the bottom edge and takes no room from the layout around
 * it.
 */
const useStyles = makeStyles(({ spacing, radius, fontSize }) => ({
  bar: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    bottom: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingLeft: spacing.md,
    paddingRight: spacing.xs,
    borderRadius: radius.box,
    backgroundColor: colors.text,
    ...shadow.common,
  },
  text: { flex: 1, color: colors.white, fontSize: fontSize.body },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  buttonText: { color: colors.white, fontSize: fontSize.body, fontWeight: 'bold' },
  close: { padding: spacing.sm },
}));
