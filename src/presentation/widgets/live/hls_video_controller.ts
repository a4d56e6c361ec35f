import type { VideoPlayer } from 'expo-video';

/** What the player reads of the video after each change. */
export interface HlsVideoValue {
  readonly isPlaying: boolean;
  readonly positionMs: number;
  /** 0 while unknown and for live streams, which have no end. */
  readonly durationMs: number;
  /** Width over height of the frames, 0 while unknown. */
  readonly aspectRatio: number;
}

export const initialHlsVideoValue: HlsVideoValue = Object.freeze({
  isPlaying: false,
  positionMs: 0,
  durationMs: 0,
  aspectRatio: 0,
});

/** One stream's video, as the inline player and its full-screen view drive it. */
export interface HlsVideoController {
  readonly value: HlsVideoValue;
  /** The player for the video view; null in fakes and once released. */
  readonly player: VideoPlayer | null;
  /** Settles when the stream is ready to play; fails when it cannot be played. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  play(): Promise<void>;
  pause(): void;
  seekTo(positionMs: number): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Idempotent. */
  release(): Promise<void>;
}

export type HlsVideoControllerFactory = (
  address: string,
  headers: Readonly<Record<string, string>>,
) => HlsVideoController;

/** Sent with every request of a stream (native only: browsers send their own). */
export const hlsStreamHeaders: Readonly<Record<string, string>> = Object.freeze({
  'User-Agent': 'OrvanTesk/1.0 (React Native; Android)',
  Accept: '*/*',
});
