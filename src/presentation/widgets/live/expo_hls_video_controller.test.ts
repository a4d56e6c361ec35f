/*
 * Checks the expo-video wrapper with no native player behind it. createVideoPlayer is mocked, and
 * each test starts with fakePlayer, which makes that mock return a plain object the test can
 * change and emit events from. The controller reads fields and hears events of this same object,
 * and its handlers read the fields when an event arrives, so a test sets a field first and emits
 * afterwards. Results are read from controller.value, the player's mock calls and the promises of
 * initialize and play.
 */
import { createVideoPlayer } from 'expo-video';

import { ExpoHlsVideoController } from './expo_hls_video_controller';
import { hlsStreamHeaders } from './hls_video_controller';

jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));

type Handler = (payload: never) => void;

/** Enough of expo-video's player to drive the wrapper: fields plus events the test emits. */
function fakePlayer() {
  const handlers = new Map<string, Handler[]>();
  const player = {
    status: 'loading',
    duration: 0,
    isLive: false,
    loop: false,
    volume: 1,
    muted: false,
    currentTime: 0,
    playing: false,
    timeUpdateEventInterval: 0,
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    addListener: (event: string, handler: Handler) => {
      // Builds a new array instead of pushing, and remove below does the same, so an emit in
      // progress finishes over the array it began with even if a handler unsubscribes.
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return {
        remove: () =>
          handlers.set(
            event,
            (handlers.get(event) ?? []).filter((h) => h !== handler),
          ),
      };
    },
    emit: (event: string, payload: unknown) => {
      for (const handler of handlers.get(event) ?? []) handler(payload as never);
    },
  };
  // The controller creates its player in its constructor, so this has to run before a test
  // constructs one.
  (createVideoPlayer as jest.Mock).mockReturnValue(player);
  return player;
}

describe('ExpoHlsVideoController', () => {
  it('opens the address as HLS with the headers and is ready on readyToPlay', async () => {
    const player = fakePlayer();
    const controller = new ExpoHlsVideoController('https://cdn.test/a.m3u8', hlsStreamHeaders);
    expect(createVideoPlayer).toHaveBeenCalledWith({
      uri: 'https://cdn.test/a.m3u8',
      contentType: 'hls',
      headers: { ...hlsStreamHeaders },
    });
    // Set before the event because the readyToPlay handler reads the duration off the player: 4500
    // seconds become 4,500,000 ms.
    player.duration = 4500;
    player.emit('statusChange', { status: 'readyToPlay' });
    await expect(controller.initialize()).resolves.toBeUndefined();
    expect(controller.value.durationMs).toBe(4_500_000);
  });

  it('fails to initialise on an error status', async () => {
    const player = fakePlayer();
    const controller = new ExpoHlsVideoController('https://cdn.test/a.m3u8', hlsStreamHeaders);
    // The failure arrives before anyone calls initialize. The promise made in the constructor
    // keeps the rejection for the later caller.
    player.emit('statusChange', { status: 'error', error: { message: 'bad playlist' } });
    await expect(controller.initialize()).rejects.toThrow('bad playlist');
  });

  it('keeps showing playing while buffering, reports a real pause, and gives live streams no duration', () => {
    const player = fakePlayer();
    const controller = new ExpoHlsVideoController('https://cdn.test/a.m3u8', hlsStreamHeaders);
    const changes = jest.fn();
    controller.addListener(changes);
    void controller.play();
    expect(controller.value.isPlaying).toBe(true);
    // The fake's status is still 'loading', so this stop counts as buffering and the value keeps
    // isPlaying true. The same event after readyToPlay below is taken as a pause.
    player.emit('playingChange', { isPlaying: false });
    expect(controller.value.isPlaying).toBe(true);
    player.status = 'readyToPlay';
    player.emit('playingChange', { isPlaying: false });
    expect(controller.value.isPlaying).toBe(false);
    player.isLive = true;
    player.duration = Infinity;
    // A live stream reports 0 whatever duration the event carries, and the first track's size
    // gives the ratio 1280 / 720, about 1.78.
    player.emit('sourceLoad', {
      duration: Infinity,
      availableVideoTracks: [{ size: { width: 1280, height: 720 } }],
    });
    expect(controller.value).toMatchObject({ durationMs: 0, aspectRatio: 1280 / 720 });
    controller.setVolume(0);
    expect(player).toMatchObject({ volume: 0, muted: true });
    void controller.release();
    // The second call must return early, or the player would be released twice.
    void controller.release();
    expect(player.release).toHaveBeenCalledTimes(1);
    expect(controller.player).toBeNull();
  });

  it.each([
    ['native: a play call plays', true, true],
    ['web: a refused start (autoplay rule) still reads as not playing', false, false],
  ])('%s', (_n, trustPlayCall, playing) => {
    const player = fakePlayer();
    const controller = new ExpoHlsVideoController('https://cdn.test/a.m3u8', hlsStreamHeaders, {
      trustPlayCall,
    });
    void controller.play();
    expect(player.play).toHaveBeenCalledTimes(1);
    // The fake's playing field stays false because its play is a bare mock, so the flag right
    // after the call equals trustPlayCall.
    expect(controller.value.isPlaying).toBe(playing);
    // The browser reports playback once it really starts.
    player.emit('playingChange', { isPlaying: true });
    expect(controller.value.isPlaying).toBe(true);
  });

  it('a start the browser refuses leaves the player paused, and nothing rejects', async () => {
    fakePlayer();
    const controller = new ExpoHlsVideoController('https://cdn.test/a.m3u8', hlsStreamHeaders, {
      trustPlayCall: false,
      // Replaces the default start, so the refusal comes from this promise and the player's own
      // play is not involved.
      start: () => Promise.reject(new DOMException('play() failed', 'NotAllowedError')),
    });
    await expect(controller.play()).resolves.toBeUndefined();
    expect(controller.value.isPlaying).toBe(false);
  });
});
