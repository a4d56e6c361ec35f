import type { IncomingMessage } from 'node:http';

/** How long, and how much more, a refused body is read for before its connection is cut. */
export const DISCARD_LIMITS = { ms: 3_000, bytes: 32 * 1024 * 1024 };

/**
 * Reads and drops the rest of a refused request body, so a client that sends the whole body before it
 * reads (Node's own client, most libraries) gets the answer instead of a reset; call it before sending
 * an answer that says "Connection: close". Node would close such a connection as soon as the answer is
 * out, and a peer still sending then reads a reset: here only the sending side is shut once the answer
 * is out, the rest of the body is read, and the connection is cut when the body has ended or after the
 * limits. Nothing is kept.
 */
export function discardRestOfBody(req: IncomingMessage, limits = DISCARD_LIMITS): void {
  const socket = req.socket;
  // The HTTP server shuts a "Connection: close" socket with destroySoon(); shut only our side instead
  // (its sockets allow half-open connections), so the body can still be read.
  socket.destroySoon = () => {
    socket.end();
  };
  let left = limits.bytes;
  const cut = () => {
    clearTimeout(timer);
    socket.destroy();
  };
  const timer = setTimeout(cut, limits.ms);
  timer.unref();
  req.on('data', (chunk: Buffer) => {
    left -= chunk.length;
    if (left < 0) cut();
  });
  req.once('end', () => {
    clearTimeout(timer);
    socket.end();
    socket.once('finish', () => socket.destroy());
  });
  req.once('error', cut);
  req.resume();
}
