/*
 * Checks when and where the splash page routes, using a hand-driven video, fake timers and a
 * mocked router. Each test renders the page, then moves the video or the clock inside act so that
 * promise callbacks and state updates finish before the assertions. The router mock and the status
 * bar mock record calls across the whole module, so they are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { setStatusBarHidden } from 'expo-status-bar';

import { AppServicesContext } from '@/presentation/app/app_scope';
import type { AppServiceBundle } from '@/presentation/app/app_service_bundle';

import { SplashPage } from './splash_page';
import type { SplashVideoController, SplashVideoValue } from './splash_video_controller';

const mockReplace = jest.fn();
// Jest lifts this call above the imports, so the arrow wrapper matters: it reads mockReplace only
// when replace is called, by which time the constant is set.
jest.mock('expo-router', () => ({ router: { replace: (path: string) => mockReplace(path) } }));
jest.mock('expo-video', () => ({ VideoView: () => null, createVideoPlayer: jest.fn() }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

/**
 * Stands in for the real player and does nothing by itself: the test decides when loading succeeds
 * or fails and where playback stands.
 */
class FakeVideo implements SplashVideoController {
  value: SplashVideoValue = { initialized: false, durationMs: 0, positionMs: 0, width: 0, height: 0 };
  /**
   * With no player the page renders no VideoView, so these tests cover only the timing and the
   * routing.
   */
  readonly player = null;
  played = false;
  disposed = false;
  private listener: (() => void) | null = null;
  private settle: { resolve(): void; reject(e: Error): void } | null = null;

  initialize() {
    return new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
  }
  /**
   * The value is replaced before the promise resolves, because the page reads the duration right
   * after the wait. It needs initialize to have run first, since settle is null until then.
   */
  ready(durationMs: number) {
    this.value = { ...this.value, initialized: true, durationMs };
    this.settle!.resolve();
  }
  fail() {
    this.settle!.reject(new Error('no asset'));
  }
  at(positionMs: number) {
    this.value = { ...this.value, positionMs };
    this.listener?.();
  }
  setLooping() {}
  setVolume() {}
  async play() {
    this.played = true;
  }
  addListener(l: () => void) {
    this.listener = l;
  }
  removeListener() {
    this.listener = null;
  }
  async dispose() {
    this.disposed = true;
  }
}

/**
 * Only sessionStore is supplied, hence the cast. A token of spaces counts as no session, as null
 * does.
 */
function renderSplash(token: string | null) {
  const video = new FakeVideo();
  const services = {
    sessionStore: { hasSession: async () => token !== null && token.trim() !== '' },
  } as unknown as AppServiceBundle;
  const view = render(
    <AppServicesContext.Provider value={services}>
      <SplashPage createVideo={() => video} />
    </AppServicesContext.Provider>,
  );
  return { video, view };
}

/**
 * Lets promise callbacks that are already queued run, such as the session lookup that comes before
 * routing.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Must come before the render, so that the page's fallback timer is created on the fake clock.
  jest.useFakeTimers();
  mockReplace.mockClear();
  (setStatusBarHidden as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SplashPage', () => {
  it.each([
    ['a stored token', 'abc', '/home'],
    ['no token', null, '/login'],
    ['a token of spaces', '   ', '/login'],
  ])('with %s ends on the right route when the video ends 120 ms early', async (_, token, route) => {
    const { video } = renderSplash(token);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'fade');
    await act(async () => video.ready(5000));
    expect(video.played).toBe(true);
    // The end is accepted from 5000 - 120 = 4880 ms, so 4870 must not route and 4880 must.
    await act(async () => video.at(4870));
    expect(mockReplace).not.toHaveBeenCalled();
    await act(async () => video.at(4880));
    expect(mockReplace.mock.calls).toEqual([[route]]);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
  });

  it('routes at once when the video cannot load, without waiting for the timer', async () => {
    const { video } = renderSplash(null);
    await act(async () => video.fail());
    expect(mockReplace.mock.calls).toEqual([['/login']]);
    // Going past the 8000 ms fallback shows that the failure left no timer behind to route a
    // second time.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(mockReplace).toHaveBeenCalledTimes(1);
  });

  it('cuts a slow start at 8 seconds and never plays the video that initialises late', async () => {
    const { video } = renderSplash('abc');
    await act(async () => jest.advanceTimersByTime(7999));
    expect(mockReplace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(mockReplace.mock.calls).toEqual([['/home']]);
    await act(async () => video.ready(20000));
    expect(video.played).toBe(false);
  });

  it('routes once when the timer and the end test meet, and shows the bars again when disposed', async () => {
    const { video, view } = renderSplash(null);
    await act(async () => video.ready(8000));
    await act(async () => {
      // 7990 is beyond 8000 - 120 = 7880, so this tick already completes the splash; the clock
      // then reaches the fallback within the same act, and still only one route may follow.
      video.at(7990);
      jest.advanceTimersByTime(8000);
    });
    expect(mockReplace).toHaveBeenCalledTimes(1);
    // Cleared so that the next assertion can be met only by a call made during the unmount.
    (setStatusBarHidden as jest.Mock).mockClear();
    view.unmount();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
    expect(video.disposed).toBe(true);
  });

  it('a player whose first run was torn down and started again ignores the late start of the old video', async () => {
    // StrictMode runs the effect, tears it down and runs it again, so two videos are made. push
    // returns the new length, and length - 1 is the index of the video just added.
    const videos: FakeVideo[] = [];
    const services = { sessionStore: { hasSession: async () => false } } as unknown as AppServiceBundle;
    render(
      <StrictMode>
        <AppServicesContext.Provider value={services}>
          <SplashPage createVideo={() => videos[videos.push(new FakeVideo()) - 1]!} />
        </AppServicesContext.Provider>
      </StrictMode>,
    );
    const [old, current] = videos;
    expect(old!.disposed).toBe(true);
    await act(async () => old!.ready(5000));
    expect(old!.played).toBe(false);
    expect(mockReplace).not.toHaveBeenCalled();
    await act(async () => current!.ready(5000));
    await act(async () => current!.at(4900));
    expect(mockReplace.mock.calls).toEqual([['/login']]);
  });
});
