import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, type ScrollView, Text, View } from 'react-native';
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
import { MatchDetailStatus, type MatchDetailTab } from '@/features/match_detail/bloc/match_detail_state';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { AsyncStatusView } from '@/presentation/widgets/async_status_view';
import { useHolderRefresh } from '@/presentation/widgets/match_card/use_holder_refresh';
import {
  ReportingScrollView,
  ScrollToTopController,
  ScrollToTopFab,
  ScrollToTopListener,
} from '@/presentation/widgets/scroll_to_top';
import { LivescoreScrollHost } from '@/presentation/widgets/match_detail/h2h/livescore_scroll_host';
import { MatchDetailShimmer } from '@/presentation/widgets/shimmer/match_detail_shimmer';

import { useMatchDetailBloc } from './match_detail_bloc_context';
import { MatchDetailTabs } from './match_detail_tabs';
import { MatchHero } from './match_hero';
import { TabBody, type TabBodyActions } from './tab_body';

/** The match-detail screen, drawn from each new state of the visit's holder. */
export function MatchDetailView() {
  const bloc = useMatchDetailBloc();
  const state = useBlocState(bloc);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { scale, spacing, styles } = useAppTokens();
  const [controller] = useState(() => new ScrollToTopController());
  const scrollRef = useRef<ScrollView | null>(null);
  useEffect(() => () => controller.dispose(), [controller]);

  const retry = useCallback(() => bloc.add(new MatchDetailRetried()), [bloc]);
  const { refreshing, onRefresh } = useHolderRefresh(bloc, retry);
  const actions = useMemo<TabBodyActions>(
    () => ({
      onTab: (tab: MatchDetailTab) => void bloc.add(new MatchDetailTabChanged(tab)),
      onTabRetry: () => void bloc.add(new MatchDetailTabRetried()),
      onScope: (scope: LivescoreStandingsScope) => void bloc.add(new MatchDetailStandingsScopeChanged(scope)),
    }),
    [bloc],
  );
  const back = useCallback(() => {
    if (router.canGoBack()) router.back();
  }, [router]);

  const page = { flex: 1, backgroundColor: AppColors.background, paddingTop: insets.top } as const;
  const match = state.match;
  if (match === undefined) {
    if (state.status === MatchDetailStatus.error) {
      return (
        <View style={page} testID="match-detail-page">
          <AsyncStatusView
            message={state.errorMessage ?? matchDetailFallbackError}
            onRetry={() => void retry()}
            expand
          />
        </View>
      );
    }
    return (
      <View style={page} testID="match-detail-page">
        <MatchDetailShimmer />
      </View>
    );
  }

  return (
    <View style={page} testID="match-detail-page">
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
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: spacing.md,
              paddingVertical: spacing.sm,
            }}
          >
            <Pressable
              testID="match-detail-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={back}
              hitSlop={8}
              style={{ marginRight: spacing.xs }}
            >
              <AppIcon name="arrow-back" size={scale.w(24)} color={AppColors.white} label="Back" />
            </Pressable>
            <Text style={styles.sectionTitle}>Scores</Text>
          </View>
          <MatchHero match={match} entry={state.solvaneMatch} leagueName={state.leagueName} />
          <MatchDetailTabs selected={state.tab} onSelected={actions.onTab} />
          <LivescoreScrollHost scrollRef={scrollRef}>
            <TabBody state={state} actions={actions} />
          </LivescoreScrollHost>
        </ReportingScrollView>
      </ScrollToTopListener>
      <ScrollToTopFab controller={controller} bottomOffset={scale.h(20)} />
    </View>
  );
}
