/*
 * Draws two cards inside one AppShimmer, so they pulse together: a list card whose height follows
 * its rows, and a block card of fixed height.
 */
import { View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

import { AppShimmer } from './app_shimmer';
import { ShimmerBone } from './shimmer_bone';
import { Flex, Gap, ShimmerCard } from './shimmer_layout';

/** Placeholder of one match-detail tab: a card of four rows and a card with one large block. */
export function MatchDetailTabShimmer() {
  const { w, r } = useScreenScale();
  // The gap comes before each row except the first, so four rows get three gaps: 4 * 36 + 3 * 12 =
  // 180 before scaling.
  const row = (index: number) => (
    <View key={index} style={{ alignSelf: 'stretch' }}>
      {index > 0 ? <Gap size={w(12)} /> : null}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ShimmerBone width={w(28)} height={w(28)} radius={14} />
        <Gap size={w(12)} horizontal />
        <Flex>
          <ShimmerBone height={w(36)} radius={10} />
        </Flex>
        <Gap size={w(12)} horizontal />
        <ShimmerBone width={w(28)} height={w(28)} radius={14} />
      </View>
    </View>
  );
  // The second card needs its fixed height because its last bone has none and only grows into what
  // is left: 120 - 32 padding - 14 title - 16 gap = 58 before scaling. Without it that bone would
  // collapse to nothing.
  return (
    <View testID="match-detail-tab-shimmer" style={{ alignSelf: 'stretch' }}>
      <AppShimmer>
        <ShimmerCard padding={w(16)} radius={r(16)} style={{ alignItems: 'flex-start' }}>
          <ShimmerBone width={w(100)} height={w(14)} radius={6} />
          <Gap size={w(16)} />
          {[0, 1, 2, 3].map(row)}
        </ShimmerCard>
        <Gap size={w(16)} />
        <ShimmerCard padding={w(16)} radius={r(16)} style={{ height: w(120), alignItems: 'flex-start' }}>
          <ShimmerBone width={w(120)} height={w(14)} radius={6} />
          <Gap size={w(16)} />
          <ShimmerBone radius={r(12)} />
        </ShimmerCard>
      </AppShimmer>
    </View>
  );
}
