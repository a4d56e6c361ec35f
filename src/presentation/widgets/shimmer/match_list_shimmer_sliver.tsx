import { View } from 'react-native';

import { MatchCardShimmer } from './match_card_shimmer';

/** `count` match-card placeholders, one under the other, as one section of a list. */
export function MatchListShimmerSliver({ count }: { count: number }) {
  const cards = Math.max(0, Math.floor(Number.isFinite(count) ? count : 0));
  return (
    <View testID="match-list-shimmer">
      {Array.from({ length: cards }, (_, index) => (
        <MatchCardShimmer key={index} />
      ))}
    </View>
  );
}
