/*
 * Lays out the match-detail screen and turns its gestures into events on the holder taken from
 * context. State comes down in slices: the shell chooses between loading, error and the full page,
 * while the hero, the tab bar and the notice each subscribe for themselves. Taps and retries go
 * the other way, through callbacks that add events, and their result returns as new state. The
 * holder is neither started nor closed here; that belongs to whoever provides the context.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, type ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import type { LivescoreStandingsScope } from '@/features/livescore/models/match_detail';
import { matchDetailFallbackError } from '@/features/match_detail/bloc/match_detail_bloc';
import {
  MatchDetailRetried,
  MatchDetailStandingsScopeChanged,
  MatchDetailTabChanged,
  MatchDetailTabRetried,
} from '@/features/match_detail/bloc/match_detail_event';
import {
  type MatchDetailState,
  MatchDetailStatus,
  type MatchDetailTab,
} from '@/features/match_detail/bloc/match_detail_state';
import type { MatchDetailNotice } from '@/features/match_detail/bloc/tab_load';
import { useSnackBar } from '@/presentation/widgets/app_snack_bar';
import { AsyncStatusView } from '@/presentation/widgets/async_status_view';
import { useHolderRefresh } from '@/presentation/widgets/use_holder_refresh';
import {
  ReportingScrollView,
  ScrollToTopController,
  ScrollToTopFab,
  ScrollToTopListener,
} from '@/presentation/widgets/scroll_to_top';
import { LivescoreScrollHost } from '@/presentation/widgets/match_detail/h2h/livescore_scroll_host';
import { MatchDetailShimmer } from '@/presentation/widgets/shimmer/match_detail_shimmer';

import { useMatchDetailBloc } from './match_detail_bloc_context';
import { MatchDetailHeader } from './match_detail_header';
import { MatchDetailTabs } from './match_detail_tabs';
import { MatchHero } from './match_hero';
import { TabBody, type TabBodyActions } from './tab_body';

// Each part of the screen reads only the slice it draws, so a state change elsewhere costs it no render.
const shellOf = (s: MatchDetailState) => [s.status, s.match === undefined, s.errorMessage] as const;
const heroOf = (s: MatchDetailState) => [s.match, s.solvaneMatch, s.leagueName] as const;
const tabOf = (s: MatchDetailState) => s.tab;
const noticeOf = (s: MatchDetailState) => s.notice;

/**
 * Subscribes here rather than in MatchDetailView, so a new match object, such as one with a moved
 * clock, re-renders the hero without re-rendering the whole page through the shell.
 */
function HeroSlot() {
  const [match, entry, leagueName] = useBlocState(useMatchDetailBloc(), heroOf);
  return match === undefined ? null : <MatchHero match={match} entry={entry} leagueName={leagueName} />;
}

function TabsSlot({ onTab }: { onTab: (tab: MatchDetailTab) => void }) {
  return <MatchDetailTabs selected={useBlocState(useMatchDetailBloc(), tabOf)} onSelected={onTab} />;
}

/** Shows each new refresh-failure sentence once in the app's snack bar. */
function NoticeSnack() {
  const notice = useBlocState(useMatchDetailBloc(), noticeOf);
  const show = useSnackBar();
  // Starts with the notice already present at mount, so coming to the screen does not announce an
  // old failure again.
  const shown = useRef<MatchDetailNotice | undefined>(notice);
  useEffect(() => {
    // Notices are compared by object identity, not by text: a second failure with the same
    // sentence in a new object is shown again. Going back to undefined leaves `shown` as it is.
    if (notice === undefined || notice === shown.current) return;
    // Recorded before showing, so a rerun of the effect caused only by a changed `show` does not
    // repeat the same notice.
    shown.current = notice;
    show(notice.message);
  }, [notice, show]);
  return null;
}

/** The match-detail screen, drawn from the visit's holder. */
export function MatchDetailView() {
  const bloc = useMatchDetailBloc();
  // The slice carries whether a match exists, not the match itself, so replacing one match object
  // by another changes none of these three values.
  const [status, noMatch, errorMessage] = useBlocState(bloc, shellOf);
  const insets = useSafeAreaInsets();
  const { spacing } = useAppTokens();
  // Created once per mount and shared by the button, the listener and the cleanup below; a new
  // controller on each render would disconnect them from one another.
  const [controller] = useState(() => new ScrollToTopController());
  const scrollRef = useRef<ScrollView | null>(null);
  useEffect(() => () => controller.dispose(), [controller]);

  // Returns the result of `bloc.add`, which useHolderRefresh receives through this callback; the
  // button handlers below discard it with `void`.
  const retry = useCallback(() => bloc.add(new MatchDetailRetried()), [bloc]);
  const { refreshing, onRefresh } = useHolderRefresh(bloc, retry);
  // Memoised so that a re-render of this view, for example when `refreshing` flips, hands the tab
  // body the same callbacks.
  const actions = useMemo<TabBodyActions>(
    () => ({
      onTab: (tab: MatchDetailTab) => void bloc.add(new MatchDetailTabChanged(tab)),
      onTabRetry: () => void bloc.add(new MatchDetailTabRetried()),
      onScope: (scope: LivescoreStandingsScope) => void bloc.add(new MatchDetailStandingsScopeChanged(scope)),
      // Reloads the whole match, whereas `onTabRetry` above adds the event for a tab only.
      onRetry: () => void retry(),
    }),
    [bloc, retry],
  );
  const page = { flex: 1, backgroundColor: AppColors.background, paddingTop: insets.top } as const;
  // Keyed on the missing match, not on the status: an error that arrives while a match is held
  // keeps the full page on screen. Without a match, any status other than error shows the shimmer.
  // The hooks all sit above this early return because React needs the same hook order on every
  // render.
  if (noMatch) {
    // The header's back control stays on the loading and error views: on a phone without a back gesture
    // they would be a dead end.
    return (
      <View style={page} testID="match-detail-page">
        <MatchDetailHeader />
        {status === MatchDetailStatus.error ? (
          <AsyncStatusView
            message={errorMessage ?? matchDetailFallbackError}
            onRetry={() => void retry()}
            expand
          />
        ) : (
          <MatchDetailShimmer />
        )}
      </View>
    );
  }

  // `scrollRef` is attached to the scroll view and also given to LivescoreScrollHost, so the
  // content inside the tab body works with the same scroll view that holds it.
  return (
    <View style={page} testID="match-detail-page">
      {/*
        The header row stays put above the list, and the scroll-to-top button sits at its end: floating over
        the list, it would lie over the controls passing under it.
      */}
      <MatchDetailHeader trailing={<ScrollToTopFab controller={controller} inline />} />
      <ScrollToTopListener controller={controller}>
        <ReportingScrollView
          ref={scrollRef}
          testID="match-detail-scroll"
          alwaysBounceVertical
          contentContainerStyle={{ flexGrow: 1, paddingBottom: insets.bottom + spacing.xxl }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={AppColors.accentRed}
              colors={[AppColors.accentRed]}
            />
          }
        >
          <HeroSlot />
          <TabsSlot onTab={actions.onTab} />
          <LivescoreScrollHost scrollRef={scrollRef}>
            <TabBody actions={actions} />
          </LivescoreScrollHost>
        </ReportingScrollView>
      </ScrollToTopListener>
      <NoticeSnack />
    </View>
  );
}
