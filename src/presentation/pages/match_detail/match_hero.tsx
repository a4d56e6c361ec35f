/*
 * Draws the card at the top of the match screen from the backend's match and, once known, the
 * livescore entry. The texts are worked out by the label helpers, which decide between the two
 * sources; the component itself chooses the layout. The crests and the score are built once and
 * then placed in a row, or in a column on a zoomed page.
 */
import { Text, View } from 'react-native';

import type { ApiMatch } from '@/core/models/api_match';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';

import { CrestColumn } from './crest_column';
import { heroLeagueLine, heroScoreLabel, heroStatusLabel } from './match_hero_labels';

/** The hero card: league line, both crests, score and status. */
export function MatchHero({
  match,
  entry,
  leagueName,
}: {
  match: ApiMatch;
  entry?: MatchScoreEntry;
  leagueName?: string;
}) {
  const { scale, spacing, styles } = useAppTokens();
  const league = heroLeagueLine(leagueName, entry);
  // The team is taken from the match even when an entry exists; the entry adds just the logo
  // address, which is undefined until then.
  const home = <CrestColumn team={match.home} logoUrl={entry?.home.logoUrl} />;
  const away = <CrestColumn team={match.away} logoUrl={entry?.away.logoUrl} />;
  // `flex: 1` lets the score take the width left between the crests; stacked, it needs a top
  // margin instead.
  const score = (
    <View
      style={
        scale.zoomed ? { alignItems: 'center', marginTop: spacing.sm } : { flex: 1, alignItems: 'center' }
      }
    >
      <Text testID="hero-score" style={styles.scoreCompact}>
        {heroScoreLabel(match, entry)}
      </Text>
      <Text testID="hero-status" style={[styles.caption, { marginTop: spacing.xxs }]}>
        {heroStatusLabel(match, entry)}
      </Text>
    </View>
  );
  return (
    <View
      testID="match-hero"
      style={{
        marginHorizontal: spacing.md,
        marginBottom: spacing.md,
        padding: spacing.md,
        borderRadius: scale.r(16),
        backgroundColor: AppColors.raisedCard,
      }}
    >
      {league !== '' ? (
        <Text style={[styles.caption, { textAlign: 'center', marginBottom: spacing.sm }]}>{league}</Text>
      ) : null}
      {scale.zoomed ? (
        // Three columns do not fit a zoomed page: the teams go one under the other, then the score.
        <View>
          {home}
          {away}
          {score}
        </View>
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {home}
          {score}
          {away}
        </View>
      )}
    </View>
  );
}
