/*
 * Draws one pulsing card of fixed height as a row: a flexible column with the league and team
 * bones, then a narrow column with the score and time bones.
 */
import { View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

import { AppShimmer } from './app_shimmer';
import { ShimmerBone } from './shimmer_bone';
import { Flex, Gap, ShimmerCard } from './shimmer_layout';

/** Placeholder of one match card: league line, two team rows, and the score and time column. */
export function MatchCardShimmer() {
  const { w, r } = useScreenScale();
  // One element placed twice below. It stretches itself because its column aligns children to the
  // start, and the Flex gives the bone without a width a slot to fill.
  const teamRow = (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
      <ShimmerBone width={w(28)} height={w(28)} radius={14} />
      <Gap size={w(12)} horizontal />
      <Flex>
        <ShimmerBone height={w(14)} radius={6} />
      </Flex>
    </View>
  );
  // Before scaling, the padding leaves 104 of the 136. The left column's fixed parts take 12 + 28
  // + 12 + 28 = 80, so its two childless Flex slots share 24, 12 each.
  return (
    <View testID="match-card-shimmer" style={{ marginHorizontal: w(16), marginBottom: w(16) }}>
      <AppShimmer>
        <ShimmerCard padding={w(16)} radius={r(16)} style={{ height: w(136), flexDirection: 'row' }}>
          <Flex style={{ alignItems: 'flex-start' }}>
            <ShimmerBone width={w(72)} height={w(12)} radius={6} />
            <Flex />
            {teamRow}
            <Gap size={w(12)} />
            {teamRow}
            <Flex />
          </Flex>
          <Gap size={w(16)} horizontal />
          <View style={{ justifyContent: 'center' }}>
            <ShimmerBone width={w(40)} height={w(18)} radius={6} />
            <Gap size={w(8)} />
            <ShimmerBone width={w(40)} height={w(18)} radius={6} />
            <Gap size={w(12)} />
            <ShimmerBone width={w(48)} height={w(12)} radius={6} />
          </View>
        </ShimmerCard>
      </AppShimmer>
    </View>
  );
}
