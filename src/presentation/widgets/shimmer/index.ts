export { AppShimmer } from './app_shimmer';
export { HomeHeroShimmer } from './home_hero_shimmer';
export { LivePageShimmer } from './live_page_shimmer';
export { MatchCardShimmer } from './match_card_shimmer';
export { MatchDetailShimmer } from './match_detail_shimmer';
export { MatchDetailTabShimmer } from './match_detail_tab_shimmer';
export { MatchListShimmerSliver } from './match_list_shimmer_sliver';
export { ShimmerBone, type ShimmerBoneProps } from './shimmer_bone';
