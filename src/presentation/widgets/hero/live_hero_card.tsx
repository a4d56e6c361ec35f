import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { valueEquals } from '@/core/bloc';
import { ApiSportKind, type ApiMatch, type ApiTeam } from '@/core/models/api_match';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import { formatMatchClock } from '@/core/utils/match_time';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { AppImage } from '@/presentation/widgets/app_image';
import { LivePill } from '@/presentation/widgets/live_pill';
import { TeamCrest } from '@/presentation/widgets/match_card/team_crest';
import { PrimaryCtaButton } from '@/presentation/widgets/primary_cta_button';

export interface LiveHeroCardProps {
  match: ApiMatch;
  leagueName?: string;
  onTap: () => void;
  onWatch: () => void;
}

/** "<league> Open Match Day", or "Open Match Day" alone when there is no league or competition. */
export function heroMatchDayLine(match: ApiMatch, leagueName: string | undefined): string {
  const league = (leagueName ?? match.competition ?? '').trim();
  return league !== '' ? `${league} Open Match Day` : 'Open Match Day';
}

export function heroBadgeText(team: ApiTeam): string {
  const source = team.initials !== '' ? team.initials : team.shortName !== '' ? team.shortName : '?';
  return Array.from(source).slice(0, 2).join('').toUpperCase();
}

// A poll that moves the clock redraws the score panel; the parts that do not show it keep their draw.
const HeroHeadline = memo(function HeroHeadline() {
  const { styles } = useAppTokens();
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.heroTitle}>
      GAME<Text style={{ color: AppColors.accentRed }}> ON</Text>
    </Text>
  );
});

const MatchDayKicker = memo(function MatchDayKicker({ line, football }: { line: string; football: boolean }) {
  const { scale, styles } = useAppTokens();
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', minHeight: scale.w(64) }}>
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
        <AppIcon
          name={football ? 'sports-soccer' : 'sports-basketball'}
          size={scale.w(72)}
          color={AppColors.hairline}
        />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.kicker, { textAlign: 'center' }]}>
        {line.toUpperCase()}
      </Text>
      <Text style={[styles.kicker, { color: AppColors.redText, letterSpacing: 3, textAlign: 'center' }]}>
        RIGHT NOW
      </Text>
    </View>
  );
});

const WatchButton = memo(PrimaryCtaButton);

function TeamBadgeView({ team, background }: { team: ApiTeam; background: string }) {
  const { scale, styles } = useAppTokens();
  const shown = team.shortName !== '' ? team.shortName : team.name;
  return (
    <View style={{ flex: 1, alignItems: 'center', minWidth: 0 }}>
      <TeamCrest
        team={team}
        background={background}
        plateSize={scale.w(72)}
        badgeSize={scale.w(56)}
        borderWidth={1.5}
        fallbackText={heroBadgeText(team)}
      />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.caption,
          { color: withAlpha(AppColors.white, 0.85), fontWeight: '600', textAlign: 'center' },
        ]}
      >
        {shown}
      </Text>
    </View>
  );
}

// The hero redraws on every poll that moves its clock; its images need not.
const TeamBadge = memo(TeamBadgeView, (a, b) => a.background === b.background && valueEquals(a.team, b.team));

const HeroBackdrop = memo(function HeroBackdrop({ football }: { football: boolean }) {
  return (
    <View style={[StyleSheet.absoluteFill, { opacity: 0.16 }]}>
      <AppImage source={football ? 'assets/card-football.png' : 'assets/card-basketball.png'} fit="cover" />
    </View>
  );
});

function ScorePanel({ match }: { match: ApiMatch }) {
  const { scale, styles, radius } = useAppTokens();
  const home = <TeamBadge team={match.home} background="assets/teamA_bg.png" />;
  const away = <TeamBadge team={match.away} background="assets/teamB_bg.png" />;
  const score = `${match.homeScore}  :  ${match.awayScore}`;
  return (
    <View
      style={{
        backgroundColor: withAlpha(AppColors.background, 0.72),
        borderRadius: radius.md,
        padding: scale.w(12),
        gap: scale.w(8),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: scale.w(8) }}>
        <LivePill pulse />
        <Text
          testID="hero-clock"
          numberOfLines={1}
          style={{ color: AppColors.white, fontWeight: '700', fontSize: scale.sp(13) }}
        >
          {formatMatchClock(match)}
        </Text>
      </View>
      {scale.zoomed ? (
        // Two plates and the score do not fit across a zoomed page: the score goes under the plates.
        <View>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            {home}
            {away}
          </View>
          <Text testID="hero-score" style={[styles.score, { textAlign: 'center' }]}>
            {score}
          </Text>
        </View>
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {home}
          <Text testID="hero-score" style={styles.score}>
            {score}
          </Text>
          {away}
        </View>
      )}
    </View>
  );
}

/**
 * The home screen's featured live match. The card's press area and the "Watch live" button are siblings,
 * so neither control sits inside the other.
 */
export function LiveHeroCard({ match, leagueName, onTap, onWatch }: LiveHeroCardProps) {
  const { scale, spacing } = useAppTokens();
  const football = match.sport === ApiSportKind.football;
  return (
    <View style={[heroStyles.card, { marginHorizontal: spacing.md, padding: scale.w(16), gap: scale.w(12) }]}>
      <HeroBackdrop football={football} />
      <View style={[StyleSheet.absoluteFill, heroStyles.shade]} />
      <Pressable
        testID="live-hero-card"
        accessibilityRole="button"
        onPress={onTap}
        style={{ gap: scale.w(12) }}
      >
        <HeroHeadline />
        <MatchDayKicker line={heroMatchDayLine(match, leagueName)} football={football} />
        <ScorePanel match={match} />
      </Pressable>
      <WatchButton label="Watch live" icon="play-arrow" onPressed={onWatch} />
    </View>
  );
}

const heroStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.raisedCard,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(AppColors.accentRed, 0.22),
    overflow: 'hidden',
  },
  shade: { backgroundColor: withAlpha(AppColors.background, 0.78) },
});
