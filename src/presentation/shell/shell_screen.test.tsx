/*
 * Mounts `ShellScreen` with a real holder registry in which only the connectivity source is faked,
 * then drives it with scroll events, window sizes, keyboard events and transport reports. The
 * checks read the scroll-to-top button, the published tab indices and the offline banner. Timers
 * are fake, so each test calls `settle` after a change whose effects arrive through timers or
 * promises. The render counter and the transport callback are shared at module level across the
 * tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConnectivityCubit } from '@/core/cubit/connectivity_cubit';
import { AppHolderRegistry } from '@/presentation/app/app_holder_registry';
import { appHolders, type AppHolders } from '@/presentation/app/app_holders';
import { AppHoldersContext } from '@/presentation/app/app_scope';
import type { AppServiceBundle } from '@/presentation/app/app_service_bundle';
import { ReportingScrollView } from '@/presentation/widgets/scroll_to_top';

import { ShellBranchGate } from './shell_branch_gate';
import { ShellScreen } from './shell_screen';
import { useShellBranchScope } from '@/core/navigation/shell_branch_scope';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds the part of a native scroll event that describes position and size. The default content
 * of 3000 in a viewport of 800 allows offsets up to 2200, so the 900 used below is a reachable
 * position.
 */
function scrollEvent(y: number, contentHeight = 3000) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 800 },
    },
  };
}

/**
 * Never reset between tests, so it is only useful compared with an earlier reading.
 */
let renders = 0;
/**
 * Prints both indices of the scope as text and counts its own renders, which makes needless
 * context updates visible.
 */
function ScopeReader() {
  const scope = useShellBranchScope();
  renders++;
  return <Text>{`tab ${scope?.currentIndex} live ${scope?.liveIndex}`}</Text>;
}

/**
 * The registry is created once per mount, so a rerender with another `index` keeps the same
 * connectivity state. For the same reason `online` counts only on the first render.
 */
function Tree({ index, online = true }: { index: number; online?: boolean }) {
  const [registry] = useState(() => makeRegistry(online));
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppHoldersContext.Provider value={registry}>
        <ShellScreen currentIndex={index}>
          <ReportingScrollView testID="list">
            <ScopeReader />
          </ReportingScrollView>
        </ShellScreen>
      </AppHoldersContext.Provider>
    </SafeAreaProvider>
  );
}

// The platform's report of the newest registry's connectivity holder.
let reportTransports: (report: readonly string[]) => void = () => {};

/**
 * Keeps the app's other holders and replaces connectivity alone. The service bundle is an empty
 * object cast to its type, so a holder that reads a service from it gets `undefined`.
 */
function makeRegistry(online: boolean) {
  return new AppHolderRegistry<AppServiceBundle, AppHolders>(
    {
      ...appHolders,
      connectivity: {
        create: () =>
          new ConnectivityCubit({
            subscribe: (onReport) => {
              // Each new subscription overwrites the callback, so a test must mount its own tree
              // before it calls `reportTransports`.
              reportTransports = onReport;
              return () => {};
            },
            // Answers the initial check; later changes come through the stored callback instead.
            check: async () => (online ? ['wifi'] : ['none']),
          }),
        close: (c: ConnectivityCubit) => c.close(),
      },
    },
    {} as AppServiceBundle,
  );
}

/**
 * The hidden button stays mounted, so visibility is read from its disabled state. The query
 * includes hidden elements because it must find the button in both states, and it throws if the
 * button is not there at all.
 */
const fabShown = () =>
  !screen.getByTestId('scroll-to-top', { includeHiddenElements: true }).props.accessibilityState?.disabled;

// Animations step on timers; run them inside act so every update is accounted for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Runs the timers pending at the time of the call and lets promises resolve, but not timers those
 * callbacks schedule, so a repeating timer cannot loop forever.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

describe('ShellScreen', () => {
  it('shows the button past 240 and resets it when the tab changes', async () => {
    const view = render(<Tree index={0} />);
    await settle();
    expect(fabShown()).toBe(false);
    // 239 and 240 pin the threshold from both sides: the button appears at exactly 240.
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(239));
    expect(fabShown()).toBe(false);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(240));
    expect(fabShown()).toBe(true);
    view.rerender(<Tree index={2} />);
    await settle();
    expect(fabShown()).toBe(false);
    // The live index is still 1 although tab 2 is current: it tells where the live tab is, not
    // which tab is shown.
    expect(screen.getByText('tab 2 live 1')).toBeTruthy();
  });

  it('publishes the current tab and re-renders readers only when it changes', async () => {
    const view = render(<Tree index={1} />);
    await settle();
    // Read after settling, so renders caused by mounting are not counted against the scroll.
    const before = renders;
    // An offset of 500 shows the button and changes the bar's room, so the shell itself renders
    // again while the reader must not.
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(500));
    expect(renders).toBe(before);
    view.rerender(<Tree index={3} />);
    expect(screen.getByText('tab 3 live 1')).toBeTruthy();
  });

  it('ignores scroll reports of a tab that is no longer current', async () => {
    // Created outside `gated`, because both calls must pass the same registry; a new one would
    // swap the holders in the middle of the test.
    const registry = makeRegistry(true);
    const gated = (index: number) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppHoldersContext.Provider value={registry}>
          <ShellScreen currentIndex={index}>
            <ShellBranchGate index={0}>
              <ReportingScrollView testID="home-list" />
            </ShellBranchGate>
            <ShellBranchGate index={2}>
              <ReportingScrollView testID="schedule-list" />
            </ShellBranchGate>
          </ShellScreen>
        </AppHoldersContext.Provider>
      </SafeAreaProvider>
    );
    const view = render(gated(0));
    await settle();
    view.rerender(gated(2));
    await settle();
    // The home list is still mounted after the switch to tab 2, but its gate drops the report. The
    // same offset from the schedule list then shows the button, which proves that the first result
    // came from the gate.
    fireEvent.scroll(screen.getByTestId('home-list'), scrollEvent(900));
    expect(fabShown()).toBe(false);
    fireEvent.scroll(screen.getByTestId('schedule-list'), scrollEvent(900));
    expect(fabShown()).toBe(true);
  });

  // Each case sets off one of the two conditions that hide the button: a width of 844 over a
  // height of 390, or a keyboard height above 0.
  it.each([
    ['in landscape', () => Dimensions.set({ window: { width: 844, height: 390, scale: 1, fontScale: 1 } })],
    [
      'while the keyboard is open',
      () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }),
    ],
  ])('keeps the button hidden %s', async (_case, change) => {
    const portrait = Dimensions.get('window');
    render(<Tree index={0} />);
    await settle();
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(900));
    // The button has to be visible first, or the later check would pass without the change doing
    // anything.
    expect(fabShown()).toBe(true);
    act(change);
    await settle();
    expect(fabShown()).toBe(false);
    // Undoes both changes whichever case ran, since window size and keyboard events are global and
    // reach beyond this tree.
    act(() => {
      Dimensions.set({ window: portrait });
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
  });

  it('shows the offline banner when the first check finds no transport', async () => {
    render(<Tree index={0} online={false} />);
    await settle();
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
  });

  it('takes the offline banner away once the device is back online', async () => {
    render(<Tree index={0} online={false} />);
    await settle();
    act(() => reportTransports(['wifi']));
    await settle();
    expect(screen.queryByText('Please check internet connection')).toBeNull();
    // Going offline a second time shows that the banner follows every report and not just the
    // first check.
    act(() => reportTransports(['none']));
    await settle();
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
  });
});
