/*
 * Counts the components redrawn by a Home poll that changes only the featured match's clock, and
 * by each position report of a playing video. Each test mounts its tree, gets past the start-up
 * work, starts watchRenders, throws away one step and records the next 20. The results go through
 * summarise into one shared record, which is written to the path in REDRAW_BENCH_OUT, or printed,
 * after both tests.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { ApiMatch, type ApiMatchFields } from '@/core/models/api_match';
import { BootstrapPayload } from '@/core/models/bootstrap_payload';
import { flush } from '@/core/testing/deferred';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeStarted } from '@/features/home/home_event';
import { HomeState } from '@/features/home/home_state';
import { HomePage } from '@/presentation/pages/home/home_page';
import { fakeReminders, ListHarness } from '@/presentation/widgets/match_card/testing/list_harness';
import { ShellBranchScope } from '@/core/navigation/shell_branch_scope';
import { HlsVideoControllerScope } from '@/presentation/widgets/live/hls_video_controller_scope';
import { HlsVideoPlayer } from '@/presentation/widgets/live/hls_video_player';
import { fakeControllerFactory } from '@/presentation/widgets/live/testing/fake_hls_video_controller';
import { putPhoneWindow } from '@/presentation/widgets/testing/phone_window';

import { benchMatches } from './lists_fixture';
import { watchRenders, type RenderedComponent } from './render_counter';

jest.mock('expo-video', () => ({ VideoView: () => null, createVideoPlayer: jest.fn() }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: () => {}, push: () => {} }),
  usePathname: () => '/live',
}));

const ticks = 20;
// The components that show the time and the progress; a tick may redraw them and what they hold.
const timeAndProgress = new Set(['PlayerTime', 'PlayerProgress']);

async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

interface Figures {
  ticks: number;
  median: number;
  most: number;
  /** Components redrawn outside the allowed ones, over all ticks. */
  outside: number;
  /**
   * Each name once, sorted, with " (outside)" added to those that were not allowed.
   */
  names: string[];
}

/** Per tick, what was redrawn; a component counts as inside when it or a component above it is allowed. */
function summarise(perTick: RenderedComponent[][], allowed: ReadonlySet<string>): Figures {
  const names = new Set<string>();
  let outside = 0;
  for (const drawn of perTick) {
    for (const c of drawn) {
      // A Text held by PlayerTime counts as inside through its ancestors, while a parent of
      // PlayerTime that redraws does not.
      const inside = allowed.has(c.name) || c.ancestors.some((a) => allowed.has(a));
      // Adds one per redraw, not per component: one stray redrawn on all 20 ticks gives 20 here
      // but a single name.
      if (!inside) outside++;
      names.add(inside ? c.name : `${c.name} (outside)`);
    }
  }
  // Counts inside and outside redraws together. The compare function is needed because the default
  // sort orders numbers as text, with 10 before 9. For 20 ticks the median taken is index 10, the
  // upper of the middle two, so it stays a whole count.
  const counts = perTick.map((d) => d.length).sort((a, b) => a - b);
  return {
    ticks: perTick.length,
    median: counts[counts.length >> 1]!,
    most: counts[counts.length - 1]!,
    outside,
    names: [...names].sort(),
  };
}

const figures: Record<string, Figures> = {};

// Waits for both tests so that one file holds both entries; a test that throws early leaves its
// key out.
afterAll(() => {
  if (process.env.REDRAW_BENCH_OUT) writeFileSync(process.env.REDRAW_BENCH_OUT, JSON.stringify(figures));
  else console.log(JSON.stringify(figures, null, 1));
});

it('counts what Home redraws on a poll that moves only the featured clock', async () => {
  jest.useFakeTimers();
  putPhoneWindow();
  const base = benchMatches(200);
  // Asks HomeState which match it features instead of assuming a position in the list. The swap in
  // fetch compares by identity, so this must be the very object held in base.
  const featured = new HomeState({ matches: base }).featuredLive!;
  let clock = 0;
  const home = new HomeBloc({
    bootstrap: {
      // Every other match keeps its instance from one answer to the next, as the payload reader does.
      fetch: async () => {
        // The clock goes up on each fetch (0', 1', 2'), so no two answers are alike and each poll
        // has a change to show.
        const moved = new ApiMatch({ ...(featured as unknown as ApiMatchFields), clock: `${clock++}'` });
        return new BootstrapPayload([], base.map((m) => (m === featured ? moved : m)), 0);
      },
    },
  });
  const view = render(
    <ListHarness holders={{ home, matchReminders: fakeReminders() }}>
      <HomePage />
    </ListHarness>,
  );
  await act(async () => {
    await home.add(new HomeStarted());
    await jest.advanceTimersByTimeAsync(1000);
    await flush();
  });
  const renders = watchRenders();
  // The async advance lets promises settle between timers, so an answer fetched during the step
  // can reach the page before the redraws are taken.
  const poll = async () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
      await flush();
    });
  await poll();
  // Discards what the first watched poll drew, so it does not fall into the first recorded tick.
  renders.take();
  const perTick: RenderedComponent[][] = [];
  for (let i = 0; i < ticks; i++) {
    await poll();
    perTick.push(renders.take());
  }
  renders.stop();
  view.unmount();
  await home.close();
  jest.useRealTimers();
  figures.homePoll = summarise(perTick, new Set(['HomeFeaturedHero']));
});

it('counts what the player redraws while a video plays', async () => {
  jest.useFakeTimers();
  const factory = fakeControllerFactory();
  render(
    <HlsVideoControllerScope.Provider value={factory.create}>
      <ShellBranchScope currentIndex={1}>
        <HlsVideoPlayer url="https://cdn.test/clip.m3u8" autoPlay showBrandMark />
      </ShellBranchScope>
    </HlsVideoControllerScope.Provider>,
  );
  await settle();
  // Read after settle, once the mounted player has asked the factory for its controller.
  const controller = factory.last()!;
  // A clip of known length (the sample stream is one), so both the time and the progress bar show.
  controller.value = { ...controller.value, durationMs: 60_000, aspectRatio: 16 / 9 };
  controller.succeed();
  await settle();
  // Stops here if playback did not begin, since the counts would then describe an idle player.
  if (!controller.value.isPlaying) throw new Error('the player did not start');
  // Gives timers set at the start of playback 4 s of fake time to fire before the counting begins.
  await settle(4000);

  const renders = watchRenders();
  // A discarded first report. It uses 250 so that the first counted one, 500, is still a change.
  act(() => controller.change({ positionMs: 250 }));
  renders.take();
  const perTick: RenderedComponent[][] = [];
  // Positions run from 500 to 10,000 ms, well short of the 60,000 ms clip, so the end of the video
  // never enters the counts.
  for (let tick = 1; tick <= ticks; tick++) {
    // The platform reports the position twice a second.
    act(() => controller.change({ positionMs: tick * 500 }));
    perTick.push(renders.take());
  }
  renders.stop();
  jest.useRealTimers();
  figures.player = summarise(perTick, timeAndProgress);
});
