import { FlatList, Image, StyleSheet, View } from 'react-native';

import { AlertCard } from '@/components/AlertCard';
import { Animation } from '@/components/Animation';
import { keyboardScrollable } from '@/components/keyboardScrollable';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/text/Text';
import { colors, fontSize, radius, shadow, spacing, vw } from '@/config/theme';
import { images } from '@/assets/images';
import { useBackKey } from '@/hooks/useBackKey';

import { alertTexts, receivedLine, type ReceivedAlertRecord, receivedAlertsView } from './logic';
import { texts } from './texts';

export type ReceivedAlertsNavigation = { goBack: () => void };

export type ReceivedAlertsListProps = {
  navigation: ReceivedAlertsNavigation;
  /** The user-data record of the home screen, or false before it has arrived. */
  param: object | false;
  /** A page swipe of the home screen is in progress. */
  schmooving: boolean;
  /** Shown as a page of the home screen, whose own rule for the back key holds there. */
  embedded?: boolean;
  /** The list as its owner loaded it (`useReceivedAlertsList`). */
  alerts: readonly ReceivedAlertRecord[];
  updating: boolean;
  /** A load that ended without a list: it says how, and offers to load again. */
  ended?: 'offline' | 'failed' | null;
  reload?: () => void;
};

/** The alerts the provider sent to the customer; the screen that shows them loads them. */
export function ReceivedAlertsList({
  navigation,
  embedded = false,
  alerts,
  updating,
  ended = null,
  reload = () => undefined,
}: ReceivedAlertsListProps) {
  useBackKey(() => {
    navigation.goBack();
    return true;
  }, !embedded);

  if (ended) {
    return (
      <LoadStatus view={ended} loadingText={texts.loading} reload={reload} testID="userAlerts" />
    );
  }

  const view = receivedAlertsView({ alerts, updating });
  if (view === 'list') {
    return (
      <FlatList
        data={alerts}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <ReceivedAlert record={item} index={index} />}
        contentContainerStyle={styles.list}
        style={styles.root}
        {...keyboardScrollable(texts.list)}
        testID="userAlerts"
      />
    );
  }
  return (
    <View style={[styles.root, styles.centre]} testID="userAlerts">
      {view === 'empty' ? (
        <View style={styles.card} testID="userAlerts-empty">
          <Image source={images.Common.Alert} style={styles.picture} resizeMode="contain" />
          <Text style={styles.cardText}>{texts.empty}</Text>
        </View>
      ) : (
        <View style={styles.card} aria-busy testID="userAlerts-loading">
          <Animation name="loading" loop style={styles.animation} />
          <Text style={styles.cardText}>{texts.loading}</Text>
        </View>
      )}
    </View>
  );
}

function ReceivedAlert({ record, index }: { record: ReceivedAlertRecord; index: number }) {
  const { Title, Text: message } = alertTexts(record);
  return (
    <View style={[styles.card, styles.item]} testID={`userAlerts-item-${index}`}>
      <Text style={styles.date} testID={`userAlerts-item-${index}-date`}>
        {receivedLine(record)}
      </Text>
      <AlertCard Title={Title} Text={message} testID={`userAlerts-item-${index}-card`} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  list: { padding: spacing.md, paddingBottom: spacing.lg },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  item: { alignItems: 'stretch', marginBottom: spacing.md },
  picture: { width: vw(35), height: vw(35), marginBottom: spacing.md },
  animation: { width: vw(35) },
  cardText: {
    color: colors.text,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  date: { color: colors.grey, fontSize: fontSize.small },
});
