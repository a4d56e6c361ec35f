/*
 * Mounts the live player on a fake controller under fake timers, moves the reported position
 * twenty times, and counts the components redrawn by each move. The render watcher gives every
 * redrawn component with its ancestors, and whatever is neither a time or progress component nor
 * below one is counted as outside. The figures go to the path in PLAYER_BENCH_OUT or to the
 * console; they are reported, not asserted.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { flush } from '@/core/testing/deferred';
import { ShellBranchScope } from '@/presentation/shell/shell_branch_scope';
import { HlsVideoControllerScope } from '@/presentation/widgets/live/hls_video_controller_scope';
import { HlsVideoPlayer } from '@/presentation/widgets/live/hls_video_player';
import { fakeControllerFactory } from '@/presentation/widgets/live/testing/fake_hls_video_controller';

import { watchRenders } from './render_counter';

jest.mock('expo-video', () => ({ VideoView: () => null, createVideoPlayer: jest.fn() }));
jest.mock('expo-router', () => ({ usePathname: () => '/live' }));

const ticks = 20;
// The components that show the time and the progress; a tick may redraw them and what they hold.
const timeAndProgress = new Set(['PlayerTime', 'PlayerProgress']);

/**
 * Timers fire and pending promises run inside one act, so the state updates they cause are
 * committed before the caller goes on.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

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
  const controller = factory.last()!;
  // A clip of known length (the sample stream is one), so both the time and the progress bar show.
  controller.value = { ...controller.value, durationMs: 60_000, aspectRatio: 16 / 9 };
  controller.succeed();
  await settle();
  if (!controller.value.isPlaying) throw new Error('the player did not start');
  // Timers due in the first four seconds fire here, before the watcher starts, so their redraws do
  // not land in a tick.
  await settle(4000);

  const renders = watchRenders();
  // The watcher takes its first commit as the baseline and does not count it. Without this extra
  // move, tick 1 would be spent on that.
  act(() => controller.change({ positionMs: 250 }));
  const perTick: number[] = [];
  const names = new Set<string>();
  let outside = 0;
  for (let tick = 1; tick <= ticks; tick++) {
    // The platform reports the position twice a second.
    act(() => controller.change({ positionMs: tick * 500 }));
    // Taking empties the watcher's list, so each entry of perTick holds one tick alone.
    const drawn = renders.take();
    perTick.push(drawn.length);
    for (const c of drawn) {
      const inside = timeAndProgress.has(c.name) || c.ancestors.some((a) => timeAndProgress.has(a));
      if (!inside) outside++;
      names.add(inside ? c.name : `${c.name} (outside)`);
    }
  }
  renders.stop();
  jest.useRealTimers();
  const sorted = [...perTick].sort((a, b) => a - b);
  const figures = {
    ticks,
    median: sorted[sorted.length >> 1],
    most: sorted[sorted.length - 1],
    outside,
    names: [...names].sort(),
  };
  if (process.env.PLAYER_BENCH_OUT) writeFileSync(process.env.PLAYER_BENCH_OUT, JSON.stringify(figures));
  else console.log(figures);
});
