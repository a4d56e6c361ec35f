/*
 * Turns one past game into a row read from a given team's point of view. A pure function first
 * works out which side the team played on and arranges score, names and logos accordingly; the
 * component then draws that view, colouring the pill by the game's stored result. The result is
 * not recomputed from the score, so the two agree only if the data does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { PanelColors } from '@/core/theme/panel_colors';
import { LivescoreFormResult, type MatchFormGame } from '@/features/livescore/models/match_detail';
import type { MatchScoreTeam } from '@/features/livescore/models/match_score';
import { GradientFill } from '@/core/theme/gradient_fill';
import { useScreenScale } from '@/core/theme/use_app_tokens';

import { initials } from './initials';
import { LivescoreColors } from './livescore_colors';
import { LivescoreCrest } from './livescore_crest';
import { readablePair } from '@/core/theme/readable_pair';

/**
 * Each pair runs from the top colour to the bottom colour of the pill.
 */
const pillGradients: Readonly<Record<LivescoreFormResult, readonly [string, string]>> = Object.freeze({
  [LivescoreFormResult.win]: [PanelColors.blue, '#2563EB'],
  [LivescoreFormResult.loss]: ['#F87171', PanelColors.lowerRed],
  [LivescoreFormResult.draw]: ['#94A3B8', '#64748B'],
});

/**
 * The team's own score comes first in the text, whichever side it played on. The opponent's logo
 * may be empty, in which case its crest has just the name and initials to work with.
 */
export interface FormScoreView {
  readonly scoreText: string;
  readonly opponentName: string;
  readonly opponentLogo: string;
  readonly teamLogo: string;
}

/** A recent game seen from the team's side: home when the home name matches ignoring case, else away. */
export function formScoreView(game: MatchFormGame, team: MatchScoreTeam): FormScoreView {
  // Only the home name is compared, so a name matching neither side counts as away. For Lions, a 2
  // - 1 game of Bears against Tigers reads "1 - 2" with Bears as the opponent. Spaces are not
  // trimmed, so a padded name does not match.
  const atHome = game.homeName.toLowerCase() === team.name.toLowerCase();
  const teamScore = atHome ? game.homeScore : game.awayScore;
  const opponentScore = atHome ? game.awayScore : game.homeScore;
  // The logo stored with the game is preferred; an empty one is replaced below by the team's
  // current logo.
  const teamSideLogo = atHome ? game.homeLogo : game.awayLogo;
  return {
    scoreText: `${teamScore} - ${opponentScore}`,
    opponentName: atHome ? game.awayName : game.homeName,
    opponentLogo: atHome ? game.awayLogo : game.homeLogo,
    teamLogo: teamSideLogo.length > 0 ? teamSideLogo : team.logoUrl,
  };
}

/** One recent game: the opponent's crest, the result pill and the team's crest. */
export function FormScore({ game, team }: { game: MatchFormGame; team: MatchScoreTeam }) {
  const { w, sp } = useScreenScale();
  const view = formScoreView(game, team);
  // A result without a gradient of its own takes the draw colours. Both stops are passed through
  // readablePair against the white score text and its fill is used, so the drawn colours can
  // differ from the table. The cast restores the pair type that map widens to an array.
  const [top, bottom] = (pillGradients[game.result] ?? pillGradients[LivescoreFormResult.draw]).map(
    (stop) => readablePair(AppColors.white, stop).fill,
  ) as [string, string];
  return (
    <View style={[styles.row, { gap: w(6) }]}>
      <LivescoreCrest
        name={view.opponentName}
        initials={initials(view.opponentName)}
        color={LivescoreColors.crestBlue}
        logoUrl={view.opponentLogo}
        size={w(22)}
      />
      <View testID={`form-pill-${game.result}`} style={[styles.pill, { height: w(24) }]}>
        <GradientFill
          kind="vertical"
          stops={[
            { offset: 0, color: top },
            { offset: 1, color: bottom },
          ]}
        />
        <Text style={[styles.score, { fontSize: sp(12) }]}>{view.scoreText}</Text>
      </View>
      <LivescoreCrest
        name={team.name}
        initials={team.code}
        color={team.color}
        logoUrl={view.teamLogo}
        size={w(22)}
      />
    </View>
  );
}

/**
 * The pill takes the width left between the two crests, and its hidden overflow cuts the gradient
 * to the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pill: {
    flex: 1,
    borderRadius: 999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { color: AppColors.white, fontWeight: '700', textAlign: 'center' },
});
