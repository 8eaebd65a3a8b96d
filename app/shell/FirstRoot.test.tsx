import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../test/fakeBackend';
import { backKeyFake } from '../../test/fakes';
import { firstPage } from '@/navigation/handOver';
import { settle } from '../../test/render';
import { AppNavigation, AppOverlays, AppRail } from './App';
import type { FullApp } from './fullApp';
import { FirstRoot } from './FirstRoot';

const CPF = '529.982.247-25';

/**
 * The rest of the app as the test hands it over: when `arrive` is called, whether the page has
 * asked for it yet or asks later (it asks a task after its first frame, or at a press).
 */
function lateBody() {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = () =>
    arrived.then((): FullApp => ({
      Navigation: AppNavigation,
      Overlays: AppOverlays,
      Rail: AppRail,
    }));
  return { load, arrive: () => act(async () => arrive()) };
}

/** The field as the customer sees it, and its value. */
const field = (testID: string) => screen.getByTestId(testID);

async function settleTasks() {
  await settle();
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await settle();
}

// The screens' code comes lazily, and jest compiles it the first time it is asked for, slowly
// on a cold cache under the whole suite's load: it is compiled here, ahead, so that what the
// tests wait for is the hand-over, not the compiler. The app still fetches it through its own
// lazy routes.
beforeAll(async () => {
  await Promise.all([
    import('@/screens/Main/MainScreen'),
    import('@/query/QueryRoot'),
    import('@/screens/Recover/RecoverScreen'),
  ]);
}, 180_000);

const LAZY_CODE_WAIT = 15_000;

describe('the sign-in page drawn before the navigation', () => {
  it(
    'keeps what was typed, in the same fields, when the navigation comes, and signs in through it',
    async () => {
      const body = lateBody();
      render(<FirstRoot load={body.load} />);
      await settleTasks();
      fireEvent.changeText(field('login-user'), '52998224725');
      const typedInto = field('login-user');
      await body.arrive();
      // The navigation is drawn as a transition, in slices: on a loaded machine it may not have
      // taken the page's place yet when the next line runs. This test is about the page once it
      // has (a press before that is the next test's).
      await waitFor(() => expect(firstPage.get().held).toBe(true), { timeout: LAZY_CODE_WAIT });
      await settleTasks();
      // The page was not drawn again: the field the customer is typing in is the one they had.
      expect(field('login-user')).toBe(typedInto);
      expect(field('login-user').props.value).toBe(CPF);
      fireEvent.changeText(field('login-password'), 'nerix2026');
      fakeBackend.reply('/Login', { error: 'false', results: 'Logged in', token: 'bearer-1' });
      fireEvent.press(field('login-submit'));
      await settleTasks();
      expect(
        await screen.findByTestId('main-screen', {}, { timeout: LAZY_CODE_WAIT }),
      ).toBeTruthy();
      // The page has gone with its place in the stack.
      expect(screen.queryByTestId('login-page', { includeHiddenElements: true })).toBeNull();
    },
    LAZY_CODE_WAIT + 30_000,
  );

  it(
    'signs in through a press made before the navigation came, once it comes',
    async () => {
      const body = lateBody();
      render(<FirstRoot load={body.load} />);
      await settleTasks();
      fireEvent.changeText(field('login-user'), '52998224725');
      fireEvent.changeText(field('login-password'), 'nerix2026');
      fakeBackend.reply('/Login', { error: 'false', results: 'Logged in', token: 'bearer-1' });
      fireEvent.press(field('login-submit'));
      // The sign-in has been answered, and waits for the navigation to go home.
      await settleTasks();
      await settleTasks();
      expect(fakeBackend.requests.map((request) => request.path)).toContain('/Login');
      await body.arrive();
      expect(
        await screen.findByTestId('main-screen', {}, { timeout: LAZY_CODE_WAIT }),
      ).toBeTruthy();
    },
    LAZY_CODE_WAIT + 30_000,
  );

  it(
    'holds a move made before the navigation came, then makes it; back, the page is as it was',
    async () => {
      const body = lateBody();
      render(<FirstRoot load={body.load} />);
      await settleTasks();
      fireEvent.changeText(field('login-user'), '52998224725');
      fireEvent.changeText(field('login-password'), 'segredo');
      fireEvent.press(field('login-recover'));
      await settleTasks();
      expect(screen.queryByTestId('recover-screen')).toBeNull();
      await body.arrive();
      expect(
        await screen.findByTestId('recover-screen', {}, { timeout: LAZY_CODE_WAIT }),
      ).toBeTruthy();
      // Beneath another route the page is hidden, not gone.
      expect(screen.queryByTestId('login-page')).toBeNull();
      act(() => backKeyFake.press());
      await settleTasks();
      expect(field('login-user').props.value).toBe(CPF);
      expect(field('login-password').props.value).toBe('segredo');
    },
    LAZY_CODE_WAIT + 30_000,
  );
});
