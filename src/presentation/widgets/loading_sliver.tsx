import { MatchListShimmerSliver } from './shimmer/match_list_shimmer_sliver';

/** The loading section of the match lists: `count` match-card placeholders. */
export function LoadingSliver({ count }: { count: number }) {
  return <MatchListShimmerSliver count={count} />;
}
