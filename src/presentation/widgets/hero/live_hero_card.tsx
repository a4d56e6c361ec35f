import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { valueEquals } from '@/core/bloc';
import { ApiSportKind, type ApiMatch, type ApiTeam } from '@/core/models/api_match';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { wholeWordFontSize } from '@/core/theme/whole_word_font_size';
import { withAlpha } from '@/core/theme/with_alpha';
import { formatMatchClock } from '@/core/utils/match_time';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { AppImage } from '@/presentation/widgets/app_image';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';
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
  // Only a null or undefined leagueName gives way to match.competition. The trim comes before the
  // empty test, so a name of spaces counts as no league, and ' Liga ' gives "Liga Open Match Day".
  const league = (leagueName ?? match.competition ?? '').trim();
  return league !== '' ? `${league} Open Match Day` : 'Open Match Day';
}

export function heroBadgeText(team: ApiTeam): string {
  // The order is initials, then short name, then a question mark, so the badge has a character to
  // show even when both fields are empty.
  const source = team.initials !== '' ? team.initials : team.shortName !== '' ? team.shortName : '?';
  // Array.from splits by code point, so a character stored as two UTF-16 units is not cut in half
  // as a plain string slice could do. 'lak' becomes 'l', 'a' and then LA.
  return Array.from(source).slice(0, 2).join('').toUpperCase();
}

// "GAME" in the heaviest weight of the common system faces is at most 3.3 font sizes wide.
const headlineWordEms = 3.4;

// A poll that moves the clock redraws the score panel; the parts that do not show it keep their draw.
const HeroHeadline = memo(function HeroHeadline({ room }: { room: number }) {
  const { scale, styles } = useAppTokens();
  const title = styles.heroTitle;
  const designSize = title.fontSize ?? 0;
  const fontSize = wholeWordFontSize(scale, designSize, room, headlineWordEms);
  const lineHeight = title.lineHeight !== undefined ? (title.lineHeight * fontSize) / designSize : undefined;
  return (
    <Text
      {...linesUnlessZoomed(scale.zoomed, 1)}
      style={scale.zoomed ? [title, { fontSize, lineHeight }] : title}
    >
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
      <Text {...linesUnlessZoomed(scale.zoomed, 2)} style={[styles.kicker, { textAlign: 'center' }]}>
        {line.toUpperCase()}
      </Text>
      <Text style={[styles.kicker, { color: AppColors.redText, letterSpacing: 3, textAlign: 'center' }]}>
        RIGHT NOW
      </Text>
    </View>
  );
});

/**
 * The label and icon passed below are constant strings, so the identity of onPressed decides
 * whether this draws again. A caller that passes a new onWatch function on each render loses the
 * saving.
 */
const WatchButton = memo(PrimaryCtaButton);

function TeamBadgeView({
  team,
  background,
  plateSize,
}: {
  team: ApiTeam;
  background: string;
  plateSize: number;
}) {
  const { scale, styles } = useAppTokens();
  const shown = team.shortName !== '' ? team.shortName : team.name;
  return (
    <View style={{ flex: 1, alignItems: 'center', minWidth: 0 }}>
      <TeamCrest
        team={team}
        background={background}
        plateSize={plateSize}
        badgeSize={(plateSize * 56) / 72}
        borderWidth={1.5}
        fallbackText={heroBadgeText(team)}
      />
      <Text
        {...linesUnlessZoomed(scale.zoomed, 1)}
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
const TeamBadge = memo(
  TeamBadgeView,
  (a, b) => a.background === b.background && a.plateSize === b.plateSize && valueEquals(a.team, b.team),
);

/**
 * Takes a flag instead of the match, so a new match object of the same sport leaves the picture
 * alone.
 */
const HeroBackdrop = memo(function HeroBackdrop({ football }: { football: boolean }) {
  return (
    <View style={[StyleSheet.absoluteFill, { opacity: 0.16 }]}>
      <AppImage source={football ? 'assets/card-football.png' : 'assets/card-basketball.png'} fit="cover" />
    </View>
  );
});

// In the heaviest weight a digit is at most 0.6 font sizes wide, a space or the colon 0.3: on a zoomed page
// the score shrinks to stay one line across the panel, "110  :  108" included.
function scoreEms(score: string): number {
  return Array.from(score).reduce((sum, c) => sum + (/\d/.test(c) ? 0.6 : 0.3), 0);
}

/** `room` is the panel's width. */
function ScorePanel({ match, room }: { match: ApiMatch; room: number }) {
  const { scale, styles, radius } = useAppTokens();
  const padding = scale.w(12);
  // Two design plates are wider than a zoomed page's panel: each shrinks to its half.
  const plateSize = scale.zoomed ? Math.min(scale.w(72), (room - 2 * padding) / 2) : scale.w(72);
  const home = <TeamBadge team={match.home} background="assets/teamA_bg.png" plateSize={plateSize} />;
  const away = <TeamBadge team={match.away} background="assets/teamB_bg.png" plateSize={plateSize} />;
  const score = `${match.homeScore}  :  ${match.awayScore}`;
  return (
    <View
      style={{
        backgroundColor: withAlpha(AppColors.background, 0.72),
        borderRadius: radius.md,
        padding,
        gap: scale.w(8),
      }}
    >
      <View
        testID="hero-clock-row"
        style={[
          { flexDirection: 'row', alignItems: 'center', gap: scale.w(8) },
          scale.zoomed ? { flexWrap: 'wrap' } : null,
        ]}
      >
        <LivePill pulse />
        <Text
          testID="hero-clock"
          {...linesUnlessZoomed(scale.zoomed, 1)}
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
          <Text
            testID="hero-score"
            style={[
              styles.score,
              {
                textAlign: 'center',
                fontSize: wholeWordFontSize(
                  scale,
                  styles.score.fontSize ?? 0,
                  room - 2 * padding,
                  scoreEms(score),
                ),
              },
            ]}
          >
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
  const padding = scale.w(16);
  // The card spans the window less its margins: what is inside its padding is known before layout.
  const room = scale.metrics.width - 2 * (spacing.md + padding);
  return (
    <View style={[heroStyles.card, { marginHorizontal: spacing.md, padding, gap: scale.w(12) }]}>
      <HeroBackdrop football={football} />
      <View style={[StyleSheet.absoluteFill, heroStyles.shade]} />
      <Pressable
        testID="live-hero-card"
        accessibilityRole="button"
        onPress={onTap}
        style={{ gap: scale.w(12) }}
      >
        <HeroHeadline room={room} />
        <MatchDayKicker line={heroMatchDayLine(match, leagueName)} football={football} />
        <ScorePanel match={match} room={room} />
      </Pressable>
      <WatchButton label="Watch live" icon="play-arrow" onPressed={onWatch} />
    </View>
  );
}

/**
 * LiveHeroCard reads these styles only when it renders, after the module has finished loading, so
 * their place below it does no harm. The hidden overflow clips the picture and the shade to the
 * card's rounded corners.
 */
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
