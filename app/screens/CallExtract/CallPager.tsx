/*
 * Splits one list of calls into a page per direction under a tab bar. The routes fix the page
 * order and supply the keys; each key then selects the tab's icons, the calls that callsOfPage
 * returns for it, and the text of an empty page. CallList draws a page either as a scrolling list
 * or, with no calls, as a centred card.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import type { PagerTab } from '@/components/PagerTabBar';
import { CallCard } from '@/components/ServiceCards';
import { TabbedPages } from '@/components/TabbedPages';

import { decorative, StatusCard } from '@/components/StatusCard';
import { colors, radius, shadow, spacing } from '@/config/theme';
import type { CallRecord } from '@/api/records';

import type { ConnectionState } from '@/lib/loadView';

import { callsOfPage, emptyPageText, type CallPage } from './logic';
import { texts } from './texts';

type PageRoute = { key: CallPage; title: string };

const routes: PageRoute[] = [
  { key: 'Recebida', title: texts.received },
  { key: 'Efetuada', title: texts.made },
];

/**
 * Keyed by the same names as the routes, so a new page key needs an entry here as well as in the
 * routes.
 */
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
  State: ConnectionState | undefined;
  /** Over each page's list, scrolling with it: the period's totals and chart. */
  header?: ReactElement | null;
};

/** Received calls on the first page, made calls on the second. */
export function CallPager({ extrato, State, header = null }: CallPagerProps) {
  // Both pages receive the same header, so its totals and chart cover the whole period rather than
  // one direction.
  return (
    <TabbedPages
      tabs={tabs}
      tabBar={tabBar}
      renderPage={(key) => (
        <CallList calls={callsOfPage(extrato, key)} page={key} State={State} header={header} />
      )}
    />
  );
}

function CallList({
  calls,
  page,
  State,
  header,
}: {
  calls: CallRecord[];
  page: CallPage;
  State: ConnectionState | undefined;
  header: ReactElement | null;
}) {
  // An empty page leaves the header out and words its card by page and connection state. A period
  // with only received calls therefore shows the summary on the first page but not on the second.
  if (calls.length === 0) {
    return (
      <View style={styles.emptyPage} testID={`call-page-${page}`}>
        <StatusCard
          preset="picture"
          text={emptyPageText(page, State)}
          testID={`call-page-${page}-empty`}
        />
      </View>
    );
  }
  // Rows are keyed by position, which stays unique even when two records are identical. The card
  // receives FlatList's whole row object, not just its item; the first received call gets the
  // testID call-Recebida-0.
  return (
    <FlatList
      data={calls}
      keyExtractor={(_, position) => String(position)}
      renderItem={(row) => <CallCard DialExtract={row} testID={`call-${page}-${row.index}`} />}
      ListHeaderComponent={header}
      contentContainerStyle={styles.list}
      testID={`call-page-${page}`}
    />
  );
}

const styles = StyleSheet.create({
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
});

/**
 * Reads styles.bar as the module loads, so it has to stay below the StyleSheet.
 */
const tabBar = {
  testID: 'call-tabs',
  tabIDPrefix: 'call-tab',
  barStyle: styles.bar,
  selectedAs: 'state',
  labelled: true,
  pictureA11y: decorative,
} as const;
