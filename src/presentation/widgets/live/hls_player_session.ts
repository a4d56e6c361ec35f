/*
 * Runs one stream's start-up, playback, timers and visibility handling, and publishes the result
 * as frozen snapshots. Private fields hold the working state; a method changes them and then calls
 * `_publish`, which also reads the playing flag from the controller. Changes flow back from the
 * controller through `_onControllerUpdate`, which drives the heartbeat. Because much of the work
 * is asynchronous, a start-up token and the `_shown` flag decide after a wait whether its outcome
 * still counts. The owner calls `init` first, `syncPlaybackForVisibility` when the surroundings
 * change, and `dispose` last.
 */
import { Cubit } from '@/core/bloc';
import { formatUri, parseUri } from '@/core/models/parse_uri';

import {
  hlsStreamHeaders,
  type HlsVideoController,
  type HlsVideoControllerFactory,
} from './hls_video_controller';
import { shouldPlayerBeActive, type PlayerVisibilityInputs } from './should_player_be_active';

export type StreamIssue = 'unavailable' | 'timeout';

export interface HlsPlayerViewState {
  readonly controller: HlsVideoController | null;
  readonly ready: boolean;
  readonly issue: StreamIssue | null;
  readonly showSlowHint: boolean;
  readonly controlsVisible: boolean;
  readonly muted: boolean;
  readonly fullscreenOpen: boolean;
  readonly playing: boolean;
}

export interface HlsPlayerSessionOptions {
  readonly createController: HlsVideoControllerFactory;
  /** Tells the session store the user is active. */
  readonly noteActivity: () => void;
  readonly restorePortrait: () => Promise<void>;
  /** The player's surroundings as they are right now. */
  readonly readVisibility: () => PlayerVisibilityInputs;
  /**
   * Also governs resuming: with it off, a stream paused for visibility stays paused on return.
   */
  readonly autoPlay: boolean;
  readonly log?: (line: string) => void;
}

/**
 * Counted from the call to `initialize`. A stream that never answers shows the slow hint from
 * about second 5 and fails at second 20.
 */
export const initTimeoutMs = 20_000;
export const slowLoadHintMs = 5_000;
/**
 * Shared with the full-screen view, so the controls linger equally long in both.
 */
export const hideControlsMs = 3_000;
export const heartbeatMs = 15_000;

/**
 * A class of its own lets the catch in `init` tell the time limit from an error of the stream
 * itself.
 */
class InitTimeout extends Error {}

const initialViewState: HlsPlayerViewState = Object.freeze({
  controller: null,
  ready: false,
  issue: null,
  showSlowHint: false,
  controlsVisible: true,
  muted: false,
  fullscreenOpen: false,
  playing: false,
});

/**
 * The inline player's logic: one controller per address, the loading limits, the controls' timers, the
 * session heartbeat and the rule that pauses the stream while it is out of view. The view only draws
 * `state` and forwards taps; `dispose` is its removal.
 */
export class HlsPlayerSession extends Cubit<HlsPlayerViewState> {
  private _controller: HlsVideoController | null = null;
  private _issue: StreamIssue | null = null;
  private _ready = false;
  private _showSlowHint = false;
  private _controlsVisible = true;
  private _muted = false;
  private _hideControlsTimer: ReturnType<typeof setTimeout> | null = null;
  private _slowLoadTimer: ReturnType<typeof setTimeout> | null = null;
  private _heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private _initTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The playing state last handled by the listener; comparing with it turns frequent updates into
   * single start and stop events.
   */
  private _wasPlaying = false;
  private _initToken = 0;
  private _fullscreenOpen = false;
  /**
   * Marks a stream held back by the visibility rule, as opposed to one the user paused;
   * `_resumeWhenVisible` says whether it should play on return.
   */
  private _pausedForVisibility = false;
  private _resumeWhenVisible = false;
  /**
   * Turns false in `dispose` and never back, so a disposed session cannot be reused.
   */
  private _shown = true;
  private _url = '';
  private readonly _log: (line: string) => void;

  constructor(private readonly _options: HlsPlayerSessionOptions) {
    super(initialViewState);
    this._log = _options.log ?? ((line) => console.warn(line));
  }

  get isActive(): boolean {
    return shouldPlayerBeActive(this._fullscreenOpen, this._options.readVisibility());
  }

  private get _playing(): boolean {
    return this._controller?.value.isPlaying ?? false;
  }

  private _publish(): void {
    this.emit(
      Object.freeze({
        controller: this._controller,
        ready: this._ready,
        issue: this._issue,
        showSlowHint: this._showSlowHint,
        controlsVisible: this._controlsVisible,
        muted: this._muted,
        fullscreenOpen: this._fullscreenOpen,
        playing: this._playing,
      }),
    );
  }

  async init(url: string): Promise<void> {
    this._url = url;
    // If a second `init` runs while the first waits, the counter goes from 1 to 2 and the first
    // one's `current()` turns false, so it stops at its next check.
    const token = ++this._initToken;
    const current = () => this._shown && token === this._initToken;
    this._cancelInitTimeout();
    this._cancelHideControls();
    this._stopSessionHeartbeat();
    this._pausedForVisibility = false;
    this._resumeWhenVisible = false;

    const old = this._controller;
    // Cleared before the wait on `release`, so a tap in between finds no controller instead of one
    // being torn down.
    this._controller = null;
    if (old !== null) {
      old.removeListener(this._onControllerUpdate);
      await old.release();
    }
    // A newer `init` or `dispose` may have come during the release; going on would create a second
    // controller.
    if (!current()) return;

    this._cancelSlowLoad();
    this._ready = false;
    this._issue = null;
    this._showSlowHint = false;
    this._controlsVisible = true;
    // A new start-up, Retry included, begins with sound on.
    this._muted = false;
    this._publish();
    this._armSlowLoadHint();

    if (url === '') return this._fail('unavailable');
    const parsed = parseUri(url);
    if (parsed === undefined || (parsed.scheme !== 'http' && parsed.scheme !== 'https')) {
      this._log(`HlsVideoPlayer: unsupported stream URL scheme: ${url}`);
      return this._fail('unavailable');
    }

    let controller: HlsVideoController | null = null;
    try {
      controller = this._options.createController(formatUri(parsed), hlsStreamHeaders);
      this._controller = controller;
      // Attached before `initialize`, so changes during loading reach the state too.
      controller.addListener(this._onControllerUpdate);
      // The view mounts the video surface now: the web player loads the stream only inside it.
      this._publish();
      await this._withinInitTimeout(controller.initialize());
      if (!current()) return;
      controller.setLooping(true);
      // Taken from the field because the user can toggle mute while the stream loads.
      controller.setVolume(this._muted ? 0 : 1);
      // Visibility is judged when the stream is ready, not when loading began, as the user may
      // have left meanwhile.
      if (this._options.autoPlay && this.isActive) {
        await controller.play();
      } else if (this._options.autoPlay) {
        // Nothing has played yet, but marking it as paused by the rule lets the next sync in view
        // start it.
        this._resumeWhenVisible = true;
        this._pausedForVisibility = true;
      }
      // `play` is another wait, during which the session can be disposed or given a new address.
      if (!current()) return;
      this._cancelSlowLoad();
      this._ready = true;
      this._showSlowHint = false;
      this._publish();
      // If playback has not started yet, no timer is armed here; `_onControllerUpdate` arms it
      // when the start is reported.
      if (this._playing) this._scheduleHideControls();
    } catch (error) {
      if (error instanceof InitTimeout) {
        if (controller !== null) await this._releaseFailed(controller);
        if (current()) this._fail('timeout');
        return;
      }
      const trace = error instanceof Error ? (error.stack ?? '') : '';
      this._log(`HlsVideoPlayer init failed for ${url}: ${String(error)}\n${trace}`);
      // A superseded start-up's controller was already released by the newer `init` or by
      // `dispose`, so only one that is still the session's own is released here.
      if (controller !== null && controller === this._controller) await this._releaseFailed(controller);
      if (current()) this._fail('unavailable');
    }
  }

  retry(): Promise<void> {
    return this.init(this._url);
  }

  private async _releaseFailed(controller: HlsVideoController): Promise<void> {
    controller.removeListener(this._onControllerUpdate);
    if (controller === this._controller) this._controller = null;
    await controller.release();
  }

  /**
   * The start-up's answer, or an `InitTimeout` once `initTimeoutMs` has passed. The limit ends with the
   * start-up it guards: a newer start-up or the removal clears it, so no timer outlives the player.
   */
  private _withinInitTimeout<T>(work: Promise<T>): Promise<T> {
    this._cancelInitTimeout();
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        // Clears the field only if it still holds this timer, since a newer start-up may have
        // stored its own there.
        if (this._initTimer === timer) this._initTimer = null;
        reject(new InitTimeout(`No answer within ${initTimeoutMs} ms`));
      }, initTimeoutMs);
      this._initTimer = timer;
      const done = () => {
        clearTimeout(timer);
        if (this._initTimer === timer) this._initTimer = null;
      };
      // Once the limit has rejected the promise, a late answer settles nothing, as a promise
      // settles only once.
      work.then(
        (value) => {
          done();
          resolve(value);
        },
        (error: unknown) => {
          done();
          reject(error);
        },
      );
    });
  }

  private _cancelInitTimeout(): void {
    if (this._initTimer !== null) clearTimeout(this._initTimer);
    this._initTimer = null;
  }

  private _fail(issue: StreamIssue): void {
    // A failed stream must not show the slow hint afterwards, for example when an address is
    // refused right after the hint was armed.
    this._cancelSlowLoad();
    this._issue = issue;
    this._publish();
  }

  private _armSlowLoadHint(): void {
    this._cancelSlowLoad();
    this._slowLoadTimer = setTimeout(() => {
      this._slowLoadTimer = null;
      if (this._shown && !this._ready && this._issue === null) {
        this._showSlowHint = true;
        this._publish();
      }
    }, slowLoadHintMs);
  }

  private _cancelSlowLoad(): void {
    if (this._slowLoadTimer !== null) clearTimeout(this._slowLoadTimer);
    this._slowLoadTimer = null;
  }

  private _cancelHideControls(): void {
    if (this._hideControlsTimer !== null) clearTimeout(this._hideControlsTimer);
    this._hideControlsTimer = null;
  }

  private _scheduleHideControls(): void {
    this._cancelHideControls();
    // Without playback the controls stay, so the user can always reach Play.
    if (!this._playing) return;
    this._hideControlsTimer = setTimeout(() => {
      this._hideControlsTimer = null;
      // Checked again because playback can stop during the 3 s without going through `togglePlay`.
      if (this._shown && this._playing) {
        this._controlsVisible = false;
        this._publish();
      }
    }, hideControlsMs);
  }

  /** Pauses a playing stream that went out of view, and resumes one the rule paused once it is back. */
  async syncPlaybackForVisibility(): Promise<void> {
    const controller = this._controller;
    // Before the stream is ready, `init` makes the visibility decision itself.
    if (!this._shown || controller === null || !this._ready) return;
    const active = this.isActive;
    if (!active && controller.value.isPlaying) {
      this._resumeWhenVisible = true;
      this._pausedForVisibility = true;
      controller.pause();
      this._cancelHideControls();
      if (this._shown) {
        this._controlsVisible = true;
        this._publish();
      }
    } else if (active && this._pausedForVisibility) {
      // Cleared before the wait on `play`, so a second sync during it does not call `play` again.
      this._pausedForVisibility = false;
      if (this._resumeWhenVisible && this._options.autoPlay) {
        await controller.play();
        if (this._shown) this._scheduleHideControls();
      }
      this._resumeWhenVisible = false;
    }
  }

  toggleControls(): void {
    this._controlsVisible = !this._controlsVisible;
    this._publish();
    if (this._controlsVisible) this._scheduleHideControls();
  }

  async togglePlay(): Promise<void> {
    const controller = this._controller;
    if (controller === null) return;
    // The user's tap overrides the visibility rule; without this, a stream paused by hand could
    // start by itself on return.
    this._pausedForVisibility = false;
    this._resumeWhenVisible = false;
    if (controller.value.isPlaying) {
      controller.pause();
      this._cancelHideControls();
      this._controlsVisible = true;
      this._publish();
    } else {
      await controller.play();
      this._scheduleHideControls();
    }
  }

  toggleMute(): void {
    const controller = this._controller;
    if (controller === null) return;
    const muted = !this._muted;
    controller.setVolume(muted ? 0 : 1);
    this._muted = muted;
    this._publish();
    this._scheduleHideControls();
  }

  /** The full-screen view's mute button changed the sound. */
  setMuted(muted: boolean): void {
    // The volume is left alone: the full-screen view has already set it on the shared controller.
    this._muted = muted;
    this._publish();
  }

  openFullscreen(): void {
    if (this._controller === null || !this._ready) return;
    // The full-screen view runs its own hide timer, so the inline one must not fire underneath it.
    this._cancelHideControls();
    if (!this._shown) return;
    this._fullscreenOpen = true;
    this._publish();
  }

  /** The full-screen view has closed. */
  async fullscreenClosed(): Promise<void> {
    if (!this._fullscreenOpen) return;
    // Reset first so that `isActive` in the sync below follows the ordinary visibility rules
    // again.
    this._fullscreenOpen = false;
    this._publish();
    try {
      await this._options.restorePortrait();
    } finally {
      // In `finally`, so a stream out of view is paused even when restoring portrait fails.
      await this.syncPlaybackForVisibility();
      if (this._shown) {
        this._controlsVisible = true;
        this._publish();
        this._scheduleHideControls();
      }
    }
  }

  private readonly _onControllerUpdate = (): void => {
    if (!this._shown) return;
    const playing = this._playing;
    if (playing !== this._wasPlaying) {
      this._wasPlaying = playing;
      if (playing) {
        this._startSessionHeartbeat();
        // Playback the platform started late (the web player reports it only once it really plays).
        if (this._ready && this._controlsVisible && this._hideControlsTimer === null)
          this._scheduleHideControls();
      } else {
        this._stopSessionHeartbeat();
      }
    }
    this._publish();
  };

  private _startSessionHeartbeat(): void {
    // Notes fall at 0, 15, 30 s and so on; a start reported while the interval runs adds a note
    // but no second interval.
    this._noteSessionActivity();
    if (this._heartbeatTimer === null) {
      this._heartbeatTimer = setInterval(() => this._noteSessionActivity(), heartbeatMs);
    }
  }

  private _stopSessionHeartbeat(): void {
    if (this._heartbeatTimer !== null) clearInterval(this._heartbeatTimer);
    this._heartbeatTimer = null;
    // Lets the next controller's first playing update count as a start again, which restarts the
    // heartbeat.
    this._wasPlaying = false;
  }

  /** Only a stream watched in the foreground (full screen included) counts as the user being active. */
  private _noteSessionActivity(): void {
    if (!this._shown) return;
    const appState = this._options.readVisibility().appState;
    // An app state not yet known counts as foreground; `background` and `inactive` do not, though
    // the interval keeps ticking and resumes noting on return.
    if (appState === null || appState === 'unknown' || appState === 'active') this._options.noteActivity();
  }

  /** The player is gone: timers stop, portrait comes back and the controller is released. */
  dispose(): void {
    if (!this._shown) return;
    // Set before the teardown, so that waits still pending in `init` or a sync find the session
    // gone when they continue.
    this._shown = false;
    this._cancelInitTimeout();
    this._cancelHideControls();
    this._cancelSlowLoad();
    this._stopSessionHeartbeat();
    this._options.restorePortrait().catch(() => {});
    const controller = this._controller;
    this._controller = null;
    if (controller !== null) {
      // Detached before the release, so changes it may cause no longer reach the closing session.
      controller.removeListener(this._onControllerUpdate);
      controller.release().catch(() => {});
    }
    void this.close();
  }
}
