import { Text, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

import { AppI18nContext } from '../kit';

import { BasketballAnalysisColors as C } from './basketball_analysis_colors';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** A key figure: its label over the value, the value in red when highlighted. */
export function KpiChip({
  label,
  value,
  highlighted,
}: {
  label: string;
  value: string;
  highlighted: boolean;
}) {
  const { w, r, sp, zoomed } = useScreenScale();
  return (
    <View
      testID="kpi-chip"
      // Under browser zoom two chips no longer fit a row: each takes the whole width.
      style={{
        width: zoomed ? '100%' : w(148),
        padding: w(10),
        gap: w(4),
        borderRadius: r(12),
        backgroundColor: C.faintFill,
      }}
    >
      <Text {...linesUnlessZoomed(zoomed, 2)} style={{ fontSize: sp(11), color: C.dim }}>
        {AppI18nContext.t(label)}
      </Text>
      <Text style={{ fontSize: sp(16), fontWeight: '800', color: highlighted ? C.accentRedText : C.text }}>
        {value}
      </Text>
    </View>
  );
}
