/*
 * Shows the standings tab: a scope selector above a body that is a placeholder or the livescore
 * panel. Both get their state from the slice passed in, and nothing is kept locally, so a tap on a
 * scope goes out through `onScope` and the highlight follows when a new slice arrives. The body is
 * picked by a chain of checks whose order matters, since fetch status and cached data can
 * disagree.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { LivescoreStandingsScope } from '@/features/livescore/models/match_detail';
import { MatchDetailStatus } from '@/features/match_detail/bloc/match_detail_state';
import { LivescoreTabPlaceholder } from '@/presentation/widgets/match_detail/kit/livescore_tab_placeholder';

import { LivescoreTabPanel } from './livescore_tab_panel';
import type { SolvaneBody } from './tab_body_slice';

/**
 * The array order is the order of the buttons from left to right.
 */
const SEGMENTS: readonly { scope: LivescoreStandingsScope; label: string }[] = Object.freeze([
  { scope: LivescoreStandingsScope.all, label: 'All' },
  { scope: LivescoreStandingsScope.home, label: 'Home' },
  { scope: LivescoreStandingsScope.away, label: 'Away' },
]);

/** The three-way All / Home / Away selector of the standings. */
export function StandingsScopeBar({
  selected,
  onSelected,
}: {
  selected: LivescoreStandingsScope;
  onSelected: (scope: LivescoreStandingsScope) => void;
}) {
  const { scale, spacing } = useAppTokens();
  return (
    <View
      style={{
        flexDirection: 'row',
        marginBottom: spacing.md,
        padding: scale.w(3),
        borderRadius: scale.r(999),
        backgroundColor: AppColors.raisedCard,
      }}
    >
      {SEGMENTS.map(({ scope, label }) => {
        const active = scope === selected;
        return (
          <Pressable
            key={scope}
            testID={`standings-scope-${scope}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onSelected(scope)}
            style={{
              flex: 1,
              alignItems: 'center',
              justifyContent: 'center',
              minHeight: minTapTarget,
              borderRadius: scale.r(999),
              backgroundColor: active ? AppColors.redTint : 'transparent',
            }}
          >
            <Text
              style={{
                fontWeight: '700',
                fontSize: scale.sp(13),
                color: active ? AppColors.redText : AppColors.mutedText,
              }}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The scope bar over the standings body, which follows the tab's cache and fetch status. */
export function StandingsTab({
  body: tab,
  onScope,
  onRetry,
}: {
  body: SolvaneBody;
  onScope: (scope: LivescoreStandingsScope) => void;
  onRetry: () => void;
}) {
  const { data } = tab;
  let body;
  // The data check keeps a cached table visible during a reload: loading with data falls through
  // to the later branches.
  if (tab.tabStatus === MatchDetailStatus.loading && data === undefined) {
    body = <LivescoreTabPlaceholder kind="loading" />;
  } else if (tab.tabStatus === MatchDetailStatus.error) {
    // Tested before the data, so a failed fetch shows the error and its Retry even when an older
    // table is cached.
    body = <LivescoreTabPlaceholder kind="error" message={tab.tabError} onRetry={onRetry} />;
  } else if (data === undefined) {
    // Catches a status that is neither loading nor error while nothing is cached, such as before a
    // fetch has begun; it reads as loading, not as empty.
    body = <LivescoreTabPlaceholder kind="loading" />;
  } else if (data.standings.every((table) => table.rows.length === 0)) {
    // `every` is true for an empty array, so no tables at all and tables without rows both end
    // here. One table with a single row is enough to show the panel.
    body = <LivescoreTabPlaceholder kind="empty" />;
  } else {
    body = (
      <LivescoreTabPanel
        tab={tab.tab}
        sport={tab.sport}
        match={tab.entry}
        data={data}
        onViewAllH2H={() => {}}
      />
    );
  }
  // The scope bar sits outside the chosen body, so the user can still switch scope while the table
  // is loading, failed or empty. A scope without rows would otherwise leave no way back.
  return (
    <View testID="standings-tab">
      <StandingsScopeBar selected={tab.standingsScope} onSelected={onScope} />
      {body}
    </View>
  );
}
