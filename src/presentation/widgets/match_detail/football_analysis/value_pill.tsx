/*
 * Draws one short text inside a rounded, tinted capsule. The `home` flag picks both the background
 * tint and the text colour, so the two choices must change together.
 */
import { Text, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';

import { FootballAnalysisColors as C } from './football_analysis_colors';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** A value in a pill tinted for its side: green for home, grey for away. */
export function ValuePill({ text, home }: { text: string; home: boolean }) {
  // w(36) is a minimum width: short values give pills of equal width, while a longer text widens
  // its own pill.
  const { w, r, sp, zoomed } = useScreenScale();
  return (
    <View
      style={{
        minWidth: w(36),
        paddingHorizontal: w(8),
        paddingVertical: w(3),
        borderRadius: r(999),
        alignItems: 'center',
        backgroundColor: home ? withAlpha(C.lead, 0.22) : withAlpha(C.trail, 0.18),
      }}
    >
      <Text
        {...linesUnlessZoomed(zoomed, 1)}
        style={{ fontSize: sp(12), fontWeight: '700', color: home ? C.leadText : C.lightText }}
      >
        {text}
      </Text>
    </View>
  );
}
