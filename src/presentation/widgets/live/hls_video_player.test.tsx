/*
 * Renders the player with fake video controllers and drives it from outside: through the shell
 * tab, the fake's success, failure and value changes, and presses on the controls. The Player
 * wrapper supplies the fake factory and the tab index, and factory.last() gives the controller the
 * player is using. Controllers are made and settled asynchronously, so each step is followed by
 * settle before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { flush } from '@/core/testing/deferred';
import { ShellBranchScope } from '@/core/navigation/shell_branch_scope';
import { putPhoneWindowAt } from '@/presentation/widgets/testing/phone_window';

import { HlsVideoControllerScope } from './hls_video_controller_scope';
import { HlsVideoPlayer } from './hls_video_player';
import { HlsVideoSurface } from './hls_video_surface';
import { fakeControllerFactory } from './testing/fake_hls_video_controller';

jest.mock('expo-video', () => ({ VideoView: () => null, createVideoPlayer: jest.fn() }));
// The path stays fixed, which leaves the tab index as the thing a test changes to move the player
// out of view and back.
jest.mock('expo-router', () => ({ usePathname: () => '/live' }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 'portrait-up', LANDSCAPE: 'landscape' },
}));

/**
 * The same mock object the player's code imports, so its calls can be counted here.
 */
const orientation = jest.requireMock('expo-screen-orientation') as { lockAsync: jest.Mock };

/**
 * Rerendering with another tab keeps the player mounted, so its session and controller live on and
 * only visibility changes.
 */
function Player({ tab, factory }: { tab: number; factory: ReturnType<typeof fakeControllerFactory> }) {
  return (
    <HlsVideoControllerScope.Provider value={factory.create}>
      <ShellBranchScope currentIndex={tab}>
        <HlsVideoPlayer url="https://cdn.test/a.m3u8" autoPlay showBrandMark />
      </ShellBranchScope>
    </HlsVideoControllerScope.Provider>
  );
}

/**
 * Flushing inside act lets React apply the state updates that pending promises cause before the
 * next assertion.
 */
async function settle() {
  await act(async () => {
    await flush();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  orientation.lockAsync.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HlsVideoPlayer', () => {
  it('connects, then shows the controls with the time of a 75-minute stream and follows the shell tab', async () => {
    const factory = fakeControllerFactory();
    const view = render(<Player tab={1} factory={factory} />);
    await settle();
    expect(screen.getByText('Connecting to the stream')).toBeTruthy();
    expect(screen.getByTestId('plenzo-brand-mark')).toBeTruthy();
    const controller = factory.last()!;
    // The video view is there while the stream connects, hidden: the web player loads only inside it.
    expect(screen.UNSAFE_getByType(HlsVideoSurface).props).toMatchObject({ controller, visible: false });
    // Set before succeed, so the controls have the duration when they first appear: 75 × 60,000 is
    // 4,500,000 ms, shown as 75:00.
    controller.value = { ...controller.value, durationMs: 75 * 60_000 };
    controller.succeed();
    await settle();
    expect(screen.queryByText('Connecting to the stream')).toBeNull();
    expect(screen.getByTestId('player-time').props.children).toBe('00:00 / 75:00');
    expect(screen.getAllByLabelText('Pause')).toHaveLength(2);
    // The position the platform reports moves the time and the played part of the bar.
    act(() => controller.change({ positionMs: 15 * 60_000 + 5_000 }));
    expect(screen.getByTestId('player-time').props.children).toBe('15:05 / 75:00');
    // Picks the first node whose second style entry has a width, which is the played part of the
    // bar.
    const played = screen.getByTestId('playback-progress-bar').findAll((n) => n.props.style?.[1]?.width)[0];
    // 15:05 is 905 seconds of 4500, so the width is about 20.1%.
    expect(played?.props.style[1].width).toBe(`${((15 * 60 + 5) / (75 * 60)) * 100}%`);

    view.rerender(<Player tab={2} factory={factory} />);
    await settle();
    // Leaving the tab pauses the same controller rather than making a new one. Coming back adds a
    // second play, because autoPlay is set.
    expect(controller.calls).toEqual(['play', 'pause']);
    expect(screen.getAllByLabelText('Play')).toHaveLength(2);
    view.rerender(<Player tab={1} factory={factory} />);
    await settle();
    expect(controller.calls).toEqual(['play', 'pause', 'play']);
  });

  it.each([
    ['a phone', false],
    ['a zoomed page, where the panel scrolls inside the player', true],
  ])(
    'on %s shows the failure panel, and Retry connects again with a new controller',
    async (_case, zoomed) => {
      putPhoneWindowAt(zoomed);
      // Keeps warnings logged during the failure out of the test output; afterEach restores the
      // real console.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const factory = fakeControllerFactory();
      render(<Player tab={1} factory={factory} />);
      await settle();
      factory.last()!.fail();
      await settle();
      // The scroll view exists only on a zoomed page, so one comparison checks its presence there
      // and its absence on a phone.
      expect(screen.queryByTestId('stream-panel-scroll') !== null).toBe(zoomed);
      expect(screen.getByText('Stream unavailable')).toBeTruthy();
      expect(screen.getByText("This broadcast can't be played right now.")).toBeTruthy();
      fireEvent.press(screen.getByText('Retry'));
      await settle();
      // One controller that failed and one made by Retry; the failed one is not used again.
      expect(factory.made).toHaveLength(2);
      expect(screen.getByText('Connecting to the stream')).toBeTruthy();
    },
  );

  it('full screen turns landscape; mute there carries back; back and exit together close it once', async () => {
    const factory = fakeControllerFactory();
    render(<Player tab={1} factory={factory} />);
    await settle();
    factory.last()!.succeed();
    await settle();
    fireEvent.press(screen.getByLabelText('Full screen'));
    await settle();
    expect(screen.getByTestId('fullscreen-player')).toBeTruthy();
    expect(orientation.lockAsync).toHaveBeenLastCalledWith('landscape');
    // The inline controls stay rendered under the full-screen ones, so two Mute buttons match, and
    // the last belongs to the full-screen view, which comes later in the tree.
    fireEvent.press(screen.getAllByLabelText('Mute').at(-1)!);
    // Drops the landscape call, so the list checked below holds only what closing causes.
    orientation.lockAsync.mockClear();
    await act(async () => {
      // The back request and the Close press share one act, so the second arrives before the view
      // has gone. Closing must happen once all the same.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
      fireEvent.press(screen.getByLabelText('Close'));
      await flush();
    });
    expect(screen.queryByTestId('fullscreen-player')).toBeNull();
    // Once by the full-screen view as it leaves, once by the inline player after it closed.
    expect(orientation.lockAsync.mock.calls).toEqual([['portrait-up'], ['portrait-up']]);
    // The session holds the mute state, so the inline button and the controller's volume still
    // show the mute made in full screen.
    expect(screen.getByLabelText('Unmute')).toBeTruthy();
    expect(factory.last()!.volume).toBe(0);
  });
});
