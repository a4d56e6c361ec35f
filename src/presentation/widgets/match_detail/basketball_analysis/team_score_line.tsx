/*
 * Draws one team's line in a game, with an optional score for the chosen period before the final
 * score. The opponent's scores come along as well, because the colours depend on the comparison
 * and a period cell also needs to know whether the other side has a score. The line is put
 * together from two fragments, team and scores, that share a row normally and get a row each under
 * zoom.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';

import { LivescoreColors, LivescoreCrest } from '../kit';

import { comparedScoreColor } from './basketball_analysis_colors';
import { scoreLineInitials } from './basketball_initials';
import { missingValue } from './basketball_number_text';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** The text of a period cell: the side's score, 0 when only the opponent has one, else the dash. */
export function periodCellText(score: number | null, opponent: number | null): string {
  // Tested against null, so a real score of 0 prints as 0.
  if (score !== null) return String(score);
  // With no score here and 8 for the opponent the cell reads 0; with neither, the period wasn't
  // recorded for this game and the dash says so.
  return opponent !== null ? '0' : missingValue;
}

/** One side of a game: crest, name, the shown period's score and the final score. */
export function TeamScoreLine({
  name,
  logo,
  score,
  opponentScore,
  periodScore,
  opponentPeriodScore,
  showPeriod,
}: {
  name: string;
  logo: string;
  score: number | null;
  /**
   * Used for the colour alone; a missing final score shows the dash whatever the opponent has.
   */
  opponentScore: number | null;
  periodScore: number | null;
  opponentPeriodScore: number | null;
  /**
   * When false the period cell is left out entirely, and the name takes up its width.
   */
  showPeriod: boolean;
}) {
  const { w, sp, zoomed } = useScreenScale();
  // A fragment, so the crest and name become direct children of the row they land in and get its
  // gap and alignment.
  const team = (
    <>
      <LivescoreCrest
        name={name}
        initials={scoreLineInitials(name)}
        color={LivescoreColors.crestBlue}
        logoUrl={logo}
        size={w(20)}
      />
      <Text
        {...linesUnlessZoomed(zoomed, 1)}
        style={{ flex: 1, fontSize: sp(13), fontWeight: '700', color: AppColors.white }}
      >
        {name}
      </Text>
    </>
  );
  const row = { flexDirection: 'row', alignItems: 'center', gap: w(8) } as const;
  // Fixed cell widths make the period and final scores line up in columns across the two lines of
  // a game. The colours compare the original values, so a cell printed as 0 for a missing score is
  // still passed on as null.
  const scores = (
    <>
      {showPeriod ? (
        <Text
          testID="period-score"
          style={{
            width: w(36),
            textAlign: 'center',
            fontSize: sp(13),
            fontWeight: '700',
            color: comparedScoreColor(periodScore, opponentPeriodScore),
          }}
        >
          {periodCellText(periodScore, opponentPeriodScore)}
        </Text>
      ) : null}
      <Text
        testID="final-score"
        style={{
          width: w(36),
          textAlign: 'right',
          fontSize: sp(16),
          fontWeight: '800',
          color: comparedScoreColor(score, opponentScore),
        }}
      >
        {score !== null ? String(score) : missingValue}
      </Text>
    </>
  );
  // On one row the name's flex pushes the scores to the right edge; on separate rows that has to
  // come from justifyContent.
  if (!zoomed) {
    return (
      <View testID="team-score-line" style={row}>
        {team}
        {scores}
      </View>
    );
  }
  // Under browser zoom the name has the row to itself, the scores go under it at the right.
  return (
    <View testID="team-score-line">
      <View style={row}>{team}</View>
      <View style={[row, { justifyContent: 'flex-end' }]}>{scores}</View>
    </View>
  );
}
