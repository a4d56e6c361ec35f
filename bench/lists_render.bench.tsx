/*
 * Counts how often React commits five pages (Home, Schedule, Scores, Live and one match) while
 * their polls keep bringing equal data. Each case pairs fake fetchers that count their calls with
 * a page rendered under a Profiler, and hands both to commitsAfterFirst, which drives the polls by
 * Jest's fake clock. The cases run one after another in a single test, sharing that clock, and
 * their counts or error texts go out as one JSON file.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiMatch, MatchStatus, StreamSource } from '@/core/models/api_match';
import { BootstrapPayload } from '@/core/models/bootstrap_payload';
import { LiveSegmentPayload } from '@/core/models/live_segment_payload';
import { flush } from '@/core/testing/deferred';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeStarted } from '@/features/home/home_event';
import { LiveBloc } from '@/features/live/bloc/live_bloc';
import { LiveStarted } from '@/features/live/bloc/live_event';
import { LivescoreMatchDetailBundle } from '@/features/livescore/models/livescore_match_detail_bundle';
import { MatchDetailContext } from '@/features/livescore/models/match_detail';
import {
  normalizeSolvaneMatch,
  normalizeSolvaneMatches,
} from '@/features/livescore/utils/normalize_solvane_match';
import { fakes } from '@/features/match_detail/bloc/testing/match_detail_fixtures';
import { ScheduleBloc } from '@/features/schedule/schedule_bloc';
import { ScheduleStarted } from '@/features/schedule/schedule_event';
import { ScoresBloc } from '@/features/scores/scores_bloc';
import { ScoresStarted } from '@/features/scores/scores_event';
import { AppServicesContext } from '@/presentation/app/app_scope';
import { HomePage } from '@/presentation/pages/home/home_page';
import { LivePage } from '@/presentation/pages/live/live_page';
import { MatchDetailPage } from '@/presentation/pages/match_detail/match_detail_page';
import { SchedulePage } from '@/presentation/pages/schedule/schedule_page';
import { ScoresPage } from '@/presentation/pages/scores/scores_page';
import { AppSnackBarHost } from '@/presentation/widgets/app_snack_bar';
import { fakeReminders, ListHarness } from '@/presentation/widgets/match_card/testing/list_harness';
import { putPhoneWindow } from '@/presentation/widgets/testing/phone_window';

import { livescoreDayPayload } from './livescore_day_bench';
import { benchMatches } from './lists_fixture';

// Every page runs as in the app, the LIVE pill included; only the router is a stand-in. Each poll answers
// equal data in new objects, as a network answer would.
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: () => {}, push: () => {}, back: () => {}, canGoBack: () => true }),
  usePathname: () => '/live',
}));

// The platform video is no part of what is counted (the player's own tests drive it).
jest.mock('expo-video', () => ({ VideoView: () => null, createVideoPlayer: jest.fn() }));

// The chat keeps its own socket and state; it is no part of the polls counted here.
jest.mock('@/presentation/widgets/live/chat/live_chat_panel', () => ({ LiveChatPanel: () => null }));

/**
 * With 5000 ms intervals this is 100 s of fake time, with 3000 ms 60 s.
 */
const polls = 20;

/**
 * `first` covers the mount and first load; `after` and `fetches` cover only the polls that follow.
 * The two belong together: `after` 0 with `fetches` 20 means equal answers caused no commit, while
 * `fetches` 0 would mean nothing polled.
 */
interface Counts {
  first: number;
  after: number;
  fetches: number;
}

/**
 * `pollMs` has to match the page's own interval, or `fetches` drifts away from the number of
 * rounds. The Profiler calls back once per commit in the page's tree, however many components
 * rendered in it.
 */
async function commitsAfterFirst(
  page: ReactNode,
  start: () => Promise<void>,
  pollMs: number,
  fetches: () => number,
): Promise<Counts> {
  let commits = 0;
  const view = render(
    <Profiler id="page" onRender={() => commits++}>
      {page}
    </Profiler>,
  );
  await act(start);
  // One second lets the first load settle, yet stays below the shortest interval used here (3000
  // ms), so a regular poll does not slip in before the baselines are read.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
    await flush();
  });
  const first = commits;
  const before = fetches();
  for (let i = 0; i < polls; i++) {
    // One act per poll, because React holds updates back until act ends: a single act around the
    // whole loop could merge several polls into one commit and hide renders.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(pollMs);
      await flush();
    });
  }
  // Unmounted before the caller closes its holder, so that closing cannot add a commit.
  view.unmount();
  return { first, after: commits - first, fetches: fetches() - before };
}

/**
 * Given up front because no native side measures the window under Jest, and SafeAreaProvider holds
 * its children back until it has metrics.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * HomeStarted is added only after the page has mounted, so the commits of the first load fall into
 * `first`.
 */
async function homeCase(): Promise<Counts> {
  let n = 0;
  const home = new HomeBloc({
    bootstrap: {
      fetch: async () => {
        n++;
        return new BootstrapPayload([], benchMatches(200), 0);
      },
    },
  });
  const counts = await commitsAfterFirst(
    <ListHarness holders={{ home, matchReminders: fakeReminders() }}>
      <HomePage />
    </ListHarness>,
    () => home.add(new HomeStarted()),
    5000,
    () => n,
  );
  await home.close();
  return counts;
}

/** A livescore day list of `count` matches, normalised afresh from the same bytes on every call. */
function dayListSource(count: number, counter: { n: number }) {
  const bytes = JSON.stringify(livescoreDayPayload(count));
  return {
    fetchMatches: async () => {
      counter.n++;
      return normalizeSolvaneMatches((JSON.parse(bytes) as { data: unknown }).data);
    },
  };
}

async function scheduleCase(): Promise<Counts> {
  // An object, not a plain number: dayListSource raises `n` in place and this function reads the
  // same object later.
  const counter = { n: 0 };
  const schedule = new ScheduleBloc(dayListSource(200, counter));
  const counts = await commitsAfterFirst(
    <ListHarness holders={{ schedule, matchReminders: fakeReminders() }}>
      <SchedulePage />
    </ListHarness>,
    () => schedule.add(new ScheduleStarted()),
    5000,
    () => counter.n,
  );
  await schedule.close();
  return counts;
}

async function scoresCase(): Promise<Counts> {
  const counter = { n: 0 };
  const scores = new ScoresBloc(dayListSource(200, counter));
  const counts = await commitsAfterFirst(
    <ListHarness holders={{ scores, matchReminders: fakeReminders() }}>
      <ScoresPage />
    </ListHarness>,
    () => scores.add(new ScoresStarted()),
    5000,
    () => counter.n,
  );
  await scores.close();
  return counts;
}

/** 2,000 matches, the first of them live with a stream: the page polls every 3 seconds. */
function liveMatches(): ApiMatch[] {
  const hls = new StreamSource('HD', 'https://cdn.example/live.m3u8', 'hls');
  // Only index 0 is rebuilt, its spread fields overridden by the live ones; the other matches pass
  // through as benchMatches made them.
  return benchMatches(2000).map((m, i) =>
    i === 0 ? new ApiMatch({ ...m, status: MatchStatus.live, hasStream: true, sources: [hls] }) : m,
  );
}

/**
 * `n` counts the bootstrap answers alone; livestream and single-match fetches go uncounted.
 */
async function liveCase(): Promise<Counts> {
  let n = 0;
  const live = new LiveBloc({
    bootstrap: {
      fetch: async () => {
        n++;
        return new BootstrapPayload([], liveMatches(), 1);
      },
    },
    livestream: { fetch: async () => new LiveSegmentPayload('UTC', '', '', 'live', 0, []) },
    matches: { fetchById: async () => liveMatches()[0]! },
  });
  const counts = await commitsAfterFirst(
    <ListHarness holders={{ live, matchReminders: fakeReminders() }}>
      <LivePage />
    </ListHarness>,
    () => live.add(new LiveStarted()),
    3000,
    () => n,
  );
  await live.close();
  return counts;
}

/** A live match's page: the backend match and the service's detail arrive equal every 3 seconds. */
async function matchDetailCase(): Promise<Counts> {
  const matchJson = {
    id: 'solvane:4000001',
    leagueId: 'c1',
    home: { id: 'h', name: 'Northgate Rovers', shortName: 'NOR' },
    away: { id: 'a', name: 'Harbour City', shortName: 'HAR' },
    status: 'live',
    clock: "55'",
    homeScore: 2,
    awayScore: 1,
    startTime: '2026-03-11T11:00:00Z',
  };
  // Needs both matches of the two-match day in the first group: index 1 is the second one. Without
  // it, stringify would give undefined and each later parse would throw.
  const detailBytes = JSON.stringify(
    (livescoreDayPayload(2) as { data: { list: { match_list: unknown[] }[] } }).data.list[0]!.match_list[1],
  );
  const f = fakes({ match: ApiMatch.fromJson(matchJson) });
  let n = 0;
  f.services.matches.fetchById.mockImplementation(async () => ApiMatch.fromJson(matchJson));
  // Only detail fetches raise `n`, not the backend match above. When the raw match does not
  // normalise, the caller's fallback entry stands in.
  f.clients.detailApi.fetchDetail.mockImplementation(async (_id, fallback) => {
    n++;
    const raw: unknown = JSON.parse(detailBytes);
    return new LivescoreMatchDetailBundle({
      entry: normalizeSolvaneMatch(raw) ?? fallback,
      rawDetail: raw,
      context: MatchDetailContext.empty,
      basketballPreview: null,
    });
  });
  // The start step is empty, so loading has to begin from the page's own mount. The context
  // carries only `apiServices`; the cast hides from the type checker that other services are
  // undefined.
  return commitsAfterFirst(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppServicesContext.Provider value={{ apiServices: f.services } as never}>
        <AppSnackBarHost>
          <MatchDetailPage matchId="solvane:4000001" clients={f.clients} />
        </AppSnackBarHost>
      </AppServicesContext.Provider>
    </SafeAreaProvider>,
    async () => {},
    3000,
    () => n,
  );
}

const cases = {
  home: homeCase,
  schedule: scheduleCase,
  scores: scoresCase,
  live: liveCase,
  matchDetail: matchDetailCase,
};

it('counts the renders of each page through equal polls', async () => {
  // Installed before any holder exists, so that their timers land on the fake clock.
  jest.useFakeTimers();
  // Months count from 0, so this is 11 March 2026 at local noon; in UTC, one hour after the match
  // page's start time. The clock is not reset between cases: Home alone moves it on by 1 + 20 × 5
  // = 101 s.
  jest.setSystemTime(new Date(2026, 2, 11, 12));
  putPhoneWindow();
  const out: Record<string, Counts | string> = {};
  for (const [name, run] of Object.entries(cases)) {
    try {
      out[name] = await run();
    } catch (error) {
      // A case that throws leaves its message in place of counts, and the next one still runs.
      out[name] = `failed: ${error instanceof Error ? error.message : String(error)}`;
    }
  }
  // Without this variable the counts are dropped. `polls` is written along so that a reader can
  // divide: 40 commits after the first over 20 polls is 2 per poll.
  if (process.env.LISTS_BENCH_OUT)
    writeFileSync(process.env.LISTS_BENCH_OUT, JSON.stringify({ polls, cases: out }));
}, 300_000);
