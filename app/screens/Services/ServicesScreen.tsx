/*
 * Shows the partner services as tiles and carries out what a press leads to: a sign-in link, a
 * token dialog, the streaming dialog, a store page, an alert or a questionnaire. The stored
 * identifier and name arrive together in one account state, and the identifier alone chooses the
 * view, so tiles and dialogs are not drawn before it is known. The dialogs' state lives in their
 * hooks, while this component connects it to the dialogs and supplies navigation and store pages.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AnswerQuestion } from '@/api';
import { loadLearningToken } from '@/api/partnerTokens';
import { images } from '@/assets/images';

import { MenuTile } from '@/components/MenuTile';
import { StatusCard } from '@/components/StatusCard';
import { QuestionModal } from '@/components/QuestionModal';
import { makeStyles } from '@/config/sizes';
import { colors } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { usePopupSession } from '@/hooks/usePopupSession';
import { useStoredUser } from '@/hooks/useStoredUser';
import { deviceFacts } from '@/platform/device';
import { dialog } from '@/platform/dialog';
import { keyValue } from '@/platform/keyValue';
import { urlOpener } from '@/platform/urlOpener';
import type { ScreenProps } from '@/navigation/screenProps';

import {
  learningPlatformUrl,
  leveducaCredentials,
  providerStorePage,
  servicesView,
  storeFamily,
  type StoreApp,
  type TileAction,
  serviceTileRows,
} from './logic';
import { StreamingDialog, TokenDialog } from './ServicesDialogs';
import { texts } from './texts';
import { useStreamingDialog } from './useStreamingDialog';
import { useTokenDialog } from './useTokenDialog';
import { wifiQuestionnaire } from './wifiQuestionnaire';

/**
 * Native runtimes may have no navigator, or one without a user agent string. The empty result is
 * harmless there, since storeFamily looks at the agent just for platforms other than 'ios' and
 * 'android'; in a browser it leads to the Play Store.
 */
const userAgent = () =>
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';

/**
 * Worked out at the time of the call, so importing this module reads neither the platform nor the
 * user agent.
 */
const storePageOf = (app: StoreApp) =>
  providerStorePage(app, storeFamily(deviceFacts.platform, userAgent()));

/**
 * False stands for a value not read yet or not stored. For the user it keeps the loading card up;
 * for the name it leaves the learning platform without a login.
 */
type Account = { user: string | false; nome: string | false };

/** The partner services that come with the plans, one tile each. */
export default function ServicesScreen({ navigation }: ScreenProps<'Services'>) {
  const styles = useStyles();
  const [{ user, nome }, setAccount] = useState<Account>({ user: false, nome: false });
  const [isQuestionModalVisible, setQuestionModalVisible] = useState(false);
  const tokenDialog = useTokenDialog(user);
  // Passed as a function, so the store page is computed when the hook asks for it and not on each
  // render.
  const streamingDialog = useStreamingDialog(() => storePageOf('streaming'));
  // A sign-in that arrives after the screen closed opens nothing.
  const learning = usePopupSession();

  useBackKey(() => {
    // With no screen to return to, the press is not claimed and false is returned; true reports it
    // as handled.
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // The identifier waits for the name and both are set in one update. Setting it first would show
  // the tiles while the name was still false, and a press on "educa" in that gap would do nothing.
  useStoredUser((stored) => {
    void keyValue
      .get('nome')
      .then((name) => setAccount({ user: stored ?? false, nome: name ?? false }));
  });

  const openStore = (app: StoreApp) => void urlOpener.open(storePageOf(app));

  function LoginNubbi() {
    // Null without a stored name, in which case the press sends no request.
    const login = leveducaCredentials(user, nome);
    if (!login) return;
    void learning.runAnew('token', async (session) => {
      const token = await session.step(
        loadLearningToken(login.username, login.senha, session.signal),
      );
      // A reply without a token gives a null address, so a refused or failed sign-in opens
      // nothing.
      const url = learningPlatformUrl(token);
      if (url) await urlOpener.open(url);
    });
  }

  function showMesage() {
    dialog.alert(texts.mobileTitle, texts.mobileMessage, [{ text: texts.ok }], {
      cancelable: true,
    });
  }

  // The Record type makes the compiler demand a handler for each tile action, so a tile added to
  // the rows cannot be left without one. The object is rebuilt on each render, which lets the
  // handlers see the current user and name.
  const actions: Record<TileAction, () => void> = {
    educa: LoginNubbi,
    news: () => void tokenDialog.getToken('news'),
    gamer: () => void tokenDialog.getToken('gamer'),
    play: () => void streamingDialog.OpenNERIXPlay(),
    fone: () => openStore('telephony'),
    movel: showMesage,
    connect: () => setQuestionModalVisible(true),
  };

  // Handed to both dialogs. These replace the services screen instead of stacking on it, so going
  // back from support or the tickets does not return to an open dialog.
  const leave = {
    onCall: () => navigation.replace('Support'),
    // The dialogs are drawn once the user is a string, so the fallback is there for the false that
    // its type still allows.
    onTicket: () => navigation.replace('Atendimentos', { user: user || '' }),
  };

  // Both dialogs and the questionnaire sit inside the tiles branch, so neither status card can
  // appear together with one of them. A row is keyed by its first tile's action, which requires
  // that no row be empty and no action appear twice. wifiQuestionnaire() returns the same list on
  // each call, so calling it during render hands the modal an unchanged prop.
  const view = servicesView(user);
  return (
    <View style={styles.root} testID="services-screen">
      {view === 'loading' ? (
        <StatusCard
          preset="loading"
          text={texts.loading}
          style={styles.card}
          testID="services-loading"
        />
      ) : view === 'comingSoon' ? (
        <StatusCard
          preset="success"
          text={texts.comingSoon}
          style={styles.card}
          testID="services-comingSoon"
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.tiles} testID="services-tiles">
            {serviceTileRows.map((row) => (
              <View key={row[0].action} style={styles.row}>
                {row.map((tile) => (
                  <MenuTile
                    key={tile.action}
                    Text={tile.label}
                    Source={images.ServicesScreen[tile.picture]}
                    onPress={actions[tile.action]}
                    testID={`services-tile-${tile.action}`}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
          <QuestionModal
            visible={isQuestionModalVisible}
            onRequestClose={() => setQuestionModalVisible(false)}
            Questions={wifiQuestionnaire()}
            // The reply is not read and a failure is not shown: the dialog closes either way.
            onSubmit={(answers) => void AnswerQuestion(user, answers)}
          />
          <TokenDialog
            visible={tokenDialog.visible}
            content={tokenDialog.content}
            onClose={tokenDialog.close}
            onStore={openStore}
            {...leave}
          />
          <StreamingDialog
            visible={streamingDialog.state.isGeneralModalVisible}
            type={streamingDialog.state.generalModalType}
            plans={streamingDialog.state.planTvList}
            onClose={streamingDialog.close}
            onPlan={(plan) => void streamingDialog.openPlan(plan)}
            {...leave}
          />
        </>
      )}
    </View>
  );
}

/**
 * The result is a hook and has to be called inside the component; its sizes come in as arguments,
 * while the colors are fixed imports.
 */
const useStyles = makeStyles(({ vw, spacing }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  // At the top of the screen, as wide as the tiles below it would be.
  card: { alignSelf: 'center', width: vw(85), marginTop: spacing.lg },
  tiles: { alignItems: 'center', paddingVertical: spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'center' },
}));
