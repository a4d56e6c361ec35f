import type { SocketCaps } from './socket_admission';

/** The chat socket's bounds; the defaults suit one developer machine (the README states them). */
export interface ChatSocketLimits extends SocketCaps {
  /** Bytes of frames waiting for one client to read them; a client that lets more pile up is cut. */
  unreadBytes: number;
  /** How often the server pings each socket; one that has not answered by the next ping is closed. */
  pingIntervalMs: number;
  /** A room's online count goes out at most once per this many milliseconds. */
  countIntervalMs: number;
  /** The Retry-After (seconds) of a 503 for an upgrade beyond the caps. */
  retryAfterSeconds: number;
}

export const DEFAULT_CHAT_SOCKET_LIMITS: Readonly<ChatSocketLimits> = Object.freeze({
  total: 512,
  perAddress: 64,
  unreadBytes: 256 * 1024,
  pingIntervalMs: 30_000,
  countIntervalMs: 250,
  retryAfterSeconds: 10,
});
