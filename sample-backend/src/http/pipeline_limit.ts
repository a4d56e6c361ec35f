import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

/**
 * Requests one connection may have waiting for their answers. Browsers and the app send one at a time;
 * a client that writes many without reading would have every answer (some are hundreds of KiB) kept
 * in memory for it, since Node reads a whole burst of requests before the first one is answered.
 */
export const MAX_UNANSWERED_REQUESTS = 16;

const unanswered = new WeakMap<Socket, number>();

/**
 * Counts a request against its connection until its answer is done; gives false, and cuts the
 * connection, when the connection already has too many unanswered (or was cut for it).
 */
export function admitRequest(req: IncomingMessage, res: ServerResponse): boolean {
  const socket = req.socket;
  if (socket.destroyed) return false;
  const waiting = (unanswered.get(socket) ?? 0) + 1;
  if (waiting > MAX_UNANSWERED_REQUESTS) {
    socket.destroy();
    return false;
  }
  unanswered.set(socket, waiting);
  res.once('close', () => unanswered.set(socket, (unanswered.get(socket) ?? 1) - 1));
  return true;
}
