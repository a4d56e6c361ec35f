import { Text } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

import { AppI18nContext } from '../kit';

import { BasketballAnalysisColors as C } from './basketball_analysis_colors';

/** A dimmed label followed by its bold value, in one run of text. */
export function MetaStat({ label, value }: { label: string; value: string }) {
  const { sp } = useScreenScale();
  return (
    <Text testID="meta-stat" style={{ fontSize: sp(11) }}>
      <Text style={{ color: C.dim }}>{`${AppI18nContext.t(label)} `}</Text>
      <Text style={{ color: C.text, fontWeight: '700' }}>{value}</Text>
    </Text>
  );
}
