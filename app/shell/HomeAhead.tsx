import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Suspense, useEffect, useState } from 'react';

import type { RootStackParamList } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/screenProps';
import { DrawnAhead, navigationAhead } from '@/scheduler/DrawnAhead';

import { preloadOnFirstFocus } from './preload';
import { lazyScreen } from './screens';

type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;

const onSignInPage = (navigation: Navigation) =>
  !navigation.isReady() || navigation.getCurrentRoute()?.name === 'Start';

/**
 * The home screen is drawn ahead, hidden, once its code has come while the sign-in page shows,
 * until another route is shown: the home screen's first drawing for real is then a short task.
 */
export function useHomeDrawnAhead(navigation: Navigation) {
  const [ahead, setAhead] = useState<'waiting' | 'drawing' | 'over'>('waiting');
  useEffect(
    () =>
      preloadOnFirstFocus('Main', () =>
        setAhead((now) => (now === 'waiting' && onSignInPage(navigation) ? 'drawing' : 'over')),
      ),
    [navigation],
  );
  const onRouteChange = () => {
    if (!onSignInPage(navigation)) setAhead('over');
  };
  return { drawing: ahead === 'drawing', onRouteChange };
}

const Home = lazyScreen('Main');
const homeRoute = { key: 'Main-ahead', name: 'Main', params: { user: '' } } as const;

/** The home screen as it is drawn ahead (its code has come by then: nothing waits here). */
export function HomeAhead() {
  return (
    <DrawnAhead what="The home screen" route={homeRoute}>
      <Suspense fallback={null}>
        <Home navigation={navigationAhead as ScreenProps<'Main'>['navigation']} route={homeRoute} />
      </Suspense>
    </DrawnAhead>
  );
}
