/*
 * Lays out a header block and one tab placeholder in a vertical scroll view. The back row, score
 * card and tab bar share one AppShimmer and so pulse as a single layer, while the tab placeholder
 * below brings its own and must stay outside that layer, or its opacity would be multiplied twice.
 */
import { ScrollView, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

import { AppShimmer } from './app_shimmer';
import { MatchDetailTabShimmer } from './match_detail_tab_shimmer';
import { ShimmerBone } from './shimmer_bone';
import { Flex, Gap, ShimmerCard } from './shimmer_layout';

/** Placeholder of the match-detail page: back row, score header, tab bar, then one tab. */
export function MatchDetailShimmer() {
  const { w, r } = useScreenScale();
  // Used on both sides of the score bone. The two Flex slots split the remaining width equally,
  // which keeps the score centred: with 326 inside the card and a score of 56, each side gets 135.
  const teamBones = (
    <Flex style={{ alignItems: 'center' }}>
      <ShimmerBone width={w(44)} height={w(44)} radius={22} />
      <Gap size={w(8)} />
      <ShimmerBone width={w(64)} height={w(12)} radius={6} />
    </Flex>
  );
  // In the tab bar, five Flex slots share the width. The icon bone is centred by its slot, but the
  // label bone has no width and stretches itself, which overrides that centring. The gap and the
  // tab placeholder must directly follow the header view, since a test finds them by their
  // position after it.
  return (
    <ScrollView
      testID="match-detail-shimmer"
      contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: w(16), paddingBottom: w(32) }}
    >
      <View testID="match-detail-shimmer-header">
        <AppShimmer>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <ShimmerBone width={w(36)} height={w(36)} radius={18} />
            <Gap size={w(12)} horizontal />
            <ShimmerBone width={w(80)} height={w(18)} radius={6} />
          </View>
          <Gap size={w(16)} />
          <ShimmerCard padding={w(16)} radius={r(16)} style={{ alignItems: 'flex-start' }}>
            <ShimmerBone width={w(140)} height={w(12)} radius={6} />
            <Gap size={w(16)} />
            <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
              {teamBones}
              <ShimmerBone width={w(56)} height={w(28)} radius={8} />
              {teamBones}
            </View>
          </ShimmerCard>
          <Gap size={w(16)} />
          <View style={{ flexDirection: 'row' }}>
            {[0, 1, 2, 3, 4].map((tab) => (
              <Flex key={tab} style={{ marginHorizontal: w(4), alignItems: 'center' }}>
                <ShimmerBone width={w(18)} height={w(18)} radius={4} />
                <Gap size={w(6)} />
                <ShimmerBone height={w(10)} radius={4} />
              </Flex>
            ))}
          </View>
        </AppShimmer>
      </View>
      <Gap size={w(20)} />
      <MatchDetailTabShimmer />
    </ScrollView>
  );
}
