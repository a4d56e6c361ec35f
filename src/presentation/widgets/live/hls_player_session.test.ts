/*
 * Drives the player session with fake controllers and fake timers, so loading limits, hidden
 * controls and the heartbeat are checked to the millisecond. A test starts `init` without awaiting
 * it, flushes so the controller gets made, then settles that controller by hand with `succeed` or
 * `fail`. Visibility is changed by replacing `env.visibility` and calling
 * `syncPlaybackForVisibility`, since the session does not watch its surroundings itself.
 * Assertions read the published `state`, the fake controller and the mocked callbacks.
 */
import { flush } from '@/core/testing/deferred';

import { HlsPlayerSession } from './hls_player_session';
import type { PlayerVisibilityInputs } from './should_player_be_active';
import { fakeControllerFactory } from './testing/fake_hls_video_controller';

/**
 * The baseline under which the stream may play; the visibility cases override single inputs of it
 * to take the player out of view.
 */
const inView: PlayerVisibilityInputs = {
  appState: 'active',
  shell: { currentIndex: 1, liveIndex: 1 },
  pathname: '/live',
  routeIsCurrent: true,
};

function setUp(visibility: PlayerVisibilityInputs = inView) {
  const factory = fakeControllerFactory();
  const env = {
    visibility,
    noteActivity: jest.fn(),
    restorePortrait: jest.fn(async () => {}),
    log: jest.fn(),
  };
  const session = new HlsPlayerSession({
    createController: factory.create,
    autoPlay: true,
    noteActivity: env.noteActivity,
    restorePortrait: env.restorePortrait,
    // Read through `env` on each call, so a test that assigns a new `env.visibility` changes what
    // the session sees next.
    readVisibility: () => env.visibility,
    log: env.log,
  });
  return { session, factory, env };
}

/**
 * Timer callbacks may settle promises that the session awaits, so the flush afterwards lets those
 * steps finish before a test asserts.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}

// Must come before `setUp`, because a timer armed on the real clock would not respond to
// `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HlsPlayerSession start-up', () => {
  // Three ways to be refused: empty, parsed but neither http nor https, and not an address at all.
  // Each ends before `createController` is reached.
  it.each(['', 'rtmp://host/live/a', 'not an address'])(
    'address %p is unavailable at once, without a controller',
    async (url) => {
      const { session, factory } = setUp();
      await session.init(url);
      expect(session.state.issue).toBe('unavailable');
      expect(session.state.showSlowHint).toBe(false);
      expect(factory.made).toHaveLength(0);
    },
  );

  it('opens the stream with the headers, shows the slow hint from second 5 and plays once ready', async () => {
    const { session, factory, env } = setUp();
    // Not awaited: `init` resolves only after the controller answers, and the test has yet to make
    // it answer.
    void session.init('https://cdn.test/a.m3u8');
    await flush();
    const controller = factory.last()!;
    expect(controller.address).toBe('https://cdn.test/a.m3u8');
    expect(controller.headers).toEqual({
      'User-Agent': 'OrvanTesk/1.0 (React Native; Android)',
      Accept: '*/*',
    });
    // One millisecond short of `slowLoadHintMs`, so this and the next step pin the hint to exactly
    // 5,000 ms.
    await advance(4_999);
    expect(session.state.showSlowHint).toBe(false);
    await advance(1);
    expect(session.state.showSlowHint).toBe(true);
    await advance(1_000);
    controller.succeed();
    await flush();
    expect(session.state).toMatchObject({
      ready: true,
      showSlowHint: false,
      playing: true,
      controlsVisible: true,
    });
    expect(controller.looping).toBe(true);
    // The first note comes at once when playback starts, not after the first interval.
    expect(env.noteActivity).toHaveBeenCalledTimes(1);
    await advance(3_000);
    expect(session.state.controlsVisible).toBe(false);
    // Playback has now run 3 + 15 = 18 s, which passes the tick at 15 s but not the one at 30 s,
    // hence two notes.
    await advance(15_000);
    expect(env.noteActivity).toHaveBeenCalledTimes(2);
  });

  it('times out after 20 s, releases the controller, and Retry starts over without the slow hint', async () => {
    const { session, factory } = setUp();
    void session.init('https://cdn.test/a.m3u8');
    // The hint came on at second 5 of this attempt, so the check after Retry also proves that a
    // new start-up clears it.
    await advance(20_000);
    expect(session.state.issue).toBe('timeout');
    expect(factory.last()!.released).toBe(true);
    void session.retry();
    await flush();
    expect(factory.made).toHaveLength(2);
    expect(session.state).toMatchObject({ issue: null, ready: false, showSlowHint: false });
    // 4 s is inside the new attempt's own 5 s wait; a hint timer counted from the first attempt
    // would have shown up already.
    await advance(4_000);
    expect(session.state.showSlowHint).toBe(false);
  });

  it('a failing stream is unavailable and logged; a stale start-up does not touch the newer one', async () => {
    const { session, factory, env } = setUp();
    void session.init('https://cdn.test/a.m3u8');
    await flush();
    const first = factory.last()!;
    void session.init('https://cdn.test/b.m3u8');
    await flush();
    expect(first.released).toBe(true);
    // The first `init` is still waiting on this controller; its answer arrives after the token has
    // moved on and must not mark the session ready.
    first.succeed();
    await flush();
    expect(session.state.ready).toBe(false);
    factory.last()!.fail(new Error('boom'));
    await flush();
    expect(session.state.issue).toBe('unavailable');
    // Only the start of the line is matched, because the stack trace after the line break varies.
    expect(env.log.mock.calls[0]![0]).toMatch(
      /^HlsVideoPlayer init failed for https:\/\/cdn.test\/b.m3u8: Error: boom\n/,
    );
  });
});

describe('HlsPlayerSession visibility', () => {
  it('ready off the live tab holds the stream back and starts it when the tab is current again', async () => {
    // Tab 0 is current while live is tab 1, so autoplay is held back at the moment the stream
    // becomes ready.
    const { session, factory, env } = setUp({ ...inView, shell: { currentIndex: 0, liveIndex: 1 } });
    void session.init('https://cdn.test/a.m3u8');
    await flush();
    factory.last()!.succeed();
    await flush();
    expect(session.state).toMatchObject({ ready: true, playing: false });
    env.visibility = inView;
    // Becoming ready out of view left both visibility flags set, which is what lets this call
    // start a stream that never played.
    await session.syncPlaybackForVisibility();
    expect(session.state.playing).toBe(true);
  });

  it.each<[string, Partial<PlayerVisibilityInputs>]>([
    ['another tab', { shell: { currentIndex: 3, liveIndex: 1 } }],
    ['a match detail', { pathname: '/match/42' }],
    ['the background', { appState: 'background' }],
    ['a covering route', { routeIsCurrent: false }],
  ])('%s pauses a playing stream with the controls shown, and coming back resumes it', async (_, away) => {
    const { session, factory, env } = setUp();
    void session.init('https://cdn.test/a.m3u8');
    await flush();
    factory.last()!.succeed();
    // Hides the controls first; otherwise the later check that the pause brings them back would
    // prove nothing.
    await advance(3_000);
    expect(session.state.controlsVisible).toBe(false);
    env.visibility = { ...inView, ...away };
    await session.syncPlaybackForVisibility();
    expect(session.state).toMatchObject({ playing: false, controlsVisible: true });
    env.visibility = inView;
    await session.syncPlaybackForVisibility();
    expect(session.state.playing).toBe(true);
    // The resume must arm a fresh hide timer, as the pause cancelled the old one.
    await advance(3_000);
    expect(session.state.controlsVisible).toBe(false);
  });

  it('a stream paused by the user stays paused when the player comes back into view', async () => {
    const { session, factory, env } = setUp();
    void session.init('https://cdn.test/a.m3u8');
    await flush();
    factory.last()!.succeed();
    await flush();
    // The user's pause clears the resume flags, and the sync in the background finds nothing
    // playing, so it does not set them again.
    await session.togglePlay();
    env.visibility = { ...inView, appState: 'background' };
    await session.syncPlaybackForVisibility();
    env.visibility = inView;
    await session.syncPlaybackForVisibility();
    expect(session.state.playing).toBe(false);
    // Well past the 3 s hide delay: a paused stream has no hide timer running.
    await advance(10_000);
    expect(session.state.controlsVisible).toBe(true);
  });

  it('keeps playing in the background while full screen is open; closing it restores portrait', async () => {
    const { session, factory, env } = setUp();
    void session.init('https://cdn.test/a.m3u8');
    await flush();
    factory.last()!.succeed();
    await flush();
    session.openFullscreen();
    env.visibility = { ...inView, appState: 'background' };
    await session.syncPlaybackForVisibility();
    // Open full screen overrides the background state, so the sync leaves the stream running.
    expect(session.state).toMatchObject({ fullscreenOpen: true, playing: true });
    session.setMuted(true);
    // With full screen gone the background counts again, so closing ends in a pause rather than in
    // continued playback.
    await session.fullscreenClosed();
    expect(env.restorePortrait).toHaveBeenCalled();
    expect(session.state).toMatchObject({ fullscreenOpen: false, playing: false, muted: true });
    session.toggleMute();
    expect(session.state.muted).toBe(false);
    // `setMuted` only records the flag, so this toggle goes from muted to unmuted and sets the
    // volume to 1.
    expect(factory.last()!.volume).toBe(1);
  });

  it('removal stops the heartbeat and releases the controller', async () => {
    const { session, factory, env } = setUp();
    void session.init('https://cdn.test/a.m3u8');
    await flush();
    factory.last()!.succeed();
    await flush();
    session.dispose();
    // A heartbeat still running would add 60 / 15 = 4 notes to the one made at the start.
    await advance(60_000);
    expect(env.noteActivity).toHaveBeenCalledTimes(1);
    expect(factory.last()!.released).toBe(true);
    expect(env.restorePortrait).toHaveBeenCalled();
  });

  it('removal while the stream still connects leaves no timer behind, and a superseded start-up keeps none', async () => {
    const { session } = setUp();
    void session.init('https://cdn.test/a.m3u8');
    await flush();
    void session.init('https://cdn.test/b.m3u8');
    await flush();
    // The newer start-up's 20 s limit and its slow-load hint; the first one's limit went with it.
    expect(jest.getTimerCount()).toBe(2);
    session.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('HlsPlayerSession heartbeat and first frame', () => {
  // Foreground rows expect notes at 0, 15 and 30 s, so three. The others keep only the note at 0
  // s, made before the app state changed; their later ticks run but are filtered out.
  it.each<[string, Partial<PlayerVisibilityInputs>, boolean, number]>([
    ['in the foreground', {}, false, 3],
    ['in full screen in the foreground', {}, true, 3],
    ['in full screen in the background', { appState: 'background' }, true, 1],
    ['full screen, app inactive', { appState: 'inactive' }, true, 1],
  ])('a stream playing %s notes activity %p times in 30 s', async (_n, later, fullscreen, notes) => {
    const { session, factory, env } = setUp();
    void session.init('https://cdn.test/a.m3u8');
    await flush();
    factory.last()!.succeed();
    await flush();
    if (fullscreen) session.openFullscreen();
    env.visibility = { ...inView, ...later };
    await session.syncPlaybackForVisibility();
    await advance(30_000);
    // Shows that the lower counts come from the app state and not from a stream that stopped.
    expect(session.state.playing).toBe(true);
    expect(env.noteActivity).toHaveBeenCalledTimes(notes);
  });

  it('publishes the controller as soon as it exists, so the video view mounts before the stream is ready', async () => {
    const { session, factory } = setUp();
    void session.init('https://cdn.test/a.m3u8');
    await flush();
    expect(session.state).toMatchObject({ controller: factory.last(), ready: false, showSlowHint: false });
  });

  it('a stream ready within 5 s never shows the slow hint', async () => {
    const { session, factory } = setUp();
    const hints: boolean[] = [];
    // Records each published state, so even a brief flash of the hint would be caught, which a
    // look at the final state would miss.
    session.subscribe((s) => hints.push(s.showSlowHint));
    void session.init('https://cdn.test/a.m3u8');
    await advance(1_100);
    factory.last()!.succeed();
    await flush();
    await advance(10_000);
    expect(session.state.ready).toBe(true);
    expect(hints).not.toContain(true);
  });

  it('when the platform refuses to start playback, the control reads Play', async () => {
    const { session, factory } = setUp();
    void session.init('https://cdn.test/a.m3u8');
    await flush();
    const controller = factory.last()!;
    // Set before `succeed`, because the session calls `play` as soon as the stream is ready.
    controller.refusePlay = true;
    controller.succeed();
    await flush();
    expect(session.state).toMatchObject({ ready: true, playing: false, controlsVisible: true });
    // A later start (a tap) hides the controls after 3 s as usual.
    controller.refusePlay = false;
    await session.togglePlay();
    await advance(3_000);
    expect(session.state).toMatchObject({ playing: true, controlsVisible: false });
  });
});
