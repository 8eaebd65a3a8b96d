import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnswerQuestion } from '@/api';
import { QuestionModal } from '@/components/QuestionModal';
import { scrollsToItsControls } from '@/components/keyboardScrollable';
import { HiddenScreenHeading } from '@/components/ScreenHeading';
import { makeStyles, useLayout } from '@/config/sizes';
import { gradients } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { useShownOnTop } from '@/hooks/useShownOnTop';
import { deviceFacts } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';
import { minimise } from '@/platform/minimise';
import type { Navigation, ScreenProps } from '@/navigation/screenProps';
import { useReceivedAlerts, useUserData } from '@/query/queries';
import { useSignedInUser } from '@/query/useSignedInUser';
import { useStage } from '@/scheduler';

import { AdCarousel } from './AdCarousel';
import { carouselAds, latestName, pageUser, placeholderAd } from './logic';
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
import { useRecordPopups } from './useRecordPopups';

type Props = ScreenProps<'Main'>;

/**
 * What takes the customer's record once it has come, one after another, one more in each task:
 * taken in one task, the pages and the popups made one long task. The home menu takes it at once.
 */
const HOME_STAGES = ['slides', 'plan', 'alerts', 'profile', 'popups'] as const;

const loadingSlides = [placeholderAd];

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
  const insets = useSafeAreaInsets();
  // Popups register for the back key after this and so take it first while they show.
  useMinimiseOnBack(navigation);
  const storedUser = useSignedInUser() ?? '';
  const [isMoving, setMoving] = useState(false);

  // The customer's record, shared with the screens that show part of it: what the pages show is
  // the query's, so a reload anywhere (a pull-down, "Atualizar", the connection returning)
  // reaches them. Signing out (the screen closes) aborts it if it is still on its way.
  const record = useUserData();
  const result = record.data ? record.data.record : false;
  // The received alerts' request belongs to the home screen: its "Alertas" page follows it.
  useReceivedAlerts();

  const popup = useRecordPopups(record.data?.record);
  const nome = latestName(record.data, record.error);
  useEffect(() => {
    if (nome !== null) void keyValue.set('nome', nome).catch(() => undefined);
  }, [nome]);

  const pages = navigation as Navigation;
  // What arrived is handed out stage by stage, in renders that yield to the customer's taps; a
  // reload later reaches every part at once.
  const arrived = result !== false;
  const stage = useStage(HOME_STAGES.length, { restartOn: arrived, transition: true });
  const shows = (part: (typeof HOME_STAGES)[number]) => stage > HOME_STAGES.indexOf(part);
  const receivedAds = result ? result.ads : undefined;
  // Made anew only when the ads themselves change (the cache keeps an unchanged part as it was).
  const slides = useMemo(
    () => (arrived ? carouselAds(receivedAds) : loadingSlides),
    [arrived, receivedAds],
  );
  const ads = shows('slides') ? slides : loadingSlides;
  const planRecord = shows('plan') ? result : false;
  const alertsRecord = shows('alerts') ? result : false;
  const profileRecord = shows('profile') ? result : false;
  // The record's popups wait for the home screen to be shown: opened from an address or a
  // notification, the screen over it is not covered by the home's questionnaire.
  const onTop = useShownOnTop(navigation);
  const popups = shows('popups') && onTop;
  const user = pageUser(result, storedUser);
  const portal = useLayout() === 'portal';

  function renderPage(key: PageKey) {
    switch (key) {
      case 'main': {
        const carousel = <AdCarousel ads={ads} IsMoving={isMoving} style={styles.carousel} />;
        // In the portal the rail holds the destinations of the tiles: the home shows the
        // carousel, what needs attention and the plans side by side instead.
        if (portal)
          return (
            <View style={styles.page} testID="portal-home">
              {carousel}
              <HomeAttention navigation={pages} param={result} user={user} isMoving={isMoving} />
              <PlanTab
                user={pageUser(planRecord, storedUser)}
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
            <HomeMenu navigation={pages} param={result} user={user} isMoving={isMoving} />
          </ScrollView>
        );
      }
      case 'plan':
        return (
          <PlanTab
            user={pageUser(planRecord, storedUser)}
            // A record without a list of plans has none to show.
            planos={planRecord ? (planRecord.planos ?? []) : undefined}
          />
        );
      case 'alerts':
        return (
          <ReceivedAlertsPage
            navigation={pages}
            param={alertsRecord}
            schmooving={isMoving}
            embedded
          />
        );
      case 'profile':
        return <ProfileTab navigation={pages} param={profileRecord} schmooving={isMoving} />;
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
        onSwipeStart={() => setMoving(true)}
        onSwipeEnd={() => setMoving(false)}
      />
      <UpdateNotice
        visible={popups && popup.update.visible}
        platform={deviceFacts.platform}
        onClose={popup.update.close}
      />
      <AlertPopup
        visible={popups && popup.alert.visible}
        alert={popups && popup.alert.value}
        onClose={popup.alert.close}
      />
      {popups && popup.question.value && (
        <QuestionModal
          visible={popup.question.visible}
          Questions={popup.question.value}
          // The reply is not read and a failure is not shown: the dialog closes either way.
          onSubmit={(answers) => void AnswerQuestion(storedUser || false, answers)}
          onRequestClose={popup.question.close}
        />
      )}
      <ReviewPopup
        visible={popups && popup.review.visible}
        ReviewStatus={popup.review.ReviewStatus}
        onContinue={() => void popup.review.goOn()}
        onClose={popup.review.close}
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
