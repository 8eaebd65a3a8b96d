/*
 * Splits one array of tickets into a pending and a completed page under a shared tab bar. The tabs
 * are fixed data built when the module loads, and the key of the tab being drawn selects the page.
 * Each page passes its tickets to the same list component, which swaps in a status view when there
 * are none. Taps and reloads go straight up to the owner, and only the pending page carries the
 * create button.
 */
import { memo, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { images } from '@/assets/images';

import type { PagerTab } from '@/components/PagerTabBar';
import { decorative, listRefresh, StatusView } from '@/components/StatusCard';
import { TabbedPages } from '@/components/TabbedPages';
import { WebReloadButton } from '@/components/WebReloadButton';
import { makeStyles } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';

import { CreateButton } from './CreateButton';
import { splitTickets, type TicketPage, type TicketRecord } from './logic';
import { TicketCard } from './TicketCard';
import { texts } from './texts';

/**
 * Ties routes, icons and pages together: a key added here without an entry in tabIcons fails to
 * compile where the tabs are built.
 */
type PageKey = 'pending' | 'completed';
type Route = { key: PageKey; title: string };

const routes: Route[] = [
  { key: 'pending', title: texts.pendingTab },
  { key: 'completed', title: texts.completedTab },
];

const tabIcons = {
  pending: { active: images.AtScreen.PendentesAtivo, inactive: images.AtScreen.PendentesInativo },
  completed: {
    active: images.AtScreen.ConcluidosAtivo,
    inactive: images.AtScreen.ConcluidosInativo,
  },
} as const;

/**
 * Each tab is its route plus a picture pair, so the first becomes key 'pending', its title, and
 * the active and inactive images for 'pending'.
 */
const tabs: PagerTab<PageKey>[] = routes.map((route) => ({
  ...route,
  picture: tabIcons[route.key],
}));

/**
 * The pager is memoised, so a render is spared only while the array and all the callbacks keep
 * their identity.
 */
export type TicketPagerProps = {
  atendimentos: TicketRecord[];
  onRefresh: () => void;
  onOpen: (ticket: TicketRecord) => void;
  onCreate: () => void;
};

/** The pending and the completed tickets on two pages, with a tab bar above them. */
export const TicketPager = memo(function TicketPager({
  atendimentos,
  onRefresh,
  onOpen,
  onCreate,
}: TicketPagerProps) {
  const styles = useStyles();
  // Kept stable: the pager recomputes every page's options when this changes.
  const tabBar = useMemo(() => tabBarOf(styles), [styles]);
  // Runs on each render of the pager. The type given to a page must match its half of the split,
  // because TicketCard tests the ticket against that type again and draws nothing on a mismatch.
  const { pending, completed } = splitTickets(atendimentos);
  return (
    <TabbedPages
      tabs={tabs}
      tabBar={tabBar}
      renderPage={(key) =>
        key === 'pending' ? (
          <View style={styles.page}>
            <TicketList
              type="Pendente"
              tickets={pending}
              empty={texts.noPending}
              onRefresh={onRefresh}
              onOpen={onOpen}
              testID="tickets-pending"
            />
            <CreateButton onPress={onCreate} style={styles.create} />
          </View>
        ) : (
          <View style={styles.page}>
            <TicketList
              type="Concluido"
              tickets={completed}
              empty={texts.noCompleted}
              onRefresh={onRefresh}
              onOpen={onOpen}
              testID="tickets-completed"
            />
          </View>
        )
      }
    />
  );
});

type TicketListProps = {
  /**
   * Besides being handed to the cards, it decides the list's bottom padding.
   */
  type: TicketPage;
  tickets: TicketRecord[];
  empty: string;
  onRefresh: () => void;
  onOpen: (ticket: TicketRecord) => void;
  testID: string;
};

function TicketList({ type, tickets, empty, onRefresh, onOpen, testID }: TicketListProps) {
  const styles = useStyles();
  // The lists only show while nothing loads, so they are never drawn refreshing.
  if (tickets.length === 0) {
    // An empty page still offers both the pull and the reload, so a ticket that has since appeared
    // can be fetched from here.
    return (
      <StatusView
        preset="success"
        text={empty}
        refresh={{ refreshing: false, onRefresh }}
        reload={onRefresh}
        testID={`${testID}-empty`}
      />
    );
  }
  // Rows are keyed by position, so two tickets with the same number cannot clash. When the list
  // changes, a row may be reused for another ticket, which is harmless as long as the cards keep
  // no state of their own.
  return (
    <FlatList
      data={tickets}
      keyExtractor={(_, position) => String(position)}
      renderItem={({ item, index }) => (
        <TicketCard
          atendimento={item}
          type={type}
          onPress={() => onOpen(item)}
          testID={`${testID}-${index}`}
        />
      )}
      refreshControl={listRefresh(false, onRefresh)}
      // A browser cannot pull the list down: it reloads with a button under the cards.
      ListFooterComponent={<WebReloadButton onPress={onRefresh} testID={`${testID}-reload`} />}
      contentContainerStyle={type === 'Pendente' ? styles.listAboveButton : styles.list}
      testID={testID}
    />
  );
}

/**
 * The create button is positioned absolutely and takes no space in the page. If it grows or moves
 * up, the padding of listAboveButton has to follow, or the last card can end up beneath it.
 */
const useStyles = makeStyles(({ spacing, radius, vw, fontSize, vh }) => ({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: vw(7), height: vw(7), marginRight: spacing.sm },
  tabText: { color: colors.greyDark, fontSize: fontSize.medium },
  list: { paddingVertical: spacing.sm },
  // Room for the create button that lies over the bottom of the page.
  listAboveButton: { paddingTop: spacing.sm, paddingBottom: vh(12) },
  create: { position: 'absolute', bottom: spacing.lg, alignSelf: 'center' },
}));

/**
 * Declared below the component that calls it, which works because the call happens at render,
 * after the whole module has run. The const assertion keeps 'state' a literal type instead of a
 * plain string.
 */
const tabBarOf = (styles: ReturnType<typeof useStyles>) =>
  ({
    testID: 'tickets-tabs',
    tabIDPrefix: 'tickets-tab',
    barStyle: styles.bar,
    tabStyle: styles.tab,
    pictureStyle: styles.tabIcon,
    labelStyle: styles.tabText,
    selectedAs: 'state',
    labelled: true,
    pictureA11y: decorative,
  }) as const;
