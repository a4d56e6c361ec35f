/*
 * Renders the live tab from the state of one bloc and turns route changes, taps, date and sport
 * picks, pulls and retries into events added to it. The state picks the body: a placeholder, an
 * error with retry, or the full content with its rows. Alongside, layout callbacks measure the
 * list, body, player slot and chat panel; the numbers feed both the scroll to the player and the
 * limit passed to the chat. The chat answers through `onSpare`, which shortens or regrows the
 * stream, and the panel is then measured again. Three effects ask for the player scroll, each
 * guarded by a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc';
import type { ApiLeague, ApiMatch } from '@/core/models/api_match';
import type { SportCategory } from '@/core/models/sport_category';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { resolveMatchSport } from '@/core/utils/sport_category';
import { liveFallbackError } from '@/features/live/bloc/live_bloc';
import {
  LiveDateChanged,
  LiveMatchSelected,
  LiveRefreshed,
  LiveRetried,
  LiveSportChanged,
  LiveStarted,
} from '@/features/live/bloc/live_event';
import { LiveStatus } from '@/features/live/bloc/live_state';
import { useAppHolder } from '@/presentation/app/app_scope';
import { tabBarBand } from '@/presentation/shell/tab_bar_band';
import { AppBrandHeader } from '@/presentation/widgets/app_brand_header';
import { AsyncStatusView } from '@/presentation/widgets/async_status_view';
import { LivePlayerSection } from '@/presentation/widgets/live';
import { LiveChatPanel } from '@/presentation/widgets/live/chat/live_chat_panel';
import { MatchSectionTitle } from '@/presentation/widgets/match_card/match_section_title';
import { ReminderMatchCard } from '@/presentation/widgets/match_card/reminder_match_card';
import { ScheduleMatchCard } from '@/presentation/widgets/match_card/schedule_match_card';
import { useHolderRefresh } from '@/presentation/widgets/use_holder_refresh';
import { ReportingFlatList } from '@/presentation/widgets/scroll_to_top';
import { LivePageShimmer } from '@/presentation/widgets/shimmer/live_page_shimmer';
import { useScreenHolder } from '@/presentation/widgets/use_screen_holder';

import { LiveScheduleControls } from './live_schedule_controls';
import { livePageRows, type LivePageRow } from './live_page_rows';
import { useScrollToPlayer } from './use_scroll_to_player';

/**
 * Undefined both when there is no match and when its league is not in the list, so callers can
 * pass the possibly absent selected match straight in.
 */
function leagueNameOf(match: ApiMatch | undefined, leagues: readonly ApiLeague[]): string | undefined {
  if (match === undefined) return undefined;
  return leagues.find((l) => l.id === match.leagueId)?.name;
}

const rowKey = (row: LivePageRow) => row.key;
/**
 * One shared array, so the list's `data` keeps its identity while state changes behind the
 * placeholder or the error.
 */
const noRows: readonly LivePageRow[] = Object.freeze([]);

/**
 * The live tab: the selected match's player, the chat, the day's schedule and the streamable live matches.
 * One virtualised list: the player, chat and controls are its header, and the match cards its rows, made
 * only as they come into view.
 */
export function LivePage({ matchId }: { matchId?: string }) {
  const bloc = useAppHolder('live');
  const reminders = useAppHolder('matchReminders');
  const state = useBlocState(bloc);
  const insets = useSafeAreaInsets();
  const tokens = useAppTokens();
  const { spacing, styles } = tokens;
  const { scrollRef, handlers, onPlayerContainerLayout, onPlayerLayout, scheduleScrollToPlayer } =
    useScrollToPlayer();
  // At rest the chat's composer ends above the floating tab bar: the list's height, the body's top in it
  // and the panel's top in the body say where that is in the panel.
  const [rest, setRest] = useState({ listHeight: Number.NaN, bodyTop: Number.NaN, panelTop: Number.NaN });
  // With a list 700 high, a tab bar band of 80, a gap of 4, the body at 120 and the panel at 230
  // in it, the composer may end 266 below the panel's top. Until all three measurements are in,
  // the sum is NaN, and the chat then gets undefined instead.
  const composerLimit =
    rest.listHeight - tabBarBand(tokens, insets) - spacing.xs - rest.bodyTop - rest.panelTop;
  // `onLayout` stands after the spread and so replaces the hook's own; it has to pass the event
  // on, or the hook never learns the viewport height and every scroll to the player returns early.
  const listHandlers = useMemo(
    () => ({
      ...handlers,
      onLayout: (event: LayoutChangeEvent) => {
        handlers.onLayout(event);
        const { height } = event.nativeEvent.layout;
        // Returning the same object lets React skip the render when the height is unchanged. The
        // first measurement is still stored, since NaN equals nothing.
        setRest((r) => (r.listHeight === height ? r : { ...r, listHeight: height }));
      },
    }),
    [handlers],
  );
  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The scroll hook needs this same y as the container's top; without the call it has no
      // position to scroll to.
      onPlayerContainerLayout(event);
      const { y } = event.nativeEvent.layout;
      setRest((r) => (r.bodyTop === y ? r : { ...r, bodyTop: y }));
    },
    [onPlayerContainerLayout],
  );
  // When the chat cannot clear the bar even with its message area at its smallest, the stream gives way
  // (down to half its height), and it takes its room back first when the window grows. A zoomed page scrolls
  // past its chat anyway: there the stream keeps its height, room for its controls.
  const [streamCut, setStreamCut] = useState(0);
  const [slotWidth, setSlotWidth] = useState(Number.NaN);
  // The stream's 16:9 height: a slot 360 wide gives 202.5. NaN until the slot has been measured.
  const fullStream = (slotWidth * 9) / 16;
  const onSpare = useCallback(
    (spare: number) =>
      setStreamCut((cut) => {
        // Negative spare deepens the cut, positive spare gives height back. With a full stream of
        // 202.5, a spare of -30 takes the cut from 0 to 30, a later 10 brings it to 20, and 50
        // back to 0; it stops at 101.25. Before the slot is measured the ceiling is 0, so nothing
        // is cut.
        const next = Math.min(Math.max(cut - spare, 0), Number.isFinite(fullStream) ? fullStream / 2 : 0);
        // Changes under half a unit are dropped: a new cut moves the panel, which can bring
        // another spare, and rounding in the layout could otherwise keep that circle running.
        return Math.abs(next - cut) < 0.5 ? cut : next;
      }),
    [fullStream],
  );
  const onSlotLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onPlayerLayout(event);
      const { width } = event.nativeEvent.layout;
      setSlotWidth((w) => (w === width ? w : width));
    },
    [onPlayerLayout],
  );
  // This closes the circle with the stream cut: when the player gets 30 shorter, the panel's top
  // goes from 230 to 200 and the composer limit grows from 266 to 296.
  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setRest((r) => (r.panelTop === y ? r : { ...r, panelTop: y }));
  }, []);
  // The player scroll moves the list's own scroll view.
  const listRef = useCallback(
    (list: FlatList<LivePageRow> | null) => {
      // Adapts the list to the hook's `scrollTo` shape. React passes null when the list goes away,
      // and the hook then finds no target and does nothing.
      scrollRef.current =
        list === null
          ? null
          : { scrollTo: (to) => list.scrollToOffset({ offset: to.y, animated: to.animated }) };
    },
    [scrollRef],
  );

  // First visit: after the first frame; a later change of the route's match id: at once.
  const startedWith = useRef<{ matchId: string | undefined } | null>(null);
  useScreenHolder(() => bloc, {
    startOnFirstFrame: true,
    start: (holder) => {
      // Noted before the event is added, so the effect below sees this id as already handled and
      // does not start it a second time.
      startedWith.current = { matchId };
      void holder.add(new LiveStarted(matchId));
    },
  });
  useEffect(() => {
    const previous = startedWith.current;
    // Null means the first start has not run yet, which is why the id is wrapped in an object:
    // undefined is itself a valid route id. Opened without an id and then sent to 'm7', the page
    // adds a start for 'm7' and scrolls; going back to no id adds a start without scrolling.
    if (previous === null || previous.matchId === matchId) return;
    startedWith.current = { matchId };
    void bloc.add(new LiveStarted(matchId));
    if (matchId !== undefined) scheduleScrollToPlayer();
  }, [matchId, bloc, scheduleScrollToPlayer]);

  const { selectedMatchId, status } = state;
  // Begins at the selection found on mount, so merely opening the page does not count as a change.
  // Clearing the selection is recorded too, so picking the same match again afterwards scrolls
  // again.
  const seenSelection = useRef(selectedMatchId);
  useEffect(() => {
    if (seenSelection.current === selectedMatchId) return;
    seenSelection.current = selectedMatchId;
    if (selectedMatchId !== undefined) scheduleScrollToPlayer();
  }, [selectedMatchId, scheduleScrollToPlayer]);

  // Once per route match, when it first turns ready: a later recovery (a failed refresh, then a poll)
  // must not pull the page back from where the user has scrolled since.
  const readyFor = useRef<string | undefined>(undefined);
  // May fire close to the two effects above; each scroll cancels the running one and sets off from
  // the current offset, so they do not add up.
  useEffect(() => {
    if (status !== LiveStatus.ready || matchId === undefined || readyFor.current === matchId) return;
    readyFor.current = matchId;
    scheduleScrollToPlayer();
  }, [status, matchId, scheduleScrollToPlayer]);

  // Unlike the callbacks below, this one hands the result of `add` back, for `useHolderRefresh` to
  // use.
  const refresh = useCallback(() => bloc.add(new LiveRefreshed()), [bloc]);
  const { refreshing, onRefresh } = useHolderRefresh(bloc, refresh);
  const onSelect = useCallback((match: ApiMatch) => void bloc.add(new LiveMatchSelected(match.id)), [bloc]);
  const onDate = useCallback((date: Date) => void bloc.add(new LiveDateChanged(date)), [bloc]);
  const onSport = useCallback(
    (category: SportCategory) => void bloc.add(new LiveSportChanged(category)),
    [bloc],
  );

  const { leagues, liveMatches } = state;
  // The exact opposite of the first two branches that choose `body`, so the conditions must change
  // together, or cards would appear under the placeholder. An error with three live matches still
  // shows data; a ready state with none shows the rows with their empty lines.
  const showsData = !(
    liveMatches.length === 0 &&
    (status === LiveStatus.initial || status === LiveStatus.loading || status === LiveStatus.error)
  );
  // Rebuilt for each new state object, but reused when only local measurements cause the render.
  const rows = useMemo(
    () => (showsData ? livePageRows(state.streamableLive, state.scheduledByLeague) : noRows),
    [showsData, state],
  );
  const renderRow = useCallback<ListRenderItem<LivePageRow>>(
    ({ item }) => {
      switch (item.kind) {
        case 'title':
          return <MatchSectionTitle title={item.title} marginTop={item.first ? spacing.lg : spacing.md} />;
        case 'empty':
          return <AsyncStatusView message={item.message} />;
        case 'stream':
          // A stream row carries no league name, so it is looked up here; a scheduled row brings
          // the name it was grouped under.
          return (
            <View style={{ marginHorizontal: spacing.md }}>
              <ScheduleMatchCard
                match={item.match}
                leagueName={leagueNameOf(item.match, leagues)}
                sport={resolveMatchSport(item.match, leagues)}
                isSelected={item.match.id === selectedMatchId}
                reminderSet={false}
                showReminderButton={false}
                onTap={() => onSelect(item.match)}
              />
            </View>
          );
        case 'scheduled':
          return (
            <View style={{ marginHorizontal: spacing.md }}>
              <ReminderMatchCard
                match={item.match}
                leagueName={item.league}
                sport={resolveMatchSport(item.match, leagues)}
                isSelected={item.match.id === selectedMatchId}
                onOpen={onSelect}
                reminders={reminders}
              />
            </View>
          );
      }
    },
    [leagues, onSelect, reminders, selectedMatchId, spacing],
  );

  let body: ReactNode;
  // Before the first load has even started (the holder starts after the first frame) nothing is known yet
  // either: the placeholder, not an empty page that says there is nothing live.
  if ((status === LiveStatus.initial || status === LiveStatus.loading) && liveMatches.length === 0) {
    body = <LivePageShimmer />;
  } else if (status === LiveStatus.error && liveMatches.length === 0) {
    body = (
      <AsyncStatusView
        message={state.errorMessage ?? liveFallbackError}
        onRetry={() => void bloc.add(new LiveRetried())}
        expand
      />
    );
  } else {
    // Each `y` is relative to the direct parent, so the slot and the panel must stay direct
    // children of this view, and this view a direct child of the header, or the summed positions
    // come out wrong. The stream gets a height limit only while it is cut and the page is not
    // zoomed: 202.5 with a cut of 30 gives 172.5.
    body = (
      <View testID="live-body" onLayout={onBodyLayout}>
        <View testID="live-player-slot" onLayout={onSlotLayout}>
          <LivePlayerSection
            streamMaxHeight={streamCut > 0 && !tokens.scale.zoomed ? fullStream - streamCut : undefined}
            match={state.selectedMatch}
            streamUrl={state.streamUrl}
            leagueName={leagueNameOf(state.selectedMatch, leagues)}
          />
        </View>
        <View onLayout={onPanelLayout}>
          <LiveChatPanel
            liveMatches={liveMatches}
            composerLimit={Number.isFinite(composerLimit) ? composerLimit : undefined}
            onSpare={onSpare}
          />
        </View>
        <LiveScheduleControls
          selectedDate={state.selectedDate}
          weekDays={state.weekDays}
          category={state.category}
          onDate={onDate}
          onSport={onSport}
        />
      </View>
    );
  }
  // Growth has to pass through the content container, the header's wrapper and this view alike for
  // the expanded error view to fill the screen.
  const header = (
    <View style={{ paddingTop: insets.top, flexGrow: 1 }}>
      <AppBrandHeader />
      <Text
        accessibilityRole="header"
        style={[styles.pageTitle, { marginHorizontal: spacing.md, marginBottom: spacing.md }]}
      >
        Watch live
      </Text>
      {body}
    </View>
  );

  // A `windowSize` of 7 keeps about three screens of rows mounted on either side of the visible
  // one. `renderRow` and `extraData` both follow the selection, so cards redraw their highlight
  // when it changes.
  return (
    <View testID="live-page" style={{ flex: 1, backgroundColor: AppColors.background }}>
      <ReportingFlatList<LivePageRow>
        listRef={listRef}
        testID="live-scroll"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={selectedMatchId}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={showsData ? undefined : { flexGrow: 1 }}
        ListFooterComponent={<View style={{ height: spacing.listEnd + insets.bottom }} />}
        initialNumToRender={8}
        windowSize={7}
        alwaysBounceVertical
        contentContainerStyle={{ flexGrow: 1 }}
        {...listHandlers}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={AppColors.accentRed}
            colors={[AppColors.accentRed]}
            progressBackgroundColor={AppColors.raisedCard}
          />
        }
      />
    </View>
  );
}
