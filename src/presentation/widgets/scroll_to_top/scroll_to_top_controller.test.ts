/*
 * Feeds hand-made scroll reports to the controller and checks two separate decisions: whether the
 * button shows, and which position a scroll to the top moves. Nothing is rendered; fake positions
 * record their jumps and animations, so the adopted one is known by which fake was moved.
 */
import type { ScrollNotification, ScrollPositionHandle } from './scroll_notification';
import { ScrollToTopController, easeOutCubic } from './scroll_to_top_controller';

/**
 * An in-memory position, at 500 unless told otherwise. Jumps are listed in `jumps`, and an
 * animation arrives at its target at once, whatever its duration.
 */
function fakePosition(start = 500) {
  let offset: number | null = start;
  let mounted = true;
  const handle: ScrollPositionHandle & { unmount(): void; jumps: number[] } = {
    jumps: [],
    isMounted: () => mounted,
    offset: () => offset,
    jumpTo(to) {
      handle.jumps.push(to);
      offset = to;
    },
    animateTo: jest.fn(async (to: number) => {
      offset = to;
    }),
    // Leaves the offset as it was, so the mounted check alone has to rule the position out.
    unmount() {
      mounted = false;
    },
  };
  return handle;
}

/**
 * The base is an outermost vertical list of extent 1000 at its top. With a null position a report
 * can change visibility but is not adopted.
 */
const note = (over: Partial<ScrollNotification>): ScrollNotification => ({
  axis: 'vertical',
  depth: 0,
  offset: 0,
  maxScrollExtent: 1000,
  position: null,
  ...over,
});

describe('ScrollToTopController', () => {
  // The limit is inclusive: 239 hides and 240 shows. An extent of 0 hides the button even at 5000,
  // as there is nothing to scroll.
  it.each([
    [239, 1000, false],
    [240, 1000, true],
    [5000, 0, false],
  ])('offset %d with extent %d shows=%s', (offset, maxScrollExtent, shown) => {
    const c = new ScrollToTopController();
    c.handleNotification(note({ offset, maxScrollExtent, position: fakePosition() }));
    expect(c.visible).toBe(shown);
  });

  it('ignores horizontal lists and notifies only on a change of visibility', () => {
    const c = new ScrollToTopController();
    const listener = jest.fn();
    c.addListener(listener);
    c.handleNotification(note({ axis: 'horizontal', offset: 9000 }));
    expect(c.visible).toBe(false);
    c.handleNotification(note({ offset: 300, position: fakePosition() }));
    // 300 already turned the button on and 400 is still past 240, so this report must not notify
    // again.
    c.handleNotification(note({ offset: 400 }));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the shallowest list, while a deeper one still sets visibility', async () => {
    const c = new ScrollToTopController();
    const page = fakePosition();
    const nested = fakePosition();
    c.handleNotification(note({ depth: 0, offset: 300, maxScrollExtent: 100, position: page }));
    // Visibility follows the latest report, so offset 0 hides the button. The page stays adopted
    // although the nested list is longer, because depth is compared before extent.
    c.handleNotification(note({ depth: 1, offset: 0, maxScrollExtent: 5000, position: nested }));
    expect(c.visible).toBe(false);
    await c.scrollToTop({ animate: true });
    expect(page.animateTo).toHaveBeenCalledWith(0, 380, easeOutCubic);
    expect(nested.animateTo).not.toHaveBeenCalled();
  });

  it('among equally deep lists adopts the longer one', async () => {
    const c = new ScrollToTopController();
    const short = fakePosition();
    const long = fakePosition();
    c.handleNotification(note({ maxScrollExtent: 800, position: long }));
    // The longer list is reported first, so simply taking the latest one would fail here: 200 is
    // not at least 800, and the first is kept.
    c.handleNotification(note({ maxScrollExtent: 200, position: short }));
    await c.scrollToTop({ animate: false });
    expect(long.jumps).toEqual([0]);
    expect(short.jumps).toEqual([]);
  });

  it('after reset adopts the next list whatever its depth, and hides the button', async () => {
    const c = new ScrollToTopController();
    const first = fakePosition();
    const listener = jest.fn();
    c.addListener(listener);
    c.handleNotification(note({ offset: 300, position: first }));
    c.reset();
    expect(c.visible).toBe(false);
    // One call for showing the button at 300 and one for hiding it in the reset.
    expect(listener).toHaveBeenCalledTimes(2);
    const other = fakePosition();
    c.handleNotification(note({ depth: 3, offset: 10, position: other }));
    await c.scrollToTop({ animate: false });
    // Has to be checked before the next reset, which jumps to the current offset to stop a running
    // scroll and would add a second 0.
    expect(other.jumps).toEqual([0]);
    // The first reset notifies although the button is hidden, because a position was held; the
    // second finds nothing to clear. That makes 2 + 1 = 3 calls.
    c.reset();
    c.reset();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('drops a position that has left the tree and scrolls nothing', async () => {
    const c = new ScrollToTopController();
    const gone = fakePosition();
    c.handleNotification(note({ offset: 300, position: gone }));
    // The position was mounted when it was adopted, so the controller must check again at the time
    // of the scroll.
    gone.unmount();
    await c.scrollToTop({ animate: true });
    expect(gone.animateTo).not.toHaveBeenCalled();
    expect(gone.jumps).toEqual([]);
  });

  it('falls back to a jump when the animation fails, and never throws', async () => {
    const c = new ScrollToTopController();
    const p = fakePosition();
    // The fake stays mounted, so the controller goes on to the jump instead of dropping the
    // position.
    (p.animateTo as jest.Mock).mockRejectedValueOnce(new Error('boom'));
    c.handleNotification(note({ offset: 300, position: p }));
    await expect(c.scrollToTop({ animate: true })).resolves.toBeUndefined();
    expect(p.jumps).toEqual([0]);
  });

  it('does nothing after dispose', () => {
    const c = new ScrollToTopController();
    const listener = jest.fn();
    c.addListener(listener);
    c.dispose();
    c.handleNotification(note({ offset: 300, position: fakePosition() }));
    expect(c.visible).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('eases out: fast at first, exact at the ends', () => {
    expect(easeOutCubic(0)).toBe(0);
    expect(easeOutCubic(1)).toBe(1);
    // Linear motion would be at 0.5 here; the curve has covered more than four fifths of the way
    // by half time.
    expect(easeOutCubic(0.5)).toBeGreaterThan(0.8);
  });
});
