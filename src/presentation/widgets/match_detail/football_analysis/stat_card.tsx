/*
 * Draws a bordered card for one technical figure of both teams. The stat's key selects the icon
 * and its tint through a lookup with a default, while its label is only translated and shown. Both
 * values are formatted with the stat's own unit and placed beside the crests taken from the match,
 * and the raw numbers go to the bar at the bottom.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { FootballCompareStat } from '@/features/livescore/models/football_compare_stat';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';
import { GradientFill } from '@/core/theme/gradient_fill';
import { AppIcon, type AppIconName } from '@/presentation/widgets/app_icon';

import { AppI18nContext, LivescoreCrest } from '../kit';

import { DualBar } from './dual_bar';
import { FootballAnalysisColors as C } from './football_analysis_colors';
import { formatAnalysisNumber } from './format_analysis_number';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

// A map, not an object literal: a key such as "constructor" must not find an inherited member.
const icons: ReadonlyMap<string, readonly [AppIconName, string]> = new Map([
  ['fouls', ['warning-amber', C.trail]],
  ['corners', ['outlined-flag', C.trail]],
  ['offsides', ['flag', C.trail]],
  ['yellowCards', ['square', C.amber]],
  ['redCards', ['square', C.loss]],
]);

/** The icon and its colour of a technical stat, by key; a football for any other key. */
export function statCardIcon(key: string): readonly [AppIconName, string] {
  // The lookup is exact and case-sensitive: "redCards" gives a square in the loss colour, while
  // "redcards" falls through to the football. A new stat therefore works without an entry, just
  // with the general icon.
  return icons.get(key) ?? ['sports-soccer', C.trail];
}

/** One technical average of both teams: icon and label, both crests with their values, a dual bar. */
export function StatCard({ stat, match }: { stat: FootballCompareStat; match: MatchScoreEntry }) {
  const { w, h, r, sp, zoomed } = useScreenScale();
  // Uses the key and not the label, so a reworded or translated label cannot change the icon.
  const [icon, iconColor] = statCardIcon(stat.key);
  // Shared by both values; the away one adds right alignment on top. Shrinking lets a long value
  // give way inside its half of the card instead of pushing the crest out. The const assertion
  // keeps the weight and colour as literal types, which the text style's typing needs for the
  // weight.
  const value = { flexShrink: 1, fontSize: sp(13), fontWeight: '700', color: AppColors.white } as const;
  // Outside zoom the flex of 1 lets cards placed in one row share its width equally; zoomed, a
  // card takes its size from its content. The gradient is the first child so that the later ones
  // are painted over it, and the hidden overflow cuts it off at the rounded corners.
  return (
    <View
      testID={`stat-card-${stat.key}`}
      style={{
        flex: zoomed ? undefined : 1,
        padding: w(10),
        gap: h(8),
        borderRadius: r(12),
        borderWidth: 1,
        borderColor: AppColors.hairline,
        overflow: 'hidden',
      }}
    >
      <GradientFill
        kind="vertical"
        stops={[
          { offset: 0, color: AppColors.white, opacity: 0.07 },
          { offset: 1, color: AppColors.white, opacity: 0.025 },
        ]}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: w(4) }}>
        <AppIcon name={icon} size={w(14)} color={iconColor} />
        <Text
          {...linesUnlessZoomed(zoomed, 1)}
          style={{ flexShrink: 1, fontSize: sp(12), fontWeight: '700', color: AppColors.white }}
        >
          {AppI18nContext.t(stat.label)}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
          <LivescoreCrest.team team={match.home} size={w(14)} />
          <Text {...linesUnlessZoomed(zoomed, 1)} ellipsizeMode="tail" style={value}>
            {formatAnalysisNumber(stat.home, stat.unit)}
          </Text>
        </View>
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: w(4),
          }}
        >
          <Text {...linesUnlessZoomed(zoomed, 1)} style={[value, { textAlign: 'right' }]}>
            {formatAnalysisNumber(stat.away, stat.unit)}
          </Text>
          <LivescoreCrest.team team={match.away} size={w(14)} />
        </View>
      </View>
      <DualBar home={stat.home} away={stat.away} />
    </View>
  );
}
