import type { VideoPlayer } from 'expo-video';

/** Starts the player; on a phone the call cannot be refused. */
export function startPlayback(player: VideoPlayer): Promise<void> {
  player.play();
  return Promise.resolve();
}
