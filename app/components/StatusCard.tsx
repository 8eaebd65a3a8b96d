import type { ReactNode } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { CheckAnimation } from '@/components/CheckAnimation';
import { Text } from '@/components/text/Text';
import { WebReloadButton } from '@/components/WebReloadButton';
import { makeStyles } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';
import { useAnnouncement } from '@/hooks/useAnnouncement';

/** A picture that only decorates: hidden from screen readers on every platform. */
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
  'aria-hidden': true,
} as const;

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

/** What the card draws above its text: a request under way, its outcome, or a picture. */
export type StatusPreset = 'loading' | 'failure' | 'success' | 'picture';

export type StatusCardProps = {
  preset: StatusPreset;
  /** The picture of the "picture" preset; the empty-list picture unless another is given. */
  picture?: ImageSourcePropType;
  text?: string;
  /** A smaller text beneath. */
  hint?: string;
  /** The "Voltar" of a shown outcome. */
  onBack?: () => void;
  /** Offered as a button where there is no pull-down (the web). */
  reload?: () => void;
  /** More lines or buttons under the text. */
  children?: ReactNode;
  /** Where the card stands, for a screen that does not centre it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Ids of the card's parts where a screen names them; else derived from `testID`. */
  ids?: { top?: string; text?: string; hint?: string; back?: string; reload?: string };
};

type TopProps = Pick<StatusCardProps, 'preset' | 'picture'> & { testID?: string };

function Top({ preset, picture, testID }: TopProps) {
  const styles = useStyles();
  switch (preset) {
    case 'loading':
      return <Animation name="loading" loop style={styles.animation} testID={testID} />;
    case 'failure':
      return <Animation name="failure" style={styles.animation} testID={testID} />;
    case 'success':
      return <CheckAnimation testID={testID} />;
    case 'picture':
      return (
        <Image
          source={picture ?? images.Common.debito}
          style={styles.picture}
          resizeMode="contain"
          testID={testID}
          {...decorative}
        />
      );
  }
}

/**
 * Every view that stands in for a list or a form: loading, nothing found, a failure, a
 * success; one white card with its text, hint, "Voltar" and reload button.
 */
export function StatusCard({
  preset,
  picture,
  text,
  hint,
  onBack,
  reload,
  children,
  style,
  testID,
  ids = {},
}: StatusCardProps) {
  const styles = useStyles();
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  // A request under way and its outcome are said to a screen reader; a picture's text is not
  // news.
  useAnnouncement(preset !== 'picture' && text);
  return (
    <View style={[styles.card, style]} aria-busy={preset === 'loading'} testID={testID}>
      <Top preset={preset} picture={picture} testID={ids.top} />
      {text !== undefined && (
        <Text style={styles.text} testID={ids.text ?? id('text')}>
          {text}
        </Text>
      )}
      {hint ? (
        <Text style={styles.hint} testID={ids.hint ?? id('hint')}>
          {hint}
        </Text>
      ) : null}
      {children}
      {onBack && <BackButton onPress={onBack} testID={ids.back ?? id('back')} />}
      {reload && <WebReloadButton onPress={reload} testID={ids.reload ?? id('reload')} />}
    </View>
  );
}

export type StatusViewProps = StatusCardProps & {
  /** The pull-down that reloads; without it the view stays still. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  /** Ids of the pullable view and its pull-down, where a screen names them. */
  viewIds?: { scroll?: string; refresh?: string };
};

/** A status card in the middle of a view that, given `refresh`, can be pulled down to reload. */
export function StatusView({ refresh, viewIds = {}, ...card }: StatusViewProps) {
  const styles = useStyles();
  return (
    <ScrollView
      testID={viewIds.scroll}
      contentContainerStyle={styles.centred}
      refreshControl={
        refresh && listRefresh(refresh.refreshing, refresh.onRefresh, viewIds.refresh)
      }
    >
      <StatusCard {...card} />
    </ScrollView>
  );
}

const useStyles = makeStyles(({ spacing, radius, vw, fontSize }) => ({
  centred: { flexGrow: 1, justifyContent: 'center', padding: spacing.md },
  card: {
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  animation: { width: vw(30), height: vw(30) },
  picture: { width: vw(35), height: vw(35) },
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
}));
