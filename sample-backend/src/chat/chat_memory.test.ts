/*
 * Checks that the sample backend's chat store stays bounded in rooms, in messages per room and in
 * process memory. One backend serves the whole suite; the tests write through WebSockets and read
 * back over REST or straight from the room store. State carries over between tests: the first
 * expects zero rooms, so it has to run before those that flood.
 */
import { WebSocket } from 'ws';

import { call } from '../http/http_test_client';
import { CHAT_BOUNDS, chatRoomsFor } from '../rest/chat_rooms';
import { startSampleBackend, type SampleBackend } from '../server';

let backend: SampleBackend;
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
});
afterAll(() => backend.close());

const rooms = () => chatRoomsFor({ server: backend.server, now: () => new Date() });
const socketUrl = (room: string) =>
  `${backend.url.replace('http', 'ws')}/api/v1/chat/ws?room=${encodeURIComponent(room)}&username=flood`;

/** Opens a socket in `room`, sends `count` messages and waits for the last echo. */
async function flood(room: string, count: number): Promise<string[]> {
  const ws = new WebSocket(socketUrl(room));
  // A refused handshake rejects here, before anything is sent, which is how the first test sees
  // the 400.
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  const ids: string[] = [];
  const done = new Promise<void>((resolve) =>
    ws.on('message', (data) => {
      const frame = JSON.parse(String(data));
      if (frame.type !== 'message') return;
      ids.push(frame.message.id);
      if (frame.message.content === `line ${count - 1}`) resolve();
    }),
  );
  for (let i = 0; i < count; i++) ws.send(JSON.stringify({ type: 'message', content: `line ${i}` }));
  await done;
  ws.close();
  return ids;
}

function rssMb(): number {
  // `gc` exists only when Node exposes it; otherwise the figure includes garbage not yet
  // collected.
  global.gc?.();
  return process.memoryUsage().rss / 1024 / 1024;
}

describe('chat memory', () => {
  it('keeps no room that was only read, and refuses room ids past the limit', async () => {
    const before = rssMb();
    for (let i = 0; i < 3_000; i++) {
      // `match:` and six digits take 12 characters, so the padding brings each id to exactly the
      // permitted length.
      const room = `match:${String(i).padStart(6, '0')}${'r'.repeat(CHAT_BOUNDS.roomIdLength - 12)}`;
      expect((await call(backend.url, 'GET', `/api/v1/chat/messages?room=${room}&limit=1`)).status).toBe(200);
    }
    expect(rooms().size).toBe(0);
    const long = 'x'.repeat(CHAT_BOUNDS.roomIdLength + 1);
    expect((await call(backend.url, 'GET', `/api/v1/chat/messages?room=${long}`)).status).toBe(400);
    // 15,000 characters still fit Node's default 16 KiB header limit, so the 400 comes from the
    // backend's own check.
    expect((await call(backend.url, 'GET', `/api/v1/chat/messages?room=${'y'.repeat(15_000)}`)).status).toBe(
      400,
    );
    await expect(flood(long, 1)).rejects.toThrow(/400/);
    // Keeping the 3,000 rooms grew the process by about 150 MB.
    expect(rssMb() - before).toBeLessThan(64);
  });

  it('keeps the newest messages of a flooded room, under ids that stay unique', async () => {
    const before = rssMb();
    const ids = await flood('global', 5_000);
    expect(new Set(ids).size).toBe(5_000);
    const kept = rooms().history('global');
    expect(kept).toHaveLength(CHAT_BOUNDS.messagesPerRoom);
    expect(kept.at(-1)?.content).toBe('line 4999');
    const served = JSON.parse(
      (await call(backend.url, 'GET', '/api/v1/chat/messages?room=global&limit=100')).text,
    ).data as { content: string }[];
    expect(served.map((m) => m.content)).toEqual(kept.slice(-100).map((m) => m.content));
    expect(rssMb() - before).toBeLessThan(64);
  });

  it('keeps at most the rooms written to last', async () => {
    const extra = 20;
    for (let i = 0; i < CHAT_BOUNDS.rooms + extra; i++) await flood(`match:written-${i}`, 2);
    expect(rooms().size).toBe(CHAT_BOUNDS.rooms);
    expect(
      rooms()
        .history(`match:written-${CHAT_BOUNDS.rooms + extra - 1}`)
        .at(-1)?.content,
    ).toBe('line 1');
    // Looks for the flooder's messages, not for an empty history, so other content in the room
    // does not matter.
    expect(
      rooms()
        .history('match:written-0')
        .some((m) => m.username === 'flood'),
    ).toBe(false);
  });
});
