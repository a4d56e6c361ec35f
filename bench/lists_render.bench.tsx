import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { BootstrapPayload } from '@/core/models/bootstrap_payload';
import { flush } from '@/features/home/testing/match_fixtures';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeStarted } from '@/features/home/home_event';
import { ScoresBloc } from '@/features/scores/scores_bloc';
import { ScoresStarted } from '@/features/scores/scores_event';
import { HomePage } from '@/presentation/pages/home/home_page';
import { ScoresPage } from '@/presentation/pages/scores/scores_page';
import { fakeReminders, ListHarness } from '@/presentation/widgets/match_card/testing/list_harness';

import { benchMatches } from './lists_fixture';

jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: () => {}, push: () => {} }) }));
// The hero's pulsing pill animates on its own clock; it is no part of the list being counted.
jest.mock('@/presentation/widgets/live_pill', () => ({ LivePill: () => null }));
jest.mock('@/features/livescore/utils/api_match_bridge', () => {
  const { benchMatches: make } = jest.requireActual('./lists_fixture');
  let batch: unknown[] = [];
  return {
    // Each poll converts afresh: equal matches, new objects, as from the network.
    apiMatchFromSolvaneEntry: (entry: { id: string }) => {
      if (entry.id === '0') batch = make(200);
      return batch[Number(entry.id)];
    },
  };
});

const polls = 20;

async function commitsAfterFirst(
  page: ReactNode,
  holders: Record<string, unknown>,
  start: () => Promise<void>,
) {
  let commits = 0;
  render(
    <ListHarness holders={holders}>
      <Profiler id="list" onRender={() => commits++}>
        {page}
      </Profiler>
    </ListHarness>,
  );
  await act(start);
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await flush();
  });
  const first = commits;
  for (let i = 0; i < polls; i++) {
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flush();
    });
  }
  return { first, after: commits - first };
}

it('renders the lists once for equal polls', async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 11, 12));
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });

  let homeFetches = 0;
  const home = new HomeBloc({
    bootstrap: {
      fetch: async () => {
        homeFetches++;
        return new BootstrapPayload([], benchMatches(200), 0);
      },
    },
  });
  const homeCounts = await commitsAfterFirst(<HomePage />, { home, matchReminders: fakeReminders() }, () =>
    home.add(new HomeStarted()),
  );
  await home.close();

  let scoresFetches = 0;
  const ids = Array.from({ length: 200 }, (_, i) => ({ id: String(i) }));
  const scores = new ScoresBloc({
    fetchMatches: async () => {
      scoresFetches++;
      return ids as never;
    },
  });
  const scoresCounts = await commitsAfterFirst(
    <ScoresPage />,
    { scores, matchReminders: fakeReminders() },
    () => scores.add(new ScoresStarted()),
  );
  await scores.close();

  const out = {
    polls,
    home: { ...homeCounts, fetches: homeFetches },
    scores: { ...scoresCounts, fetches: scoresFetches },
  };
  if (process.env.LISTS_BENCH_OUT) writeFileSync(process.env.LISTS_BENCH_OUT, JSON.stringify(out));
  expect(homeFetches).toBeGreaterThan(polls);
  expect(scoresFetches).toBeGreaterThan(polls);
}, 120_000);
