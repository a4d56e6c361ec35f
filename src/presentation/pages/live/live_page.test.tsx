/*
 * Runs the live page with a real LiveBloc on scripted answers, while the player, the chat and the
 * scrolling list are replaced by simple parts that expose what the page gives them. Time is faked
 * and starts at 9:00 on 11 March 2026, so frames, polls and scrolls happen only when a test moves
 * the clock. A test renders through livePage, settles, lays out the player's slot by hand if
 * scrolling or height matters, and then acts. The last blocks check that long lists stay cheap and
 * that the scroll offset is clamped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { ApiLeague, ApiSportKind, MatchStatus, StreamSource, type ApiMatch } from '@/core/models/api_match';
import { BootstrapPayload } from '@/core/models/bootstrap_payload';
import { LiveSegmentPayload } from '@/core/models/live_segment_payload';
import { match } from '@/core/models/testing/api_match_fixtures';
import { deferred, flush } from '@/core/testing/deferred';
import { LiveBloc } from '@/features/live/bloc/live_bloc';
import { LiveMatchSelected, LiveRefreshed, LiveRetried, LiveStarted } from '@/features/live/bloc/live_event';
import { LiveStatus } from '@/features/live/bloc/live_state';
import { fakeReminders, ListHarness } from '@/presentation/widgets/match_card/testing/list_harness';
import { onPhoneWindowWithFakeTimers, putPhoneWindowAt } from '@/presentation/widgets/testing/phone_window';

import { LivePage } from './live_page';
import { playerScrollOffset } from './player_scroll_offset';

// The player and the chat have their own tests; here they only show what the page hands them.
jest.mock('@/presentation/widgets/live', () => {
  // Required inside the factory because Jest lifts the mock above the imports, and a factory may
  // not use them.
  const { Text } = jest.requireActual('react-native');
  return {
    LivePlayerSection: (p: {
      match?: { id: string };
      /**
       * The text is id|stream|league with a dash for what is absent, so "up1|-|Premier" means a
       * match with a league and no stream.
       */
      streamUrl?: string;
      leagueName?: string;
      streamMaxHeight?: number;
    }) => (
      <Text testID="player" streamMaxHeight={p.streamMaxHeight}>
        {`${p.match?.id ?? '-'}|${p.streamUrl ?? '-'}|${p.leagueName ?? '-'}`}
      </Text>
    ),
  };
});
/** What the chat was last told it has to spare under the page's limit. */
const mockChatSpare: { tell?: (spare: number) => void } = {};
jest.mock('@/presentation/widgets/live/chat/live_chat_panel', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Each render stores the newest onSpare callback, so a test can play the chat and report its
    // spare room to the page.
    LiveChatPanel: (p: { liveMatches: readonly { id: string }[]; onSpare?: (spare: number) => void }) => {
      mockChatSpare.tell = p.onSpare;
      return <Text testID="chat">{p.liveMatches.map((m) => m.id).join(',')}</Text>;
    },
  };
});

/**
 * Records the scrolls the page asks for. The list itself does not move, so tests that need a
 * scroll position fire a scroll event.
 */
const mockScrollTo = jest.fn();
jest.mock('@/presentation/widgets/scroll_to_top', () => {
  // Only the list is replaced; the module's other exports stay real.
  const actual = jest.requireActual('@/presentation/widgets/scroll_to_top');
  const { useImperativeHandle } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  return {
    ...actual,
    // The page's ref receives an object with scrollToOffset alone, so another list method called
    // through it would fail here.
    ReportingFlatList: ({ listRef, ...props }: { listRef: unknown }) => {
      useImperativeHandle(listRef, () => ({ scrollToOffset: mockScrollTo }));
      return <FlatList {...props} />;
    },
  };
});

const leagues = [new ApiLeague('epl', 'Premier', 'EPL', 'EN', ApiSportKind.football)];
const hls = new StreamSource('HD', 'https://cdn.example/live.m3u8', 'hls');
/**
 * Months count from 0, so 2 is March.
 */
const today = (h: number) => new Date(2026, 2, 11, h, 0);
const streaming = match({
  id: 'live1',
  status: MatchStatus.live,
  startTime: today(8),
  leagueId: 'epl',
  sources: [hls],
});
/**
 * Live but without a source, which separates the page's two uses of live matches: the list leaves
 * it out, the chat keeps it.
 */
const noStream = match({ id: 'live2', status: MatchStatus.live, startTime: today(7), leagueId: 'epl' });
const upcoming = match({ id: 'up1', startTime: today(20), leagueId: 'epl' });

type Answer = BootstrapPayload | Error | Promise<BootstrapPayload>;

/**
 * Builds the bloc and the page together. The holders are made once and reused by rerender, so a
 * new route match reaches the same bloc, as it does when the route changes under a mounted page.
 */
function livePage(answers: Answer[], matchId?: string, { strict = false } = {}) {
  // The last answer is kept for all later fetches, so polls never run dry. A pending promise
  // passes through unchanged, which lets a test hold the first load open.
  const next = () => {
    const value = answers.length > 1 ? answers.shift()! : answers[0]!;
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  };
  // No segments and a failing lookup by id leave the bootstrap answer as the one source of
  // matches.
  const empty = new LiveSegmentPayload('UTC', '', '', 'live', 0, []);
  const bloc = new LiveBloc({
    bootstrap: { fetch: next },
    livestream: { fetch: () => Promise.resolve(empty) },
    matches: { fetchById: () => Promise.reject(new Error('unknown')) },
  });
  // The spy still calls the real add, so events are recorded and also take effect.
  const add = jest.spyOn(bloc, 'add');
  const holders = { live: bloc, matchReminders: fakeReminders() };
  const page = (id?: string) => {
    const tree = (
      <ListHarness holders={holders}>
        <LivePage matchId={id} />
      </ListHarness>
    );
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
  const view = render(page(matchId));
  return { bloc, add, rerender: (id?: string) => view.rerender(page(id)) };
}

const payload = (...matches: ApiMatch[]) => new BootstrapPayload(leagues, matches, 0);
/**
 * The page sends its start after the first frame, so 20 ms of fake time are needed to get past it;
 * the flush then lets the answers that are already resolved reach the bloc.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(20);
    await flush();
  });

onPhoneWindowWithFakeTimers(new Date(2026, 2, 11, 9, 0));

/** Lays the page out with the player's slot 400 points down the scroll view (300 below its body, at 120). */
function layOutPlayerSlot() {
  // The slot ends up at 120 + 300 = 420 in the scroll view. With content of 3000 and a view of
  // 800, the furthest offset is 2200, so a scroll to the player is not cut short.
  const scroll = screen.getByTestId('live-scroll');
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(scroll, 'contentSizeChange', 390, 3000);
  // The slot's y counts from the block under the header and title.
  fireEvent(screen.getByTestId('live-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 120, width: 390, height: 2800 } },
  });
  fireEvent(screen.getByTestId('live-player-slot'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 300, width: 390, height: 400 } },
  });
}

describe('LivePage', () => {
  it('starts the holder with the route match after the first frame, showing only the placeholder meanwhile', async () => {
    const first = deferred<BootstrapPayload>();
    const { bloc, add } = livePage([first.promise], 'up1');
    // Checked before the clock moves: the render alone must not start the holder.
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByTestId('live-page-shimmer')).toBeTruthy();
    expect(screen.queryByText('No live matches right now')).toBeNull();
    await settle();
    expect(add).toHaveBeenCalledWith(new LiveStarted('up1'));
    // The first load is still pending here, so the start alone must not remove the placeholder.
    expect(screen.getByTestId('live-page-shimmer')).toBeTruthy();
    expect(screen.getByText('Watch live')).toBeTruthy();
    expect(screen.queryByText('Schedule')).toBeNull();
    await act(async () => {
      first.resolve(payload(noStream, upcoming));
      await flush();
    });
    expect(screen.queryByTestId('live-page-shimmer')).toBeNull();
    // The route match wins although it is not live yet.
    expect(bloc.state.selectedMatchId).toBe('up1');
    // A live match without any stream stays out of the list, but the chat still offers its room.
    expect(screen.getByText('No live matches right now')).toBeTruthy();
    expect(screen.getByTestId('chat')).toHaveTextContent('live2');
    expect(screen.getByTestId('player')).toHaveTextContent('up1|-|Premier');
    expect(screen.getByText('Premier')).toBeTruthy();
    await bloc.close();
  });

  // When the chat cannot clear the tab bar the stream gives way, but not on a zoomed page, which scrolls.
  it.each([
    [
      'at 100 %',
      'gives way to a chat short of room, the month button beside the title',
      (390 * 9) / 16 - 60,
      'nowrap',
      false,
    ],
    [
      'at 200 % zoom',
      'keeps its height, the month button free to go under the title',
      undefined,
      'wrap',
      true,
    ],
  ])('%s the stream %s', async (_n, _how, streamMaxHeight, titleRow, zoomed) => {
    // Set before rendering, so the first layout already sees the zoom.
    putPhoneWindowAt(zoomed);
    const { bloc } = livePage([payload(streaming, upcoming)], 'live1');
    await settle();
    layOutPlayerSlot();
    // The chat reports that it is 60 points short. At a width of 390 a 16:9 stream is 219.375
    // high, so at 100 % it is limited to 159.375; on the zoomed page no limit is passed at all.
    act(() => mockChatSpare.tell!(-60));
    expect(screen.getByTestId('player').props.streamMaxHeight).toBe(streamMaxHeight);
    const row = screen.getByTestId('live-schedule-title-row');
    expect(StyleSheet.flatten(row.props.style).flexWrap).toBe(titleRow);
    await bloc.close();
  });

  it('sends a second start when the route asks for another match', async () => {
    const { bloc, add, rerender } = livePage([payload(streaming, upcoming)], 'live1');
    await settle();
    rerender('up1');
    await settle();
    // Asks only that both starts were sent; other events and their order are left open.
    expect(add.mock.calls.map(([e]) => e)).toEqual(
      expect.arrayContaining([new LiveStarted('live1'), new LiveStarted('up1')]),
    );
    expect(bloc.state.selectedMatchId).toBe('up1');
    await bloc.close();
  });

  it('selects a tapped card, in either list', async () => {
    const { bloc, add } = livePage([payload(streaming, upcoming)]);
    await settle();
    // No route match was given, so the page shows the live match that has a stream.
    expect(screen.getByTestId('player')).toHaveTextContent(`live1|${hls.url}|Premier`);
    expect(screen.queryByText('No live matches right now')).toBeNull();
    fireEvent.press(screen.getByTestId('match-card-up1'));
    await settle();
    expect(add).toHaveBeenCalledWith(new LiveMatchSelected('up1'));
    expect(screen.getByTestId('player')).toHaveTextContent('up1|-|Premier');
    await bloc.close();
  });

  it('starts the holder once also when the first mount is undone and redone before its first frame', async () => {
    // Strict mode mounts, undoes and mounts again. A start scheduled by the first mount has to be
    // dropped on the undo, or two would be sent.
    const { bloc, add } = livePage([payload(streaming)], 'live1', { strict: true });
    await settle();
    // Compares the full list of starts, so a second one would fail the test.
    expect(add.mock.calls.filter(([event]) => event instanceof LiveStarted)).toEqual([
      [new LiveStarted('live1')],
    ]);
    expect(screen.getByTestId('player')).toHaveTextContent(`live1|${hls.url}|Premier`);
    await bloc.close();
  });

  it('scrolls the player into view, a little below the top, when a card is chosen', async () => {
    // The mock is shared by the file, so scrolls of earlier tests are cleared first.
    mockScrollTo.mockClear();
    const { bloc } = livePage([payload(streaming, upcoming)]);
    await settle();
    layOutPlayerSlot();
    fireEvent.press(screen.getByTestId('match-card-up1'));
    await act(async () => {
      jest.advanceTimersByTime(600);
      await flush();
    });
    // The slot lies at 420 and the view stops at 400, which leaves 20 points above the player.
    // Only the last call is compared, so steps on the way there are free to differ.
    expect(mockScrollTo).toHaveBeenLastCalledWith({ offset: 400, animated: false });
    await bloc.close();
  });

  it('brings the route match into view once: not again when a failed refresh recovers on a poll', async () => {
    mockScrollTo.mockClear();
    // The answers serve the first load, the refresh that fails and the poll that recovers.
    const { bloc } = livePage(
      [payload(streaming, upcoming), new Error('down'), payload(streaming, upcoming)],
      'live1',
    );
    await settle();
    layOutPlayerSlot();
    // The first ready of the route match brings the player into view.
    await act(async () => {
      jest.advanceTimersByTime(600);
      await flush();
    });
    expect(mockScrollTo).toHaveBeenLastCalledWith({ offset: 400, animated: false });
    // From here on a single scroll is a failure, so the one just checked has to be forgotten.
    mockScrollTo.mockClear();
    await act(async () => {
      await bloc.add(new LiveRefreshed());
    });
    expect(bloc.state.status).toBe(LiveStatus.error);
    // The user reads the schedule further down meanwhile.
    fireEvent.scroll(screen.getByTestId('live-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1800 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // Three seconds are enough for the poll after the failure to bring the bloc back to ready.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(bloc.state.status).toBe(LiveStatus.ready);
    // The same 600 ms that let the first scroll finish; without them a late scroll would go
    // unnoticed.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(mockScrollTo).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('shows the error with Retry while nothing live is held, and recovers', async () => {
    // The second answer holds no live match, so recovery shows as the empty message instead of the
    // error.
    const { bloc, add } = livePage([new Error('boom'), payload(upcoming)]);
    await settle();
    expect(screen.getByText("Couldn't load livestream. Please try again.")).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(add).toHaveBeenCalledWith(new LiveRetried());
    expect(screen.getByText('No live matches right now')).toBeTruthy();
    await bloc.close();
  });

  it('moves the day with the chips and the week arrows', async () => {
    const { bloc } = livePage([payload(upcoming)]);
    await settle();
    expect(screen.getByLabelText('Today')).toBeSelected();
    // The only match is on the 11th, so the 12th must show an empty day.
    fireEvent.press(screen.getByLabelText('Tomorrow'));
    await settle();
    expect(screen.getByLabelText('Tomorrow')).toBeSelected();
    expect(screen.getByLabelText('Today')).not.toBeSelected();
    expect(screen.getByText('No upcoming matches for this day')).toBeTruthy();
    // Thursday 12 March, a week on: Thursday 19 March.
    fireEvent.press(screen.getByTestId('week-next'));
    await settle();
    expect(bloc.state.selectedDate).toEqual(new Date(2026, 2, 19));
    await bloc.close();
  });
});

describe('LivePage with many matches', () => {
  it('makes only the cards near the view, not one per match', async () => {
    // Every match has a stream and falls on the same day, so none is filtered out: 1000 are live
    // and 1000 scheduled.
    const many = Array.from({ length: 2000 }, (_, i) =>
      match({
        id: `m${i}`,
        status: i % 2 === 0 ? MatchStatus.live : MatchStatus.scheduled,
        startTime: today(10 + (i % 10)),
        leagueId: 'epl',
        sources: [hls],
      }),
    );
    const { bloc } = livePage([payload(...many)]);
    await settle();
    const cards = screen.queryAllByTestId(/^match-card-frame-/);
    // Without this lower bound a page that drew no cards would pass the next check.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(60);
    await bloc.close();
  });
});

// The gap is a twentieth of the room left beside the section: (900 - 200) / 20 = 35, so a top of
// 1000 gives 965. A top of 10 would give -25 and is raised to 0; 2900 would give 2865 and is held
// at 3100 - 900 = 2200.
describe('playerScrollOffset', () => {
  it.each([
    ['leaves a small gap above the section', 1000, 200, 965],
    ['never scrolls above the top', 10, 200, 0],
    ['stops at the end of the content', 2900, 200, 2200],
  ])('%s', (_label, sectionTop, sectionHeight, expected) => {
    expect(
      playerScrollOffset({ sectionTop, sectionHeight, viewportHeight: 900, contentHeight: 3100 }),
    ).toBeCloseTo(expected);
  });
});
