import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import type { MatchH2HGame } from '@/features/livescore/models/match_detail';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';

import { initials } from '../kit/initials';
import { LivescoreColors } from '../kit/livescore_colors';
import { LivescoreCrest } from '../kit/livescore_crest';
import { h2hScoreText, resolveH2HLogo } from './group_h2h';

/** One earlier meeting: date, then home name and crest, the score pill, away crest and name. */
export function LivescoreH2HMatchup({ game, match }: { game: MatchH2HGame; match: MatchScoreEntry }) {
  const { w, sp, zoomed } = useScreenScale();
  const crest = (name: string, logo: string) => (
    <LivescoreCrest
      name={name}
      initials={initials(name)}
      color={LivescoreColors.crestBlue}
      logoUrl={resolveH2HLogo(name, logo, match)}
      size={w(22)}
    />
  );
  const date =
    game.dateLabel.length > 0 ? (
      <Text style={[styles.date, { fontSize: sp(11) }]}>{game.dateLabel}</Text>
    ) : null;
  const score = (
    <View style={[styles.pill, { paddingHorizontal: w(10), paddingVertical: w(4) }]}>
      <Text style={[styles.score, { fontSize: sp(13) }]}>{h2hScoreText(game)}</Text>
    </View>
  );
  if (zoomed) {
    // Under browser zoom both names and the score no longer fit a row: each team has a line of its own,
    // the score between them; a long word of a name that does not fit beside the crest goes under it.
    const team = (name: string, logo: string) => (
      <View testID="h2h-matchup-team" style={[styles.row, styles.wrap, { gap: w(8) }]}>
        {crest(name, logo)}
        <Text style={[styles.name, { fontSize: sp(13) }]}>{name}</Text>
      </View>
    );
    return (
      <View style={{ paddingVertical: w(10), gap: w(6) }}>
        {date}
        {team(game.homeName, game.homeLogo)}
        <View style={{ alignItems: 'flex-start' }}>{score}</View>
        {team(game.awayName, game.awayLogo)}
      </View>
    );
  }
  return (
    <View style={{ paddingVertical: w(10), gap: w(6) }}>
      {date}
      <View style={[styles.row, { gap: w(8) }]}>
        <Text style={[styles.name, styles.home, { fontSize: sp(13) }]} numberOfLines={1}>
          {game.homeName}
        </Text>
        {crest(game.homeName, game.homeLogo)}
        {score}
        {crest(game.awayName, game.awayLogo)}
        <Text style={[styles.name, { fontSize: sp(13) }]} numberOfLines={1}>
          {game.awayName}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  date: { color: LivescoreColors.mutedText },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  name: { flex: 1, color: AppColors.white, textAlign: 'left' },
  home: { textAlign: 'right' },
  pill: { borderRadius: 999, backgroundColor: withAlpha(AppColors.white, 0.1) },
  score: { color: AppColors.white, fontWeight: '700' },
});
