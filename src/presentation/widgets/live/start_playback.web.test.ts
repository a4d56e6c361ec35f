/*
 * Checks that the web startPlayback follows the outcome of the mounted videos' own play calls, and
 * falls back to the player's play when there are none.
 */
import type { VideoPlayer } from 'expo-video';

import { startPlayback } from './start_playback.web';

function playerWith(videos: { play: () => Promise<void> }[] | undefined) {
  const play = jest.fn();
  // An undefined list stays undefined instead of becoming an empty set, which stands for a player
  // without the mounted-videos field.
  return { play, player: { play, _mountedVideos: videos && new Set(videos) } as unknown as VideoPlayer };
}

describe('startPlayback on the web', () => {
  it.each<[string, (() => Promise<void>)[], boolean]>([
    ['every video starts', [() => Promise.resolve(), () => Promise.resolve()], true],
    [
      'the browser refuses one',
      [() => Promise.resolve(), () => Promise.reject(new Error('NotAllowedError'))],
      false,
    ],
  ])('%s', async (_name, plays, starts) => {
    const { player, play } = playerWith(plays.map((p) => ({ play: p })));
    const result = startPlayback(player);
    await (starts
      ? expect(result).resolves.toBeUndefined()
      : expect(result).rejects.toThrow('NotAllowedError'));
    // Holds in both rows: even after a refusal the player's own play is not tried.
    expect(play).not.toHaveBeenCalled();
  });

  it('without mounted videos the player starts itself', async () => {
    const { player, play } = playerWith(undefined);
    await expect(startPlayback(player)).resolves.toBeUndefined();
    expect(play).toHaveBeenCalledTimes(1);
  });
});
