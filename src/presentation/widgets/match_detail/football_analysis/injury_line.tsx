/*
 * Draws one injury as a row, with isOut choosing both the status word and its colour.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { MatchInjury } from '@/features/livescore/models/match_detail';

import { AppI18nContext } from '../kit';

import { FootballAnalysisColors as C } from './football_analysis_colors';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** A player who is out or doubtful, with the team, and the status at the right. */
export function InjuryLine({ injury }: { injury: MatchInjury }) {
  // The separator is written even when the team is empty, so Jones without a team reads "Jones ·
  // ". The name takes the width that the status leaves and is held to one line unless the page is
  // zoomed, while the status has no line limit.
  const { w, sp, zoomed } = useScreenScale();
  return (
    <View testID="injury-line" style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
      <Text
        {...linesUnlessZoomed(zoomed, 1)}
        style={{ flex: 1, fontSize: sp(12), fontWeight: '700', color: AppColors.white }}
      >
        {`${injury.player} · ${injury.team}`}
      </Text>
      <Text style={{ fontSize: sp(12), fontWeight: '700', color: injury.isOut ? C.loss : C.amber }}>
        {AppI18nContext.t(injury.isOut ? 'Out' : 'Doubtful')}
      </Text>
    </View>
  );
}
