/*
 * Shows the customer's notes grouped by month and lets each one be downloaded. The query's data is
 * grouped once per reply, turned into list sections, and `nfView` decides between the list, the
 * empty view and the loading or failure views. A card's button calls `popup.download`, whose state
 * is drawn by the `DownloadPopup` at the end of the tree. That popup stands outside the choice of
 * view, so a change of view during a download does not unmount it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { LoadStatus, RefreshNotice, reloadHint } from '@/components/LoadStatus';
import { Text } from '@/components/text/Text';
import { listRefresh, StatusView } from '@/components/StatusCard';
import { colors, fontSize, gradients, radius, spacing } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { connectionState } from '@/lib/loadView';
import type { ScreenProps } from '@/navigation/screenProps';
import { useFiscalNotes } from '@/query/queries';
import { useLoad } from '@/query/useLoad';
import { useSignedInUser } from '@/query/useSignedInUser';

import { DownloadPopup } from './DownloadPopup';
import { FiscalNoteCard } from './FiscalNoteCard';
import { emptyText, groupByMonth, nfView, noteKey, type FiscalNote } from './logic';
import { texts } from './texts';
import { useNoteDownload } from './useNoteDownload';

/**
 * The list needs the rows under `data`; `index` travels along because the header renderer is given
 * the section but not its position.
 */
type Section = { mes: string; index: number; key: string; data: FiscalNote[] };

/** The customer's fiscal notes by month, each downloadable as a PDF. */
export default function NFScreen({ navigation }: ScreenProps<'NF'>) {
  const user = useSignedInUser();
  const notes = useFiscalNotes();
  const load = useLoad(notes);
  const popup = useNoteDownload(user ?? '');

  // Returning false when there is nothing to go back to leaves the key press unhandled here; true
  // claims it after going back.
  useBackKey(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // Data that has not come stays undefined instead of becoming an empty list, so `nfView` can tell
  // "not loaded yet" from "no notes".
  const groups = useMemo(() => notes.data && groupByMonth(notes.data), [notes.data]);
  // The position is part of the key: the first group might be `Março - 2021#0`, the next
  // `Fevereiro - 2021#1`. Memoizing keeps the same sections while only the popup's state changes.
  const sections = useMemo<Section[]>(
    () =>
      (groups ?? []).map((group, index) => ({
        mes: group.mes,
        index,
        key: `${group.mes}#${index}`,
        data: group.notas,
      })),
    [groups],
  );

  // A load in state 'data' gives 'empty' for no groups and 'list' for one or more; the other load
  // states pass through to `LoadStatus`.
  const view = nfView(load.view, groups);
  const { reload } = load;

  return (
    <LinearGradient colors={gradients.orange} style={styles.root} testID="nf-screen">
      {view === 'list' ? (
        <>
          <RefreshNotice notice={load.notice} testID="nf-notice" />
          <SectionList
            sections={sections}
            keyExtractor={noteKey}
            renderSectionHeader={({ section }) => (
              <View style={[styles.group, styles.groupTop]} testID={`nf-group-${section.index}`}>
                <Text style={styles.groupTitle} testID={`nf-group-${section.index}.title`}>
                  {section.mes}
                </Text>
              </View>
            )}
            renderItem={({ item, index, section }) => (
              <View style={styles.group}>
                <FiscalNoteCard
                  note={item}
                  onPress={popup.download}
                  testID={`nf-note-${section.index}-${index}`}
                />
              </View>
            )}
            renderSectionFooter={() => <View style={[styles.group, styles.groupBottom]} />}
            stickySectionHeadersEnabled={false}
            refreshControl={listRefresh(false, reload)}
            contentContainerStyle={styles.list}
            testID="nf-list"
          />
        </>
      ) : view === 'empty' ? (
        <StatusView
          preset="picture"
          text={emptyText(connectionState(load.online))}
          hint={reloadHint()}
          refresh={{ refreshing: false, onRefresh: reload }}
          reload={reload}
          testID="nf-empty"
        />
      ) : (
        <LoadStatus view={view} loadingText={texts.loading} reload={reload} testID="nf" />
      )}
      <DownloadPopup
        visible={popup.state.IsModalVisible}
        sucess={popup.state.sucess}
        savedFile={popup.state.savedFile}
        error={popup.state.error}
        exception={popup.state.exception}
        onClose={popup.close}
      />
    </LinearGradient>
  );
}

/**
 * Header, rows and footer share the same side margin and white background, so they join without a
 * seam; only the outer corners are rounded, and the footer's bottom margin sets one month apart
 * from the next.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingVertical: spacing.md },
  // A group is drawn as one white card made of its title, its notes and a closing strip.
  group: { marginHorizontal: spacing.md, backgroundColor: colors.white },
  groupTop: {
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
    paddingHorizontal: spacing.md,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
  },
  groupBottom: {
    height: spacing.md,
    marginBottom: spacing.md,
    borderBottomLeftRadius: radius.card,
    borderBottomRightRadius: radius.card,
  },
  groupTitle: { color: colors.text, fontSize: fontSize.medium, fontWeight: 'bold' },
});
