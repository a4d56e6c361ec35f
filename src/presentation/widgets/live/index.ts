export { HlsVideoPlayer, type HlsVideoPlayerProps } from './hls_video_player';
export { HlsVideoControllerScope } from './hls_video_controller_scope';
export type { HlsVideoController, HlsVideoControllerFactory, HlsVideoValue } from './hls_video_controller';
export { LivePlayerSection, type LivePlayerSectionProps } from './live_player_section';
export { LiveScoreOverlay } from './live_score_overlay';
export { StreamComingSoonPlaceholder } from './stream_coming_soon_placeholder';
