import { StyleSheet, Text, View } from 'react-native';

import type { ApiMatch } from '@/core/models/api_match';
import { MatchStatus } from '@/core/models/match_status';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

import { HlsVideoPlayer } from './hls_video_player';
import { LiveScoreOverlay } from './live_score_overlay';
import { StreamComingSoonPlaceholder } from './stream_coming_soon_placeholder';
import { StreamEndedPlaceholder } from './stream_ended_placeholder';

export interface LivePlayerSectionProps {
  /** The selected match; absent when none is selected. */
  match?: ApiMatch | null;
  /** Its playable stream address. */
  streamUrl?: string | null;
  /** The name of its league. */
  leagueName?: string | null;
  /** The stream area's height at most (a short window); its full width's 16 : 9 when absent. */
  streamMaxHeight?: number;
}

/** Under the title: league, venue and stream label, those that are given, joined by " · ". */
export function livePlayerSubtitle(match: ApiMatch, leagueName?: string | null): string {
  // League `Cup`, an empty venue and label `Channel 5` give `Cup · Channel 5`; with no parts the
  // result is an empty string.
  const parts: string[] = [];
  if (leagueName !== undefined && leagueName !== null) parts.push(leagueName);
  if (match.venue !== '') parts.push(match.venue);
  if (match.streamLabel !== '') parts.push(match.streamLabel);
  return parts.join(' · ');
}

/**
 * The result is a plain boolean, not a type guard, so the compiler does not narrow the address for
 * the caller; that is why the `!` is needed where the player is made.
 */
export function isLiveWithStream(match: ApiMatch | null | undefined, streamUrl: string | null | undefined) {
  return (
    match !== undefined &&
    match !== null &&
    match.status === MatchStatus.live &&
    streamUrl !== undefined &&
    streamUrl !== null &&
    streamUrl !== ''
  );
}

/**
 * The top of the live page: score strip, stream area (player, unavailable box, the ended placeholder of a
 * finished match or the coming-soon one of a scheduled match), title.
 */
export function LivePlayerSection({ match, streamUrl, leagueName, streamMaxHeight }: LivePlayerSectionProps) {
  const { scale, styles: text, spacing } = useAppTokens();
  const selected = match ?? null;
  let streamArea;
  if (isLiveWithStream(selected, streamUrl)) {
    streamArea = <HlsVideoPlayer key={streamUrl!} url={streamUrl!} autoPlay showBrandMark />;
  } else if (selected === null || selected.status === MatchStatus.live) {
    streamArea = (
      <View testID="stream-unavailable-box" style={styles.unavailable}>
        <Text style={text.caption}>Stream unavailable</Text>
      </View>
    );
  } else if (selected.status === MatchStatus.finished) {
    streamArea = <StreamEndedPlaceholder />;
  } else {
    streamArea = <StreamComingSoonPlaceholder startTime={selected.startTime} />;
  }
  return (
    <View testID="live-player-section" style={styles.section}>
      <View style={[styles.panel, { borderRadius: scale.r(12) }]}>
        {selected !== null ? <LiveScoreOverlay match={selected} /> : null}
        {streamMaxHeight === undefined ? (
          streamArea
        ) : (
          // On a short window the stream gives way, keeping its shape, narrower and centred.
          <View style={{ width: '100%', maxWidth: (streamMaxHeight * 16) / 9, alignSelf: 'center' }}>
            {streamArea}
          </View>
        )}
      </View>
      {selected !== null ? (
        <View style={{ paddingTop: spacing.sm, paddingHorizontal: spacing.md, gap: spacing.xxs }}>
          <Text testID="live-player-title" {...linesUnlessZoomed(scale.zoomed, 1)} style={text.matchTitle}>
            {`${selected.home.name} vs ${selected.away.name}`}
          </Text>
          <Text testID="live-player-subtitle" {...linesUnlessZoomed(scale.zoomed, 1)} style={text.caption}>
            {livePlayerSubtitle(selected, leagueName)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The unavailable box has the same 16:9 shape as the player's frame, so the panel keeps its height
 * when a stream appears or goes.
 */
const styles = StyleSheet.create({
  section: { width: '100%' },
  panel: { backgroundColor: AppColors.raisedCard, overflow: 'hidden' },
  unavailable: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: AppColors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
