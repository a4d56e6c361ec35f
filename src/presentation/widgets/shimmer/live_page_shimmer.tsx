/*
 * Stacks a pulsing player block and three match-card placeholders in a scroll view that is locked
 * in place.
 */
import { ScrollView, View } from 'react-native';

import { AppRadius } from '@/core/theme/app_radius';
import { useScreenScale } from '@/core/theme/use_app_tokens';

import { AppShimmer } from './app_shimmer';
import { MatchCardShimmer } from './match_card_shimmer';
import { ShimmerBone } from './shimmer_bone';
import { Gap } from './shimmer_layout';

/** Placeholder of the live page: player, score panel, a title line and three match cards; never scrolls. */
export function LivePageShimmer() {
  // Kept whole as well as destructured, because AppRadius.at takes the scale itself.
  const scale = useScreenScale();
  const { w } = scale;
  // The player bone has neither width nor height, so it fills the 16:9 box around it. The match
  // cards stay outside this AppShimmer because each brings its own; nested, their opacities would
  // multiply, 0.35 * 0.35 being about 0.12 at the dimmest.
  return (
    <ScrollView
      testID="live-page-shimmer"
      scrollEnabled={false}
      contentContainerStyle={{ paddingBottom: w(108) }}
      showsVerticalScrollIndicator={false}
    >
      <View style={{ marginHorizontal: w(16), marginVertical: w(12) }}>
        <AppShimmer>
          <View style={{ alignItems: 'flex-start' }}>
            <View style={{ alignSelf: 'stretch', aspectRatio: 16 / 9 }}>
              <ShimmerBone radius={AppRadius.at(scale).lg} />
            </View>
            <Gap size={w(16)} />
            <ShimmerBone height={w(120)} radius={scale.r(16)} />
            <Gap size={w(20)} />
            <ShimmerBone width={w(160)} height={w(18)} radius={6} />
          </View>
        </AppShimmer>
      </View>
      <MatchCardShimmer />
      <MatchCardShimmer />
      <MatchCardShimmer />
    </ScrollView>
  );
}
