import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { images } from '@/assets/images';
import { PagerTabBar, type PagerTab } from '@/components/PagerTabBar';
import { PlanCard } from '@/components/PlanCard';
import { Text } from '@/components/text/Text';
import { decorative } from '@/components/ToolCards';
import { colors, fontSize, radius, screen, shadow, spacing, vw } from '@/config/theme';
import type { CallRecord } from '@/lib/planRecords';

import { callsOfPage, emptyPageText, type CallExtractState, type CallPage } from './logic';
import { texts } from './texts';

type PageRoute = { key: CallPage; title: string };

const routes: PageRoute[] = [
  { key: 'Recebida', title: texts.received },
  { key: 'Efetuada', title: texts.made },
];

const tabIcons = {
  Recebida: {
    active: images.DialExtractScreen.incomingActive,
    inactive: images.DialExtractScreen.incomingInactive,
  },
  Efetuada: {
    active: images.DialExtractScreen.outgoingActive,
    inactive: images.DialExtractScreen.outgoingInactive,
  },
} as const;

const tabs: PagerTab<CallPage>[] = routes.map((route) => ({
  ...route,
  picture: tabIcons[route.key],
}));

export type CallPagerProps = {
  extrato: CallRecord[];
  State: CallExtractState['State'];
};

/** Received calls on the first page, made calls on the second. */
export function CallPager({ extrato, State }: CallPagerProps) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => (
        <CallList calls={callsOfPage(extrato, route.key)} page={route.key} State={State} />
      )}
      renderTabBar={({ jumpTo }) => (
        <PagerTabBar
          tabs={tabs}
          index={index}
          onPress={jumpTo}
          testID="call-tabs"
          tabIDPrefix="call-tab"
          barStyle={styles.bar}
          selectedAs="state"
          labelled
          pictureA11y={decorative}
        />
      )}
      initialLayout={{ width: screen.width }}
      style={styles.pager}
      commonOptions={commonOptions}
    />
  );
}

function CallList({
  calls,
  page,
  State,
}: {
  calls: CallRecord[];
  page: CallPage;
  State: CallExtractState['State'];
}) {
  if (calls.length === 0) {
    return (
      <View style={styles.emptyPage} testID={`call-page-${page}`}>
        <View style={styles.card} testID={`call-page-${page}-empty`}>
          <Image
            source={images.Common.debito}
            style={styles.picture}
            resizeMode="contain"
            {...decorative}
          />
          <Text style={styles.cardText}>{emptyPageText(page, State)}</Text>
        </View>
      </View>
    );
  }
  return (
    <FlatList
      data={calls}
      keyExtractor={(_, position) => String(position)}
      renderItem={(row) => <PlanCard DialExtract={row} testID={`call-${page}-${row.index}`} />}
      contentContainerStyle={styles.list}
      testID={`call-page-${page}`}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: colors.transparent },
  scene: { backgroundColor: colors.transparent },
  bar: {
    flexDirection: 'row',
    marginHorizontal: spacing.md,
    marginBottom: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  list: { paddingVertical: spacing.sm },
  emptyPage: { flex: 1, justifyContent: 'center', padding: spacing.md },
  card: {
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  picture: { width: vw(30), height: vw(30) },
  cardText: {
    marginTop: spacing.sm,
    color: colors.accentText,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

// Kept stable: the pager recomputes every page's options when this changes.
const commonOptions = { sceneStyle: styles.scene };
