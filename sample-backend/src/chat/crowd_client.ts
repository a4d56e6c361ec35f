import { connect, type Socket } from 'node:net';

/** What a raw upgrade was answered: the status, its Retry-After, and the socket (kept open on 101). */
export interface CrowdClient {
  status: number;
  retryAfter: string | undefined;
  socket: Socket;
}

/**
 * Opens a chat socket by hand from `localAddress` (any of 127/8 on loopback, so one machine can be many
 * peers) and stops reading as soon as the answer's head is in: a client that never reads.
 */
export function openNonReadingClient(port: number, localAddress: string, room: string): Promise<CrowdClient> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port, localAddress });
    socket.on('error', () => socket.destroy());
    socket.once('close', () => reject(new Error('closed before an answer')));
    socket.write(
      `GET /api/v1/chat/ws?room=${room}&username=crowd HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\n` +
        'Connection: Upgrade\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
    );
    socket.once('data', (chunk: Buffer) => {
      socket.pause();
      const head = chunk.toString('latin1');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0);
      const retryAfter = /\r\nRetry-After: *([^\r]*)/i.exec(head)?.[1];
      resolve({ status, retryAfter, socket });
    });
  });
}

/** `count` chat messages as client frames (masked with a zero mask), ready to write in one go. */
export function messageFrames(count: number, content: string): Buffer {
  const payload = Buffer.from(JSON.stringify({ type: 'message', content }));
  const header = Buffer.from([0x81, 0x80 | 126, payload.length >> 8, payload.length & 0xff, 0, 0, 0, 0]);
  return Buffer.concat(Array<Buffer>(count).fill(Buffer.concat([header, payload])));
}
