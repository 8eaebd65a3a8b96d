import { lazy, type ReactNode, Suspense, useEffect } from 'react';

import { loadLogin } from '@/api/login';
import { HiddenScreenHeading } from '@/components/ScreenHeading';
import { hasIdentifierLength, UserParse } from '@/lib/userParse';
import { useBackKey } from '@/hooks/useBackKey';
import { useKeyboardOpen } from '@/hooks/useKeyboardOpen';
import { useStateRecord } from '@/hooks/useStateRecord';
import { connectivity } from '@/platform/connectivity';
import { keyValue } from '@/platform/keyValue';
import { minimise } from '@/platform/minimise';
import { pushAuth } from '@/platform/pushAuth';
import { sha1 } from '@/platform/sha1';
import type { ScreenProps } from '@/navigation/screenProps';
import { nextTask } from '@/scheduler';

import { LoginPage } from './LoginPage';
import { StatusPageLater } from './StatusPageLater';
import { isLoginPage, launchOf, pageFor, typedPassword, type StartState } from './logic';
import { openingFor, rememberSignIn } from './storedSignIn';
import { texts } from './texts';

type State = {
  State: StartState;
  user: string;
  password: string;
  /** The stored password while the field still holds it untouched; null once typed in. */
  prefilled: string | null;
  AlreadyIntroduced: boolean;
  error: boolean;
  ErrorText: string;
};

// The sign-in page does not show it: its code comes once the form holds something. It only saves
// time: when its code cannot come, nothing is drawn ahead.
const nothingAhead = () => null;
const ConnectingAhead = lazy((): Promise<{ default: () => ReactNode }> =>
  import('./ConnectingAhead').catch(() => ({ default: nothingAhead })),
);

const initialState: State = {
  State: false,
  user: '',
  password: '',
  prefilled: null,
  AlreadyIntroduced: false,
  error: false,
  ErrorText: '',
};

export default function StartScreen({ navigation, route }: ScreenProps<'Start'>) {
  const [state, set] = useStateRecord(initialState);
  const IsKeyboardOpen = useKeyboardOpen();

  useBackKey(() => {
    if (isLoginPage(state.State)) {
      minimise();
      return false;
    }
    set({ State: 'common' });
    return true;
  });

  /** `kept`: the password is the stored one, untouched; it is not stored again. */
  async function attemptLogin(user: string, password: string, kept: boolean) {
    // A connectivity query that fails says nothing: the sign-in goes ahead.
    const connected = await connectivity.current().then(
      (state) => state.isConnected,
      () => null,
    );
    set({ error: false, State: 'loading' });
    // "Conectando" is drawn in the press's own task; the sign-in's work waits for the next one.
    await nextTask();
    const stored = await keyValue.get('user');
    if (stored !== user) await keyValue.set('user', user).catch(() => undefined);
    if (connected === false) return set({ State: 'disconnected' });
    if (user === '' || password === '') {
      return set({ error: true, ErrorText: texts.fillAll, State: 'common' });
    }
    if (!hasIdentifierLength(user)) {
      return set({ error: true, ErrorText: texts.invalidUser, State: 'common' });
    }
    const outcome = await loadLogin(user, (await sha1(password)).toLowerCase());
    if (outcome.kind === 'page') return set({ State: outcome.State });
    await rememberSignIn(outcome.token, kept ? null : password);
    set({ AlreadyIntroduced: true });
    navigation.replace('Main', { user });
  }

  // Whatever goes wrong on the way, the customer is not left on "Conectando".
  const onLogin = (user: string, password: string, kept = false) =>
    attemptLogin(user, password, kept).catch(() => set({ State: 'Undefined' }));

  useEffect(() => {
    void pushAuth.signInAnonymously().catch(() => undefined);
    const launch = launchOf(route.params);
    if (launch.State) set({ State: launch.State });
    void (async () => {
      try {
        const user = await keyValue.get('user');
        if (user) set({ user, AlreadyIntroduced: true });
        const opening = await openingFor(user, launch.launchType === 'Undefined');
        if (opening.kind === 'resume') return navigation.replace('Main', { user: user ?? '' });
        const password = opening.kind === 'signIn' ? opening.password : opening.prefilled;
        if (password) set({ password, prefilled: password });
        // A failed or cancelled biometric check leaves the sign-in page, the password unused.
        if (opening.kind === 'signIn' && user) void onLogin(user, password, password !== '');
      } catch {
        // Unreadable stored values leave the fields empty and sign nothing in.
      }
    })();
    // Runs once per opening of the screen; route parameters do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goRecover = () => navigation.navigate('Recover', { introduced: state.AlreadyIntroduced });
  const goSupport = () => navigation.navigate('Support');
  const toLogin = () => set({ State: 'common' });
  const restart = () => navigation.replace('Start', { type: 'disconnect' });

  const page = pageFor(state.State);
  const statusPage = (shown: Exclude<typeof page, { page: 'login' }>) => (
    <StatusPageLater
      page={shown}
      onBack={toLogin}
      onRestart={restart}
      onSupport={goSupport}
      onRecover={goRecover}
    />
  );
  if (page.page === 'login') {
    // Once the form holds something a press is near: "Conectando" is drawn ahead, hidden, so
    // that the press shows it in a short task.
    const pressNear = state.user !== '' || state.password !== '';
    return (
      <>
        <HiddenScreenHeading routeKey={route.key} title={texts.heading} />
        <LoginPage
          user={state.user}
          password={state.password}
          passwordPrefilled={state.prefilled !== null}
          error={state.error}
          ErrorText={state.ErrorText}
          IsKeyboardOpen={IsKeyboardOpen}
          onChangeUser={(text) => set({ user: UserParse(text) })}
          onChangePassword={(text) =>
            set({ password: typedPassword(state.prefilled, text), prefilled: null })
          }
          onLogin={() =>
            void onLogin(state.user, state.password, state.prefilled === state.password)
          }
          onRecover={goRecover}
        />
        {pressNear ? (
          <Suspense fallback={null}>
            <ConnectingAhead />
          </Suspense>
        ) : null}
      </>
    );
  }
  return (
    <>
      <HiddenScreenHeading routeKey={route.key} title={texts.heading} />
      {statusPage(page)}
    </>
  );
}
