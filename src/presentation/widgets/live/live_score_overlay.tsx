/*
 * Draws the strip above the stream from one match. LiveScoreOverlay picks the clock text and the
 * middle text by status, then places TeamSide twice, mirrored for the away side. TeamSide builds a
 * badge from the logo or, without one, from the letter that teamBadgeLetter picks, tinted with the
 * team's accent colour. Both components read the zoom from the app tokens, and their layouts must
 * switch together: a column of full-width rows when zoomed, a single row otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ApiMatch, ApiTeam } from '@/core/models/api_match';
import { MatchStatus } from '@/core/models/match_status';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import { formatKickoffLabel, formatMatchClock } from '@/core/utils/match_time';
import { AppImage } from '@/presentation/widgets/app_image';
import { LivePill } from '@/presentation/widgets/live_pill';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';
import { argbToCss } from '@/presentation/widgets/argb_to_css';
import { readablePair } from '@/core/theme/readable_pair';

/** The badge letter of a side without a logo: its initials, else its short name, else "?". */
export function teamBadgeLetter(team: ApiTeam): string {
  const source = team.initials !== '' ? team.initials : team.shortName;
  // Array.from splits by code point, so a first character stored as two UTF-16 units, such as an
  // emoji, stays whole where plain indexing would cut it in half. "lio" gives "L".
  return source === '' ? '?' : (Array.from(source)[0] ?? '?').toUpperCase();
}

/**
 * Replaces the alpha byte of an ARGB colour and keeps its RGB; the old alpha is dropped, not
 * multiplied. Opacity must lie between 0 and 1: 0.18 gives 45.9, rounded to 46 (0x2E), so
 * 0xFF112233 becomes 0x2E112233.
 */
function withOpacity(argb: number, opacity: number): number {
  // The shift yields a signed 32-bit number, negative from alpha 128 upwards; the unsigned shift
  // by 0 turns it back into a positive colour value.
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * With alignEnd the order is name then badge, so in the unzoomed row both badges sit at the outer
 * edges and the names face the score.
 */
function TeamSide({ team, alignEnd }: { team: ApiTeam; alignEnd: boolean }) {
  const { scale, styles: text } = useAppTokens();
  // A zoomed strip stacks the sides, each on a row of its own where the name may wrap.
  const zoomed = scale.zoomed;
  const size = scale.w(28);
  // A missing logo and an empty one are treated alike: both lead to the letter badge.
  const logo = team.logo !== undefined && team.logo !== '' ? team.logo : undefined;
  // The letter's colour is worked out from the same 18 % tint that fills the badge, so the two
  // opacity values must change together.
  const badge = (
    <View
      testID="team-side-badge"
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: argbToCss(withOpacity(team.accentColor, 0.18)),
          borderColor: argbToCss(team.accentColor),
        },
      ]}
    >
      {logo ? (
        <AppImage source={logo} fit="cover" />
      ) : (
        <Text
          style={{
            color: readablePair(team.accentColor, withOpacity(team.accentColor, 0.18), {
              backdrop: AppColors.background,
            }).ink,
            fontWeight: '800',
            fontSize: scale.sp(10),
          }}
        >
          {teamBadgeLetter(team)}
        </Text>
      )}
    </View>
  );
  // The name may shrink, which React Native views don't do by default; a long one gives way
  // instead of pushing the badge out of the row.
  const name = (
    <Text
      {...linesUnlessZoomed(scale.zoomed, 1)}
      style={[text.matchTitle, styles.name, alignEnd ? styles.end : null]}
    >
      {team.shortName}
    </Text>
  );
  return (
    <View style={[zoomed ? styles.sideZoomed : styles.side, alignEnd ? styles.sideEnd : null]}>
      {alignEnd ? name : badge}
      <View style={{ width: 8 }} />
      {alignEnd ? badge : name}
    </View>
  );
}

/**
 * The strip over the stream: live pill and clock, then both sides with the score between them. A match
 * that has not started has no score yet: its kick-off stands there instead, as on the match cards.
 */
export function LiveScoreOverlay({ match }: { match: ApiMatch }) {
  const { scale, styles: text } = useAppTokens();
  // Everything but a scheduled match counts as started, so a finished one keeps its score and gets
  // its clock text from formatMatchClock.
  const started = match.status !== MatchStatus.scheduled;
  // In the zoomed column the score stretches over the full width and would otherwise start at the
  // left edge.
  const between = scale.zoomed ? styles.centred : null;
  return (
    <View
      testID="live-score-overlay"
      style={[
        styles.strip,
        { paddingVertical: scale.w(10), paddingHorizontal: scale.w(16), gap: scale.w(6) },
      ]}
    >
      <View style={[styles.clockRow, scale.zoomed ? styles.wraps : null]}>
        {match.status === MatchStatus.live ? (
          <>
            <LivePill pulse={false} />
            <View style={{ width: scale.w(8) }} />
          </>
        ) : null}
        <Text testID="live-score-clock" style={[text.caption, { color: AppColors.white }]}>
          {started ? formatMatchClock(match) : 'Kick-off'}
        </Text>
      </View>
      <View style={[styles.teamsRow, scale.zoomed ? styles.teamsZoomed : null]}>
        <TeamSide team={match.home} alignEnd={false} />
        {started ? (
          <Text testID="live-score-value" style={[text.score, { fontSize: scale.sp(22) }, between]}>
            {`${match.homeScore} : ${match.awayScore}`}
          </Text>
        ) : (
          <Text testID="live-score-kickoff" style={[text.score, { fontSize: scale.sp(18) }, between]}>
            {formatKickoffLabel(match.startTime)}
          </Text>
        )}
        <TeamSide team={match.away} alignEnd />
      </View>
    </View>
  );
}

/**
 * Unzoomed sides share the free width equally through flex 1, which keeps the score in the middle
 * however long the names are. The zoomed side leaves flex out, since in a column it would act on
 * the height.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: withAlpha(AppColors.background, 0.88) },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  teamsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wraps: { flexWrap: 'wrap', rowGap: 4 },
  teamsZoomed: { flexDirection: 'column', alignItems: 'stretch' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideZoomed: { flexDirection: 'row', alignItems: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  badge: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  name: { flexShrink: 1 },
  end: { textAlign: 'right' },
  centred: { textAlign: 'center' },
});
