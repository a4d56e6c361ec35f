/*
 * Tests the placeholders through the rendered host tree: how many cards appear, the order and
 * spacing of blocks, the style a bone ends up with, and how the pulse starts, stops and follows
 * the screen's focus. Small helpers walk the tree past composite components, because the gaps and
 * bones carry no test id and are found by their place among host siblings. The pulse tests rely on
 * fake timers and on spies over the animation and console calls.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { fakeScreen } from '../testing/fake_screen';
import { onPhoneWindowWithFakeTimers } from '../testing/phone_window';

import { AppShimmer } from './app_shimmer';
import { LivePageShimmer } from './live_page_shimmer';
import { MatchDetailShimmer } from './match_detail_shimmer';
import { MatchListShimmerSliver } from './match_list_shimmer_sliver';
import { ShimmerBone } from './shimmer_bone';

/**
 * Taken from the query's return type, so the helpers need no type import from the renderer.
 */
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Host elements have a string type such as 'View'; composite components have a function or object
 * there.
 */
const isHost = (node: Node) => typeof node.type === 'string';

/**
 * Climbs past composite wrappers to the nearest host element, or returns null at the top of the
 * tree.
 */
function hostParent(node: Node): Node | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/**
 * findAll returns descendants at every depth, so each match is kept only if its nearest host
 * ancestor is this node.
 */
function hostChildren(node: Node): Node[] {
  return node.findAll((n) => n !== node && isHost(n) && hostParent(n) === node);
}

onPhoneWindowWithFakeTimers();

describe('MatchListShimmerSliver', () => {
  // A negative count and NaN both come out as no cards; a raw negative length would already give
  // an empty list, but the component settles both before building it.
  it.each([
    [0, 0],
    [5, 5],
    [-2, 0],
    [Number.NaN, 0],
  ])('with count %p shows %p cards', (count, cards) => {
    render(<MatchListShimmerSliver count={count} />);
    expect(screen.queryAllByTestId('match-card-shimmer')).toHaveLength(cards);
  });
});

it('keeps the live placeholder still, with three cards under the player block', () => {
  render(<LivePageShimmer />);
  expect(screen.getByTestId('live-page-shimmer').props.scrollEnabled).toBe(false);
  expect(screen.getAllByTestId('match-card-shimmer')).toHaveLength(3);
});

it('ends the match-detail placeholder with a tab placeholder 20 below the header block', () => {
  render(<MatchDetailShimmer />);
  const header = screen.getByTestId('match-detail-shimmer-header');
  const tab = screen.getByTestId('match-detail-tab-shimmer');
  const container = hostParent(header);
  const children = container ? hostChildren(container) : [];
  const headerIndex = children.indexOf(header);
  // Index + 1 is the gap and index + 2 the tab. An element added between them in the page breaks
  // this check even if the distance stays 20.
  expect(children[headerIndex + 2]).toBe(tab);
  expect(StyleSheet.flatten(children[headerIndex + 1]?.props.style)).toEqual({ height: 20 });
});

describe('ShimmerBone', () => {
  // Covers each way a size can be left out: without a width the bone stretches across, and without
  // a height it also grows.
  it.each([
    [
      { width: 40, height: 18 },
      { width: 40, height: 18 },
    ],
    [{ height: 14 }, { alignSelf: 'stretch', height: 14 }],
    [{}, { alignSelf: 'stretch', flexGrow: 1 }],
  ])('sized %p fills %p', (size, expected) => {
    render(
      <View testID="slot">
        <ShimmerBone {...size} radius={6} />
      </View>,
    );
    // The bone has no test id, so it is read as the first host child of the slot.
    const [bone] = hostChildren(screen.getByTestId('slot'));
    expect(StyleSheet.flatten(bone?.props.style)).toEqual({
      backgroundColor: '#222C38',
      borderRadius: 6,
      ...expected,
    });
  });
});

it('starts its pulse at 0.35 and stops when it goes away', () => {
  const { unmount } = render(
    <AppShimmer>
      <View testID="child" />
    </AppShimmer>,
  );
  // Read afresh on each call, since the opacity belongs to the host view that directly wraps the
  // child.
  const layer = () =>
    StyleSheet.flatten(hostParent(screen.getByTestId('child'))?.props.style) as { opacity: number };
  expect(layer().opacity).toBeCloseTo(0.35);
  unmount();
  // Runs past two full pulses of 2400 ms, so a loop still alive after unmounting would have had
  // time to fire.
  expect(() => jest.advanceTimersByTime(5000)).not.toThrow();
});

it('gives the native animation driver a pulse it can run, curve included', () => {
  // Silenced and recorded, because an unsupported animation setting shows up here as a console
  // message to be matched, not as a failed render.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <AppShimmer>
      <View />
    </AppShimmer>,
  );
  // One half pulse, the full way from 0.35 to 0.85.
  jest.advanceTimersByTime(1200);
  expect(errors.mock.calls.flat().join('\n')).not.toMatch(/not supported by native animated module/);
});

it('pulses on the native driver only while its screen is shown', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const shown = fakeScreen(false);
  render(shown.wrap(<AppShimmer>{null}</AppShimmer>));
  expect(timing).not.toHaveBeenCalled();
  shown.set(true);
  // One pulse is two timings, up to 1 and back to 0, at 1200 ms each. Both are created as soon as
  // the screen gains focus, without advancing the timers.
  expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
    [1, 1200, true],
    [0, 1200, true],
  ]);
});
