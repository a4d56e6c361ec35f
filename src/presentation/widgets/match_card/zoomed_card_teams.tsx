import { Text, View } from 'react-native';

import type { ApiMatch, ApiTeam } from '@/core/models/api_match';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';

import { scoreFontSize, teamBadgeLetter, teamShownName } from './match_card_texts';
import { TeamCrest } from './team_crest';

function ZoomedTeam({ team, background, score }: { team: ApiTeam; background: string; score?: number }) {
  const { scale, styles } = useAppTokens();
  return (
    <View style={{ marginTop: scale.w(6) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <TeamCrest
          team={team}
          background={background}
          plateSize={scale.w(44)}
          badgeSize={scale.w(34)}
          borderWidth={scale.w(1.5)}
          fallbackText={teamBadgeLetter(team)}
        />
        {score !== undefined ? (
          <Text
            testID="match-card-score"
            style={[
              styles.score,
              { fontWeight: '900', fontSize: scoreFontSize(score, styles.score.fontSize ?? scale.sp(28)) },
            ]}
          >
            {String(score)}
          </Text>
        ) : null}
      </View>
      <Text style={{ color: AppColors.white, fontWeight: '800', fontSize: scale.sp(13) }}>
        {teamShownName(team).toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The teams of a match card on a zoomed page, one under the other: each crest with its score on one row
 * and the name under it across the card's whole width, so the larger text wraps between words rather than
 * being cut.
 */
export function ZoomedCardTeams({ match, showScores }: { match: ApiMatch; showScores: boolean }) {
  return (
    <View testID="match-card-teams-zoomed">
      <ZoomedTeam
        team={match.home}
        background="assets/teamA_bg.png"
        score={showScores ? match.homeScore : undefined}
      />
      <ZoomedTeam
        team={match.away}
        background="assets/teamB_bg.png"
        score={showScores ? match.awayScore : undefined}
      />
    </View>
  );
}
