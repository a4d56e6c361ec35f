/*
 * Summarises a team's recent form from one performance object. The matches are first cut to the
 * display limit, and that same cut list feeds both the record in the title and the lines at the
 * bottom, so the two cannot count different games. The bar between them uses the percentages
 * received, or the record when those are all zero. Each game is drawn by a line component that
 * rearranges its parts under zoom.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type {
  FootballRecentOddsMatch,
  FootballRecentTeamPerformance,
} from '@/features/livescore/models/football_recent_team_performance';
import { AppIcon } from '@/presentation/widgets/app_icon';

import { proportionWeights } from './analysis_bars';
import { FootballAnalysisColors as C } from './football_analysis_colors';
import { FormDot } from './form_dot';
import { recentRecord } from './recent_record';
import { RoundLogo } from './round_logo';
import { TeamTitleRow } from './team_title_row';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/**
 * Upper limit on the games listed, and on those counted when the record has to be worked out from
 * the list.
 */
const shownMatches = 10;

/** One team's last results: record, a proportion bar of its win, draw and loss shares, and the games. */
export function RecentTenBlock({ performance: p }: { performance: FootballRecentTeamPerformance }) {
  const { h, r, sp, zoomed } = useScreenScale();
  // Keeps the first ten in the order received, without sorting. A shorter list passes through
  // whole, and an empty one leaves out the list below.
  const shown = p.matches.slice(0, shownMatches);
  // Takes the cut list, not all matches: with 14 matches and no counts sent, the record adds up
  // the 10 games on screen. It is null only when no counts were sent and no game is listed; the
  // title then has no record.
  const record = recentRecord(p, shown);
  // Win, draw, loss: the fallback record and the colours below use the same order, because they
  // are matched by index. One share above zero is enough to use these values; with 0, 0, 0 and a
  // record of 6-3-1 the bar is weighted from 6, 3 and 1.
  const sent = [p.winPercent, p.drawPercent, p.lossPercent];
  // Without shares in the answer the bar follows the record, as the line above it does.
  const weights = proportionWeights(
    sent.some((v) => v > 0) || record === null ? sent : [record.wins, record.draws, record.losses],
  );
  // Looked up by segment index. A null weight draws nothing but still uses up its index, so the
  // segments after it keep their own colours.
  const colors = [C.home, C.trail, C.loss];
  return (
    <View testID="recent-ten-block" style={{ alignSelf: 'stretch', gap: h(8) }}>
      <TeamTitleRow logo={p.teamLogo} name={p.teamName}>
        {record !== null ? (
          <Text
            testID="recent-ten-record"
            // Under browser zoom the wrapping name beside it must not squeeze the record apart.
            style={{
              fontSize: sp(12),
              fontWeight: '700',
              color: AppColors.white,
              flexShrink: zoomed ? 0 : undefined,
            }}
          >
            {`${record.wins}-${record.draws}-${record.losses}`}
          </Text>
        ) : null}
      </TeamTitleRow>
      <View
        testID="recent-ten-bar"
        style={{ height: h(8), borderRadius: r(999), overflow: 'hidden', flexDirection: 'row' }}
      >
        {weights.map((weight, i) =>
          weight === null ? null : (
            <View key={i} testID="recent-ten-segment" style={{ flex: weight, backgroundColor: colors[i] }} />
          ),
        )}
      </View>
      {shown.length > 0 ? (
        <View style={{ gap: h(6), marginTop: h(2) }}>
          {shown.map((match, index) => (
            <RecentMatchLine key={index} match={match} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dot shows the result stored with the match and is not worked out from the score, which is
 * printed home goals first.
 */
function RecentMatchLine({ match }: { match: FootballRecentOddsMatch }) {
  const { w, sp, zoomed } = useScreenScale();
  const row = { flexDirection: 'row', alignItems: 'center' } as const;
  // A fragment, so its parts become direct children of whichever row holds them. The fixed date
  // width lines up the logos from game to game, and the name's flex takes the space left over.
  const opponent = (
    <>
      <Text {...linesUnlessZoomed(zoomed, 1)} style={{ width: w(40), fontSize: sp(10), color: C.trail }}>
        {match.dateLabel}
      </Text>
      {match.opponentLogo !== '' ? (
        <RoundLogo url={match.opponentLogo} size={w(18)} />
      ) : (
        <AppIcon name="shield" size={w(18)} color={C.trail} label="No team logo" />
      )}
      <Text
        {...linesUnlessZoomed(zoomed, 1)}
        style={{ flex: 1, marginLeft: w(6), fontSize: sp(12), fontWeight: '700', color: AppColors.white }}
      >
        {match.opponentName}
      </Text>
    </>
  );
  // Outside zoom the odds have a fixed width, so scores line up between games that have them;
  // zoomed, they fill the rest of their own line. Empty odds take no room at all.
  const result = (
    <>
      <Text style={{ fontSize: sp(12), fontWeight: '700', color: AppColors.white }}>
        {`${match.homeScore}-${match.awayScore}`}
      </Text>
      <View style={{ marginLeft: w(6) }}>
        <FormDot result={match.result} />
      </View>
      {match.odds !== '' ? (
        <Text
          {...linesUnlessZoomed(zoomed, 1)}
          style={{
            width: zoomed ? undefined : w(72),
            flex: zoomed ? 1 : undefined,
            marginLeft: w(6),
            textAlign: 'right',
            fontSize: sp(9),
            color: C.trail,
          }}
        >
          {match.odds}
        </Text>
      ) : null}
    </>
  );
  // One row holds both groups here, so the opponent's name shrinks to make room for the score and
  // odds.
  if (!zoomed) {
    return (
      <View testID="recent-match-line" style={row}>
        {opponent}
        {result}
      </View>
    );
  }
  // Under browser zoom the score, result and odds go on a line of their own under the opponent.
  return (
    <View testID="recent-match-line">
      <View style={row}>{opponent}</View>
      <View style={row}>{result}</View>
    </View>
  );
}
