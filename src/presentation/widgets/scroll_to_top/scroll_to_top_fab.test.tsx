/*
 * Tests the scroll-to-top button from two sides: how a press reaches the followed list, and where
 * the button sits relative to the bottom bar. The press tests send a real controller one scroll
 * notification with a fake position handle, mount the button, press it and read the result from
 * the handle's mocked moves. The layout tests render nothing and compare the exported size and
 * offset functions with the bar's edges on three window sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenScale, tokensFor } from '@/core/theme';

import type { ScrollPositionHandle } from './scroll_notification';
import { ScrollToTopController } from './scroll_to_top_controller';
import { defaultBottomOffset, ScrollToTopFab, scrollToTopSide } from './scroll_to_top_fab';

/**
 * Passed as initial metrics so that SafeAreaProvider renders its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The notification is handled before the button mounts, so the first render already sees the state
 * that this offset leads to.
 */
function followed(offset: number) {
  const position: ScrollPositionHandle = {
    isMounted: () => true,
    offset: () => offset,
    jumpTo: jest.fn(),
    animateTo: jest.fn(async () => {}),
  };
  const controller = new ScrollToTopController();
  controller.handleNotification({ axis: 'vertical', depth: 0, offset, maxScrollExtent: 2000, position });
  return { controller, position };
}

async function renderFab(controller: ScrollToTopController, hidden = false) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScrollToTopFab controller={controller} hidden={hidden} />
    </SafeAreaProvider>,
  );
  // Mounting starts a 220 ms fade from an effect; running the pending timers inside act keeps the
  // updates it causes within React's test scope.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * While not shown, the button hides itself from accessibility, and the query would skip it without
 * this option.
 */
const button = () => screen.getByTestId('scroll-to-top', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScrollToTopFab', () => {
  it('animates the list to the top when tapped while shown', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const { controller, position } = followed(600);
    await renderFab(controller);
    fireEvent.press(button());
    // The press handler waits for the reduced-motion answer before it calls the controller, so the
    // promises must settle before the mocks are checked.
    await act(async () => {});
    expect(position.animateTo).toHaveBeenCalledWith(0, 380, expect.any(Function));
  });

  it('jumps at once when the platform asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { controller, position } = followed(600);
    await renderFab(controller);
    fireEvent.press(button());
    await act(async () => {});
    expect(position.jumpTo).toHaveBeenCalledWith(0);
    expect(position.animateTo).not.toHaveBeenCalled();
  });

  // The second case uses 600, the offset at which the tests above do scroll, so only the `hidden`
  // flag can be what blocks it.
  it.each([
    ['below the threshold', 100, false],
    ['hidden by its owner', 600, true],
  ])('does nothing when %s', async (_case, offset, hidden) => {
    const { controller, position } = followed(offset);
    await renderFab(controller, hidden);
    expect(button().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(button());
    await act(async () => {});
    expect(position.animateTo).not.toHaveBeenCalled();
    expect(position.jumpTo).not.toHaveBeenCalled();
  });
});

describe("the button in the bottom bar's row", () => {
  it.each([
    [360, 640],
    [390, 844],
    [430, 932],
  ])("sits inside the bar's height and under the list end room at %p x %p", (width, height) => {
    const tokens = tokensFor(new ScreenScale({ width, height }));
    const insets = { ...metrics.insets, bottom: 34 };
    const side = scrollToTopSide(tokens);
    const bottom = defaultBottomOffset(tokens, insets);
    const barBottom = insets.bottom + tokens.scale.w(12);
    // Repeats the 56 to 72 clamp of defaultBottomOffset. That function adds half of bar minus
    // side, so a bar of 60 and a side of 44 leave 8 above and 8 below the button.
    const barTop = barBottom + Math.min(72, Math.max(56, tokens.sizes.navBarHeight));
    expect(side).toBeGreaterThanOrEqual(44);
    expect(bottom).toBeGreaterThanOrEqual(barBottom);
    expect(bottom + side).toBeLessThanOrEqual(barTop);
    expect(tokens.spacing.listEnd + insets.bottom).toBeGreaterThan(barTop);
  });
});
