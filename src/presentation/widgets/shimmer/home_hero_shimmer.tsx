/*
 * Draws one pulsing card with two short bones at the top and two full-width bones at the bottom.
 */
import { View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

import { AppShimmer } from './app_shimmer';
import { ShimmerBone } from './shimmer_bone';
import { Flex, Gap, ShimmerCard } from './shimmer_layout';

/** Placeholder of the home screen's live hero card. */
export function HomeHeroShimmer() {
  const { w, r } = useScreenScale();
  // Before scaling, padding, bones and gaps add up to the card's height: 16 + 28 + 8 + 28 + 64 +
  // 12 + 48 + 16 = 220. A change to one needs a matching change elsewhere, or the childless Flex
  // opens a space.
  return (
    <View testID="home-hero-shimmer" style={{ marginHorizontal: w(16), marginTop: w(16) }}>
      <AppShimmer>
        <ShimmerCard padding={w(16)} radius={r(20)} style={{ height: w(220), alignItems: 'flex-start' }}>
          <ShimmerBone width={w(100)} height={w(28)} radius={8} />
          <Gap size={w(8)} />
          <ShimmerBone width={w(80)} height={w(28)} radius={8} />
          <Flex />
          <ShimmerBone height={w(64)} radius={r(16)} />
          <Gap size={w(12)} />
          <ShimmerBone height={w(48)} radius={r(16)} />
        </ShimmerCard>
      </AppShimmer>
    </View>
  );
}
