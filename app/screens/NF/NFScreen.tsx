import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef } from 'react';
import { SectionList, View } from 'react-native';

import { GetNF } from '@/api';
import { loadFiscalNotes } from '@/api/fiscalNotes';
import { CanAcessStorage } from '@/platform/storagePermission/storageAccess';

import { AsPane } from '@/components/PopupPane';
import { Text } from '@/components/text/Text';
import { listRefresh, StatusView } from '@/components/StatusCard';
import { makeStyles, useLayout } from '@/config/sizes';
import { colors, gradients } from '@/config/theme';
import { useBackendLoad } from '@/hooks/useBackendLoad';
import { useBackKey } from '@/hooks/useBackKey';
import { useConnectivity } from '@/hooks/useConnectivity';
import { usePopupSession } from '@/hooks/usePopupSession';
import { useStateRecord } from '@/hooks/useStateRecord';
import { useStoredUser } from '@/hooks/useStoredUser';
import type { ScreenProps } from '@/navigation/screenProps';

import { DownloadPopup } from './DownloadPopup';
import { FiscalNoteCard } from './FiscalNoteCard';
import {
  emptyText,
  groupByMonth,
  initialNFState,
  nfView,
  noteKey,
  type FiscalNote,
  type NFState,
} from './logic';
import { texts } from './texts';

type Section = { mes: string; index: number; key: string; data: FiscalNote[] };

/** The customer's fiscal notes by month, each downloadable as a PDF. */
export default function NFScreen({ navigation }: ScreenProps<'NF'>) {
  const styles = useStyles();
  const [state, set] = useStateRecord<NFState>(initialNFState);
  const download = usePopupSession();
  // Set at once on a press, so a second press before the popup is drawn starts nothing.
  const popupOpen = useRef(false);
  const State = useConnectivity() ? 'connected' : 'disconnected';

  useBackKey(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // Only the newest list request may change the list; `updating` shows only the moment of sending.
  const { load: loadNFs } = useBackendLoad({
    request: (signal, user: string) => loadFiscalNotes(user, signal),
    apply: (notes) => {
      if (notes) set({ NFs: groupByMonth(notes) });
    },
    onSend: () => set({ updating: true }),
    afterSend: () => set({ updating: false }),
  });
  const getNFs = (user = state.user) => void loadNFs(user);

  // Loads once when the screen opens; later loads come from a pull-down.
  useStoredUser((stored) => {
    const user = stored ?? '';
    set({ user });
    getNFs(user);
  });

  function DownNF(note: FiscalNote) {
    const failed = { error: true, exception: texts.downloadFailed } as const;
    return download.run('note', async (session) => {
      if ((await session.step(CanAcessStorage())) !== true) {
        set(failed);
        return;
      }
      const saved = await session.step(GetNF(note.codnf, state.user, session.signal));
      set(saved ? { error: false, sucess: true, savedFile: saved } : failed);
    });
  }

  const pressed = useRef(DownNF);
  pressed.current = DownNF;
  // One function for every card, so opening the popup does not redraw the list.
  const onNotePress = useCallback(
    (note: FiscalNote) => {
      if (popupOpen.current) return;
      popupOpen.current = true;
      download.open();
      set({
        IsModalVisible: true,
        sucess: false,
        error: false,
        exception: false,
        savedFile: false,
      });
      void pressed.current(note);
    },
    [download, set],
  );

  function closePopup() {
    popupOpen.current = false;
    download.close();
    set({ IsModalVisible: false, error: false, exception: false, sucess: false });
  }

  const sections = useMemo<Section[]>(
    () =>
      (state.NFs || []).map((group, index) => ({
        mes: group.mes,
        index,
        key: `${group.mes}#${index}`,
        data: group.notas,
      })),
    [state.NFs],
  );

  const view = nfView(state);
  // In the portal a note's download opens beside the list, which stays usable.
  const portal = useLayout() === 'portal';
  const reload = () => getNFs();

  return (
    <LinearGradient
      colors={gradients.orange}
      style={[styles.root, portal && styles.sideBySide]}
      testID="nf-screen"
    >
      <View style={styles.main}>
        {view === 'list' ? (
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
                  onPress={onNotePress}
                  testID={`nf-note-${section.index}-${index}`}
                />
              </View>
            )}
            renderSectionFooter={() => <View style={[styles.group, styles.groupBottom]} />}
            stickySectionHeadersEnabled={false}
            refreshControl={listRefresh(state.updating, reload)}
            contentContainerStyle={styles.list}
            testID="nf-list"
          />
        ) : view === 'loading' ? (
          <StatusView
            preset="loading"
            text={texts.loading}
            hint={texts.slowHint}
            refresh={{ refreshing: state.updating, onRefresh: reload }}
            reload={reload}
            testID="nf-loading"
          />
        ) : (
          <StatusView
            preset="picture"
            text={emptyText(State)}
            hint={texts.pullHint}
            refresh={{ refreshing: state.updating, onRefresh: reload }}
            reload={reload}
            testID="nf-empty"
          />
        )}
      </View>
      <AsPane when={portal}>
        <DownloadPopup
          visible={state.IsModalVisible}
          sucess={state.sucess}
          savedFile={state.savedFile}
          error={state.error}
          exception={state.exception}
          onClose={closePopup}
        />
      </AsPane>
    </LinearGradient>
  );
}

const useStyles = makeStyles(({ spacing, radius, fontSize }) => ({
  root: { flex: 1 },
  main: { flex: 1 },
  sideBySide: { flexDirection: 'row' },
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
}));
