/*
 * Draws a labelled reload button in the browser and nothing on other platforms. Callers can
 * therefore render it without checking the platform themselves, as the status cards do whenever
 * they are given a `reload`.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';
import { deviceFacts } from '@/platform/device';

/**
 * An undefined `testID` falls back to 'reload'. A StatusCard with the id "card" passes
 * "card-reload", while one without any id passes undefined and gets the fallback.
 */
export type WebReloadButtonProps = { onPress: () => void; testID?: string };

const LABEL = 'Atualizar';

/**
 * A browser has no pull-down gesture, so a list view that a phone reloads by pulling down shows
 * this button there instead; on a phone it draws nothing.
 */
export function WebReloadButton({ onPress, testID = 'reload' }: WebReloadButtonProps) {
  const styles = useStyles();
  const { vw } = useSizes();
  // This return stands after both hooks, since React needs the same hooks to run in the same order
  // on every render.
  if (deviceFacts.platform !== 'web') return null;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
    >
      <Icon name="refresh" size={vw(5.5)} color={colors.accent} />
      <Text style={styles.text}>{LABEL}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ spacing, radius, fontSize }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: spacing.md,
    paddingVertical: spacing.xs * 1.5,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  pressed: { opacity: 0.85 },
  text: {
    marginLeft: spacing.xs,
    color: colors.accentText,
    fontSize: fontSize.body,
    fontWeight: 'bold',
  },
}));
