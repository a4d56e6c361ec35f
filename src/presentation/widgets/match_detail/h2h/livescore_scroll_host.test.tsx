/*
 * Tests the scroll host without a native layout, by handing it plain objects whose measuring
 * methods call back at once with fixed numbers. A small child component passes the scope out of
 * the React tree, so the tests can call it directly. Fake timers then drive the animation frames.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import {
  LivescoreScrollHost,
  useLivescoreScrollScope,
  type LivescoreScrollScope,
} from './livescore_scroll_host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The scope is only reachable through a hook, so this component reads it while rendering and
 * reports it to the test.
 */
function Capture({ onScope }: { onScope: (scope: LivescoreScrollScope | null) => void }) {
  onScope(useLivescoreScrollScope());
  return null;
}

describe('LivescoreScrollHost', () => {
  it('animates from the current offset to leave 8 % of the free viewport above the card', () => {
    const scrollTo = jest.fn();
    // The viewport is 700 high at window y 100; the content has been scrolled by 300.
    const content = { measureInWindow: (cb: (...v: number[]) => void) => cb(0, -200, 390, 3000) };
    // The start offset is the distance between the two window positions: 100 - (-200) = 300.
    const scroll = {
      getInnerViewRef: () => content,
      measureInWindow: (cb: (...v: number[]) => void) => cb(0, 100, 390, 700),
      scrollTo,
    };
    const scrollRef = { current: scroll } as unknown as RefObject<ScrollView | null>;
    // Reports the card at top 1000 within the content and 200 high, so the target is 1000 - (700 -
    // 200) * 0.08 = 960.
    const node = {
      measureLayout: (_rel: unknown, ok: (...v: number[]) => void) => ok(0, 1000, 390, 200),
    } as unknown as View;
    const captured: { scope: LivescoreScrollScope | null } = { scope: null };
    render(
      <LivescoreScrollHost scrollRef={scrollRef}>
        <Capture onScope={(scope) => (captured.scope = scope)} />
      </LivescoreScrollHost>,
    );
    act(() => captured.scope?.ensureVisible(node, 0.08));
    // 400 ms is longer than the 280 ms animation, so the last frame has run by then.
    act(() => jest.advanceTimersByTime(400));
    // The first frame sets the start time and has progress 0, so it scrolls to the starting
    // offset.
    expect(scrollTo.mock.calls[0]?.[0].y).toBeCloseTo(300, 0);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 960, animated: false });
  });

  it('ignores a scroll view that is gone and measurements that throw', () => {
    const captured: { scope: LivescoreScrollScope | null } = { scope: null };
    render(
      <LivescoreScrollHost scrollRef={createRef<ScrollView>()}>
        <Capture onScope={(scope) => (captured.scope = scope)} />
      </LivescoreScrollHost>,
    );
    const throwing = {
      measureLayout: () => {
        throw new Error('gone');
      },
    } as unknown as View;
    expect(() => captured.scope?.ensureVisible(throwing, 0.08)).not.toThrow();
  });
});
