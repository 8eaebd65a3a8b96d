import { lazy, type ReactNode, Suspense, useEffect, useReducer, useState } from 'react';

import { loadLogin } from '@/api/login';
import { HiddenScreenHeading } from '@/components/ScreenHeading';
import { hasIdentifierLength, UserParse } from '@/lib/userParse';
import { useBackKey } from '@/hooks/useBackKey';
import { useKeyboardOpen } from '@/hooks/useKeyboardOpen';
import { connectivity } from '@/platform/connectivity';
import { keyValue } from '@/platform/keyValue';
import { minimise } from '@/platform/minimise';
import { pushAuth } from '@/platform/pushAuth';
import { sha1 } from '@/platform/sha1';
import type { ScreenProps } from '@/navigation/screenProps';
import { nextTask } from '@/scheduler';

import { LoginPage } from './LoginPage';
import { StatusPageLater } from './StatusPageLater';
import {
  emptyFields,
  initialStartPage,
  isLoginPage,
  launchOf,
  pageFor,
  signInFieldsStep,
  startPageStep,
} from './logic';
import { openingFor, rememberSignIn } from './storedSignIn';
import { texts } from './texts';

// The sign-in page does not show it: its code comes once the form holds something. It only saves
// time: when its code cannot come, nothing is drawn ahead.
const nothingAhead = () => null;
const ConnectingAhead = lazy((): Promise<{ default: () => ReactNode }> =>
  import('./statusPagesCode').then(
    ({ ConnectingAhead: ahead }) => ({ default: ahead }),
    () => ({ default: nothingAhead }),
  ),
);

export default function StartScreen({ navigation, route }: ScreenProps<'Start'>) {
  const [shown, showPage] = useReducer(startPageStep, initialStartPage);
  const [fields, changeFields] = useReducer(signInFieldsStep, emptyFields);
  const [AlreadyIntroduced, setIntroduced] = useState(false);
  const show = (State: string) => showPage({ step: 'show', State });
  const refuse = (ErrorText: string) => showPage({ step: 'refused', ErrorText });
  const IsKeyboardOpen = useKeyboardOpen();

  useBackKey(() => {
    if (isLoginPage(shown.State)) {
      minimise();
      return false;
    }
    show('common');
    return true;
  });

  /** `kept`: the password is the stored one, untouched; it is not stored again. */
  async function attemptLogin(user: string, password: string, kept: boolean) {
    // A connectivity query that fails says nothing: the sign-in goes ahead.
    const connected = await connectivity.current().then(
      (state) => state.isConnected,
      () => null,
    );
    showPage({ step: 'signingIn' });
    // "Conectando" is drawn in the press's own task; the sign-in's work waits for the next one.
    await nextTask();
    const stored = await keyValue.get('user');
    if (stored !== user) await keyValue.set('user', user).catch(() => undefined);
    if (connected === false) return show('disconnected');
    if (user === '' || password === '') return refuse(texts.fillAll);
    if (!hasIdentifierLength(user)) return refuse(texts.invalidUser);
    const outcome = await loadLogin(user, (await sha1(password)).toLowerCase());
    if (outcome.kind === 'page') return show(outcome.State);
    await rememberSignIn(outcome.token, kept ? null : password);
    setIntroduced(true);
    navigation.replace('Main', { user });
  }

  // Whatever goes wrong on the way, the customer is not left on "Conectando".
  const onLogin = (user: string, password: string, kept = false) =>
    attemptLogin(user, password, kept).catch(() => show('Undefined'));

  useEffect(() => {
    void pushAuth.signInAnonymously().catch(() => undefined);
    const launch = launchOf(route.params);
    if (launch.State) show(launch.State);
    void (async () => {
      try {
        const user = await keyValue.get('user');
        if (user) {
          changeFields({ step: 'remembered', user });
          setIntroduced(true);
        }
        const opening = await openingFor(user, launch.launchType === 'Undefined');
        if (opening.kind === 'resume') return navigation.replace('Main', { user: user ?? '' });
        const password = opening.kind === 'signIn' ? opening.password : opening.prefilled;
        if (password) changeFields({ step: 'remembered', password });
        // A failed or cancelled biometric check leaves the sign-in page, the password unused.
        if (opening.kind === 'signIn' && user) void onLogin(user, password, password !== '');
      } catch {
        // Unreadable stored values leave the fields empty and sign nothing in.
      }
    })();
    // Runs once per opening of the screen; route parameters do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goRecover = () => navigation.navigate('Recover', { introduced: AlreadyIntroduced });
  const goSupport = () => navigation.navigate('Support');
  const toLogin = () => show('common');
  const restart = () => navigation.replace('Start', { type: 'disconnect' });

  const page = pageFor(shown.State);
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
    const pressNear = fields.user !== '' || fields.password !== '';
    return (
      <>
        <HiddenScreenHeading routeKey={route.key} title={texts.heading} />
        <LoginPage
          user={fields.user}
          password={fields.password}
          passwordPrefilled={fields.prefilled !== null}
          error={shown.error}
          ErrorText={shown.ErrorText}
          IsKeyboardOpen={IsKeyboardOpen}
          onChangeUser={(text) => changeFields({ step: 'typeUser', user: UserParse(text) })}
          onChangePassword={(text) => changeFields({ step: 'typePassword', text })}
          onLogin={() =>
            void onLogin(fields.user, fields.password, fields.prefilled === fields.password)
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
