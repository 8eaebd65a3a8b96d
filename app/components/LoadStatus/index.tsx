import { StyleSheet } from 'react-native';

import { StatusView } from '@/components/StatusCard';
import { Text } from '@/components/text/Text';
import { colors, fontSize, radius, spacing } from '@/config/theme';
import { useAnnouncement } from '@/hooks/useAnnouncement';
import type { LoadView } from '@/lib/loadView';
import { deviceFacts } from '@/platform/device';

import { texts } from './texts';

const onWeb = () => deviceFacts.platform === 'web';

/** The hint under a loading view: how to ask again, as the platform offers it. */
export const slowHint = () => (onWeb() ? texts.slowHintWeb : texts.slowHintPhone);

/** The hint under a view that offers to load again. */
export const reloadHint = () => (onWeb() ? texts.reloadHintWeb : texts.reloadHintPhone);

export type LoadStatusProps = {
  view: Exclude<LoadView, 'data'>;
  /** The screen's own loading text ("Carregando faturas..."). */
  loadingText: string;
  /** The screen's own failure text, where it has one. */
  failedText?: string;
  reload: () => void;
  /** `<testID>-loading`, `-offline`, `-failed`; the reload button `<testID>-reload`. */
  testID: string;
  viewIds?: { scroll?: string; refresh?: string };
};

/** What stands for a list while it has not come: under way, offline, or failed. */
export function LoadStatus({
  view,
  loadingText,
  failedText,
  reload,
  testID,
  viewIds,
}: LoadStatusProps) {
  const shared = {
    refresh: { refreshing: false, onRefresh: reload },
    reload,
    testID: `${testID}-${view}`,
    viewIds,
    ids: { reload: `${testID}-reload` },
  };
  switch (view) {
    case 'loading':
      return <StatusView preset="loading" text={loadingText} hint={slowHint()} {...shared} />;
    case 'offline':
      return <StatusView preset="picture" text={texts.offline} hint={reloadHint()} {...shared} />;
    case 'failed':
      return (
        <StatusView
          preset="failure"
          text={failedText ?? texts.failed}
          hint={reloadHint()}
          {...shared}
        />
      );
  }
}

/** A line over data that a refresh could not update; nothing when it is up to date. */
export function RefreshNotice({
  notice,
  testID = 'refresh-notice',
}: {
  notice: 'offline' | 'failed' | null;
  testID?: string;
}) {
  const text =
    notice === null ? null : notice === 'offline' ? texts.offlineNotUpdated : texts.notUpdated;
  useAnnouncement(text);
  if (text === null) return null;
  return (
    <Text style={styles.notice} testID={testID} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    color: colors.accentText,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
});
