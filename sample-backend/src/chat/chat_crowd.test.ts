/**
 * @jest-environment node
 */
import { connect } from 'node:net';

import { WebSocket } from 'ws';

import { startSampleBackend } from '../server';
import { startBackendProcess, type BackendProcess } from './backend_process';
import { DEFAULT_CHAT_SOCKET_LIMITS } from './chat_socket_limits';
import { messageFrames, openNonReadingClient, type CrowdClient } from './crowd_client';

// Loopback only, against `npm run sample-backend` in a process of its own (its memory is what is
// measured). Measured on a developer machine: the backend idles near 85 MB; before the caps 1,000 such
// clients took it past 2,300 MB, and it kept 2,500 MB after they left; with them it peaks near 140 MB
// and settles near 125 MB.
jest.setTimeout(60_000);

let backend: BackendProcess;
let idleMb = 0;
beforeAll(async () => {
  backend = await startBackendProcess();
  idleMb = backend.rssMb();
});
afterAll(() => backend.stop());

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function closedAfter(data: string): Promise<number> {
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = connect(backend.port, '127.0.0.1', () => socket.write(data));
    socket.on('error', () => {});
    socket.resume();
    socket.once('close', () => resolve(Date.now() - started));
  });
}
const { total, perAddress, retryAfterSeconds } = DEFAULT_CHAT_SOCKET_LIMITS;

/** A reading client in the room, counting the echoes the crowd's messages make. */
async function probe(port: number) {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/api/v1/chat/ws?room=global&username=probe`);
  const seen = { echoes: 0 };
  ws.on('message', (data) => {
    if (String(data).startsWith('{"type":"message"')) seen.echoes++;
  });
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  return { seen, close: () => ws.close() };
}

/** Opens `attempted` non-reading clients, round robin from `peers` loopback addresses. */
async function crowd(attempted: number, peers: number): Promise<CrowdClient[]> {
  const clients: CrowdClient[] = [];
  for (let i = 0; i < attempted; i += peers) {
    const batch = Array.from({ length: Math.min(peers, attempted - i) }, (_, p) =>
      openNonReadingClient(backend.port, `127.0.0.${2 + p}`, 'global'),
    );
    clients.push(...(await Promise.all(batch)));
  }
  return clients;
}

describe('the default HTTP limits', () => {
  it('close a silent and a half-sent connection 10 s after they opened (checked once a second)', async () => {
    // First, while the backend is otherwise idle: a busy one checks its limits late.
    const closed = await Promise.all(['', 'GET /api/v1/bootstrap HTTP/1.1\r\nHo'].map((d) => closedAfter(d)));
    for (const after of closed) {
      expect(after).toBeGreaterThanOrEqual(9_000);
      expect(after).toBeLessThan(13_000);
    }
  });
});

describe('chat clients that never read', () => {
  it.each([
    // The figures are the README's: 64 sockets per address, 512 in all.
    ['100 from one address, 64 held', 100, 1, perAddress],
    ['1,000 from 16 addresses, 511 held beside a reader', 1_000, 16, total],
  ])(
    '%s: the rest get 503 with Retry-After; memory stays under 300 MB, and within 64 MB of idle after',
    async (_label, attempted, peers, held) => {
      const reader = await probe(backend.port);
      const clients = await crowd(attempted, peers);
      const open = clients.filter((c) => c.status === 101);
      const refused = clients.filter((c) => c.status === 503);
      // The reader holds one of the places in all (it comes from 127.0.0.1, an address of its own).
      expect([open.length, refused.length]).toEqual([
        Math.min(held, total - 1),
        attempted - Math.min(held, total - 1),
      ]);
      expect(new Set(refused.map((c) => c.retryAfter))).toEqual(new Set([String(retryAfterSeconds)]));

      // Every client sends 8 messages of 1.5 KB, each echoed to the whole room, and reads none.
      const burst = messageFrames(8, '\u20ac'.repeat(500));
      for (const c of open) c.socket.write(burst);
      let peakMb = 0;
      let last = -1;
      let quietSince = Date.now();
      while (Date.now() - quietSince < 1_000) {
        await sleep(100);
        peakMb = Math.max(peakMb, backend.rssMb());
        if (reader.seen.echoes !== last) [last, quietSince] = [reader.seen.echoes, Date.now()];
      }
      expect(reader.seen.echoes).toBeGreaterThan(0);
      expect(peakMb).toBeLessThan(300);

      for (const c of clients) c.socket.destroy();
      reader.close();
      await sleep(2_000);
      expect(backend.rssMb()).toBeLessThan(idleMb + 64);
    },
  );

  it('frees what a crowd held: a second 1,000 leave the backend within 24 MB of where the first did', async () => {
    const afterFirst = backend.rssMb();
    const clients = await crowd(1_000, 16);
    const burst = messageFrames(8, '\u20ac'.repeat(500));
    for (const c of clients) if (c.status === 101) c.socket.write(burst);
    await sleep(4_000);
    for (const c of clients) c.socket.destroy();
    await sleep(2_000);
    expect(backend.rssMb()).toBeLessThan(afterFirst + 24);
  });
});

describe('2,000 joins in one room', () => {
  // Before the counts were coalesced every join sent the count to the whole room: 2,000 joins sent
  // about 2 million count frames, and going from 1,000 to 2,000 sockets took 12.5 s.
  it('finish in under 10 s, with fewer than 40 count frames per join, and every member ends on 2,000', async () => {
    const joins = 2_000;
    const inProcess = await startSampleBackend({ port: 0, chat: { total: joins, perAddress: joins } });
    const members: { ws: WebSocket; last: number }[] = [];
    let countFrames = 0;
    try {
      const started = Date.now();
      for (let i = 0; i < joins; i += 100) {
        const batch = Array.from({ length: 100 }, async () => {
          const ws = new WebSocket(`${inProcess.url.replace('http', 'ws')}/api/v1/chat/ws?room=global`);
          const member = { ws, last: 0 };
          ws.on('message', (data) => {
            const frame = JSON.parse(String(data)) as { type: string; online?: number };
            if (frame.type !== 'online') return;
            countFrames++;
            member.last = frame.online ?? 0;
          });
          await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
          return member;
        });
        members.push(...(await Promise.all(batch)));
      }
      const elapsed = Date.now() - started;
      await sleep(DEFAULT_CHAT_SOCKET_LIMITS.countIntervalMs * 4);
      expect(elapsed).toBeLessThan(10_000);
      expect(countFrames / joins).toBeLessThan(40);
      expect(new Set(members.map((m) => m.last))).toEqual(new Set([joins]));
    } finally {
      for (const m of members) m.ws.terminate();
      await inProcess.close();
    }
  });
});
