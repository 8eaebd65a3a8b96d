/*
 * Draws the unpaid and the paid invoices as two pages behind one tab bar. InvoicePages holds no
 * state: it picks a list out of pages by tab key and passes the parent's callbacks down, and
 * InvoiceList shows either a status card or a virtualised list of cards. The list is memoised, so
 * the parent has to keep its arrays, callbacks and header and footer elements stable, or the lists
 * redraw with it.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import type { PagerTab } from '@/components/PagerTabBar';
import { StatusCard } from '@/components/StatusCard';
import { TabbedPages } from '@/components/TabbedPages';
import { colors, radius, shadow, spacing } from '@/config/theme';

import { InvoiceCard } from './InvoiceCard';
import {
  emptyText,
  invoiceKey,
  type ConnectionState,
  type InvoicePages as Pages,
  type Invoice,
} from './logic';
import { texts } from './texts';

type PageKey = 'pending' | 'paid';

/**
 * The order here is the order of the tabs and pages: "pending" is position 0 and "paid" is
 * position 1.
 */
const routes: { key: PageKey; title: string }[] = [
  { key: 'pending', title: texts.pendingTab },
  { key: 'paid', title: texts.paidTab },
];

const tabPictures = {
  pending: { active: images.AtScreen.PendentesAtivo, inactive: images.AtScreen.PendentesInativo },
  paid: { active: images.AtScreen.ConcluidosAtivo, inactive: images.AtScreen.ConcluidosInativo },
} as const;

/**
 * Built once at module load, so the tab array keeps its identity from one render to the next.
 */
const tabs: PagerTab<PageKey>[] = routes.map((route) => ({
  ...route,
  picture: tabPictures[route.key],
}));

export type InvoicePagesProps = {
  pages: Pages;
  State: ConnectionState;
  updating: boolean;
  onRefresh: () => void;
  onOpen: (fatura: Invoice) => void;
  /** Under the paid list: the report button, when there are years to report. */
  paidFooter: ReactElement | null;
  /** Over the paid list: the chart of the last months. */
  paidHeader?: ReactElement | null;
};

/** "Pendentes" and "Pagas", swiped sideways or picked from the tab bar at the bottom. */
export function InvoicePages({
  pages,
  State,
  updating,
  onRefresh,
  onOpen,
  paidFooter,
  paidHeader = null,
}: InvoicePagesProps) {
  return (
    <TabbedPages
      tabs={tabs}
      tabBarPosition="bottom"
      tabBar={tabBar}
      renderPage={(key) => (
        <InvoiceList
          kind={key}
          invoices={pages[key]}
          State={State}
          updating={updating}
          onRefresh={onRefresh}
          onOpen={onOpen}
          footer={key === 'paid' ? paidFooter : null}
          header={key === 'paid' ? paidHeader : null}
        />
      )}
    />
  );
}

type ListProps = {
  kind: PageKey;
  invoices: Invoice[];
  State: ConnectionState;
  updating: boolean;
  onRefresh: () => void;
  onOpen: (fatura: Invoice) => void;
  footer: ReactElement | null;
  header: ReactElement | null;
};

// Memoised with stable props, so opening a popup redraws neither the list nor its cards.
const InvoiceList = memo(function InvoiceList({
  kind,
  invoices,
  State,
  updating,
  onRefresh,
  onOpen,
  footer,
  header,
}: ListProps) {
  // Rebuilt only when kind or onOpen changes; an onOpen made anew on each render would make the
  // list redraw its cards.
  const renderItem = useCallback(
    ({ item, index }: { item: Invoice; index: number }) => (
      <InvoiceCard fatura={item} onPress={onOpen} testID={`invoice-${kind}-${index}`} />
    ),
    [kind, onOpen],
  );
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={updating}
        onRefresh={onRefresh}
        colors={[colors.accent]}
        tintColor={colors.white}
      />
    ),
    [updating, onRefresh],
  );
  // Stays below the hooks, which must run in the same order on every render. An empty list returns
  // here, so header and footer are drawn only when there is at least one invoice.
  if (invoices.length === 0) {
    return (
      <View style={styles.emptyPage} testID={`invoice-${kind}-empty`}>
        <StatusCard preset="picture" text={emptyText(kind, State)} />
      </View>
    );
  }
  // Long lists stay cheap: 8 cards at first, then up to 10 per batch, within a window of 7 screen
  // heights, which is the visible one plus three on either side.
  return (
    <FlatList
      data={invoices}
      keyExtractor={invoiceKey}
      renderItem={renderItem}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.list}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={7}
      testID={`invoice-${kind}-list`}
    />
  );
});

/**
 * The first flag hides the pictures from iOS screen readers, the second from Android ones, so both
 * are needed.
 */
const pictureA11y = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.sm },
  emptyPage: { flex: 1, justifyContent: 'center', padding: spacing.md },
  bar: {
    flexDirection: 'row',
    paddingVertical: spacing.sm,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
});

/**
 * Declared below styles because it reads styles.bar while the module loads; InvoicePages reads it
 * only when rendering, so it can stand after the component.
 */
const tabBar = {
  testID: 'invoice-tabs',
  tabIDPrefix: 'invoice-tab',
  barStyle: styles.bar,
  selectedAs: 'state',
  labelled: true,
  pictureA11y,
} as const;
