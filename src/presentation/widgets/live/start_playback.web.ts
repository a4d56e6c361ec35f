import type { VideoPlayer } from 'expo-video';

/**
 * Starts the player's video elements and settles once each has started, or rejects when the browser refused
 * (its autoplay rule before the user has touched the page). The web player's own `play` drops the
 * elements' answers, and a refusal would end as a rejection nobody handles.
 */
export function startPlayback(player: VideoPlayer): Promise<void> {
  const videos = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
  if (!(videos instanceof Set) || videos.size === 0) {
    player.play();
    return Promise.resolve();
  }
  return Promise.all([...videos].map((video) => video.play())).then(() => {});
}
