import { ChatMessage } from '@/core/models/chat_message';
import { isJsonObject, textOf } from '@/core/models/json_reading';

import { formEncodeComponent } from './form_encode_component';

/** The part of the platform `WebSocket` the chat uses. */
export interface ChatConnection {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type ChatConnectionFactory = (address: string) => ChatConnection;

type TimerHandle = unknown;

/** The timers the socket runs on; tests pass a clock of their own. */
export interface ChatSocketClock {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  /** Milliseconds since the epoch; `Date.now` when absent. */
  now?(): number;
}

const systemClock: ChatSocketClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

const platformConnection: ChatConnectionFactory = (address) =>
  new WebSocket(address) as unknown as ChatConnection;

export interface LiveChatSocketOptions {
  roomId: string;
  username: string;
  onHistory: (messages: readonly ChatMessage[]) => void;
  onMessage: (message: ChatMessage) => void;
  onOnline: (count: number) => void;
  onError: (text: string) => void;
  onConnectionChanged: (connected: boolean) => void;
  /** The API's address, handed on from start-up; only its scheme and host are used. */
  baseUrl: string;
  createConnection?: ChatConnectionFactory;
  clock?: ChatSocketClock;
  /** A number in [0, 1) that spreads the reconnect delays; `Math.random` when absent. */
  random?: () => number;
}

export const PING_INTERVAL_MS = 25_000;
/**
 * A connection up this long was a real one: the back-off starts over. A frame alone does not count: a full
 * room answers one error frame and closes.
 */
export const STABLE_CONNECTION_MS = 10_000;
/** The longest wait before a reconnect, spread included. */
export const MAX_RECONNECT_DELAY_MS = 15_000;
const PING_FRAME = '{"type":"ping"}';
const ignore = () => {};

/**
 * One WebSocket connection to one chat room. It reconnects after every drop until `close`, and reports
 * everything through its callbacks. The delays grow 1 s, 2 s, ... up to 15 s, each spread by a quarter
 * either way but never past 15 s; they start over only after a connection stayed up for 10 s, so a server
 * that accepts and drops at once, or answers one frame and closes, sees the same slowing retries as one
 * that refuses.
 */
export class LiveChatSocket {
  readonly roomId: string;
  readonly username: string;

  private readonly _options: LiveChatSocketOptions;
  private readonly _clock: ChatSocketClock;
  private readonly _createConnection: ChatConnectionFactory;
  private _channel: ChatConnection | null = null;
  private _reconnectTimer: TimerHandle | null = null;
  private _pingTimer: TimerHandle | null = null;
  private _closed = false;
  private _reconnectAttempts = 0;
  private _openFailureReported = false;
  private _openedAt: number | null = null;
  private readonly _random: () => number;

  constructor(options: LiveChatSocketOptions) {
    this._options = options;
    this.roomId = options.roomId;
    this.username = options.username;
    this._clock = options.clock ?? systemClock;
    this._createConnection = options.createConnection ?? platformConnection;
    this._random = options.random ?? Math.random;
  }

  private _now(): number {
    return this._clock.now?.() ?? Date.now();
  }

  connect(): void {
    this._closed = false;
    this._open();
  }

  /** Sends the trimmed text when a connection exists; a platform refusal is thrown to the caller. */
  sendMessage(text: string): void {
    const content = text.trim();
    if (content === '' || !this._channel) return;
    this._channel.send(JSON.stringify({ type: 'message', content }));
  }

  close(): void {
    this._closed = true;
    this._cancelReconnect();
    this._cancelPing();
    this._dropChannel();
    this._options.onConnectionChanged(false);
  }

  /**
   * The socket address: "wss" for an https or wss base URL, else "ws"; the base URL's host and its port
   * when it names one, else 443 or 80 written out; the chat path (the base URL's path is not used) and the
   * form-encoded room and user name.
   */
  static wsUri(baseUrl: string, roomId: string, username: string): string {
    const match = /^\s*([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/.exec(baseUrl);
    const authority = match ? splitAuthority(match[2]!) : null;
    if (!match || !authority) throw new Error(`The API base URL "${baseUrl}" has no host`);
    const scheme = match[1]!.toLowerCase();
    const secure = scheme === 'https' || scheme === 'wss';
    const port = authority.port ?? (secure ? 443 : 80);
    const query = `room=${formEncodeComponent(roomId)}&username=${formEncodeComponent(username)}`;
    return `${secure ? 'wss' : 'ws'}://${authority.host}:${port}/api/v1/chat/ws?${query}`;
  }

  private _open(): void {
    this._cancelReconnect();
    this._cancelPing();
    this._dropChannel();
    this._openedAt = null;
    let channel: ChatConnection;
    try {
      channel = this._createConnection(
        LiveChatSocket.wsUri(this._options.baseUrl, this.roomId, this.username),
      );
    } catch (error) {
      if (__DEV__ && !this._openFailureReported) console.warn('Chat connection could not be opened', error);
      this._openFailureReported = true;
      this._scheduleReconnect();
      return;
    }
    this._channel = channel;
    channel.onmessage = (event) => {
      if (channel !== this._channel || this._closed) return;
      this._handleEvent(event.data);
    };
    channel.onerror = () => this._handleDisconnect(channel);
    channel.onclose = () => this._handleDisconnect(channel);
    this._watchReady(channel);
  }

  private _watchReady(channel: ChatConnection): void {
    channel.onopen = () => {
      if (this._closed || channel !== this._channel) return;
      this._options.onConnectionChanged(true);
      this._openedAt = this._now();
      this._cancelPing();
      this._pingTimer = this._clock.setInterval(() => {
        if (channel !== this._channel) return;
        try {
          channel.send(PING_FRAME);
        } catch {
          // A dying connection reports its own close; the ping is not worth more.
        }
      }, PING_INTERVAL_MS);
    };
  }

  private _handleDisconnect(channel: ChatConnection): void {
    if (this._closed || channel !== this._channel) return;
    if (this._openedAt !== null && this._now() - this._openedAt >= STABLE_CONNECTION_MS) {
      this._reconnectAttempts = 0;
    }
    this._openedAt = null;
    this._options.onConnectionChanged(false);
    this._cancelPing();
    this._dropChannel();
    this._scheduleReconnect();
  }

  private _scheduleReconnect(): void {
    if (this._closed) return;
    this._cancelReconnect();
    this._reconnectAttempts += 1;
    const base = Math.min(MAX_RECONNECT_DELAY_MS, 1_000 * this._reconnectAttempts);
    // The spread never takes a wait past the longest one.
    const delay = Math.min(MAX_RECONNECT_DELAY_MS, Math.round(base * (0.75 + 0.5 * this._random())));
    this._reconnectTimer = this._clock.setTimeout(() => {
      this._reconnectTimer = null;
      if (!this._closed) this._open();
    }, delay);
  }

  private _handleEvent(data: unknown): void {
    if (typeof data !== 'string') return;
    try {
      const json: unknown = JSON.parse(data);
      if (!isJsonObject(json)) return;
      const type = textOf(json.type).trim();
      const o = this._options;
      switch (type) {
        case 'history': {
          const list = json.messages;
          if (!Array.isArray(list)) return;
          const messages = list
            .filter(isJsonObject)
            .map((m) => ChatMessage.fromJson(m))
            .filter((m) => m.id !== '');
          o.onHistory(Object.freeze(messages));
          return;
        }
        case 'message': {
          if (!isJsonObject(json.message)) return;
          const message = ChatMessage.fromJson(json.message);
          if (message.id !== '') o.onMessage(message);
          return;
        }
        case 'online': {
          const count = json.online;
          // A count below zero is no count: the last one read stays.
          if (typeof count === 'number' && Number.isFinite(count) && count >= 0)
            o.onOnline(Math.trunc(count) + 0);
          return;
        }
        case 'error': {
          if (json.error === undefined || json.error === null) return;
          const text = textOf(json.error).trim();
          if (text !== '') o.onError(text);
          return;
        }
        default:
          return;
      }
    } catch {
      // A frame that cannot be read is dropped; the connection stays up.
    }
  }

  /** Detaches the current connection (its late events become no-ops) and closes it. */
  private _dropChannel(): void {
    const channel = this._channel;
    if (!channel) return;
    this._channel = null;
    channel.onopen = ignore;
    channel.onmessage = ignore;
    channel.onerror = ignore;
    channel.onclose = ignore;
    try {
      channel.close();
    } catch {
      // Already closing.
    }
  }

  private _cancelReconnect(): void {
    if (this._reconnectTimer !== null) this._clock.clearTimeout(this._reconnectTimer);
    this._reconnectTimer = null;
  }

  private _cancelPing(): void {
    if (this._pingTimer !== null) this._clock.clearInterval(this._pingTimer);
    this._pingTimer = null;
  }
}

/**
 * Host and explicit port of an authority, user info removed; an IPv6 literal keeps its brackets. None when
 * there is no host or the port is not a number from 1 to 65535.
 */
function splitAuthority(authority: string): { host: string; port: number | undefined } | null {
  const at = authority.lastIndexOf('@');
  const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  let host: string;
  let rest: string;
  if (hostPort.startsWith('[')) {
    const end = hostPort.indexOf(']');
    if (end < 0) return null;
    host = hostPort.slice(0, end + 1);
    rest = hostPort.slice(end + 1);
  } else {
    const colon = hostPort.indexOf(':');
    host = colon < 0 ? hostPort : hostPort.slice(0, colon);
    rest = colon < 0 ? '' : hostPort.slice(colon);
  }
  if (host === '' || (rest !== '' && !rest.startsWith(':'))) return null;
  const portText = rest.slice(1);
  if (portText === '') return { host: host.toLowerCase(), port: undefined };
  const port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
  if (!(port >= 1 && port <= 65535)) return null;
  return { host: host.toLowerCase(), port };
}
