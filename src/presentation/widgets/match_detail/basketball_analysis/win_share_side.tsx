/*
 * Shows a team's name, its win percentage and a bar, all mirrored for the right-hand team. The
 * caller passes the share twice: as it is for the text, and limited for the bar, so that an odd
 * percentage stays visible while the bar keeps its bounds. Which team leads is also decided by the
 * caller, since this component sees just one side.
 */
import { Text, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

import { BasketballAnalysisColors as C } from './basketball_analysis_colors';
import { formatBasketballPercent } from './basketball_number_text';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** One team's head-to-head win share, aligned to its outer edge, red when it leads. */
export function WinShareSide({
  teamName,
  share,
  barShare,
  leads,
  rightSide,
}: {
  teamName: string;
  /**
   * Printed as given, even above 100.
   */
  share: number;
  /** 0 … 100. */
  barShare: number;
  /**
   * False on both sides when the shares are equal; both bars then use the trailing colour.
   */
  leads: boolean;
  rightSide: boolean;
}) {
  const { h, r, sp, zoomed } = useScreenScale();
  // Turns 45 into 0.45 and limits the result again, so the bar can't overflow its track even if a
  // caller passes a value out of range.
  const fraction = Math.min(Math.max(barShare / 100, 0), 1);
  // In a row, flex 1 gives each side half the width. Stacked in a column it would act on the
  // height instead, so it is dropped and the side stretches across. The name and share follow
  // alignItems, but the track is stretched, so its fill needs its own justifyContent to start at
  // the outer edge.
  return (
    <View
      testID="win-share-side"
      style={{
        flex: zoomed ? undefined : 1,
        alignSelf: zoomed ? 'stretch' : undefined,
        alignItems: rightSide ? 'flex-end' : 'flex-start',
        gap: h(4),
      }}
    >
      <Text
        {...linesUnlessZoomed(zoomed, 1)}
        style={[
          { fontSize: sp(12), color: C.dim },
          zoomed ? { textAlign: rightSide ? 'right' : 'left' } : null,
        ]}
      >
        {teamName}
      </Text>
      <Text style={{ fontSize: sp(24), fontWeight: '900', color: leads ? C.accentRed : C.text }}>
        {formatBasketballPercent(share)}
      </Text>
      <View
        style={{
          alignSelf: 'stretch',
          height: h(4),
          borderRadius: r(999),
          backgroundColor: C.track,
          flexDirection: 'row',
          justifyContent: rightSide ? 'flex-end' : 'flex-start',
        }}
      >
        <View
          testID="win-share-bar"
          style={{
            width: `${fraction * 100}%`,
            height: '100%',
            borderRadius: r(999),
            backgroundColor: leads ? C.accentRed : C.trailingBar,
          }}
        />
      </View>
    </View>
  );
}
