import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { WebReloadButton } from '@/components/WebReloadButton';
import { colors, fontSize, radius, shadow, spacing, vw } from '@/config/theme';

/** The pull-down reload of a list screen, for its list and for its other views alike. */
export function listRefresh(refreshing: boolean, onRefresh: () => void, testID?: string) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.accent]}
      tintColor={colors.white}
      testID={testID}
    />
  );
}

export type StateCardProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Also offered as a button where there is no pull-down (the web). */
  reload?: () => void;
  children?: ReactNode;
  testID?: string;
  /** Ids of the pullable view, its pull-down and the reload button, where a screen names them. */
  ids?: { scroll?: string; refresh?: string; reload?: string };
};

/**
 * A list screen's view without a list (loading, nothing found, an outcome): one white card in
 * the middle of a view that can be pulled down.
 */
export function StateCard({
  refreshing,
  onRefresh,
  reload,
  children,
  testID,
  ids = {},
}: StateCardProps) {
  return (
    <ScrollView
      testID={ids.scroll}
      contentContainerStyle={styles.centred}
      refreshControl={listRefresh(refreshing, onRefresh, ids.refresh)}
    >
      <View style={stateCardStyles.card} testID={testID}>
        {children}
        {reload && (
          <WebReloadButton onPress={reload} testID={ids.reload ?? (testID && `${testID}-reload`)} />
        )}
      </View>
    </ScrollView>
  );
}

/** The card's main text and, smaller beneath it, a hint. */
export function StateText({
  text,
  hint,
  testID,
}: {
  text: string;
  hint?: string;
  testID?: string;
}) {
  return (
    <>
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
      {hint !== undefined && <Text style={styles.hint}>{hint}</Text>}
    </>
  );
}

export const stateCardStyles = StyleSheet.create({
  animation: { width: vw(30), height: vw(30) },
  picture: { width: vw(35), height: vw(35) },
  card: {
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
});

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', padding: spacing.md },
  text: {
    marginTop: spacing.sm,
    color: colors.accentText,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  hint: {
    marginTop: spacing.xs,
    color: colors.greyDark,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
});
