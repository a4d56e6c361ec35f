import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { MAX_CHAT_MESSAGE_LENGTH, MAX_CHAT_NAME_LENGTH } from '../../../src/core/constants/chat_limits';
import { withoutHiddenCharacters } from '../../../src/core/constants/has_hidden_characters';
import { readRequestTarget, type RequestTarget } from '../http/request_target';
import { chatRoomsFor, isServedRoomId } from '../rest/chat_rooms';
import type { BackendContext } from '../server';
import { OnlineCounts } from './online_counts';
import { SocketAdmission } from './socket_admission';

export const CHAT_SOCKET_PATH = '/api/v1/chat/ws';
const HISTORY_LIMIT = 50;

interface Member {
  roomId: string;
  username: string;
  /** Whether it answered (or sent anything) since the last ping. */
  alive: boolean;
}

/**
 * The chat WebSocket on the backend's own HTTP server. On connect a member gets the room's last 50
 * messages ("history") and the room's count ("online"); a "message" frame is stored in the room history
 * that the REST chat route serves and echoed to the whole room; "ping" is answered with "pong";
 * anything unusable gets an "error" frame. Faults set for the path apply to the upgrade.
 *
 * Bounds (`ctx.chatLimits`): sockets in all and per remote address (an upgrade beyond is answered 503
 * with Retry-After, which the app's chat takes as a drop and retries later); unread bytes per client
 * (a client that writes but never reads would keep every echo and pong in memory); the online count of
 * a room goes to the room once per interval (the joiner is told at once); a socket that stops answering
 * the server's pings is closed.
 */
export function registerChatSocket(ctx: BackendContext): ChatSocketControls {
  const limits = ctx.chatLimits;
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const rooms = chatRoomsFor(ctx);
  const admission = new SocketAdmission(limits);
  const members = new Map<WebSocket, Member>();
  const roomMembers = new Map<string, Set<WebSocket>>();
  const counts = new OnlineCounts(limits.countIntervalMs, (roomId) =>
    broadcast(roomId, { type: 'online', online: countIn(roomId) }),
  );
  let dropUntil = 0;

  const pinger = setInterval(() => {
    for (const [ws, member] of members) {
      if (!member.alive) {
        ws.terminate();
        continue;
      }
      member.alive = false;
      ws.ping();
    }
  }, limits.pingIntervalMs);
  pinger.unref();

  ctx.server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The HTTP server stops watching a socket's errors once it is handed over for an upgrade: a reset
    // while it is refused or waits would otherwise be thrown and end the process.
    socket.on('error', () => socket.destroy());
    const url = readRequestTarget(req.url);
    if (!url) {
      refuse(socket, 400, 'Bad Request');
      return;
    }
    if (url.pathname !== CHAT_SOCKET_PATH) {
      // Another module's socket, if any, answers its own path.
      if (ctx.server.listenerCount('upgrade') === 1) refuse(socket, 404, 'Not Found');
      return;
    }
    ctx.log.record({
      at: new Date().toISOString(),
      method: 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      body: null,
    });
    // A page of another site may open a socket to any address; only this backend's own pages (and
    // callers without an Origin, such as the native app) may talk in its rooms.
    const origin = req.headers.origin;
    if (origin !== undefined && !ctx.origins().allowsCors(origin)) {
      refuse(socket, 403, 'Forbidden');
      return;
    }
    if (!admission.admit(socket)) {
      refuse(socket, 503, 'Service Unavailable', { 'Retry-After': String(limits.retryAfterSeconds) });
      return;
    }
    void upgrade(req, socket, head, url);
  });

  async function upgrade(
    req: IncomingMessage,
    socket: Duplex,
    head: Buffer,
    url: RequestTarget,
  ): Promise<void> {
    const fault = ctx.faults.take('GET', url.pathname);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      socket.destroy();
      return;
    }
    if (fault?.status) {
      refuse(socket, fault.status, 'Injected');
      return;
    }
    const roomId = (url.searchParams.get('room') ?? '').trim();
    if (!isServedRoomId(roomId)) {
      refuse(socket, 400, 'Bad Request');
      return;
    }
    const username =
      withoutHiddenCharacters(url.searchParams.get('username') ?? '')
        .trim()
        .slice(0, MAX_CHAT_NAME_LENGTH)
        .replace(/[\uD800-\uDBFF]$/, '') || 'Guest';
    wss.handleUpgrade(req, socket, head, (ws) => join(ws, { roomId, username, alive: true }));
  }

  function join(ws: WebSocket, member: Member): void {
    if (Date.now() < dropUntil) {
      ws.terminate();
      return;
    }
    members.set(ws, member);
    let room = roomMembers.get(member.roomId);
    if (!room) roomMembers.set(member.roomId, (room = new Set()));
    room.add(ws);
    const joined = room;
    send(ws, { type: 'history', messages: rooms.history(member.roomId).slice(-HISTORY_LIMIT) });
    send(ws, { type: 'online', online: joined.size });
    counts.touch(member.roomId);
    ws.on('message', (data, isBinary) => {
      member.alive = true;
      onFrame(ws, member, data, isBinary);
    });
    ws.on('pong', () => (member.alive = true));
    ws.on('close', () => {
      members.delete(ws);
      joined.delete(ws);
      if (joined.size === 0 && roomMembers.get(member.roomId) === joined) roomMembers.delete(member.roomId);
      counts.touch(member.roomId);
    });
    ws.on('error', () => ws.terminate());
  }

  function onFrame(ws: WebSocket, member: Member, data: RawData, isBinary: boolean): void {
    if (isBinary) return;
    let frame: unknown;
    try {
      frame = JSON.parse(rawText(data));
    } catch {
      send(ws, { type: 'error', error: 'Unreadable frame.' });
      return;
    }
    const type = isObject(frame) && typeof frame.type === 'string' ? frame.type.trim() : '';
    if (type === 'ping') {
      send(ws, { type: 'pong' });
      return;
    }
    if (type !== 'message' || !isObject(frame)) {
      send(ws, { type: 'error', error: 'Unknown frame type.' });
      return;
    }
    const content = typeof frame.content === 'string' ? frame.content.trim() : '';
    if (content === '') {
      send(ws, { type: 'error', error: 'Message cannot be empty.' });
      return;
    }
    if (content.length > MAX_CHAT_MESSAGE_LENGTH) {
      send(ws, { type: 'error', error: `Messages are limited to ${MAX_CHAT_MESSAGE_LENGTH} characters.` });
      return;
    }
    const record = rooms.add(member.roomId, member.username, content);
    broadcast(member.roomId, { type: 'message', message: record });
  }

  function countIn(roomId: string): number {
    return roomMembers.get(roomId)?.size ?? 0;
  }

  /** Sends one frame to a room, encoded once: every socket's queue holds the same bytes. */
  function broadcast(roomId: string, frame: object): void {
    const room = roomMembers.get(roomId);
    if (!room || room.size === 0) return;
    const data = Buffer.from(JSON.stringify(frame));
    for (const ws of room) send(ws, data);
  }

  function send(ws: WebSocket, frame: object | Buffer): void {
    if (ws.readyState !== WebSocket.OPEN) return;
    ws.send(Buffer.isBuffer(frame) ? frame : JSON.stringify(frame), { binary: false });
    if (ws.bufferedAmount > limits.unreadBytes) ws.terminate();
  }

  // Upgraded sockets are no longer HTTP connections: close them with the server so close() can finish.
  const closeServer = ctx.server.close.bind(ctx.server);
  ctx.server.close = ((callback?: (error?: Error) => void) => {
    clearInterval(pinger);
    counts.stop();
    for (const ws of wss.clients) ws.terminate();
    for (const ws of members.keys()) ws.terminate();
    members.clear();
    roomMembers.clear();
    wss.close();
    return closeServer(callback);
  }) as typeof ctx.server.close;

  return {
    kill(acceptAndDropMs) {
      dropUntil = Date.now() + acceptAndDropMs;
      const killed = members.size;
      for (const ws of members.keys()) ws.terminate();
      return killed;
    },
  };
}

/** Test controls of the chat socket. */
export interface ChatSocketControls {
  /**
   * Drops every open chat socket, and for the next `acceptAndDropMs` accepts new ones only to drop them at
   * once (before any frame). Gives the number dropped.
   */
  kill(acceptAndDropMs: number): number;
}

function refuse(socket: Duplex, status: number, reason: string, headers: Record<string, string> = {}): void {
  const extra = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  // Closed whole once the answer is out: ending alone leaves the socket open for reading (the server
  // takes connections half-open), so a refused client that never closes would keep it.
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\n${extra.join('')}Connection: close\r\nContent-Length: 0\r\n\r\n`,
    () => socket.destroy(),
  );
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data as ArrayBuffer).toString('utf8');
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
