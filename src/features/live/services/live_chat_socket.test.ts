/*
 * Runs `LiveChatSocket` against a real WebSocket server on the loopback address, while its
 * reconnect and ping timers are fired by hand. The tests therefore alternate: `until` waits for
 * something the server or a callback has recorded, then the clock is moved on. What the server
 * sees lands in `peers`, `upgrades` and `received`, shared by the tests and emptied before each
 * one; what the socket reports lands in an `events` list of its own. Cases where no connection can
 * be made use a factory that throws and run without waiting.
 */
import type { AddressInfo } from 'node:net';

import { WebSocket as WsClient, WebSocketServer, type WebSocket as ServerSide } from 'ws';

import type { ChatMessage } from '@/core/models/chat_message';

import { formEncodeComponent } from './form_encode_component';
import {
  LiveChatSocket,
  PING_INTERVAL_MS,
  type ChatConnection,
  type ChatSocketClock,
} from './live_chat_socket';

/** Timers the test fires by hand. */
class ManualClock implements ChatSocketClock {
  /**
   * One counter for both kinds of timer, starting at 1 so that no id is falsy.
   */
  private next = 1;
  readonly timeouts = new Map<number, { callback: () => void; ms: number }>();
  readonly intervals = new Map<number, { callback: () => void; ms: number }>();
  setTimeout(callback: () => void, ms: number) {
    const id = this.next++;
    this.timeouts.set(id, { callback, ms });
    return id;
  }
  clearTimeout(id: unknown) {
    this.timeouts.delete(id as number);
  }
  setInterval(callback: () => void, ms: number) {
    const id = this.next++;
    this.intervals.set(id, { callback, ms });
    return id;
  }
  clearInterval(id: unknown) {
    this.intervals.delete(id as number);
  }
  /** Fires the one pending timeout and gives its delay. */
  fireTimeout(): number {
    // Doubles as a check on the socket: no pending reconnect, or two of them, fails here.
    expect(this.timeouts.size).toBe(1);
    const [id, timer] = [...this.timeouts][0]!;
    // Removed before the callback runs, as with a real timer; the callback may schedule the next
    // one, which then stands alone in the map.
    this.timeouts.delete(id);
    timer.callback();
    return timer.ms;
  }
  tickIntervals() {
    // Iterates over a copy, because a Map also visits entries added during the loop and a newly
    // set interval would fire in the same tick.
    for (const timer of [...this.intervals.values()]) timer.callback();
  }
}

/**
 * Uses the real `setTimeout`, not the manual clock: 400 checks 5 ms apart, so it gives up after
 * about two seconds or somewhat more.
 */
async function until(check: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

let server: WebSocketServer;
let baseUrl: string;
/**
 * Read by the server at each handshake; while true, the upgrade is answered with 401.
 */
let refuse = false;
/**
 * In order of acceptance, so `peers[0]` is the running test's first connection.
 */
const peers: ServerSide[] = [];
const upgrades: string[] = [];
const received: string[] = [];

beforeAll(async () => {
  server = new WebSocketServer({
    host: '127.0.0.1',
    port: 0,
    // Runs before the upgrade is finished, so refused attempts are recorded in `upgrades` but
    // never reach `peers`.
    verifyClient: (info, done) => {
      upgrades.push(info.req.url ?? '');
      done(!refuse, 401);
    },
  });
  // Port 0 lets the system pick a free port, which is known once the server listens; `baseUrl`
  // can't be built earlier.
  await new Promise<void>((r) => server.once('listening', () => r()));
  // The extra path shows that the socket keeps just host and port of the base: `upgrades` later
  // holds `/api/v1/chat/ws` without it.
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/some/path`;
  server.on('connection', (ws) => {
    peers.push(ws);
    ws.on('message', (data) => received.push(String(data)));
  });
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));
beforeEach(() => {
  refuse = false;
  // Emptied in place, since the server's listeners push into these same arrays.
  peers.length = 0;
  upgrades.length = 0;
  received.length = 0;
});

function makeSocket(clock = new ManualClock()) {
  // One list for all callbacks keeps their order across kinds, which separate mocks would not
  // show.
  const events: unknown[][] = [];
  const socket = new LiveChatSocket({
    roomId: 'match:42',
    username: 'Ana B',
    baseUrl,
    clock,
    // The middle of the random spread, which leaves the delays at whole seconds.
    random: () => 0.5,
    createConnection: (address) => new WsClient(address) as unknown as ChatConnection,
    onHistory: (list: readonly ChatMessage[]) => events.push(['history', list.map((m) => m.id)]),
    onMessage: (m) => events.push(['message', m.id, m.content]),
    onOnline: (n) => events.push(['online', n]),
    onError: (text) => events.push(['error', text]),
    onConnectionChanged: (up) => events.push(['connected', up]),
  });
  return { socket, events, clock };
}

// `http` becomes `ws` and `https` becomes `wss`; the port is spelled out even when it is the
// default, the host is lower-cased, and user info and path are dropped.
describe('LiveChatSocket.wsUri', () => {
  it.each([
    ['https://api.example.com/v2/', 'wss://api.example.com:443/api/v1/chat/ws?room=global&username=Sam'],
    ['http://API.example.com', 'ws://api.example.com:80/api/v1/chat/ws?room=global&username=Sam'],
    ['wss://user:pw@chat.example.com', 'wss://chat.example.com:443/api/v1/chat/ws?room=global&username=Sam'],
    [
      'https://api.example.com:8443/base',
      'wss://api.example.com:8443/api/v1/chat/ws?room=global&username=Sam',
    ],
    ['http://127.0.0.1:8787', 'ws://127.0.0.1:8787/api/v1/chat/ws?room=global&username=Sam'],
    ['http://[::1]:9000/x', 'ws://[::1]:9000/api/v1/chat/ws?room=global&username=Sam'],
  ])('%s', (base, expected) => {
    expect(LiveChatSocket.wsUri(base, 'global', 'Sam')).toBe(expected);
  });

  it('form-encodes room and name', () => {
    expect(LiveChatSocket.wsUri('https://h.example', 'match:a b', "Ana*~!'()é")).toBe(
      'wss://h.example:443/api/v1/chat/ws?room=match%3Aa+b&username=Ana%2A~%21%27%28%29%C3%A9',
    );
    // A lone surrogate turns into U+FFFD, whose UTF-8 bytes are EF BF BD.
    expect(formEncodeComponent('x\uD800y-._~')).toBe('x%EF%BF%BDy-._~');
  });

  it.each(['', 'not a url', 'http://', 'http://host:99999', 'http://host:8o'])('refuses %j', (base) => {
    expect(() => LiveChatSocket.wsUri(base, 'global', 'Sam')).toThrow();
  });
});

describe('LiveChatSocket without a usable connection', () => {
  // In the second row the address itself can't be built. The outcome has to match a throwing
  // `createConnection`: a scheduled retry, not an exception out of `connect()`.
  it.each([
    ['a platform without WebSocket', 'http://127.0.0.1:1'],
    ['an API address without host', 'not a url'],
  ])('keeps retrying with the back-off on %s', (_n, base) => {
    const clock = new ManualClock();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const socket = new LiveChatSocket({
      roomId: 'global',
      username: 'Sam',
      baseUrl: base,
      clock,
      random: () => 0.5,
      createConnection: () => {
        throw new Error('WebSocket is not defined');
      },
      onHistory: jest.fn(),
      onMessage: jest.fn(),
      onOnline: jest.fn(),
      onError: jest.fn(),
      onConnectionChanged: jest.fn(),
    });
    socket.connect();
    // Each firing dials, fails inside the callback and schedules the next timeout, so the two
    // calls can follow each other without a wait.
    expect([clock.fireTimeout(), clock.fireTimeout()]).toEqual([1000, 2000]);
    // Three attempts have failed by now, the first and two retries, yet the warning is written
    // once.
    expect(warn).toHaveBeenCalledTimes(1);
    socket.close();
    expect(clock.timeouts.size).toBe(0);
    warn.mockRestore();
  });
});

describe('LiveChatSocket on a loopback server', () => {
  it('connects to the room address, reads frames, sends messages and pings', async () => {
    const { socket, events, clock } = makeSocket();
    socket.connect();
    await until(() => events.length > 0, 'handshake');
    expect(events).toEqual([['connected', true]]);
    expect(upgrades).toEqual(['/api/v1/chat/ws?room=match%3A42&username=Ana+B']);

    const peer = peers[0]!;
    const msg = (id: string, content = 'hi') => ({
      id,
      username: 'x',
      content,
      createdAt: '2026-03-01T10:00:00Z',
    });
    // Four of these reach a callback. The type is trimmed but its case counts, so " message "
    // works and "Message" doesn't. A history drops the number and the entry with an empty id and
    // keeps "a"; a count of 12.9 becomes 12, while "5" and -3 are ignored; the error text is
    // trimmed and a blank one is not reported.
    const frames: unknown[] = [
      'not json',
      [1, 2],
      { type: 'history', messages: 'nope' },
      { type: 'history', messages: [7, msg('a'), msg('')] },
      { type: ' message ', message: msg('b', 'yo') },
      { type: 'Message', message: msg('c') },
      { type: 'message', message: msg('') },
      { type: 'message', message: 'text' },
      { type: 'online', online: 12.9 },
      { type: 'online', online: '5' },
      { type: 'online', online: -3 },
      { type: 'error', error: '  Slow down  ' },
      { type: 'error' },
      { type: 'error', error: '   ' },
      { type: 'pong' },
      { type: 'other', online: 3 },
    ];
    for (const f of frames) peer.send(typeof f === 'string' ? f : JSON.stringify(f));
    // Valid JSON, but in a binary frame: it has to be ignored, so no `['online', 1]` appears
    // below.
    peer.send(Buffer.from('{"type":"online","online":1}'), { binary: true });
    // Frames arrive in order, so once this one is reported the earlier ones have been handled,
    // including those that leave no trace.
    peer.send(JSON.stringify({ type: 'online', online: 2 }));
    await until(() => events.some((e) => e[0] === 'online' && e[1] === 2), 'last frame');
    expect(events.slice(1)).toEqual([
      ['history', ['a']],
      ['message', 'b', 'yo'],
      ['online', 12],
      ['error', 'Slow down'],
      ['online', 2],
    ]);

    // A blank message sends nothing; the two frames expected at the server are the trimmed text
    // and the ping.
    socket.sendMessage('   ');
    socket.sendMessage('  hello there ');
    clock.tickIntervals();
    expect([...clock.intervals.values()].map((t) => t.ms)).toEqual([PING_INTERVAL_MS]);
    await until(() => received.length === 2, 'frames at the server');
    expect(received).toEqual(['{"type":"message","content":"hello there"}', '{"type":"ping"}']);
    socket.close();
  });

  it('backs off 1..15 s over failed handshakes, once per failure, and a frame alone does not start it over', async () => {
    const { socket, events, clock } = makeSocket();
    refuse = true;
    socket.connect();
    const delays: number[] = [];
    for (let attempt = 1; attempt <= 17; attempt++) {
      await until(() => clock.timeouts.size === 1, `reconnect ${attempt}`);
      // Let the same connection's late close event arrive: it must not schedule a second timer.
      await new Promise((r) => setTimeout(r, 10));
      delays.push(clock.fireTimeout());
    }
    // One second more per failure, then held at 15.
    expect(delays).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 15, 15].map((s) => s * 1000));
    // A refused handshake reports `false` although the connection was never up, once per attempt.
    expect(events.every((e) => e[0] === 'connected' && e[1] === false)).toBe(true);
    expect(events).toHaveLength(17);

    // The last firing has already begun another attempt, but nothing was awaited since, so the
    // server reads the flag after this line and accepts it.
    refuse = false;
    await until(() => peers.length === 1, 'handshake after refusals');
    await until(() => events.at(-1)?.[1] === true, 'connected report');
    peers[0]!.send('{"type":"online","online":1}');
    await until(() => events.at(-1)?.[0] === 'online', 'first frame');
    peers[0]!.close();
    await until(() => clock.timeouts.size === 1, 'reconnect after drop');
    expect(events.at(-1)).toEqual(['connected', false]);
    // The connection was up and carried a frame, but briefly, so the back-off goes on at its cap
    // instead of returning to 1 s.
    expect(clock.fireTimeout()).toBe(15_000);
    await until(() => peers.length === 2, 'reconnected');
    socket.close();
  });

  // The columns are the time up in milliseconds, whether a frame is sent, and the expected waits
  // in seconds. Time alone decides: at 9.9 s with a frame the waits still grow, at 10 s without
  // one they start over at 1.
  it.each([
    ['accepted and dropped at once, without a frame', 0, false, [1, 2, 3, 4]],
    // A full room answers one error frame and closes: that is no reason to dial again at once.
    ['that answers one frame and closes', 0, true, [1, 2, 3, 4]],
    ['that answers one frame and closes after 9.9 s', 9_900, true, [1, 2, 3, 4]],
    ['up for 10 s without a frame', 10_000, false, [1, 1, 1, 1]],
  ])('a connection %s', async (_n, upMs, frame, expected) => {
    let now = 0;
    // `now` reads the variable through a closure, so raising it moves the time the socket sees.
    const clock = Object.assign(new ManualClock(), { now: () => now });
    const { socket, events } = makeSocket(clock);
    socket.connect();
    const delays: number[] = [];
    for (let i = 0; i < expected.length; i++) {
      // Earlier rounds stay in `peers` and `events`, so the expected counts grow with `i`.
      await until(() => peers.length === i + 1, `accepted ${i + 1}`);
      await until(() => events.filter((e) => e[1] === true).length === i + 1, 'connected report');
      if (frame) {
        peers[i]!.send('{"type":"error","error":"Room is full."}');
        await until(() => events.filter((e) => e[0] === 'error').length === i + 1, 'frame');
      }
      // Has to come after the connected report and before the close, so that the step falls within
      // the time the connection is up.
      now += upMs;
      peers[i]!.close();
      await until(() => clock.timeouts.size === 1, 'reconnect');
      delays.push(clock.fireTimeout() / 1000);
    }
    expect(delays).toEqual(expected);
    socket.close();
  });

  /** The waits of the first `count` reconnects to a server that is never there. */
  function refusedDelays(random: number, count: number): number[] {
    const clock = new ManualClock();
    const socket = new LiveChatSocket({
      roomId: 'global',
      username: 'Sam',
      baseUrl: 'http://127.0.0.1:1',
      clock,
      random: () => random,
      createConnection: () => {
        throw new Error('WebSocket is not defined');
      },
      onHistory: jest.fn(),
      onMessage: jest.fn(),
      onOnline: jest.fn(),
      onError: jest.fn(),
      onConnectionChanged: jest.fn(),
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    socket.connect();
    // Needs no waiting: the factory throws at once, so each firing leaves the next timeout
    // pending.
    const delays = Array.from({ length: count }, () => clock.fireTimeout());
    socket.close();
    warn.mockRestore();
    return delays;
  }

  // The factor is 0.75 + random × 0.5. For 0.9 that is 1.2, which turns 1000, 2000 and 3000 into
  // 1200, 2400 and 3600; for 0 it is 0.75.
  it.each([
    [0, [750, 1500, 2250]],
    [0.9, [1200, 2400, 3600]],
  ])('spreads the delays a quarter either way (random %p)', (random, expected) => {
    expect(refusedDelays(random, 3)).toEqual(expected);
  });

  // The cap is applied after the spread: at 0.999 a 15 s delay would otherwise come to nearly
  // 18.75 s. The slice takes waits 16 to 20, where the back-off has reached its limit.
  it.each([0.5, 0.9, 0.999])('never waits longer than 15 s, spread included (random %p)', (random) => {
    const delays = refusedDelays(random, 20);
    expect(Math.max(...delays)).toBe(15_000);
    expect(delays.slice(15)).toEqual([15_000, 15_000, 15_000, 15_000, 15_000]);
  });

  it('stays closed: no reconnect, no ping, no callbacks', async () => {
    const { socket, events, clock } = makeSocket();
    socket.connect();
    await until(() => events.length === 1, 'handshake');
    peers[0]!.close();
    await until(() => clock.timeouts.size === 1, 'reconnect scheduled');
    socket.close();
    expect(clock.timeouts.size).toBe(0);
    expect(clock.intervals.size).toBe(0);
    // The second `false` comes from `close()` itself, which reports even though the drop already
    // had.
    expect(events).toEqual([
      ['connected', true],
      ['connected', false],
      ['connected', false],
    ]);
    socket.sendMessage('late');
    // Real time, so that a late dial, frame or callback would have a chance to show up in the
    // checks below.
    await new Promise((r) => setTimeout(r, 30));
    expect(peers).toHaveLength(1);
    expect(received).toEqual([]);
    expect(events).toHaveLength(3);
  });

  it('closing during the handshake leaves nothing behind', async () => {
    const { socket, events, clock } = makeSocket();
    socket.connect();
    // Called before the event loop gets a turn, so the handshake can't have finished.
    socket.close();
    await new Promise((r) => setTimeout(r, 50));
    // The single report belongs to `close()`; the abandoned handshake adds none and schedules no
    // retry.
    expect(events).toEqual([['connected', false]]);
    expect(clock.timeouts.size + clock.intervals.size).toBe(0);
  });
});
