import { ScrollView, StyleSheet, View } from 'react-native';

import { AnswerQuestion } from '@/api';
import { loadLearningToken, loadPartnerToken } from '@/api/partnerTokens';
import type { PlanRecord, TokenOutcome } from '@/api/records';
import { loadUserData } from '@/api/userData';
import { images } from '@/assets/images';

import { MenuTile } from '@/components/MenuTile';
import { StatusCard } from '@/components/StatusCard';
import { QuestionModal } from '@/components/QuestionModal';
import { colors, spacing, vw } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { usePopupSession } from '@/hooks/usePopupSession';
import { useStateRecord } from '@/hooks/useStateRecord';
import { useStoredUser } from '@/hooks/useStoredUser';
import { deviceFacts } from '@/platform/device';
import { dialog } from '@/platform/dialog';
import { keyValue } from '@/platform/keyValue';
import type { SessionView } from '@/lib/popupSession';
import { urlOpener } from '@/platform/urlOpener';
import type { ScreenProps } from '@/navigation/screenProps';

import {
  closedTokenDialog,
  DENIED,
  initialServicesState,
  learningPlatformUrl,
  leveducaCredentials,
  planDecision,
  playDecision,
  providerStorePage,
  servicesView,
  storeFamily,
  tokenDialogContent,
  tokenField,
  tokenLink,
  tvPlans,
  type PartnerService,
  type PlayAction,
  type PlayDecision,
  type ServicesState,
  type StoreApp,
  type TileAction,
  serviceTileRows,
} from './logic';
import { StreamingDialog, TokenDialog } from './ServicesDialogs';
import { texts } from './texts';
import { wifiQuestionnaire } from './wifiQuestionnaire';

const userAgent = () =>
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';

const storePageOf = (app: StoreApp) =>
  providerStorePage(app, storeFamily(deviceFacts.platform, userAgent()));

const canOpen = (url: string) => urlOpener.canOpen(url).catch(() => false);

/** The partner services that come with the plans, one tile each. */
export default function ServicesScreen({ navigation }: ScreenProps<'Services'>) {
  const [state, set] = useStateRecord<ServicesState>(initialServicesState);
  // Replies that arrive after their dialog closed, or after the screen closed, are dropped.
  const tokens = usePopupSession();
  const streaming = usePopupSession();
  const learning = usePopupSession();

  useBackKey(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  useStoredUser((user) => {
    void keyValue.get('nome').then((nome) => set({ user: user ?? false, nome: nome ?? false }));
  });

  const openStore = (app: StoreApp) => void urlOpener.open(storePageOf(app));

  function LoginNubbi() {
    const login = leveducaCredentials(state.user, state.nome);
    if (!login) return;
    void learning.runAnew('token', async (session) => {
      const token = await session.step(
        loadLearningToken(login.username, login.senha, session.signal),
      );
      const url = learningPlatformUrl(token);
      if (url) await urlOpener.open(url);
    });
  }

  const closeTokenDialog = () => {
    tokens.close();
    set(closedTokenDialog);
  };

  function getToken(service: PartnerService) {
    return tokens.runAnew('token', async (session) => {
      const outcome = await session.step(loadPartnerToken(state.user, service, session.signal));
      await showToken(service, outcome, session);
    });
  }

  async function showToken(service: PartnerService, outcome: TokenOutcome, session: SessionView) {
    const field = tokenField(service);
    // Each opening starts from a clean dialog, whatever the previous one showed.
    if (outcome.type === 'denied')
      return set({ ...closedTokenDialog, [field]: DENIED, ModalType: true });
    const link = outcome.type === 'granted' ? tokenLink(service, outcome.token) : null;
    if (outcome.type !== 'granted' || !link) return closeTokenDialog();
    set({ ...closedTokenDialog, [field]: outcome.token, ModalType: true });
    const can = await session.step(canOpen(link));
    const opened = can && (await session.step(urlOpener.open(link)));
    if (opened) closeTokenDialog();
    else set({ CanOpenApp: false });
  }

  /** Settles a decision: asks whether its link can be opened. */
  async function decide(decision: PlayDecision, session: SessionView): Promise<PlayAction> {
    if (decision.type !== 'ask') return decision;
    return (await session.step(canOpen(decision.link))) ? decision.can : decision.cannot;
  }

  function apply(action: PlayAction) {
    switch (action.type) {
      case 'open':
        void urlOpener.open(action.url);
        return;
      case 'noAcess':
        set({ generalModalType: 'noAcess', isGeneralModalVisible: true });
        return;
      case 'choose':
        set({
          planTvList: action.plans,
          generalModalType: 'multiplePlans',
          isGeneralModalVisible: true,
        });
    }
  }

  function OpenNERIXPlay() {
    set({ planTvList: false, generalModalType: false, isGeneralModalVisible: false });
    return streaming.runAnew('plans', async (session) => {
      const data = await session.step(loadUserData(session.signal).catch(() => null));
      // A failed load, or a reply without a plan list, leaves the screen as it was.
      const plans = data && tvPlans(data);
      if (plans) apply(await decide(playDecision(plans, storePageOf('streaming')), session));
    });
  }

  function openPlan(plan: PlanRecord) {
    // The newest pick counts, also while an earlier one is still being looked at.
    streaming.open();
    return streaming.run('plan', async (session) => {
      apply(await decide(planDecision(plan, storePageOf('streaming')), session));
    });
  }

  const closeStreamingDialog = () => {
    streaming.close();
    set({ isGeneralModalVisible: false });
  };

  function showMesage() {
    dialog.alert(texts.mobileTitle, texts.mobileMessage, [{ text: texts.ok }], {
      cancelable: true,
    });
  }

  const actions: Record<TileAction, () => void> = {
    educa: LoginNubbi,
    news: () => void getToken('news'),
    gamer: () => void getToken('gamer'),
    play: () => void OpenNERIXPlay(),
    fone: () => openStore('telephony'),
    movel: showMesage,
    connect: () => set({ isQuestionModalVisible: true }),
  };

  const leave = {
    onCall: () => navigation.replace('Support'),
    onTicket: () => navigation.replace('Atendimentos', { user: state.user || '' }),
  };

  const view = servicesView(state.user);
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
            visible={state.isQuestionModalVisible}
            onRequestClose={() => set({ isQuestionModalVisible: false })}
            Questions={wifiQuestionnaire()}
            // The reply is not read and a failure is not shown: the dialog closes either way.
            onSubmit={(answers) => void AnswerQuestion(state.user, answers)}
          />
          <TokenDialog
            visible={state.ModalType}
            content={tokenDialogContent(state)}
            onClose={closeTokenDialog}
            onStore={openStore}
            {...leave}
          />
          <StreamingDialog
            visible={state.isGeneralModalVisible}
            type={state.generalModalType}
            plans={state.planTvList}
            onClose={closeStreamingDialog}
            onPlan={(plan) => void openPlan(plan)}
            {...leave}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  // At the top of the screen, as wide as the tiles below it would be.
  card: { alignSelf: 'center', width: vw(85), marginTop: spacing.lg },
  tiles: { alignItems: 'center', paddingVertical: spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
