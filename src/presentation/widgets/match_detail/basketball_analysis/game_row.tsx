/*
 * Shows one past game as a box of figures, with missing values drawn as a dash. The caller chooses
 * the period and which optional parts appear; the row holds no state. The period scores are looked
 * up once and passed to both score lines in mirrored order, so each line has its own figure and
 * its opponent's to compare.
 */
import { Text, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { BasketballAnalysisGame } from '@/features/livescore/models/match_detail';

import { AppI18nContext } from '../kit';

import { BasketballAnalysisColors as C } from './basketball_analysis_colors';
import {
  formatBasketballGameDate,
  formatBasketballNumber,
  formatBasketballPercent,
  formatBasketballSigned,
} from './basketball_number_text';
import { periodScoreAt } from './basketball_periods';
import { MetaStat } from './meta_stat';
import { ResultBadge } from './result_badge';
import { TeamScoreLine } from './team_score_line';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** The meta figures of a game; a shooting percentage only when either side has it. */
export function gameMetaStats(game: BasketballAnalysisGame): [label: string, value: string][] {
  // These two are present in every game, as a dash when the value is null. A differential of 7
  // reads "+7" and one of -7 reads "-7". Labels must stay unique, because GameRow uses them as
  // React keys.
  const stats: [string, string][] = [
    ['Total points', formatBasketballNumber(game.totalPoints, 0)],
    ['Point differential', formatBasketballSigned(game.pointDifferential)],
  ];
  const pairs: [string, number | null, number | null][] = [
    ['FG%', game.homeFieldGoalPct, game.awayFieldGoalPct],
    ['3P%', game.homeThreePointPct, game.awayThreePointPct],
    ['FT%', game.homeFreeThrowPct, game.awayFreeThrowPct],
  ];
  for (const [label, first, second] of pairs) {
    // The test is against null, so a real 0 still counts as known. With 50 for home and null for
    // away the pair reads "50% / –"; with both null it is left out.
    if (first !== null || second !== null) {
      stats.push([label, `${formatBasketballPercent(first)} / ${formatBasketballPercent(second)}`]);
    }
  }
  return stats;
}

/** One game in a tinted box: date and competition, both score lines and the meta figures. */
export function GameRow({
  game,
  periodIndex,
  periodLabel,
  showPeriod,
  showResult,
}: {
  game: BasketballAnalysisGame;
  /**
   * Counts from zero into each side's periodScores, so 4 is overtime.
   */
  periodIndex: number;
  periodLabel: string;
  showPeriod: boolean;
  /**
   * Not enough alone: the badge also needs a result that is not null.
   */
  showResult: boolean;
}) {
  const { w, h, r, sp, zoomed } = useScreenScale();
  const small = { fontSize: sp(11), color: C.dim } as const;
  // Null when the period column is hidden or this side's list is too short, such as index 4 with
  // only four quarters played.
  const first = periodScoreAt(game.home.periodScores, periodIndex, showPeriod);
  const second = periodScoreAt(game.away.periodScores, periodIndex, showPeriod);
  return (
    <View
      testID="game-row"
      style={{
        alignSelf: 'stretch',
        padding: w(10),
        gap: h(6),
        borderRadius: r(12),
        backgroundColor: C.faintFill,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
        <Text style={small}>{formatBasketballGameDate(game.dateLabel)}</Text>
        <Text {...linesUnlessZoomed(zoomed, 1)} style={[small, { flex: 1, textAlign: 'right' }]}>
          {game.competition}
        </Text>
        {showResult && game.result !== null ? <ResultBadge result={game.result} /> : null}
      </View>
      {showPeriod ? (
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <Text style={[small, { width: w(36), textAlign: 'center', fontWeight: '700' }]}>{periodLabel}</Text>
          <Text style={[small, { width: w(36), textAlign: 'right', fontWeight: '700' }]}>
            {AppI18nContext.t('Score')}
          </Text>
        </View>
      ) : null}
      <TeamScoreLine
        name={game.home.name}
        logo={game.home.logo}
        score={game.home.score}
        opponentScore={game.away.score}
        periodScore={first}
        opponentPeriodScore={second}
        showPeriod={showPeriod}
      />
      <TeamScoreLine
        name={game.away.name}
        logo={game.away.logo}
        score={game.away.score}
        opponentScore={game.home.score}
        periodScore={second}
        opponentPeriodScore={first}
        showPeriod={showPeriod}
      />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: w(12), rowGap: h(4) }}>
        {gameMetaStats(game).map(([label, value]) => (
          <MetaStat key={label} label={label} value={value} />
        ))}
      </View>
    </View>
  );
}
