/*
 * Drives the web `playClip` with fake players whose `_mountedVideos` holds fake elements, so that
 * each start can be made to resolve or reject. An `AbortError` has to be swallowed, any other
 * rejection has to reach the caller, and a player without that set has to be started through its
 * own `play()`.
 */
import type { VideoPlayer } from 'expo-video';

import { playClip } from './index.web';

const videoThat = (play: () => Promise<void>) => ({ play: jest.fn(play) }) as unknown as HTMLVideoElement;
const playerOf = (...videos: HTMLVideoElement[]) =>
  ({ play: jest.fn(), _mountedVideos: new Set(videos) }) as unknown as VideoPlayer;

describe('playClip on the web', () => {
  it('holds the promise of a start the page interrupted, and starts every mounted element', async () => {
    const aborted = videoThat(() =>
      Promise.reject(new DOMException('The play() request was interrupted', 'AbortError')),
    );
    const playing = videoThat(() => Promise.resolve());
    const player = playerOf(aborted, playing);

    await expect(playClip(player)).resolves.toBeUndefined();
    expect(aborted.play).toHaveBeenCalledTimes(1);
    expect(playing.play).toHaveBeenCalledTimes(1);
    // A call here would mean the fallback ran although elements were mounted.
    expect(player.play).not.toHaveBeenCalled();
  });

  it('still rejects a refusal that is not an interruption', async () => {
    const refused = videoThat(() => Promise.reject(new DOMException('Autoplay refused', 'NotAllowedError')));
    await expect(playClip(playerOf(refused))).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it("falls back to the player's own start when it keeps no elements", async () => {
    const player = { play: jest.fn() } as unknown as VideoPlayer;
    await playClip(player);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
