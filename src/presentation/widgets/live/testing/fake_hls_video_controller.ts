import type { HlsVideoController, HlsVideoValue } from '../hls_video_controller';

/** A controller whose start-up the test settles by hand; play and pause take effect at once. */
export class FakeHlsVideoController implements HlsVideoController {
  value: HlsVideoValue = { isPlaying: false, positionMs: 0, durationMs: 0, aspectRatio: 0 };
  readonly player = null;
  volume = 1;
  looping = false;
  released = false;
  /** The platform refuses to start playback (a browser's autoplay rule): play changes nothing. */
  refusePlay = false;
  readonly calls: string[] = [];
  private readonly _listeners = new Set<() => void>();
  private _settle!: { resolve: () => void; reject: (error: unknown) => void };
  private readonly _ready = new Promise<void>((resolve, reject) => {
    this._settle = { resolve, reject };
  });

  constructor(
    readonly address: string,
    readonly headers: Readonly<Record<string, string>>,
  ) {}

  succeed(): void {
    this._settle.resolve();
  }

  fail(error: unknown = new Error('media error')): void {
    this._settle.reject(error);
  }

  /** A change the platform's player reports by itself. */
  change(value: Partial<HlsVideoValue>): void {
    this.value = { ...this.value, ...value };
    for (const listener of [...this._listeners]) listener();
  }

  initialize(): Promise<void> {
    return this._ready;
  }
  setLooping(looping: boolean): void {
    this.looping = looping;
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  async play(): Promise<void> {
    this.calls.push('play');
    if (!this.refusePlay) this.change({ isPlaying: true });
  }
  pause(): void {
    this.calls.push('pause');
    this.change({ isPlaying: false });
  }
  seekTo(positionMs: number): void {
    this.change({ positionMs });
  }
  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }
  async release(): Promise<void> {
    this.released = true;
  }
}

/** A factory that keeps every controller it made, newest last. */
export function fakeControllerFactory() {
  const made: FakeHlsVideoController[] = [];
  const create = (address: string, headers: Readonly<Record<string, string>>) => {
    const controller = new FakeHlsVideoController(address, headers);
    made.push(controller);
    return controller;
  };
  return { made, create, last: () => made[made.length - 1] };
}
