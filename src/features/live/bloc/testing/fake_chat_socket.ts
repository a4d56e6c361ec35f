import type { ChatSocketFactory, ChatSocketHandle } from '../live_chat_cubit';

export type FakeChatSocketOptions = Parameters<ChatSocketFactory>[0];

/** A chat socket that records what the holder does with it; a test plays the server through `options`. */
export class FakeChatSocket implements ChatSocketHandle {
  connected = false;
  closed = false;
  readonly sent: string[] = [];
  /** When set, a send throws as a socket that is already gone does. */
  failSend = false;

  constructor(readonly options: FakeChatSocketOptions) {}

  connect(): void {
    this.connected = true;
  }

  sendMessage(text: string): void {
    if (this.failSend) throw new Error('socket gone');
    this.sent.push(text);
  }

  close(): void {
    this.closed = true;
    this.options.onConnectionChanged(false);
  }

  /** The server accepts the connection. */
  up(): void {
    this.options.onConnectionChanged(true);
  }
}

/** A socket factory for a chat holder, keeping every socket it made, oldest first. */
export function fakeChatSockets() {
  const sockets: FakeChatSocket[] = [];
  const createSocket: ChatSocketFactory = (options) => {
    const socket = new FakeChatSocket(options);
    sockets.push(socket);
    return socket;
  };
  return { sockets, createSocket, last: () => sockets.at(-1)! };
}
