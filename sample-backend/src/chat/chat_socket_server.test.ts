/*
 * Talks to a running backend over loopback as a client would and checks what comes back. One
 * backend serves the whole suite, so stored history, faults and the request log carry over from
 * test to test; tests that need another cap, or that close the server, start their own. Ordinary
 * chat goes through a WebSocket client that records its frames, which until() then polls. Where a
 * reset, a half-open connection or a client that never reads matters, the upgrade request is
 * written by hand on a plain TCP socket.
 */
import { request } from 'node:http';
import { connect } from 'node:net';

import { WebSocket } from 'ws';

import { startSampleBackend, type SampleBackend } from '../server';

let backend: SampleBackend;
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0, now: () => new Date('2026-03-01T13:37:00Z') });
});
afterAll(() => backend.close());

/** A client that records the frames it receives. */
async function join(room: string, username: string) {
  const frames: any[] = [];
  const ws = new WebSocket(
    `${backend.url.replace('http', 'ws')}/api/v1/chat/ws?room=${encodeURIComponent(room)}&username=${username}`,
  );
  // Attached before waiting for "open": the server sends history as soon as the upgrade completes,
  // and a later listener could miss it.
  ws.on('message', (data) => frames.push(JSON.parse(String(data))));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    // A refused upgrade ends here, with an error whose message carries the HTTP status that the
    // refusal tests match.
    ws.once('error', reject);
  });
  return { ws, frames };
}

/**
 * Polls up to 200 times, 5 ms apart, so a condition gets at least a second before the test fails.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('condition not met');
}

function restHistory(room: string): Promise<any[]> {
  return new Promise((resolve, reject) => {
    request(`${backend.url}/api/v1/chat/messages?room=${encodeURIComponent(room)}&limit=50`, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')).data));
    })
      .on('error', reject)
      .end();
  });
}

describe('sample backend chat socket', () => {
  it('sends history and online counts, echoes messages to the room and stores them for REST', async () => {
    // The name goes into the URL unescaped, so the query parser reads its plus sign as a space and
    // the echo below shows "Ana B".
    const ana = await join('match:solvane:9', 'Ana+B');
    await until(() => ana.frames.length >= 2);
    expect(ana.frames[0].type).toBe('history');
    expect(ana.frames[0].messages).toEqual(await restHistory('match:solvane:9'));
    expect(ana.frames[1]).toEqual({ type: 'online', online: 1 });

    const bo = await join('match:solvane:9', 'Bo');
    const other = await join('global', 'Cy');
    // A count of 2 shows that the server has Bo in the room before Ana's message is broadcast.
    await until(() => ana.frames.some((f) => f.online === 2));

    ana.ws.send(JSON.stringify({ type: 'message', content: '  Goal!  ' }));
    await until(() => bo.frames.some((f) => f.type === 'message'));
    const echo = bo.frames.find((f) => f.type === 'message').message;
    expect(echo).toMatchObject({ roomId: 'match:solvane:9', username: 'Ana B', content: 'Goal!' });
    await until(() => ana.frames.some((f) => f.type === 'message'));
    expect(other.frames.some((f) => f.type === 'message')).toBe(false);
    expect((await restHistory('match:solvane:9')).at(-1)).toEqual(echo);

    ana.ws.send('{"type":"ping"}');
    ana.ws.send('{"type":"message","content":"   "}');
    ana.ws.send('nonsense');
    // The blank message and the unparsable text give one error each. The pong answers an earlier
    // frame on the same connection, so it has arrived by the time the second error does.
    await until(() => ana.frames.filter((f) => f.type === 'error').length === 2);
    expect(ana.frames.some((f) => f.type === 'pong')).toBe(true);

    bo.ws.close();
    // Looks at the last frame only, because the count Ana got on joining was also 1.
    await until(() => ana.frames.at(-1)?.online === 1);
    for (const c of [ana, other]) c.ws.close();
  });

  // The names are already percent-encoded, as join() does not encode them. In the last row 31
  // letters and a two-unit emoji make 33 UTF-16 units; a cut between the emoji's halves leaves a
  // lone surrogate, which the server strips, so 31 letters remain.
  it.each([
    ['a direction override', '%E2%80%AEana', 'ana'],
    ['a zero-width space and a tab', 'a%E2%80%8Bn%09a', 'ana'],
    ['only hidden characters', '%E2%80%AE%E2%80%8F', 'Guest'],
    ['an emoji cut at the limit', `${'n'.repeat(31)}%F0%9F%8F%80`, 'n'.repeat(31)],
  ])('shows a chat name with %s (%s) as %j', async (_label, encoded, shown) => {
    // The encoded names differ in length (the first has 12 characters, giving "match:names-12"),
    // so each row gets a room of its own and sees no other row's message.
    const room = `match:names-${encoded.length}`;
    const client = await join(room, encoded);
    client.ws.send(JSON.stringify({ type: 'message', content: 'hi' }));
    await until(() => client.frames.some((f) => f.type === 'message'));
    expect(client.frames.find((f) => f.type === 'message').message.username).toBe(shown);
    client.ws.close();
  });

  it('refuses an upgrade without a room and applies faults to the upgrade', async () => {
    await expect(join('', 'x')).rejects.toThrow(/400/);
    // The fault is good for one request: the next join uses it up and the one after that gets
    // through.
    backend.faults.set({ path: '/api/v1/chat/ws', status: 503, times: 1 });
    await expect(join('global', 'x')).rejects.toThrow(/503/);
    const ok = await join('global', 'x');
    expect(backend.log.list('/api/v1/chat/ws').at(-1)?.query).toEqual({ room: 'global', username: 'x' });
    ok.ws.close();
  });

  it.each([
    ['a refused origin', '/api/v1/chat/ws?room=global', 'Origin: https://attacker.example\r\n', false],
    ['a missing room', '/api/v1/chat/ws', '', false],
    ['another path', '/api/v1/other/ws', '', false],
    ['an upgrade a fault delays', '/api/v1/chat/ws?room=global', '', true],
  ])('keeps serving after a client resets %s', async (_label, path, extra, delayed) => {
    if (delayed) backend.faults.set({ path: '/api/v1/chat/ws', delayMs: 300, times: 1 });
    const socket = connect(backend.port, '127.0.0.1');
    socket.on('error', () => {});
    const answered = new Promise<void>((resolve) => socket.once('data', () => resolve()));
    socket.write(
      `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
        `Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n${extra}\r\n`,
    );
    // A refused client resets once the first bytes of the answer arrive. The delayed one has no
    // answer to wait for, so it resets at 50 ms, well inside the 300 ms delay; the 400 ms pause
    // below then lasts past the moment the server resumes that upgrade.
    await (delayed ? new Promise((r) => setTimeout(r, 50)) : answered);
    socket.resetAndDestroy();
    await new Promise((r) => setTimeout(r, delayed ? 400 : 50));
    // The backend runs in the test's own process, and a REST answer after the reset shows that it
    // still serves.
    expect(await restHistory('global')).not.toHaveLength(0);
    backend.faults.clear();
  });

  it.each([
    ['a foreign origin', '/api/v1/chat/ws?room=global', 'Origin: https://attacker.example\r\n', 403],
    ['another path', '/api/v1/other/ws', '', 404],
    ['an unreadable path', '//%zz', '', 400],
    ['an upgrade beyond the cap', '/api/v1/chat/ws?room=global', '', 503],
  ])('closes the socket of %s whole once refused, even if the client keeps its side open', async (...row) => {
    const [, path, extra, status] = row;
    // With no places at all, an upgrade that reaches the cap gets 503. The other rows keep their
    // own status because path and origin are checked before admission.
    const full = await startSampleBackend({ port: 0, chat: { total: 0 } });
    // Keeps the client from ending its side when the server ends, so only the server's own destroy
    // can close the connection fully.
    const socket = connect({ port: full.port, host: '127.0.0.1', allowHalfOpen: true });
    try {
      let answer = '';
      socket.on('data', (d: Buffer) => (answer += d.toString('latin1')));
      const failed = new Promise<boolean>((resolve) => {
        socket.once('error', () => resolve(true));
        socket.once('close', () => resolve(true));
      });
      socket.write(
        `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          `Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n${extra}\r\n`,
      );
      await new Promise((r) => socket.once('end', r));
      // A write to a socket the server still reads is taken silently; to a closed one it fails.
      for (const wait of [50, 100, 200]) {
        // Spaced writes, at about 50, 150 and 350 ms: the first one to a closed peer may still
        // succeed and merely bring back a reset, which a later write or the error event then
        // shows.
        await new Promise((r) => setTimeout(r, wait));
        if (!socket.destroyed) socket.write('x');
      }
      expect(await Promise.race([failed, new Promise((r) => setTimeout(() => r(false), 500))])).toBe(true);
      expect(answer).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
      if (status === 503) expect(answer).toMatch(/\r\nRetry-After: 10\r\n/);
    } finally {
      socket.destroy();
      await full.close();
    }
  });

  it('cuts a client that sends but never reads once its unread frames pile up', async () => {
    const socket = connect(backend.port, '127.0.0.1');
    socket.on('error', () => {});
    socket.write(
      'GET /api/v1/chat/ws?room=flood HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\n' +
        'Connection: Upgrade\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
    );
    // Nothing is read from here on, so echoes fill the network buffers and then the server's queue
    // for this socket, until that passes unreadBytes and the server terminates it.
    socket.pause();
    // Masked (with a zero mask) message frames, each echoed to the sender, who never reads.
    const message = Buffer.from(JSON.stringify({ type: 'message', content: 'x'.repeat(500) }));
    // A final text frame with the mask bit and a 16-bit length, then four mask bytes. The JSON is
    // 531 bytes long, so the length bytes are 2 and 19 (2 * 256 + 19). XOR with a zero mask
    // changes nothing, so the payload can go out as it is.
    const header = Buffer.from([0x81, 0x80 | 126, message.length >> 8, message.length & 0xff, 0, 0, 0, 0]);
    const burst = Buffer.concat(Array<Buffer>(128).fill(Buffer.concat([header, message])));
    const closed = await new Promise<boolean>((resolve) => {
      let sent = 0;
      socket.once('close', () => resolve(true));
      // Writes until the socket's buffer is full and goes on at "drain". If the server cuts the
      // connection meanwhile, "drain" may never come, but "close" settles the promise. The 64 MiB
      // ceiling ends the loop when no cut happens, and the last 500 ms allow for a late one.
      const pump = () => {
        while (!socket.destroyed && sent < 64 * 1024 * 1024) {
          sent += burst.length;
          if (!socket.write(burst)) {
            socket.once('drain', pump);
            return;
          }
        }
        setTimeout(() => resolve(socket.destroyed), 500);
      };
      pump();
    });
    socket.destroy();
    expect(closed).toBe(true);
  });

  it('closes open chat connections when the backend closes', async () => {
    const spare = await startSampleBackend({ port: 0 });
    const socketUrl = `${spare.url.replace('http', 'ws')}/api/v1/chat/ws?room=global&username=z`;
    const frames: unknown[] = [];
    const ws = new WebSocket(socketUrl);
    ws.on('message', (d) => frames.push(JSON.parse(String(d))));
    await new Promise((r) => ws.once('open', r));
    // Both joining frames have arrived, so the server has registered this socket before it is told
    // to close.
    await until(() => frames.length >= 2);
    let closedBy: 'server' | 'client' | null = null;
    const closed = new Promise<number>((r) => ws.once('close', (code) => r(code)));
    // Whichever side acts first sets closedBy, and ??= keeps the later one from overwriting it.
    void closed.then(() => (closedBy ??= 'server'));
    // Left to itself the client would wait forever: give the backend a bounded while to close it.
    const giveUp = setTimeout(() => {
      closedBy ??= 'client';
      ws.terminate();
    }, 2_000);
    await spare.close();
    const code = await closed;
    clearTimeout(giveUp);
    // Code 1006 means the connection ended without a close frame, which is what terminate() on the
    // server causes. The client's own terminate() could give the same code, so closedBy is checked
    // with it.
    expect([closedBy, code]).toEqual(['server', 1006]);
    expect(ws.readyState).toBe(WebSocket.CLOSED);
    // The server is gone too: a new connection is refused.
    await expect(
      new Promise((resolve, reject) => new WebSocket(socketUrl).once('open', resolve).once('error', reject)),
    ).rejects.toThrow(/ECONNREFUSED/);
  });
});
