/*
 * Draws the rail from the fixed list of entries: plain links, groups of links under a heading, and
 * the sign-out button. It keeps no state: the route shown comes in as a prop, and presses go out
 * through the two handlers, so the mark moves only when the caller passes a new route.
 */
import { type GestureResponderEvent, Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/components/text/Text';

import { colors } from '@/config/theme';
import { makeStyles } from '@/config/sizes';

import { currentRailLink, railEntries, railTexts, type RailLink } from './railEntries';
import { ROUTE_PATHS } from './webAddresses';

type Props = {
  /** The route shown, whose link is marked as the current one. */
  shown: string | undefined;
  onOpen: (link: RailLink) => void;
  onSignOut: () => void;
};

/** The portal's navigation rail, at the left of a wide window. */
export function PortalRail({ shown, onOpen, onSignOut }: Props) {
  const styles = useStyles();
  // Null for a route without a link, such as 'Ads', and for undefined; ids are strings, so then no
  // link is marked.
  const current = currentRailLink(shown);
  // Serves top-level and grouped links alike; `nested` changes only the left padding, from 20 to
  // 32.
  const linkOf = (link: RailLink, nested = false) => {
    const selected = link.id === current;
    return (
      <Pressable
        key={link.id}
        // A real link: Enter follows it, and its address shows; the app opens the screen itself.
        {...({ href: ROUTE_PATHS[link.route] } as object)}
        onPress={(event: GestureResponderEvent) => {
          // Without this the browser would also follow the href and load the page anew, and the
          // app would start over from Start.
          event.preventDefault();
          onOpen(link);
        }}
        accessibilityRole="link"
        aria-current={selected ? 'page' : undefined}
        style={[styles.link, nested && styles.nested, selected && styles.selected]}
        testID={`rail-${link.id}`}
      >
        <Text style={[styles.linkText, selected && styles.selectedText]}>{link.text}</Text>
      </Pressable>
    );
  };
  return (
    <View role="navigation" aria-label={railTexts.name} style={styles.rail} testID="portal-rail">
      <ScrollView contentContainerStyle={styles.list}>
        {railEntries.map((entry) => {
          if (entry.kind === 'link') return linkOf(entry);
          if (entry.kind === 'group')
            return (
              <View key={entry.id} style={styles.group}>
                <Text style={styles.groupText}>{entry.text}</Text>
                {entry.links.map((link) => linkOf(link, true))}
              </View>
            );
          // Reached by elimination: a new kind of entry needs its own branch above, or it would be
          // drawn as a sign-out button.
          return (
            <Pressable
              key={entry.id}
              onPress={onSignOut}
              accessibilityRole="button"
              style={[styles.link, styles.signOut]}
              testID="rail-signOut"
            >
              <Text style={styles.linkText}>{entry.text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each link has the 4-wide left border, transparent until selected, so marking a link changes
 * colours without shifting its text.
 */
const useStyles = makeStyles(({ fontSize }) => ({
  rail: {
    width: 240,
    backgroundColor: colors.white,
    borderRightWidth: 1,
    borderRightColor: colors.greyLine,
  },
  list: { paddingVertical: 16 },
  group: { marginTop: 8 },
  groupText: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    color: colors.greyDark,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
  link: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderLeftWidth: 4,
    borderLeftColor: colors.transparent,
  },
  nested: { paddingLeft: 32 },
  selected: { backgroundColor: colors.accentSoft, borderLeftColor: colors.accent },
  linkText: { color: colors.text, fontSize: fontSize.body },
  selectedText: { color: colors.accentText, fontWeight: 'bold' },
  signOut: { marginTop: 16, borderTopWidth: 1, borderTopColor: colors.greyLine },
}));
