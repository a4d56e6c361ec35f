/*
 * Shows a team's win, draw and loss rates as a row of three coloured captions above a thin bar.
 * WdlBlock builds the captions with WdlLegend and passes the numbers on to MiniWdlBar, so the
 * captions stay the same whatever the stats hold.
 */
import { Text, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { FootballMatchStatsBlock } from '@/features/livescore/models/football_data_comparison';

import { AppI18nContext } from '../kit';

import { FootballAnalysisColors as C } from './football_analysis_colors';
import { MiniWdlBar } from './mini_wdl_bar';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** A small dot of the colour and its label. */
export function WdlLegend({ color, label }: { color: string; label: string }) {
  // The dot's radius is half its side, 3 against 6, which makes it a circle. Both the row and its
  // text may shrink, so a long translated label gives way instead of pushing its neighbours aside.
  const { w, sp, zoomed } = useScreenScale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: w(3) }}>
      <View style={{ width: w(6), height: w(6), borderRadius: w(3), backgroundColor: color }} />
      <Text
        {...linesUnlessZoomed(zoomed, 1)}
        style={{ flexShrink: 1, fontSize: sp(9), fontWeight: '700', color: C.trail }}
      >
        {label}
      </Text>
    </View>
  );
}

/** One team's win, draw and loss rates: a legend line over the mini bar (empty without numbers). */
export function WdlBlock({ stats }: { stats: FootballMatchStatsBlock | null }) {
  // A null `stats` and a null single rate both end as 0, so the bar gets three numbers in either
  // case.
  const { h } = useScreenScale();
  return (
    <View style={{ alignSelf: 'stretch', gap: h(6) }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <WdlLegend color={C.lead} label={AppI18nContext.t('Win Rate')} />
        <WdlLegend color={C.trail} label={AppI18nContext.t('Draw Rate')} />
        <WdlLegend color={C.loss} label={AppI18nContext.t('Loss Rate')} />
      </View>
      <MiniWdlBar win={stats?.winRate ?? 0} draw={stats?.drawRate ?? 0} loss={stats?.lossRate ?? 0} />
    </View>
  );
}
