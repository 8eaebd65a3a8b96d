import { startTransition, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import { firstPage, firstPageNavigation } from '@/navigation/handOver';
import type { ScreenProps } from '@/navigation/screenProps';
import { runAfterFrame, runTasksApart } from '@/scheduler';
import StartScreen from '@/screens/Start/StartScreen';

import { AppFrame } from './AppFrame';
import type { FullApp } from './fullApp';

/** The rest of the app: its chunk, then its modules one per task. */
export function loadFullApp(): Promise<FullApp> {
  return import('./fullApp').then(
    ({ fullAppSteps, fullApp }) =>
      new Promise<FullApp>((resolve) => runTasksApart([...fullAppSteps, () => resolve(fullApp())])),
  );
}

/** The sign-in page as drawn first, outside the navigation; hidden while another route shows. */
function FirstPage() {
  const { alive, shown, routeKey, held } = useSyncExternalStore(firstPage.subscribe, firstPage.get);
  const route = useMemo(
    () => ({ key: routeKey, name: 'Start', params: undefined }) as ScreenProps<'Start'>['route'],
    [routeKey],
  );
  if (!alive) return null;
  return (
    <>
      {/* Left before the navigation came: a blank page until the next route shows. */}
      {!shown && !held ? <View style={[StyleSheet.absoluteFill, styles.blank]} /> : null}
      <View style={[StyleSheet.absoluteFill, !shown && styles.gone]}>
        <StartScreen navigation={firstPageNavigation} route={route} />
      </View>
    </>
  );
}

type Props = { load?: () => Promise<FullApp> };

/**
 * The web's root: the sign-in page at once, from the entry's code alone, and the rest of the app
 * (the navigation, which then holds the page's place) once the page's first frame is drawn, or
 * sooner if the page moves on before.
 */
export function FirstRoot({ load = loadFullApp }: Props) {
  const [body, setBody] = useState<FullApp | null>(null);
  // Begun before the first render, which draws the page.
  const [fetchBody] = useState(() => {
    let started = false;
    const fetchOnce = () => {
      if (started) return;
      started = true;
      load().then(
        (app) => startTransition(() => setBody(app)),
        // A failed download is tried again when the page next moves on.
        () => (started = false),
      );
    };
    firstPage.begin(fetchOnce);
    return fetchOnce;
  });
  useEffect(() => runAfterFrame(fetchBody), [fetchBody]);
  return (
    <AppFrame rail={body ? <body.Rail /> : null}>
      {body ? <body.Navigation /> : null}
      <FirstPage />
      {body ? <body.Overlays /> : null}
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  gone: { display: 'none' },
  blank: { backgroundColor: colors.white },
});
