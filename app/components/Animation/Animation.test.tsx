/*
 * Checks the phone and browser versions of Animation against mocked players, reading the props
 * each player was last given instead of any drawing. Both run the same table of cases. The browser
 * tests also cover the late fetch and staggered start of the player, and they depend on their
 * order: the player is fetched once for the whole run, so the test of the first use has to come
 * before any other browser render.
 */
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { act, render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { animations } from '@/assets/animations';
import { assistiveFake } from '@/platform/assistive/fake';
// Jest resolves the folder as a phone does; the browser's file is named in full.
import { Animation } from '.';

/**
 * The extension is needed: without it Jest would pick the phone's file again.
 */
const { Animation: WebAnimation } = jest.requireActual<typeof import('./index')>('./index.tsx');

// `__esModule` makes the default import resolve to the mock function itself instead of the whole
// object.
jest.mock('lottie-react-native', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('@lottiefiles/dotlottie-react', () => ({
  DotLottieReact: jest.fn(() => null),
  setWasmUrl: jest.fn(),
}));

const lottieView = jest.mocked(LottieView);
const dotLottie = jest.mocked(DotLottieReact);

/**
 * Name, props given, then the `loop` and `autoPlay` the player must receive.
 */
const cases: [string, Partial<{ loop: boolean; autoPlay: boolean }>, boolean, boolean][] = [
  ['once by default', {}, false, true],
  ['looping', { loop: true }, true, true],
  ['held until started', { autoPlay: false }, false, false],
];

describe('Animation on the phone', () => {
  it.each(cases)('plays its document %s', (_, props, loop, autoPlay) => {
    render(<Animation name="check" {...props} testID="anim" />);
    expect(lottieView.mock.lastCall?.[0]).toEqual(
      expect.objectContaining({ source: animations.check, loop, autoPlay, testID: 'anim' }),
    );
  });

  it('under reduced motion stands still on its last frame', () => {
    assistiveFake.setReducedMotion(true);
    render(<Animation name="loading" loop />);
    expect(lottieView.mock.lastCall?.[0]).toEqual(
      expect.objectContaining({ loop: false, autoPlay: false, progress: 1 }),
    );
  });

  it('keeps the document proportions under the caller style', () => {
    render(<Animation name="loading" style={{ height: 80 }} />);
    const { style } = lottieView.mock.lastCall?.[0] ?? {};
    // The caller's style comes second, so it wins over the proportions if it sets its own; the 1
    // is the square `loading` document's width over its height.
    expect(style).toEqual([{ aspectRatio: 1 }, { height: 80 }]);
  });
});

describe('Animation in the browser', () => {
  // The player is fetched on first use, and starts a task after the frame it sits in.
  async function renderWeb(props: Partial<{ loop: boolean; autoPlay: boolean }> = {}) {
    render(<WebAnimation name="failure" {...props} />);
    // Waits for a frame and then a task, the same path the component takes before it starts its
    // player. The empty `act` after it lets the lazily imported player resolve and render.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    await act(async () => undefined);
  }

  it('fetches the player on first use and points it at the renderer served by the app', async () => {
    // Holds only while no browser animation has been rendered yet in this file.
    expect(setWasmUrl).not.toHaveBeenCalled();
    await renderWeb();
    expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
  });

  it('starts players one per task, after the frame they sit in was drawn', async () => {
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when the page counts as drawn. The
    // spy goes in after the fake timers, which may replace this function themselves.
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      // Drops the calls of the earlier test, which also left the player already fetched: a started
      // player now renders at once.
      dotLottie.mockClear();
      render(
        <>
          <WebAnimation name="failure" />
          <WebAnimation name="check" />
        </>,
      );
      const started = () => dotLottie.mock.calls.map(([props]) => props.data);
      await act(async () => jest.advanceTimersByTime(0));
      expect(started()).toEqual([]);
      // `splice(0)` empties the list as it hands the callbacks over, so none is run twice. The
      // frame alone starts nothing; it only lets the tasks begin.
      act(() => frames.splice(0).forEach((drawn) => drawn(0)));
      expect(started()).toEqual([]);
      // One timer, one player: the second must wait for the next task.
      await act(async () => jest.advanceTimersToNextTimer());
      expect(started()).toEqual([animations.failure]);
      await act(async () => jest.advanceTimersToNextTimer());
      expect(started()).toEqual([animations.failure, animations.check]);
    } finally {
      // Undone even when an expectation fails, or the later tests would wait on frames and timers
      // that never fire.
      frame.mockRestore();
      jest.useRealTimers();
    }
  });

  it.each(cases)('plays its document %s', async (_, props, loop, autoplay) => {
    await renderWeb(props);
    expect(dotLottie.mock.lastCall?.[0]).toEqual(
      expect.objectContaining({ data: animations.failure, loop, autoplay }),
    );
  });

  it('under reduced motion stands still on its last frame', async () => {
    assistiveFake.setReducedMotion(true);
    await renderWeb({ loop: true });
    const props = dotLottie.mock.lastCall![0];
    expect(props).toEqual(expect.objectContaining({ loop: false, autoplay: false }));
    // Frames count from 0, so the last of 90 is 89. Being already loaded, this player is moved at
    // once, without waiting for its 'load' event.
    const player = { isLoaded: true, totalFrames: 90, setFrame: jest.fn() };
    props.dotLottieRefCallback?.(player as never);
    expect(player.setFrame).toHaveBeenCalledWith(89);
  });

  it('ships the renderer of the installed player', () => {
    const modules = join(__dirname, '..', '..', '..', 'node_modules', '@lottiefiles');
    const nested = join(
      modules,
      'dotlottie-react',
      'node_modules',
      '@lottiefiles',
      'dotlottie-web',
    );
    // The package manager may nest the renderer's package under the player's or place it beside
    // it; a nested copy is the one the player itself would load.
    const web = existsSync(nested) ? nested : join(modules, 'dotlottie-web');
    const shipped = readFileSync(
      join(__dirname, '..', '..', '..', 'public', 'dotlottie-player.wasm'),
    );
    // The renderer must come from the same release as the player's script.
    expect(shipped.equals(readFileSync(join(web, 'dist', 'dotlottie-player.wasm')))).toBe(true);
  });
});
