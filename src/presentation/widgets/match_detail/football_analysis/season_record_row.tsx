/*
 * Compares one kind of season result between two teams. A tinted box at each end holds a team's
 * count and its rate, the translated label sits between them, and a bar underneath sets the two
 * counts side by side. The rates appear only as text and play no part in the bar.
 */
import { Text, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import type { FootballSeasonRecordCell } from '@/features/livescore/models/football_season_comparison';

import { wholePercentText } from './analysis_bars';
import { DualBar } from './dual_bar';
import { FootballAnalysisColors as C } from './football_analysis_colors';
import { formatAnalysisNumber } from './format_analysis_number';
import { AppI18nContext } from '../kit';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/**
 * The count goes through the shared number formatting and the rate through the whole-percent text,
 * so the two lines of a box are rounded by different helpers.
 */
function RecordBox({ count, rate, home }: { count: number; rate: number; home: boolean }) {
  const { w, r, sp } = useScreenScale();
  // The home flag picks the text colour here and the matching tint of the box below; change the
  // two together, or a box mixes both teams' colours.
  const color = home ? C.leadText : C.lightText;
  return (
    <View
      style={{
        minWidth: w(44),
        paddingHorizontal: w(6),
        paddingVertical: w(4),
        borderRadius: r(8),
        alignItems: 'center',
        backgroundColor: home ? withAlpha(C.lead, 0.2) : withAlpha(C.trail, 0.18),
      }}
    >
      <Text style={{ fontSize: sp(13), fontWeight: '700', color }}>{formatAnalysisNumber(count)}</Text>
      <Text style={{ fontSize: sp(10), color, opacity: 0.86 }}>{wholePercentText(rate)}</Text>
    </View>
  );
}

/** One season record line (wins, draws or losses) of both teams over a dual bar of the counts. */
export function SeasonRecordRow({ cell }: { cell: FootballSeasonRecordCell }) {
  const { w, h, r, sp, zoomed } = useScreenScale();
  // The boxes have a minimum width and the label a flex of 1, which keeps the label close to the
  // centre when the counts differ in length. The bar receives raw counts: 12 wins against 6 go in
  // as 12 and 6, whatever the rates say.
  return (
    <View
      style={{
        alignSelf: 'stretch',
        padding: w(8),
        gap: h(6),
        borderRadius: r(10),
        borderWidth: 1,
        borderColor: C.cellBorder,
        backgroundColor: C.cellFill,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <RecordBox count={cell.homeCount} rate={cell.homeRate} home />
        <Text
          {...linesUnlessZoomed(zoomed, 1)}
          style={{ flex: 1, textAlign: 'center', fontSize: sp(12), fontWeight: '700', color: C.lightText }}
        >
          {AppI18nContext.t(cell.label)}
        </Text>
        <RecordBox count={cell.awayCount} rate={cell.awayRate} home={false} />
      </View>
      <DualBar home={cell.homeCount} away={cell.awayCount} />
    </View>
  );
}
