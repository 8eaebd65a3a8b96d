import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Animation } from '@/components/Animation';
import { Text } from '@/components/text/Text';
import { WebReloadButton } from '@/components/WebReloadButton';
import { colors, fontSize, radius, shadow, spacing, vw } from '@/config/theme';

type InfoCardProps = {
  /** The debit picture, else the looping loading animation. */
  picture?: boolean;
  text: string;
  hint?: string;
  testID?: string;
};

/** The white card of the loading and empty views. */
export function InfoCard({ picture, text, hint, testID }: InfoCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {picture ? (
        <Image
          source={images.Common.debito}
          style={styles.picture}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : (
        <Animation name="loading" loop style={styles.animation} />
      )}
      <Text style={styles.text}>{text}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

type StatusViewProps = InfoCardProps & { updating: boolean; onRefresh: () => void };

/** The loading or empty view, pulled down to reload (a button on the web, which cannot). */
export function StatusView({ updating, onRefresh, ...card }: StatusViewProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.centred}
      refreshControl={
        <RefreshControl
          refreshing={updating}
          onRefresh={onRefresh}
          colors={[colors.accent]}
          tintColor={colors.white}
        />
      }
      testID="invoice-status"
    >
      <InfoCard {...card} />
      <WebReloadButton onPress={onRefresh} testID="invoice-reload" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', padding: spacing.md },
  card: {
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  animation: { width: vw(30), height: vw(30) },
  picture: { width: vw(40), height: vw(40) },
  text: {
    marginTop: spacing.sm,
    color: colors.accent,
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
