/*
 * Times how long the live page and Home each take to draw the same 2,000 matches, and counts the
 * chat lines drawn per new message. Each opener builds a new holder on in-memory sources, renders
 * the page, steps the fake timers and reads a real clock around that work, then unmounts and
 * closes. The test warms both pages, runs the paired rounds, then the chat case, and writes one
 * JSON object to the path in LIVE_BENCH_OUT or prints it. The fake timers must be installed before
 * an opener runs, because settle advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { BootstrapPayload } from '@/core/models/bootstrap_payload';
import { ChatMessage } from '@/core/models/chat_message';
import { LiveSegmentPayload } from '@/core/models/live_segment_payload';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeStarted } from '@/features/home/home_event';
import { flush } from '@/core/testing/deferred';
import { LiveBloc } from '@/features/live/bloc/live_bloc';
import { LiveChatCubit, type ChatSocketFactory } from '@/features/live/bloc/live_chat_cubit';
import { HomePage } from '@/presentation/pages/home/home_page';
import { LivePage } from '@/presentation/pages/live/live_page';
import { LiveChatPanelView } from '@/presentation/widgets/live/chat/live_chat_panel';
import { fakeReminders, ListHarness } from '@/presentation/widgets/match_card/testing/list_harness';
import { putPhoneWindow } from '@/presentation/widgets/testing/phone_window';

import { benchMatches } from './lists_fixture';

jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: () => {}, push: () => {} }),
  usePathname: () => '/live',
}));
jest.mock('expo-video', () => ({ VideoView: () => null, createVideoPlayer: jest.fn() }));
// The pulsing pill animates on its own clock; it is no part of the lists being measured.
jest.mock('@/presentation/widgets/live_pill', () => ({ LivePill: () => null }));
// Counts the chat lines drawn; the lines are memoised as in the app.
jest.mock('@/presentation/widgets/live/chat/chat_line', () => {
  // Jest lifts this factory above the imports, so it has to load what it needs itself.
  const actual = jest.requireActual('@/presentation/widgets/live/chat/chat_line');
  const { memo } = jest.requireActual('react');
  // An object changed in place, so the test can read the running count through the mocked module.
  const counted = { renders: 0 };
  return {
    ...actual,
    counted,
    ChatLine: memo((props: { message: unknown }) => {
      // Counted inside the memoised body: a line that memo skips adds nothing.
      counted.renders++;
      return actual.ChatLineView(props);
    }),
  };
});

const matchCount = 2000;
const rounds = 7;
const today = new Date(2026, 2, 11);
/**
 * Built once and shared by both pages, so they get the same answer and its making stays out of the
 * timings.
 */
const matches = benchMatches(matchCount, today);

function median(values: number[]): number {
  // Sorts a copy, which leaves the caller's round order alone. With 7 rounds, mid is 3, the fourth
  // smallest value.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Reports itself connected as soon as it is asked and delivers nothing on its own; messages arrive
 * only when the test calls options.onMessage.
 */
class QuietSocket {
  constructor(readonly options: Parameters<ChatSocketFactory>[0]) {}
  connect() {
    this.options.onConnectionChanged(true);
  }
  sendMessage() {}
  close() {}
}

function chatHolder(history: readonly ChatMessage[] = []) {
  return new LiveChatCubit(
    { listMessages: async () => history },
    { readUser: async () => null },
    { createSocket: (o) => new QuietSocket(o), random: () => 0.5 },
  );
}

// Real time (the fake timers leave the clocks for measuring alone).
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Looks at the tree now on screen, so it has to run before unmount.
 */
const cardCount = () => screen.queryAllByTestId(/^match-card-frame-/).length;

/**
 * The milliseconds are fake time: settle(50) fires the timers due in that span without adding 50
 * ms to a measured figure. Running inside act gets the resulting updates drawn before it returns.
 */
async function settle(ms = 50) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

/** Opens a page with the 2,000-match answer: milliseconds until its cards are drawn, and how many. */
async function openHome() {
  const home = new HomeBloc({ bootstrap: { fetch: async () => new BootstrapPayload([], matches, 0) } });
  const start = nowMs();
  const view = render(
    <ListHarness holders={{ home, matchReminders: fakeReminders() }}>
      <HomePage />
    </ListHarness>,
  );
  await act(() => home.add(new HomeStarted()));
  await settle();
  // The clock is read before the cards are counted, so searching the tree is not timed.
  const ms = nowMs() - start;
  const rows = cardCount();
  view.unmount();
  await home.close();
  return { ms, rows };
}

async function openLive() {
  const live = new LiveBloc({
    bootstrap: { fetch: async () => new BootstrapPayload([], matches, 0) },
    livestream: { fetch: async () => new LiveSegmentPayload('UTC', '', '', 'live', 0, []) },
    matches: { fetchById: () => Promise.reject(new Error('not needed')) },
  });
  const liveChat = chatHolder();
  // Done before the clock starts, which keeps loading the chat out of the page's time.
  await liveChat.bootstrap();
  const start = nowMs();
  const view = render(
    <ListHarness holders={{ live, liveChat, matchReminders: fakeReminders() }}>
      <LivePage />
    </ListHarness>,
  );
  // The page starts its holder after the first frame.
  await settle(20);
  await settle();
  const ms = nowMs() - start;
  const rows = cardCount();
  view.unmount();
  await live.close();
  await liveChat.close();
  return { ms, rows };
}

async function chatRowsPerMessage(held: number) {
  const base = Date.UTC(2026, 2, 1, 10);
  const history = Array.from(
    { length: held },
    (_, i) => new ChatMessage(`m${i}`, 'global', 'fan', `message ${i}`, new Date(base + i * 1000)),
  );
  const sockets: QuietSocket[] = [];
  const cubit = new LiveChatCubit(
    { listMessages: async () => history },
    { readUser: async () => null },
    {
      createSocket: (o) => {
        // Keeps each socket the cubit asks for, so the test can speak through the latest one.
        const s = new QuietSocket(o);
        sockets.push(s);
        return s;
      },
      random: () => 0.5,
    },
  );
  await cubit.bootstrap();
  render(
    <ListHarness holders={{}}>
      <LiveChatPanelView cubit={cubit} liveMatches={[]} />
    </ListHarness>,
  );
  await settle();
  // Gives the same mocked module the panel draws with, hence the same counter.
  const { counted } = jest.requireMock('@/presentation/widgets/live/chat/chat_line') as {
    counted: { renders: number };
  };
  const perMessage: number[] = [];
  // New messages carry on the one-second spacing of the history: with 1,000 held, the last is at
  // 999 s and the first new one at 1,000 s, so each is the newest when it arrives.
  for (let i = 0; i < 5; i++) {
    const before = counted.renders;
    await act(async () => {
      sockets
        .at(-1)!
        .options.onMessage(
          new ChatMessage(`n${i}`, 'global', 'fan', `new ${i}`, new Date(base + (held + i) * 1000)),
        );
      await flush();
    });
    // Lets updates put off by up to 300 ms of fake time count towards the message that caused
    // them.
    await settle(300);
    perMessage.push(counted.renders - before);
  }
  const kept = cubit.state.messages.length;
  await cubit.close();
  // Reports the worst message, not the average: counts of 1, 1, 3, 1, 1 give 3.
  return { held, kept, perMessage: Math.max(...perMessage) };
}

it('measures the live page and the chat list', async () => {
  // nowMs reads hrtime, so it must stay real; faked, it would show only the time the test
  // advances.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  jest.setSystemTime(new Date(2026, 2, 11, 12));
  putPhoneWindow();

  // Warm both pages once, then paired rounds, alternating which page goes first.
  await openHome();
  await openLive();
  const ratios: number[] = [];
  const homeMs: number[] = [];
  const liveMs: number[] = [];
  let homeRows = 0;
  let liveRows = 0;
  for (let round = 0; round < rounds; round++) {
    // Odd rounds open the live page first, and reverse puts the results back in home, live order.
    // The awaits run one after the other, so the two pages are never open together.
    const pair =
      round % 2 === 0 ? [await openHome(), await openLive()] : [await openLive(), await openHome()].reverse();
    const [home, live] = pair as [{ ms: number; rows: number }, { ms: number; rows: number }];
    homeMs.push(home.ms);
    liveMs.push(live.ms);
    // Divided within the round, so a slowdown that hits both pages largely cancels out: 300 ms
    // against 200 ms gives 1.5. The median of these ratios need not equal the ratio of the two
    // medians.
    ratios.push(live.ms / home.ms);
    homeRows = home.rows;
    liveRows = live.rows;
  }
  const chat = await chatRowsPerMessage(1000);
  const out = {
    matches: matchCount,
    rounds,
    ratio: median(ratios),
    spread: [Math.min(...ratios), Math.max(...ratios)],
    homeMs: median(homeMs),
    liveMs: median(liveMs),
    homeRows,
    liveRows,
    chat,
  };
  if (process.env.LIVE_BENCH_OUT) writeFileSync(process.env.LIVE_BENCH_OUT, JSON.stringify(out));
  else console.log(out);
  // A page that drew no cards would look fast. The figures are already written by now, but a
  // failure here makes Jest exit with an error, and the caller then reports that instead of
  // reading them.
  expect(liveRows).toBeGreaterThan(0);
}, 300_000);
