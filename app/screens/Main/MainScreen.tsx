import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnswerQuestion } from '@/api';
import type { UserData } from '@/api/records';
import { RefusedRecord } from '@/api/userData';
import { QuestionModal } from '@/components/QuestionModal';
import { scrollsToItsControls } from '@/components/keyboardScrollable';
import { HiddenScreenHeading } from '@/components/ScreenHeading';
import { makeStyles, useLayout } from '@/config/sizes';
import { gradients } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { useStateRecord } from '@/hooks/useStateRecord';
import { useStoredUser } from '@/hooks/useStoredUser';
import { deviceFacts } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';
import { minimise } from '@/platform/minimise';
import { push } from '@/platform/push';
import { review } from '@/platform/review';
import type { Navigation, ScreenProps } from '@/navigation/screenProps';
import { useReceivedAlerts, useUserData } from '@/query/queries';
import { useStage } from '@/scheduler';

import { AdCarousel } from './AdCarousel';
import { initialMainState, type MainState, pageUser, userDataOutcome } from './logic';
import { MainErrorBoundary } from './MainErrorBoundary';
import { MainErrorCard } from './MainErrorCard';
import { MainPager } from './MainPager';
import { ReceivedAlertsPage } from './pages/ReceivedAlerts/ReceivedAlertsPage';
import { HomeAttention } from './pages/Home/HomeAttention';
import { HomeMenu } from './pages/Home/HomeMenu';
import { ProfileTab } from './pages/Profile/ProfileTab';
import { PlanTab } from './pages/MyPlan/PlanTab';
import { AlertPopup, ReviewPopup, UpdateNotice } from './MainPopups';
import type { PageKey } from './MainTabBar';
import { texts } from './texts';

type Props = ScreenProps<'Main'>;

/**
 * What takes the customer's record once it has come, one after another, one more in each task:
 * taken in one task, the pages and the popups made one long task. The home menu takes it at once.
 */
const HOME_STAGES = ['slides', 'plan', 'alerts', 'profile', 'popups'] as const;

/** The home screen; a record it cannot draw shows the error card instead. */
export default function MainScreen({ navigation, route }: Props) {
  return (
    <MainErrorBoundary
      fallback={
        <MainErrorPage
          navigation={navigation}
          onHelp={() => navigation.navigate('Support')}
          onBack={() => navigation.replace('Start', { type: 'disconnect' })}
        />
      }
    >
      <MainHome navigation={navigation} route={route} />
    </MainErrorBoundary>
  );
}

/** The home screen sends the app to the background, unless another screen lies over it. */
function useMinimiseOnBack(navigation: Props['navigation']) {
  useBackKey(() => {
    if (!navigation.isFocused()) return false;
    minimise();
    return true;
  });
}

function MainErrorPage({
  navigation,
  onHelp,
  onBack,
}: {
  navigation: Props['navigation'];
  onHelp: () => void;
  onBack: () => void;
}) {
  useMinimiseOnBack(navigation);
  return <MainErrorCard onHelp={onHelp} onBack={onBack} />;
}

function MainHome({ navigation, route }: Props) {
  const styles = useStyles();
  const [state, set] = useStateRecord<MainState>(initialMainState);
  const insets = useSafeAreaInsets();
  // Popups register for the back key after this and so take it first while they show.
  useMinimiseOnBack(navigation);

  async function applyUserData(data: UserData) {
    const reviewAvailable =
      deviceFacts.platform === 'ios' ? await review.isAvailable().catch(() => false) : undefined;
    const outcome = userDataOutcome(data, { ...deviceFacts, reviewAvailable });
    if (outcome.nome !== null) void keyValue.set('nome', outcome.nome).catch(() => undefined);
    if (outcome.notification) void push.postLocal(outcome.notification).catch(() => undefined);
    if (outcome.patch) set(outcome.patch);
  }

  // The customer's record, shared with the screens that show part of it; signing out (the
  // screen closes) aborts it if it is still on its way.
  const record = useUserData();
  // The received alerts' request belongs to the home screen: its "Alertas" page follows it.
  useReceivedAlerts();
  // The record's popups and notices come with the first record only: a page's reload of the
  // shared record must not open them again.
  const applied = useRef(false);
  useEffect(() => {
    if (!record.data || applied.current) return;
    applied.current = true;
    void applyUserData(record.data);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record.data]);
  // A refused record may still name the customer.
  const refusedName = record.error instanceof RefusedRecord ? record.error.nome : null;
  useEffect(() => {
    if (refusedName !== null) void keyValue.set('nome', refusedName).catch(() => undefined);
  }, [refusedName]);

  useStoredUser((user) => {
    if (user !== null) set({ user });
  });

  async function askForReview() {
    // A review that cannot be shown changes nothing for the customer: the thanks follow anyway.
    await review.request().catch(() => false);
    set({ ReviewStatus: 'done' });
  }

  const pages = navigation as Navigation;
  // Stable, so that the memoised pages and carousel redraw only when their own inputs change.
  const onSlide = useCallback((activeSlide: number) => set({ activeSlide }), [set]);
  // What arrived is handed out stage by stage, in renders that yield to the customer's taps.
  const arrived = useMemo(
    () => ({ result: state.result, ads: state.ads }),
    [state.result, state.ads],
  );
  const stage = useStage(HOME_STAGES.length, { restartOn: arrived, transition: true });
  const shows = (part: (typeof HOME_STAGES)[number]) => stage > HOME_STAGES.indexOf(part);
  const ads = shows('slides') ? state.ads : initialMainState.ads;
  const planRecord = shows('plan') ? state.result : initialMainState.result;
  const alertsRecord = shows('alerts') ? state.result : initialMainState.result;
  const profileRecord = shows('profile') ? state.result : initialMainState.result;
  const popups = shows('popups');
  const user = pageUser(state.result, state.user);
  const portal = useLayout() === 'portal';

  function renderPage(key: PageKey) {
    switch (key) {
      case 'main': {
        const carousel = (
          <AdCarousel
            ads={ads}
            activeSlide={state.activeSlide}
            onSlide={onSlide}
            IsMoving={state.isMoving}
            style={styles.carousel}
          />
        );
        // In the portal the rail holds the destinations of the tiles: the home shows the
        // carousel, what needs attention and the plans side by side instead.
        if (portal)
          return (
            <View style={styles.page} testID="portal-home">
              {carousel}
              <HomeAttention
                navigation={pages}
                param={state.result}
                user={user}
                isMoving={state.isMoving}
              />
              <PlanTab
                user={pageUser(planRecord, state.user)}
                planos={planRecord ? (planRecord.planos ?? []) : undefined}
                columns={2}
              />
            </View>
          );
        return (
          // Scrolls only where the window is too short for the carousel and the tiles (a
          // browser zoomed in); on a phone it all fits and stands still.
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.pageContent}
            alwaysBounceVertical={false}
            showsVerticalScrollIndicator={false}
            {...scrollsToItsControls()}
          >
            {carousel}
            <HomeMenu
              navigation={pages}
              param={state.result}
              user={user}
              isMoving={state.isMoving}
            />
          </ScrollView>
        );
      }
      case 'plan':
        return (
          <PlanTab
            user={pageUser(planRecord, state.user)}
            // A record without a list of plans has none to show.
            planos={planRecord ? (planRecord.planos ?? []) : undefined}
          />
        );
      case 'alerts':
        return (
          <ReceivedAlertsPage
            navigation={pages}
            param={alertsRecord}
            schmooving={state.isMoving}
            embedded
          />
        );
      case 'profile':
        return <ProfileTab navigation={pages} param={profileRecord} schmooving={state.isMoving} />;
    }
  }

  return (
    <LinearGradient
      colors={gradients.orange}
      style={[styles.root, { paddingTop: insets.top }]}
      testID="main-screen"
    >
      <HiddenScreenHeading routeKey={route.key} title={texts.heading} />
      <MainPager
        bottomInset={insets.bottom}
        renderPage={renderPage}
        onSwipeStart={() => set({ isMoving: true })}
        onSwipeEnd={() => set({ isMoving: false })}
      />
      <UpdateNotice
        visible={popups && state.IsAttModalVisible}
        platform={deviceFacts.platform}
        onClose={() => set({ IsAttModalVisible: false })}
      />
      <AlertPopup
        visible={popups && state.IsAlertModalVisible}
        alert={popups && state.alert}
        onClose={() => set({ IsAlertModalVisible: false })}
      />
      {popups && state.Question && (
        <QuestionModal
          visible={state.isQuestionModalVisible}
          Questions={state.Question}
          // The reply is not read and a failure is not shown: the dialog closes either way.
          onSubmit={(answers) => void AnswerQuestion(state.user || false, answers)}
          onRequestClose={() => set({ isQuestionModalVisible: false })}
        />
      )}
      <ReviewPopup
        visible={popups && state.IsReviewModalVisible}
        ReviewStatus={state.ReviewStatus}
        onContinue={() => void askForReview()}
        onClose={() => set({ IsReviewModalVisible: false })}
      />
    </LinearGradient>
  );
}

const useStyles = makeStyles(({ vh }) => ({
  root: { flex: 1 },
  page: { flex: 1 },
  pageContent: { flexGrow: 1 },
  carousel: { height: vh(35) },
}));
