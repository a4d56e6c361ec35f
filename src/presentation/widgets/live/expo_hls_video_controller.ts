/*
 * Wraps one expo-video player and turns its events into a frozen value with times in milliseconds.
 * Player events and the control methods both go through _update, which replaces the value and
 * calls the listeners only when a field really changed. The constructor creates the player,
 * subscribes to it and builds the promise that initialize hands out, so loading is tracked before
 * anyone asks. Release is final: afterwards the control methods do nothing and the player getter
 * gives null.
 */
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { Platform } from 'react-native';

import {
  initialHlsVideoValue,
  type HlsVideoController,
  type HlsVideoControllerFactory,
  type HlsVideoValue,
} from './hls_video_controller';
import { startPlayback } from './start_playback';

/**
 * Converts seconds to milliseconds, with NaN, Infinity, zero and negative input all giving 0, the
 * value for an unknown duration. For example, 4500 gives 4,500,000 and Infinity gives 0.
 */
function finiteMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

/** expo-video behind the controller. On the web the stream loads only once a video view shows the player. */
export class ExpoHlsVideoController implements HlsVideoController {
  private readonly _player: VideoPlayer;
  private readonly _listeners = new Set<() => void>();
  private readonly _subscriptions: { remove(): void }[] = [];
  private readonly _ready: Promise<void>;
  private _value: HlsVideoValue = initialHlsVideoValue;
  private _released = false;
  private readonly _trustPlayCall: boolean;
  private readonly _start: (player: VideoPlayer) => Promise<void>;

  /**
   * `trustPlayCall`: a play call starts playback at once (native). A browser may refuse to start it (its
   * autoplay rule) without any event, so on the web the playing flag follows only what the player reports.
   * `start`: starts the player, rejecting when playback was refused.
   */
  constructor(
    address: string,
    headers: Readonly<Record<string, string>>,
    {
      trustPlayCall = Platform.OS !== 'web',
      start = startPlayback,
    }: { trustPlayCall?: boolean; start?: (player: VideoPlayer) => Promise<void> } = {},
  ) {
    this._trustPlayCall = trustPlayCall;
    this._start = start;
    this._player = createVideoPlayer({
      uri: address,
      contentType: 'hls',
      headers: Platform.OS === 'web' ? undefined : { ...headers },
    });
    // In seconds, so positions arrive about twice a second; with expo-video's default of 0 no
    // timeUpdate events are sent.
    this._player.timeUpdateEventInterval = 0.5;
    // The first readyToPlay or error decides this promise for good. Later status changes still
    // reach settle, where another readyToPlay only refreshes the duration.
    this._ready = new Promise<void>((resolve, reject) => {
      const settle = (status: string, error?: { message?: string }) => {
        if (status === 'readyToPlay') {
          this._readDuration();
          resolve();
        } else if (status === 'error') {
          reject(new Error(error?.message ?? 'The stream cannot be played'));
        }
      };
      this._subscriptions.push(
        this._player.addListener('statusChange', ({ status, error }) => settle(status, error)),
      );
      // Covers a player that already has its status when the listener is added. Subscribing first
      // and checking second leaves no gap, and settling twice is harmless. An error found here
      // carries no details, so it gets the fallback message.
      settle(this._player.status);
    });
    // A failure after the stream was ready is not the caller's concern.
    this._ready.catch(() => {});
    this._subscriptions.push(
      this._player.addListener('playingChange', ({ isPlaying }) => {
        // Buffering is not a pause: the play control keeps showing what the user asked for.
        if (!isPlaying && this._player.status === 'loading') return;
        this._update({ isPlaying });
      }),
      this._player.addListener('timeUpdate', ({ currentTime }) => {
        this._update({ positionMs: currentTime * 1000 });
        // Read again on each tick, so a duration or live flag that becomes known late still
        // reaches the value.
        this._readDuration();
      }),
      this._player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        // With no track, or a height of 0, the previous ratio stays, which also avoids dividing by
        // zero.
        const size = availableVideoTracks[0]?.size;
        this._update({
          durationMs: this._player.isLive ? 0 : finiteMs(duration),
          aspectRatio: size && size.height > 0 ? size.width / size.height : this._value.aspectRatio,
        });
      }),
      this._player.addListener('videoTrackChange', ({ videoTrack }) => {
        const size = videoTrack?.size;
        if (size && size.height > 0) this._update({ aspectRatio: size.width / size.height });
      }),
    );
  }

  get value(): HlsVideoValue {
    return this._value;
  }

  get player(): VideoPlayer | null {
    return this._released ? null : this._player;
  }

  initialize(): Promise<void> {
    return this._ready;
  }

  setLooping(looping: boolean): void {
    if (!this._released) this._player.loop = looping;
  }

  setVolume(volume: number): void {
    if (this._released) return;
    this._player.volume = volume;
    // Volume 0 also sets the mute flag, and any other volume clears it, so the two cannot disagree
    // after this call.
    this._player.muted = volume === 0;
  }

  async play(): Promise<void> {
    if (this._released) return;
    const started = this._start(this._player);
    // Runs before the first await, so a caller sees the new flag as soon as play returns its
    // promise. Without trust in the call, it shows what the player reports at this moment.
    this._update({ isPlaying: this._trustPlayCall || this._player.playing });
    // A refused start leaves the player paused, and its play control says so.
    await started.catch(() => {
      if (!this._released) this._update({ isPlaying: false });
    });
  }

  pause(): void {
    if (this._released) return;
    this._player.pause();
    // Set here rather than left to playingChange, whose handler drops a stop reported while the
    // player is loading.
    this._update({ isPlaying: false });
  }

  seekTo(positionMs: number): void {
    if (this._released) return;
    // The player counts in seconds: 12,500 becomes 12.5, and a negative target such as -2000
    // becomes 0.
    this._player.currentTime = Math.max(0, positionMs) / 1000;
    // Published at once, so the shown time moves without waiting for the next timeUpdate.
    this._update({ positionMs: Math.max(0, positionMs) });
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  async release(): Promise<void> {
    if (this._released) return;
    // Raised before the teardown, so a second call returns early and an event fired during it
    // changes nothing.
    this._released = true;
    this._listeners.clear();
    // Subscriptions go before the player itself, so no handler reads from a released player.
    for (const subscription of this._subscriptions) subscription.remove();
    this._player.release();
  }

  private _readDuration(): void {
    this._update({ durationMs: this._player.isLive ? 0 : finiteMs(this._player.duration) });
  }

  private _update(change: Partial<HlsVideoValue>): void {
    if (this._released) return;
    const next = { ...this._value, ...change };
    if (
      next.isPlaying === this._value.isPlaying &&
      next.positionMs === this._value.positionMs &&
      next.durationMs === this._value.durationMs &&
      next.aspectRatio === this._value.aspectRatio
    ) {
      return;
    }
    // A new frozen object for each change, so a value read earlier stays as it was and comparing
    // references detects a change.
    this._value = Object.freeze(next);
    // Loops over a copy, so a listener may add or remove listeners without altering the current
    // round.
    for (const listener of [...this._listeners]) listener();
  }
}

export const createExpoHlsVideoController: HlsVideoControllerFactory = (address, headers) =>
  new ExpoHlsVideoController(address, headers);
