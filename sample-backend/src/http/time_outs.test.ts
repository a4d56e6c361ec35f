import { connect } from 'node:net';

import { WebSocket } from 'ws';

import { startSampleBackend, type SampleBackend } from '../server';

// Short limits so the table runs in seconds; the defaults (10 s, 30 s, 5 s) are checked on a backend in
// a process of its own by the chat crowd test.
const timeouts = { headersMs: 600, requestMs: 1_200, keepAliveMs: 300 };
const pingIntervalMs = 300;
let backend: SampleBackend;
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0, timeouts, chat: { pingIntervalMs } });
});
afterAll(() => backend.close());

/** Milliseconds until the server closes a connection that sent `data` and then nothing. */
function closedAfter(data: string): Promise<number> {
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = connect(backend.port, '127.0.0.1', () => {
      if (data) socket.write(data);
    });
    socket.on('error', () => {});
    socket.resume();
    socket.once('close', () => resolve(Date.now() - started));
  });
}

const stalls: [string, number, string][] = [
  ['a silent connection', timeouts.headersMs, ''],
  ['half a request line', timeouts.headersMs, 'GET /api/v1/boo'],
  ['headers without their end', timeouts.headersMs, 'GET /api/v1/bootstrap HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
  [
    'a body that stops',
    timeouts.requestMs,
    'POST /api/v1/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
      'Content-Length: 100\r\n\r\n{"email":',
  ],
  // Between requests a connection waits for the next one's headers, so that limit holds too.
  [
    'an idle kept-alive connection',
    timeouts.headersMs,
    'GET /api/v1/bootstrap HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
  ],
];

describe('connections that stall', () => {
  it(`are closed within their limit: ${stalls.map(([label, limit]) => `${label} ${limit} ms`).join(', ')}`, async () => {
    const closed = await Promise.all(stalls.map(([, , data]) => closedAfter(data)));
    // The limits are checked once a second at most, so a connection may outlive its limit by that much.
    expect(stalls.map(([label, limit], i) => [label, closed[i]! < limit + 1_000])).toEqual(
      stalls.map(([label]) => [label, true]),
    );
  });

  it('keep a chat socket that answers pings past every HTTP limit, and close one that stops within 3 pings', async () => {
    const open = async (autoPong: boolean) => {
      const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/api/v1/chat/ws?room=global`, {
        autoPong,
      });
      const opened = Date.now();
      const closed = new Promise<number>((r) => ws.once('close', () => r(Date.now() - opened)));
      await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
      return { ws, closed };
    };
    const [answering, silent] = await Promise.all([open(true), open(false)]);
    await new Promise((r) => setTimeout(r, timeouts.requestMs + 1_200));
    expect([answering.ws.readyState, silent.ws.readyState]).toEqual([WebSocket.OPEN, WebSocket.CLOSED]);
    // Unanswered, a socket is closed at the second ping after the one it let pass.
    expect(await silent.closed).toBeLessThanOrEqual(pingIntervalMs * 3);
    answering.ws.terminate();
  });
});
