/*
 * Wraps an expo-video player so that the splash can wait for readiness, read a plain snapshot and
 * hear about changes. Player events are turned into partial updates that replace the snapshot and
 * then notify the listeners. The constructor subscribes at once, so loading is tracked before
 * initialize is called, which only hands out the promise already made. Disposal ends the updates
 * and releases the player.
 */
import { createVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';

/** What the splash reads of the player after each change. */
export interface SplashVideoValue {
  readonly initialized: boolean;
  /**
   * Stays 0 until the player reports a length, so 0 has to be read as unknown and not as finished.
   */
  readonly durationMs: number;
  readonly positionMs: number;
  /** Frame width and height, 0 while unknown. */
  readonly width: number;
  readonly height: number;
}

/** The intro video's player as the splash drives it. */
export interface SplashVideoController {
  readonly value: SplashVideoValue;
  /** The player for the video view. */
  readonly player: VideoPlayer | null;
  initialize(): Promise<void>;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  play(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): Promise<void>;
}

export type SplashVideoFactory = () => SplashVideoController;

const splashVideoAsset: VideoSource = require('../../../../assets/splash.mp4');

/** expo-video behind the controller: initialised once the source is ready to play, failed on an error. */
export class ExpoSplashVideoController implements SplashVideoController {
  private readonly _player: VideoPlayer;
  private readonly _listeners = new Set<() => void>();
  private _value: SplashVideoValue = {
    initialized: false,
    durationMs: 0,
    positionMs: 0,
    width: 0,
    height: 0,
  };
  private _disposed = false;
  private readonly _subscriptions: { remove(): void }[] = [];
  private readonly _ready: Promise<void>;

  constructor(source: VideoSource = splashVideoAsset) {
    this._player = createVideoPlayer(source);
    // In seconds: the position is reported about every 50 ms, fine enough for an end margin of 120
    // ms.
    this._player.timeUpdateEventInterval = 0.05;
    this._ready = new Promise<void>((resolve, reject) => {
      const settle = (status: string, error?: { message?: string }) => {
        if (status === 'readyToPlay') {
          this._update({ initialized: true, durationMs: this._player.duration * 1000 });
          resolve();
        } else if (status === 'error') {
          reject(new Error(error?.message ?? 'Splash video failed'));
        }
      };
      this._subscriptions.push(
        this._player.addListener('statusChange', ({ status, error }) => settle(status, error)),
      );
      // The player may have reached a status before the listener was attached, and that change
      // would not be announced again, so the present status is checked once by hand.
      settle(this._player.status);
    });
    this._subscriptions.push(
      this._player.addListener('timeUpdate', ({ currentTime }) => {
        // The player counts in seconds and the snapshot in milliseconds: 4.88 becomes 4880.
        this._update({ positionMs: currentTime * 1000, durationMs: this._player.duration * 1000 });
      }),
      this._player.addListener('playToEnd', () => {
        // The last time update can fall short of the end, so the position is set to the full
        // length here. With 5000 ms and a last report of 4860, this is what carries it past 4880.
        this._update({ positionMs: this._value.durationMs });
      }),
      this._player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        // A source may list no video track; the earlier width and height are then kept.
        const size = availableVideoTracks[0]?.size;
        this._update({
          durationMs: duration * 1000,
          width: size?.width ?? this._value.width,
          height: size?.height ?? this._value.height,
        });
      }),
    );
  }

  get value(): SplashVideoValue {
    return this._value;
  }

  get player(): VideoPlayer | null {
    return this._disposed ? null : this._player;
  }

  initialize(): Promise<void> {
    return this._ready;
  }

  setLooping(looping: boolean): void {
    this._player.loop = looping;
  }

  setVolume(volume: number): void {
    this._player.volume = volume;
    this._player.muted = volume === 0;
  }

  /**
   * Being async, it turns an exception thrown by the player into a rejected promise.
   */
  async play(): Promise<void> {
    this._player.play();
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    if (this._disposed) return;
    // Set before the rest, so a second call returns early and _update ignores events from here on.
    // The release comes last, after the subscriptions on the player are removed.
    this._disposed = true;
    this._listeners.clear();
    for (const subscription of this._subscriptions) subscription.remove();
    this._player.release();
  }

  private _update(change: Partial<SplashVideoValue>): void {
    if (this._disposed) return;
    this._value = { ...this._value, ...change };
    // Listeners run after the snapshot is replaced, so they read the new value. The copy lets one
    // remove itself or others during the loop.
    for (const listener of [...this._listeners]) listener();
  }
}

export const createSplashVideoController: SplashVideoFactory = () => new ExpoSplashVideoController();
